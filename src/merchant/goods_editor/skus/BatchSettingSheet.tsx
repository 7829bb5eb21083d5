/*
 * Collects one set of values for all SKU rows and hands it back when the sheet closes. The inputs
 * live as texts in a single state object, and the expected amount is worked out from them again on
 * each render. Confirming first checks the texts as numbers, then closes with a BatchTemplate;
 * this sheet never touches the rows, which is left to the caller through applyBatchTemplate. A
 * local store sees only stock and price.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { wrongNumberMessage } from '../../../ui/forms/numberField';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { showToast } from '../../../ui/toast';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { prefixCurrencyCode, storePriceDisplay } from '../../common/storePriceDisplay';
import { DisplayRow, InputRow, RowDivider } from '../form/formRows';
import { GOODS_NUMBER_FIELDS } from '../form/goodsNumberFields';
import { DividedRow } from './DividedRow';
import type { BatchTemplate } from './batchTemplate';
import { skuExpectedAmount } from './skuExpectedAmount';

/** "批量设置": "确定" closes with what every row gets; any other way out, with nothing. */
export function BatchSettingSheet({ kind }: { kind: MerchantStoreKind }) {
  // Called without a value on a tap outside, which the caller receives as undefined and must take
  // as a cancel.
  const close = useDialogClose();
  useDialogLabel(translateText('批量设置'));
  const mall = kind === 'mall';
  const { discountInputShown, salePriceInputShown } = storePriceDisplay;
  // Kept as text rather than numbers, so a half-typed value such as "12." is not altered while the
  // merchant is still typing.
  const [fields, setFields] = useState({ stock: '', price: '', discount: '', salePrice: '' });
  // The markup is blank because the sheet has no input for it, and the sales price takes no part.
  // All rows get this one amount, computed without their own markups.
  const expectedAmount = skuExpectedAmount(
    kind,
    { price: fields.price, markup: '', discount: mall ? fields.discount : '' },
    discountInputShown,
  );
  // Gives an input its value and change handler by field name. The updater form starts from the
  // latest state, so a change to one field cannot bring back an old value of another.
  const input = (key: keyof typeof fields) => ({
    value: fields[key],
    onChange: (text: string) => setFields((now) => ({ ...now, [key]: text })),
  });
  return (
    <BottomSheetFrame
      className="batch-setting-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
      }}
    >
      <b style={{ padding: 16, fontSize: 16, color: '#333333' }}>{translateText('批量设置')}</b>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <InputRow
          label="库存"
          required
          hint="请合理设置库存"
          // A stock is whole in both stores: a fraction would reach every row as no stock at all.
          keyboard="number"
          {...input('stock')}
        />
        <RowDivider />
        <InputRow
          label={mall ? '商品原价' : '商品价格'}
          required
          hint={mall ? '请输入商品原价' : '请输入价格'}
          keyboard="decimal"
          {...input('price')}
        />
        <DividedRow shown={mall && discountInputShown}>
          <InputRow
            label="折扣"
            required
            hint="请输入折扣"
            keyboard="decimal"
            {...input('discount')}
          />
        </DividedRow>
        <DividedRow shown={mall && salePriceInputShown}>
          <InputRow
            label="销售价"
            required
            hint="请输入销售价格"
            keyboard="decimal"
            {...input('salePrice')}
          />
        </DividedRow>
        <DividedRow shown={mall && discountInputShown}>
          <DisplayRow label="预计到帐金额" value={prefixCurrencyCode(expectedAmount) ?? ''} />
        </DividedRow>
      </div>
      <button
        type="button"
        onClick={() => {
          // Stock is checked against the whole-number rule, the other three against the decimal
          // one. For a local store the discount and sales price are passed as blanks, matching
          // what is handed back below.
          const { number: whole, decimal: amount } = GOODS_NUMBER_FIELDS;
          // A number typed wrong would reach every row: the sheet stays open until it is mended.
          const wrong = wrongNumberMessage([
            [fields.stock, whole],
            [fields.price, amount],
            [mall ? fields.discount : '', amount],
            [mall ? fields.salePrice : '', amount],
          ]);
          // Null means no complaint. Otherwise the return skips close, so the typed texts stay in
          // the sheet for correction.
          if (wrong !== null) {
            showToast(translateText(wrong));
            return;
          }
          // Spreading fields brings in stock and price; the two mall fields are then set again so
          // a local store gets blanks. The amount is the one from the last render, the same the
          // merchant saw.
          close({
            ...fields,
            discount: mall ? fields.discount : '',
            salePrice: mall ? fields.salePrice : '',
            expectedAmount,
          });
        }}
        style={{
          height: 40,
          margin: '10px 10px 20px',
          border: 'none',
          borderRadius: 6,
          background: '#FF4E00',
          color: '#FFFFFF',
          fontWeight: 600,
          fontSize: 16,
        }}
      >
        {translateText('确定')}
      </button>
    </BottomSheetFrame>
  );
}

/**
 * Resolves with the template after confirming and with undefined on any other close, so callers
 * must test the result before applying it.
 */
export function showBatchSettingSheet(kind: MerchantStoreKind): Promise<BatchTemplate | undefined> {
  return showModalDialog<BatchTemplate>(() => <BatchSettingSheet kind={kind} />);
}
