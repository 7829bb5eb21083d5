/*
 * Asks for one stock number to apply to every goods and resolves with it, or with undefined when
 * the dialog is left without saving. Typing runs through `numberChange` and the stock check, which
 * may replace the text; saving then checks for an empty or wrongly formed number before closing.
 * The whole backdrop closes on a tap, so the input and both buttons have to keep their clicks to
 * themselves.
 */
import { useState, type SyntheticEvent } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { CentredBackdrop } from '../../../../ui/dialogs/CentredBackdrop';
import {
  numberChange,
  numberFieldMarks,
  wrongNumberMessage,
} from '../../../../ui/forms/numberField';
import { onGoKey } from '../../../../ui/keyboard';
import { showModalDialog } from '../../../../ui/modalDialog';
import { showToast } from '../../../../ui/toast';
import { HALF_BUTTON_STYLE as halfStyle } from '../../../common/halfButtonStyle';
import { checkStockInput, stockField } from './stockChecks';

/**
 * Stops a click from bubbling up to the backdrop, whose `onTap` closes the dialog with nothing.
 */
const keep = (event: SyntheticEvent) => event.stopPropagation();

/**
 * "批量设置库存": one stock between 1 and `ceiling` for every goods. "保存" closes with it, an
 * empty input is refused; "取消" or a tap anywhere but the input and the buttons closes with
 * nothing.
 */
export function BatchStockDialog({
  ceiling,
  close,
}: {
  /**
   * Handed to `checkStockInput` as it is, null included.
   */
  ceiling: number | null;
  close: (value?: number) => void;
}) {
  // Held as text, not as a number, so that an empty or half-typed input can be represented.
  const [text, setText] = useState('');
  // One field description drives the typing, the check on saving and the marks on the input, so
  // the three follow the same rule.
  const field = stockField();
  const change = numberChange(field, text, (typed) => {
    setText(typed);
    // The ceiling is applied here, while the text changes; `save` does not compare with it again.
    const check = checkStockInput(typed, ceiling);
    if (!check?.toast) return;
    showToast(check.toast);
    // This second `setText` overrides the one above, so after a toast the input holds the
    // corrected text instead of what was typed.
    setText(check.text);
  });
  const save = () => {
    const value = text.trim();
    // The typed text is logged once, when it is used, never per keystroke.
    printLine('value: ', value);
    // This must come before the conversion at the end: `Number('')` is 0, so an empty input would
    // otherwise pass for a stock of zero.
    if (value === '') {
      showToast('库存设置不能为空');
      return;
    }
    // Catches text that breaks the field's rule; the toast tells the user why and the dialog stays
    // open with the input untouched.
    const wrong = wrongNumberMessage([[text, field]]);
    if (wrong !== null) {
      showToast(wrong);
      return;
    }
    // "25" closes the dialog with the number 25.
    close(Number(value));
  };
  return (
    <CentredBackdrop className="batch-stock-backdrop" onTap={() => close()}>
      <div
        className="batch-stock-dialog"
        role="dialog"
        aria-label={translateText('批量设置库存')}
        style={{
          margin: '0 30px',
          flex: 1,
          background: '#FFFFFF',
          borderRadius: 8,
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        <div style={{ paddingTop: 16, fontSize: 16, color: '#333333' }}>
          {translateText('批量设置库存')}
        </div>
        <div style={{ marginTop: 6, fontSize: 12, color: '#999999' }}>
          {translateText('活动库存为独立库存，请合理操作')}
        </div>
        <input
          className="batch-stock-input"
          inputMode="numeric"
          // The one field: the keyboard's key saves, as "保存" does.
          enterKeyHint="done"
          onKeyDown={onGoKey(save)}
          value={text}
          placeholder={translateText('请合理设置库存')}
          onClick={keep}
          onChange={(event) => change(event.target.value)}
          {...numberFieldMarks(text, field.rule, {
            boxSizing: 'border-box',
            width: 'calc(100% - 40px)',
            margin: '16px 20px',
            height: 40,
            padding: '0 8px',
            border: '1px solid #DCDDE0',
            borderRadius: 2,
            fontSize: 14,
          })}
        />
        <div style={{ display: 'flex', height: 45, borderTop: '1px solid #EBEDF0' }}>
          <button
            type="button"
            style={{ ...halfStyle, color: '#BDBDBD' }}
            onClick={(event) => {
              // Without this the same click would go on to the backdrop and call `close` a second
              // time.
              keep(event);
              close();
            }}
          >
            {translateText('取消')}
          </button>
          <div style={{ width: 1, background: '#EBEDF0' }} />
          <button
            type="button"
            style={{ ...halfStyle, color: '#FF4E00' }}
            onClick={(event) => {
              // Needed above all when `save` refuses the input: the click would otherwise reach
              // the backdrop and close the dialog just after the toast asked for a correction.
              keep(event);
              save();
            }}
          >
            {translateText('保存')}
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/** The stock for every goods, or nothing when the dialog was closed otherwise. */
export function showBatchStockDialog(ceiling: number | null): Promise<number | undefined> {
  // The type argument makes `close` accept a number or nothing, so a caller has to check for
  // undefined before applying the stock.
  return showModalDialog<number>((close) => <BatchStockDialog ceiling={ceiling} close={close} />, {
    dismissible: false,
  });
}
