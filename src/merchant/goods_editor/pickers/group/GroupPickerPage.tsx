/*
 * Shows the store's groups as a single-choice list and closes with a copy of the chosen one.
 * Loading also yields the store id, which is kept for the page that creates a group. After that
 * page the list is loaded again, and `preselectId` carries the choice over, because the new list
 * holds new objects that the old `selected` would not equal.
 */
import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageClose } from '../../../../ui/pageClose';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { storePriceDisplay } from '../../../common/storePriceDisplay';
import type { EditorGroupRecord } from '../../../goods_lists/goodsGroup';
import { groupCreatePage } from '../../../goods_lists/groups/groupCreatePage';
import type { EditorGoodsGroup } from '../../records/goodsPartRecords';
import { CheckedRow } from '../CheckedRow';
import {
  PICKER_ORANGE,
  PickerBottomButton,
  PickerPageFrame,
  confirmText,
} from '../PickerPageFrame';
import { preselect } from '../preselect';
import { usePickerList } from '../usePickerList';
import { loadEditorGroups } from './groupRequests';

/** "选择分组": opens on the goods' group; "+" creates one and the list loads again. */
export function GroupPickerPage({
  kind,
  current,
}: {
  kind: MerchantStoreKind;
  current: EditorGoodsGroup | null;
}) {
  const close = usePageClose();
  const scope = useMaybeRouteScope();
  const [storeId, setStoreId] = useState<string | null>(null);
  const [selected, setSelected] = useState<EditorGroupRecord | null>(null);
  // A ref and not state: `create` changes it right before `reload`, and the callback below must
  // read the new id without waiting for a render. It starts as the id of the goods' own group.
  const preselectId = useRef(current?.id);
  const { state, reload } = usePickerList(
    async () => {
      const { storeId: id, answer } = await loadEditorGroups(kind);
      // Set before the answer is looked at, so the id is known even when the list request failed.
      setStoreId(id);
      return answer;
    },
    (list) => setSelected(preselect(list, preselectId.current, (group) => group.id)),
  );
  // Blocks a change of choice in the list; "+" is not tied to it.
  const locked = kind === 'mall' && !storePriceDisplay.goodsEditable;
  const create = () => {
    void (async () => {
      // The reload has to wait for this push, or the list would be asked for before the new group
      // could exist. Without a route scope the push is skipped and the list just loads again.
      await scope?.navigator.push(pageRoute(() => groupCreatePage(kind, storeId)));
      // The kept choice stays chosen; without one the new list opens on its first group.
      if (selected) preselectId.current = selected.id;
      // Runs whether or not a group was created, since the result of the push is not looked at.
      reload();
    })();
  };
  // While loading, after a failure or with nothing chosen, the page closes without a value and the
  // goods keep their group.
  const confirm = () => close(state.phase === 'shown' && selected ? { ...selected } : undefined);
  return (
    <PickerPageFrame
      title={translateText('选择分组')}
      action={
        <span
          role="button"
          aria-label="新建分组"
          onClick={create}
          style={{ display: 'flex', alignItems: 'center', color: PICKER_ORANGE }}
        >
          <AddOutline fontSize={22} />
        </span>
      }
      bottom={<PickerBottomButton kind={kind} text={confirmText()} onClick={confirm} />}
    >
      {state.phase === 'loading' ? buildLoadingSpinner() : null}
      {state.phase === 'failed' ? <LoadFailedView onRetry={reload} /> : null}
      {state.phase === 'shown'
        ? state.list.map((group, index) => (
            <CheckedRow
              key={index}
              radius={8}
              checked={group === selected}
              onTap={() => {
                if (!locked) setSelected(group);
              }}
            >
              <span style={{ fontSize: 14, color: group === selected ? PICKER_ORANGE : '#333333' }}>
                {group.name ?? ''}
              </span>
            </CheckedRow>
          ))
        : null}
    </PickerPageFrame>
  );
}
