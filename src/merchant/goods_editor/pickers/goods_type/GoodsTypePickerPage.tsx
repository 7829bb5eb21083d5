/*
 * Shows the goods types as a single-choice list and closes with the chosen one when the bottom
 * button is tapped. `usePickerList` supplies the phase and the list, and its second function sets
 * the opening choice. A tap on a row moves the choice inside the page alone; the goods change
 * after the page has closed with a value.
 */
import { useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageClose } from '../../../../ui/pageClose';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { storePriceDisplay } from '../../../common/storePriceDisplay';
import type { GoodsTypeOption } from '../../records/goodsPartRecords';
import { CheckedRow } from '../CheckedRow';
import {
  PICKER_ORANGE,
  PickerBottomButton,
  PickerPageFrame,
  confirmText,
} from '../PickerPageFrame';
import { preselect } from '../preselect';
import { usePickerList } from '../usePickerList';
import { loadGoodsTypes } from './goodsTypeRequests';

/** "选择商品类型": opens on the goods' type and closes with the chosen one. */
export function GoodsTypePickerPage({
  kind,
  current,
}: {
  kind: MerchantStoreKind;
  current: GoodsTypeOption | null;
}) {
  const close = usePageClose();
  // Rows compare with `===`, so this has to be an object of the loaded list. `current` comes from
  // elsewhere and is therefore matched by its `val`.
  const [selected, setSelected] = useState<GoodsTypeOption | null>(null);
  const { state, reload } = usePickerList(loadGoodsTypes, (list) =>
    setSelected(preselect(list, current?.val, (entry) => entry.val)),
  );
  // A local store is not locked by `goodsEditable`; a mall store is when it is false.
  const locked = kind === 'mall' && !storePriceDisplay.goodsEditable;
  const confirm = () => {
    // Closing without a value leaves the goods' type as it was, so the button also serves as a way
    // out while loading, after a failure, on an empty list or when locked.
    if (state.phase !== 'shown' || state.list.length === 0 || locked) return close();
    close(selected ?? undefined);
  };
  return (
    <PickerPageFrame
      title={translateText('选择商品类型')}
      bottom={<PickerBottomButton kind={kind} text={confirmText()} onClick={confirm} />}
    >
      {state.phase === 'loading' ? buildLoadingSpinner() : null}
      {state.phase === 'failed' ? <LoadFailedView onRetry={reload} /> : null}
      {state.phase === 'shown'
        ? state.list.map((type, index) => (
            <CheckedRow
              key={index}
              checked={type === selected}
              onTap={() => {
                // A locked list still shows the present choice, but taps do not move it.
                if (!locked) setSelected(type);
              }}
            >
              <div style={{ fontSize: 16, color: type === selected ? PICKER_ORANGE : '#323233' }}>
                {type.name ?? ''}
              </div>
              <div style={{ fontSize: 14, color: '#969799' }}>{type.description ?? ''}</div>
            </CheckedRow>
          ))
        : null}
    </PickerPageFrame>
  );
}
