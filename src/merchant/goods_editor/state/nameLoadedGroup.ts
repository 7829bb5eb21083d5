import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { loadEditorGroups } from '../pickers/group/groupRequests';

/**
 * A goods read for editing names its group by id only: the store's group list gives the name
 * the form shows. A read; when it fails the row keeps its hint and the id is still saved.
 */
export async function nameLoadedGroup(holder: MallGoodsEditorHolder): Promise<void> {
  const loaded = holder.group;
  if (!loaded || loaded.id === undefined || loaded.id === null || loaded.name) return;
  const { answer } = await loadEditorGroups(holder.kind);
  if (!answer.ok || holder.group !== loaded) return;
  const match = answer.value.find((group) => String(group.id) === String(loaded.id));
  if (!match?.name) return;
  holder.group = { ...loaded, name: match.name };
  holder.notifyChanged();
}
