/*
 * Fills the shared activity frame for gifts: the chosen type shows either the amount or the
 * percentage row, while the deposit row stays for both. The line below the deposit prints the
 * record's own message on the least deposit, which the holder also uses when it refuses a smaller
 * one.
 */
import {
  CollectionActivityFrame,
  FigureLine,
  useCollectionActivity,
} from './CollectionActivityFrame';
import { giftActivityKind } from './collectionActivityKinds';

/** The store's one gift activity: integral per order or by share of the amount paid. */
export function CollectionGiftPage() {
  const holder = useCollectionActivity(giftActivityKind);
  const coin = holder.coinName;
  // When the loaded record has no type, both type rows are hidden and the deposit row alone
  // remains. The message line is blank until a record is held.
  return (
    <CollectionActivityFrame
      holder={holder}
      className="collection-gift-page"
      offText="已下架"
      typeLabel="赠送类型"
      types={[
        { value: '0', label: '每单定额' },
        { value: '1', label: '按支付金额百分比' },
      ]}
    >
      {holder.chosenType === '0' ? (
        <FigureLine
          holder={holder}
          figure="integral"
          label="定额数量"
          required
          hint={`请设置赠送${coin}数量`}
        />
      ) : null}
      {holder.chosenType === '1' ? (
        <FigureLine holder={holder} figure="bili" label="比例（%）" required hint="请输入比例" />
      ) : null}
      <FigureLine
        holder={holder}
        figure="freeze_amount"
        label={`存入冻结${coin}数量`}
        required
        hint={`请输入冻结${coin}数量`}
      />
      <div
        className="min-freeze-hint"
        style={{ padding: '0 16px 8px', fontSize: 12, color: '#FF9800' }}
      >
        {holder.activity?.min_freeze_amount_str ?? ''}
      </div>
    </CollectionActivityFrame>
  );
}
