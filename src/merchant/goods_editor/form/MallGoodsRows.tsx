/*
 * Draws the mall store's goods from the editor holder and writes edits back into it, with the
 * store's price display settings deciding which rows appear and which may be changed. Text edits
 * go through one helper that notifies or recomputes the expected amount, and switches go through
 * another that first checks whether the goods may be edited. Pickers open sub-pages on the same
 * holder. Since the holder is changed in place, an edit without a notification would not be drawn.
 */
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { prefixCurrencyCode, storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { GoodsPictureTiles } from '../pictures/GoodsPictureTiles';
import { updateExpectedAmount } from '../state/expectedAmount';
import { openEditorSubPage, pickFreightTemplate } from './editorSubPages';
import {
  DisplayRow,
  Gap,
  InputRow,
  PickerRow,
  RowDivider,
  RowGroup,
  SwitchRow,
  TitleRow,
} from './formRows';
import { labelsText } from './labelsText';
import { DetailGroupSaleRows, MultiSpecRow, TypeAndCategoryRows } from './SharedGoodsRows';

/** The physical goods form's rows, top to bottom; hidden rows keep their texts. */
export function MallGoodsRows({ holder }: { holder: MallGoodsEditorHolder }) {
  const scope = useMaybeRouteScope();
  // Read again on each render. False disables the inputs that take `disabled` and brings in the
  // markup row, which is left open on purpose of that case: it is shown only when the goods itself
  // is locked.
  const editable = storePriceDisplay.goodsEditable;
  // The expected amount has no flag of its own and follows the discount input. With both flags
  // false and an editable goods, a single-spec form comes down to stock, original price and the
  // add-to-cart switch.
  const { discountInputShown, salePriceInputShown } = storePriceDisplay;
  const notify = () => holder.notifyChanged();
  // Writes first, then recomputes or notifies, so both work on the new text. It has no check for a
  // locked goods: that is up to each row's `disabled`, and the markup row must get through while
  // the goods is locked.
  const typed =
    (write: (text: string) => void, amount = false) =>
    (text: string) => {
      write(text);
      if (amount) updateExpectedAmount(holder);
      else notify();
    };
  // The switches get no `disabled`, so the lock is applied here. On a locked goods a tap changes
  // nothing and notifies nobody, and the switch goes on showing the holder's value. The setting is
  // read at the tap, not taken from the last render.
  const whenEditable = (change: () => void) => {
    if (!storePriceDisplay.goodsEditable) return;
    change();
    notify();
  };
  // Gives a handler for one sub-page, so nothing opens until the row is tapped; the promise is
  // dropped because the row does not wait for the result.
  const open = (page: Parameters<typeof openEditorSubPage>[2]) => () =>
    void openEditorSubPage(scope, holder, page);

  // freightType picks the freight row: 1 shows the flat amount, 2 the template picker, and another
  // value shows neither, with the switch off. Turning the switch off writes 2, so the amount row
  // gives way to the picker while flatFreight keeps its text for the way back. Further down, a
  // missing expected amount is drawn as '-', and of the origin labels only the first is shown,
  // with the darker colour used once there is one.
  return (
    <>
      <Gap />
      <TitleRow
        hint="商品标题"
        value={holder.title}
        disabled={!editable}
        onChange={typed((text) => (holder.title = text))}
      />
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <GoodsPictureTiles />
      <Gap />
      <RowGroup>
        <SwitchRow
          label="统一运费"
          checked={holder.freightType === 1}
          onChange={(on) => whenEditable(() => (holder.freightType = on ? 1 : 2))}
        />
        {holder.freightType === 1 ? (
          <InputRow
            label="统一运费"
            required
            hint="请设置运费"
            // An amount of money: the back end sends it with its fen ("10.00").
            keyboard="decimal"
            value={holder.flatFreight}
            disabled={!editable}
            onChange={typed((text) => (holder.flatFreight = text))}
          />
        ) : null}
        {holder.freightType === 2 ? (
          <PickerRow
            label="运费模板"
            required
            value={holder.freightTemplateName}
            hint="选择运费模板"
            onTap={() => pickFreightTemplate(scope, holder)}
          />
        ) : null}
      </RowGroup>
      <Gap />
      <TypeAndCategoryRows holder={holder} scope={scope} fontSize={14} />
      <Gap />
      <RowGroup>
        <SwitchRow
          label="多规格"
          checked={holder.isMultiSpec}
          onChange={(on) => whenEditable(() => (holder.isMultiSpec = on))}
        />
        <RowDivider />
        {holder.isMultiSpec ? (
          <MultiSpecRow holder={holder} scope={scope} fontSize={14} />
        ) : (
          <>
            <InputRow
              label="库存"
              required
              hint="请合理设置库存"
              keyboard="number"
              value={holder.stock}
              disabled={!editable}
              onChange={typed((text) => (holder.stock = text))}
            />
            <RowDivider />
            <InputRow
              label="商品原价"
              required
              hint="请输入商品原价"
              keyboard="decimal"
              value={holder.price}
              disabled={!editable}
              onChange={typed((text) => (holder.price = text), true)}
            />
            <RowDivider hidden={!salePriceInputShown} />
            {salePriceInputShown ? (
              <InputRow
                label="销售价"
                required
                hint="请输入销售价格"
                keyboard="decimal"
                value={holder.salePrice}
                disabled={!editable}
                onChange={typed((text) => (holder.salePrice = text), true)}
              />
            ) : null}
            {!editable ? (
              <>
                <RowDivider />
                <InputRow
                  label="商品加价"
                  raw
                  hint="请输入加价额度"
                  keyboard="decimal"
                  value={holder.markup}
                  onChange={typed((text) => (holder.markup = text), true)}
                />
              </>
            ) : null}
            <RowDivider hidden={!discountInputShown} />
            {discountInputShown ? (
              <>
                <InputRow
                  label="折扣"
                  hint="请输入折扣"
                  keyboard="decimal"
                  value={holder.discount}
                  disabled={!editable}
                  onChange={typed((text) => (holder.discount = text), true)}
                />
                <RowDivider />
                <DisplayRow
                  label="预计到账金额"
                  value={prefixCurrencyCode(holder.expectedAmount) ?? '-'}
                />
              </>
            ) : null}
            <RowDivider />
            <SwitchRow
              label="是否自动加入购物车"
              checked={holder.autoAddToCart}
              onChange={(on) => whenEditable(() => (holder.autoAddToCart = on))}
            />
          </>
        )}
      </RowGroup>
      <Gap />
      <DetailGroupSaleRows holder={holder} scope={scope} fontSize={14} />
      <Gap />
      <PickerRow
        label="产地标签"
        value={holder.originLabels[0]?.label_name}
        hint="请添加产地标签"
        valueColor={holder.originLabels.length > 0 ? '#333333' : '#999999'}
        onTap={open('originLabel')}
      />
      <Gap />
      <PickerRow
        label="商品标签"
        value={labelsText(holder.labels)}
        hint="请添加标签"
        onTap={open('labels')}
      />
      <Gap />
    </>
  );
}
