import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { storeGoodsSaveRecordToMap } from '../records/storeGoodsSaveRecord';
import { buildGoodsSaveRecord, type GoodsSaveAction } from './buildGoodsSaveRecord';
import { sendGoodsSave } from './goodsEditorRequests';

const TOAST_MS = 2000;
const toast = (text: string) => showToast(text, TOAST_MS, 'bottom');

/** The id a create answers with ({"goods_id"}), if any. */
function answeredGoodsId(data: unknown): number | null {
  const id = isJsonMap(data) ? data['goods_id'] : undefined;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/**
 * "立即发布" / "放入仓库": the checks, then one save request, never repeated by itself; a tap
 * while one is in flight does nothing. A refusal keeps the form as typed. The mall page closes after a publish; a new goods whose answer names
 * no id closes too, so that a second tap cannot create it twice.
 */
export async function saveGoods(
  holder: MallGoodsEditorHolder,
  action: GoodsSaveAction,
  closePage: () => void,
): Promise<void> {
  if (holder.saving) return;
  holder.saving = true;
  try {
    await checkAndSend(holder, action, closePage);
  } finally {
    holder.saving = false;
  }
}

async function checkAndSend(
  holder: MallGoodsEditorHolder,
  action: GoodsSaveAction,
  closePage: () => void,
): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY);
  const built = buildGoodsSaveRecord(holder, storeId, action);
  if (!built.ok) {
    toast(built.message);
    return;
  }
  const wasNew = holder.goodsId === null;
  const answer = await sendGoodsSave(holder, storeGoodsSaveRecordToMap(holder.kind, built.record));
  if (!answer.ok) return;
  const goodsId = answeredGoodsId(answer.data);
  if (goodsId !== null) holder.goodsId = goodsId;
  if (action === 'push') toast(translateText(wasNew ? '商品发布成功' : '商品更新成功'));
  else toast(translateText('商品已放入仓库中'));
  const closes = (action === 'push' && holder.kind === 'mall') || (wasNew && goodsId === null);
  if (closes) closePage();
  else holder.notifyChanged();
}
