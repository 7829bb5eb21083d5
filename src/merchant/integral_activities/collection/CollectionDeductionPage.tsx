/*
 * Fills the shared activity frame for deductions: the chosen type decides which single figure row
 * shows, and the holder does the loading, checking and saving.
 */
import {
  CollectionActivityFrame,
  FigureLine,
  useCollectionActivity,
} from './CollectionActivityFrame';
import { deductionActivityKind } from './collectionActivityKinds';

/** The store's one deduction activity on collection-code payments: 打折 or an integral share. */
export function CollectionDeductionPage() {
  const holder = useCollectionActivity(deductionActivityKind);
  // Empty until the name has loaded, so the second type first reads just "抵扣".
  const coin = holder.coinName;
  // Hiding a row does not clear its figure: a bili typed under type '1' stays in the holder and is
  // still sent after a change to '0'.
  return (
    <CollectionActivityFrame
      holder={holder}
      className="collection-deduction-page"
      offText="下架中"
      typeLabel="折扣类型"
      types={[
        { value: '0', label: '打折' },
        { value: '1', label: `${coin}抵扣` },
      ]}
    >
      {holder.chosenType === '0' ? (
        <FigureLine holder={holder} figure="discount" label="折扣(折)" hint="请设置折扣" />
      ) : null}
      {holder.chosenType === '1' ? (
        <FigureLine
          holder={holder}
          figure="bili"
          label="抵扣最大比例（%）"
          hint="请输入抵扣最大比例"
        />
      ) : null}
    </CollectionActivityFrame>
  );
}
