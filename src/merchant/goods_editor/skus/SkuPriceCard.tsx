/*
 * Draws the inputs of one SKU and writes each change straight into the row object it was given.
 * The card keeps no state of its own: the inputs show what the row holds, so a typed text appears
 * only once the parent redraws through onChanged. The store kind, the price settings and the lock
 * decide which rows are shown and which can be edited.
 */
import { prefixCurrencyCode, storePriceDisplay } from '../../common/storePriceDisplay';
import { DisplayRow, InputRow, RowDivider } from '../form/formRows';
import type { GoodsSkuRow, MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { DividedRow } from './DividedRow';
import { skuExpectedAmount } from './skuExpectedAmount';

const ORANGE = '#FF4E00';

/** The orange bar and a title, as the SKU cards and the batch sheet head their rows. */
export function OrangeBarTitle({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0 8px' }}>
      <span style={{ width: 3, height: 14, borderRadius: 2, background: ORANGE }} />
      <b style={{ color: ORANGE, fontSize: 16 }}>{text}</b>
    </div>
  );
}

/**
 * One SKU's inputs; each change goes into the row at once. Mall inputs but the markup only while
 * the goods may be changed.
 */
export function SkuPriceCard({
  holder,
  row,
  onChanged,
}: {
  holder: MallGoodsEditorHolder;
  /**
   * Changed in place and shared with the editor's holder, so it must be the holder's own object;
   * edits to a copy would be lost.
   */
  row: GoodsSkuRow;
  onChanged: () => void;
}) {
  const mall = holder.kind === 'mall';
  // True only for a mall whose goods may not be changed. It disables the ordinary inputs and
  // brings up the markup input, which is hidden otherwise.
  const locked = mall && !storePriceDisplay.goodsEditable;
  const { discountInputShown, salePriceInputShown } = storePriceDisplay;
  // Pass true for amount when the field feeds the expected amount: price, markup and discount do,
  // stock and the sales price do not.
  const change = (apply: () => void, amount = false) => {
    apply();
    // Must run after apply, because it reads the row. Typing 20 as the price first stores '20',
    // then works out the amount from it, and only then redraws; the other way round the amount
    // would lag one key behind.
    if (amount) row.expectedAmount = skuExpectedAmount(holder.kind, row, discountInputShown);
    onChanged();
  };
  // For a local store all three DividedRow conditions are false, which leaves stock and price. Its
  // expected amount is still updated on a price change, but not shown.
  return (
    <section
      className="sku-price-card"
      aria-label={row.displayName}
      style={{ background: '#FFFFFF', borderRadius: 6, margin: '10px 12px 0', padding: 10 }}
    >
      <OrangeBarTitle text={row.displayName} />
      <InputRow
        label="库存"
        required
        hint="请合理设置库存"
        keyboard="number"
        value={row.stock}
        disabled={locked}
        onChange={(text) => change(() => (row.stock = text))}
      />
      <RowDivider />
      <InputRow
        label={mall ? '商品原价' : '商品价格'}
        required
        hint={mall ? '请输入商品原价' : '请输入价格'}
        keyboard="decimal"
        value={row.price}
        disabled={locked}
        onChange={(text) => change(() => (row.price = text), true)}
      />
      <DividedRow shown={mall && salePriceInputShown}>
        <InputRow
          label="销售价"
          required
          hint="请输入销售价"
          keyboard="decimal"
          value={row.salePrice}
          disabled={locked}
          onChange={(text) => change(() => (row.salePrice = text))}
        />
      </DividedRow>
      <DividedRow shown={locked}>
        <InputRow
          label="商品加价"
          hint="请输入加价额度"
          keyboard="decimal"
          value={row.markup}
          onChange={(text) => change(() => (row.markup = text), true)}
        />
      </DividedRow>
      <DividedRow shown={mall && discountInputShown}>
        <InputRow
          label="折扣"
          required
          hint="请输入折扣"
          keyboard="decimal"
          value={row.discount}
          disabled={locked}
          onChange={(text) => change(() => (row.discount = text), true)}
        />
        <RowDivider />
        <DisplayRow label="预计到账金额" value={prefixCurrencyCode(row.expectedAmount) ?? ''} />
      </DividedRow>
    </section>
  );
}
