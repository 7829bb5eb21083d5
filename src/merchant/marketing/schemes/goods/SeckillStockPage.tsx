/*
 * Edits the activity stock of each goods in a list it shares with its opener. Two states run side
 * by side: the text of each input, held here, and the accepted stock, held on the record. Typing
 * goes through the stock check, which may correct both, while the batch dialog sets both for every
 * row at once. Saving is refused while a text is wrong, and otherwise answers with the same array
 * it was given.
 */
import { useReducer, useState } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import {
  numberChange,
  numberFieldMarks,
  wrongNumberMessage,
} from '../../../../ui/forms/numberField';
import { dismissKeyboard } from '../../../../ui/keyboard';
import { showToast } from '../../../../ui/toast';
import { SchemeHalvesBar } from '../SchemeHalves';
import { SchemePageFrame } from '../SchemePageFrame';
import type { SchemeGoods } from '../records/schemeRecords';
import { showBatchStockDialog } from './BatchStockDialog';
import { SchemeGoodsCard } from './SchemeGoodsCard';
import { batchStockCeiling, checkStockInput, stockField } from './stockChecks';

/**
 * A missing stock gives an empty input, while a stock of 0 is shown as "0".
 */
const stockText = (goods: SchemeGoods) =>
  goods.stock === null || goods.stock === undefined ? '' : String(goods.stock);

/**
 * "设置库存": one activity stock per goods, between 1 and its present stock, written into the
 * records as typed (so leaving by the back arrow keeps what was accepted). "保存" closes with
 * the list.
 */
export function SeckillStockPage({ goods }: { goods: SchemeGoods[] }) {
  const scope = useMaybeRouteScope();
  // Keyed by the record object, so two rows never share a text even under equal ids. The texts are
  // separate from the stocks because an input can be blank while its record still holds the last
  // accepted number.
  const [inputs] = useState(() => new Map(goods.map((row) => [row, stockText(row)])));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const field = stockField();
  // The text is stored first, then checked. With a present stock of 50, "80" turns into text "50"
  // and stock 50 with a toast, "30" is taken as it is, and a blank yields no check result, so the
  // input stays blank and the stock stays 30. A null present stock sets no upper limit.
  const change = (row: SchemeGoods, typed: string) =>
    numberChange(field, inputs.get(row) ?? '', (text) => {
      inputs.set(row, text);
      const check = checkStockInput(text, row.presentStock);
      if (check) {
        if (check.toast) showToast(check.toast);
        inputs.set(row, check.text);
        // Writes into the shared record right away, not at saving.
        row.stock = check.stock;
      }
      redraw();
    })(typed);
  // One value must suit every goods, so the dialog's ceiling is the smallest present stock: 50, 20
  // and 35 allow at most 20.
  const batch = async () => {
    dismissKeyboard();
    if (goods.length === 0) return;
    const value = await showBatchStockDialog(batchStockCeiling(goods));
    // The dialog was closed without a value; stocks and texts stay as they are.
    if (value === undefined) return;
    // Both sides are set, since the inputs show the map's texts and not the records' stocks.
    for (const row of goods) {
      row.stock = value;
      inputs.set(row, String(value));
    }
    redraw();
  };
  // Checks the texts rather than the stocks, because a record never shows that its input has since
  // become wrong. Any message keeps the page open.
  const save = () => {
    // A stock typed wrong would leave the goods with the one before it.
    const wrong = wrongNumberMessage([...inputs.values()].map((text) => [text, field] as const));
    if (wrong !== null) {
      showToast(wrong);
      return;
    }
    printLine(JSON.stringify(goods.map((row) => ({ goods_id: row.goods_id, stock: row.stock }))));
    scope?.navigator.pop(goods);
  };

  // The input is controlled by the stored text, so a corrected value replaces what was typed on
  // the next redraw. The present stock below it is read only and does not follow the edits.
  return (
    <SchemePageFrame
      className="seckill-stock-page"
      title="设置库存"
      bodyStyle={{ padding: 12 }}
      bottom={
        <SchemeHalvesBar
          halves={[
            { text: '批量设置', color: '#707070', onTap: () => void batch() },
            { text: '保存', color: '#FF4E00', onTap: save },
          ]}
        />
      }
    >
      <div
        style={{
          height: 42,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          marginBottom: 12,
          background: '#FFFFFF',
          borderRadius: 12,
          fontSize: 13,
          color: '#333333',
        }}
      >
        {translateText('温馨提示：活动库存为独立库存，请合理操作')}
      </div>
      {goods.map((row, index) => (
        <div
          key={index}
          className="seckill-stock-row"
          style={{ background: '#FFFFFF', borderRadius: 8, marginBottom: 12 }}
        >
          <SchemeGoodsCard goods={row} />
          <label style={lineStyle}>
            <span>
              {translateText('活动库存')}
              <span style={{ color: '#FF2020' }}>*</span>
            </span>
            <input
              className="seckill-stock-input"
              inputMode="numeric"
              value={inputs.get(row) ?? ''}
              placeholder={translateText('请合理设置库存')}
              onChange={(event) => change(row, event.target.value)}
              {...numberFieldMarks(inputs.get(row) ?? '', field.rule, {
                flex: 1,
                textAlign: 'end',
                border: 'none',
                outline: 'none',
                fontSize: 14,
              })}
            />
          </label>
          <div style={{ height: 1, background: '#F9F9F9' }} />
          <div style={lineStyle}>
            <span>
              {translateText('现有库存')}
              <span style={{ color: '#FF2020' }}>*</span>
            </span>
            <span className="seckill-present-stock" style={{ fontSize: 16 }}>
              {row.presentStock ?? 0}
            </span>
          </div>
        </div>
      ))}
    </SchemePageFrame>
  );
}

/**
 * Shared by the input line and the present-stock line of each row. It is declared after the
 * component but read only when that renders, by which time the module has been evaluated.
 */
const lineStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  height: 45,
  padding: '0 12px',
  fontSize: 14,
  color: '#333333',
} as const;
