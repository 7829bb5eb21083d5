/*
 * Draws the editor holder as a column of form rows and writes each edit straight back into it. The
 * holder is changed in place, so a write has to be followed by a notification: text rows get
 * theirs from a shared helper, and the switches here call it themselves. Picker rows open a
 * sub-page that works on the same holder.
 */
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { GoodsPictureTiles } from '../pictures/GoodsPictureTiles';
import { updateExpectedAmount } from '../state/expectedAmount';
import { openEditorSubPage } from './editorSubPages';
import { Gap, InputRow, PickerRow, RowDivider, RowGroup, SwitchRow } from './formRows';
import { labelsText } from './labelsText';
import { DetailGroupSaleRows, MultiSpecRow, TypeAndCategoryRows } from './SharedGoodsRows';

/**
 * Handed to the shared rows as well, so that they match this form; the mall form passes them 14.
 */
const SIZE = 15;

/** The takeaway goods form's rows, top to bottom; every input may always be changed. */
export function LocalGoodsRows({ holder }: { holder: MallGoodsEditorHolder }) {
  const scope = useMaybeRouteScope();
  const notify = () => holder.notifyChanged();
  // Builds the change handler of a text row. The write comes first so that what follows sees the
  // new text: typing "12" as the price sets holder.price to "12" and then recomputes the expected
  // amount. With `amount` set, the notification is left to updateExpectedAmount; a title or stock
  // only notifies.
  const typed =
    (write: (text: string) => void, amount = false) =>
    (text: string) => {
      write(text);
      if (amount) updateExpectedAmount(holder);
      else notify();
    };
  // The page's type is taken from openEditorSubPage itself, so a name it does not accept fails to
  // compile. The outer call only prepares the handler; the sub-page opens on the tap.
  const open = (page: Parameters<typeof openEditorSubPage>[2]) => () =>
    void openEditorSubPage(scope, holder, page);

  return (
    <>
      <Gap />
      <InputRow
        label=""
        hint="商品标题"
        align="start"
        fontSize={SIZE}
        value={holder.title}
        onChange={typed((text) => (holder.title = text))}
      />
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <GoodsPictureTiles />
      <Gap />
      <TypeAndCategoryRows holder={holder} scope={scope} fontSize={SIZE} />
      <Gap />
      <RowGroup>
        <SwitchRow
          label="多规格"
          fontSize={SIZE}
          checked={holder.isMultiSpec}
          onChange={(on) => {
            // Only the flag is written here. Stock, price and packing fee give way to the spec row
            // but keep their texts in the holder, so switching back shows them again.
            holder.isMultiSpec = on;
            notify();
          }}
        />
        <RowDivider />
        {holder.isMultiSpec ? (
          <MultiSpecRow holder={holder} scope={scope} fontSize={SIZE} />
        ) : (
          <>
            <InputRow
              label="库存"
              required
              fontSize={SIZE}
              hint="请合理设置库存"
              keyboard="number"
              value={holder.stock}
              onChange={typed((text) => (holder.stock = text))}
            />
            <RowDivider />
            <InputRow
              label="商品价格"
              required
              fontSize={SIZE}
              hint="请输入价格"
              keyboard="decimal"
              value={holder.price}
              onChange={typed((text) => (holder.price = text), true)}
            />
            <RowDivider />
            {holder.showPackingFee ? (
              <>
                <InputRow
                  label="每份打包费"
                  fontSize={SIZE}
                  hint="请输入打包费"
                  keyboard="decimal"
                  value={holder.packingFee}
                  onChange={typed((text) => (holder.packingFee = text), true)}
                />
                <SwitchRow
                  label="是否自动加入购物车"
                  fontSize={SIZE}
                  checked={holder.autoAddToCart}
                  onChange={(on) => {
                    // This switch comes and goes with the packing fee row, so it needs both a
                    // single-spec goods and showPackingFee.
                    holder.autoAddToCart = on;
                    notify();
                  }}
                />
              </>
            ) : null}
          </>
        )}
      </RowGroup>
      <Gap />
      <DetailGroupSaleRows holder={holder} scope={scope} fontSize={SIZE} />
      <Gap />
      <PickerRow
        label="商品标签"
        fontSize={SIZE}
        value={labelsText(holder.labels)}
        hint="请添加标签"
        onTap={open('labels')}
      />
      <Gap />
      <InputRow
        label="商品排序(数值大优先级高)"
        fontSize={SIZE}
        hint="请输入数字"
        keyboard="number"
        value={holder.sortOrder}
        onChange={typed((text) => (holder.sortOrder = text), true)}
      />
      <Gap />
    </>
  );
}
