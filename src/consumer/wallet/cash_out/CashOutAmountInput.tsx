/*
 * Draws the amount as a controlled input: the text belongs to the caller, and each edit goes up
 * through `onChange` and returns as `amount`. Outside custom mode the field is read-only and the
 * "全部" control is not drawn.
 */
import { appFontFamily } from '../../../app/config/appFontFamily';
import { translateText } from '../../../app/util/translate';
import { numberFieldMarks } from '../../../ui/forms/numberField';
import { CASH_OUT_AMOUNT_FIELD } from './cashOutAmount';
import './cashOut.css';

/** "提现金额": the field (editable in custom mode only) with "￥" before it and "全部" after. */
export function CashOutAmountInput({
  amount,
  custom,
  onChange,
  onWhole,
}: {
  amount: string;
  custom: boolean;
  /**
   * Receives the raw new text; what the caller does not pass back as `amount` disappears from the
   * field again.
   */
  onChange: (text: string) => void;
  onWhole: () => void;
}) {
  // The marks are spread last and override an attribute of the same name above them. An empty font
  // family becomes undefined, so no font is set on the field.
  return (
    <div className="cash-out-amount" style={{ marginTop: 8 }}>
      <div style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>
        {translateText('提现金额')}
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 20, color: '#333333' }}>￥</span>
        <input
          className="cash-out-amount-field"
          aria-label={translateText('提现金额')}
          value={amount}
          readOnly={!custom}
          placeholder={translateText('输入提现金额')}
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // Enter submits nothing; it only leaves the field, which closes a soft keyboard.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          {...numberFieldMarks(amount, CASH_OUT_AMOUNT_FIELD.rule, {
            flex: 1,
            minWidth: 0,
            padding: 6,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: appFontFamily() || undefined,
          })}
        />
        {custom ? (
          <span
            role="button"
            className="cash-out-whole"
            onClick={onWhole}
            style={{ fontSize: 14, color: '#333333', cursor: 'pointer' }}
          >
            {translateText('全部')}
          </span>
        ) : null}
      </div>
      <div style={{ height: 0.5, marginTop: 5, marginBottom: 20, background: '#e4e4e4' }} />
    </div>
  );
}
