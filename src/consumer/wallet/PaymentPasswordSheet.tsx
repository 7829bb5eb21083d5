/*
 * Shows a password sheet with a keypad and passes the entered digits to its opener. A key goes
 * through press, which gets the next string from pressKey, stores it for the cells and calls close
 * once it is full. Until then the digits are held in this component's state, and the cells show
 * just how many there are.
 */
import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel } from '../../navigation/jump/skipModel';
import { BottomSheetFrame } from '../../ui/sheets/BottomSheetFrame';

/**
 * Sets three things that must agree: the number of cells, the cap in pressKey and the length at
 * which press closes the sheet.
 */
export const PASSWORD_LENGTH = 6;
const ACCOUNT_SECURITY_PAGE = 'pub.flutter.account_security';
// 1 to 9, an empty key, 0 and delete.
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;

/** The keypad's effect on the entered digits. */
export function pressKey(digits: string, key: string): string {
  // Slicing an empty string gives an empty string, so delete needs no check of its own. It comes
  // before the length cap, which would otherwise also block deleting from a full entry.
  if (key === 'delete') return digits.slice(0, -1);
  // Returns the digits unchanged: '123456' with '7' stays '123456'.
  if (key === '' || digits.length >= PASSWORD_LENGTH) return digits;
  // The digits are text, not a number, so a leading zero is kept: '0' and then '2' gives '02'.
  return digits + key;
}

/**
 * "请输入密码": six masked cells filled from a keypad of its own. The sixth digit closes the
 * sheet with the six digits; any other way out gives nothing.
 */
export function PaymentPasswordSheet({
  close,
}: {
  inputType: 'getPassWord';
  close: (digits?: string) => void;
}) {
  const [digits, setDigits] = useState('');
  const press = (key: string) => {
    // The state variable keeps its old value until the next render, so the length is tested on
    // next. With '12345' entered and '6' pressed, digits is still five long while next is '123456'
    // and closes the sheet within the same click.
    const next = pressKey(digits, key);
    setDigits(next);
    if (next.length === PASSWORD_LENGTH) close(next);
  };
  // KEYS fills three columns row by row, so its order is the layout: the empty string at index 9
  // holds the left place and puts 0, at index 10, in the middle. Cells are filled by count alone;
  // with two digits entered, cells 0 and 1 show the dot.
  return (
    <BottomSheetFrame
      className="payment-password-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0' }}
    >
      <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' }}>
          {translateText('请输入密码')}
        </span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{
            position: 'absolute',
            right: 8,
            border: 'none',
            background: 'transparent',
            fontSize: 20,
            color: '#999999',
          }}
        >
          ×
        </button>
      </div>
      <div
        role="group"
        aria-label="密码"
        style={{ display: 'flex', justifyContent: 'center', gap: 0, padding: '8px 0' }}
      >
        {Array.from({ length: PASSWORD_LENGTH }, (_, index) => (
          <span
            key={index}
            className="password-cell"
            data-filled={index < digits.length}
            style={{
              width: 44,
              height: 44,
              border: '0.5px solid #DDDDDD',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
            }}
          >
            {index < digits.length ? '•' : ''}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 20px 12px' }}>
        <span style={{ fontSize: 12, color: '#999999' }}>
          {translateText('自带键盘保护您的密码安全')}
        </span>
        <button
          type="button"
          onClick={() => {
            close();
            // The spread comes first so that the identifier set here wins over the one from
            // createSkipModel.
            const jump = { ...createSkipModel(), skip_identifier: ACCOUNT_SECURITY_PAGE };
            navigateBySkip(jump, { data: {} }).catch(printError);
          }}
          style={{ border: 'none', background: 'transparent', fontSize: 12, color: '#FF4242' }}
        >
          {translateText('忘记密码？去修改')}
        </button>
      </div>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', background: '#F2F2F2' }}
      >
        {KEYS.map((key, index) => (
          <button
            key={index}
            type="button"
            className="password-key"
            aria-label={key === 'delete' ? '删除' : key === '' ? '空' : key}
            disabled={key === ''}
            onClick={() => press(key)}
            style={{
              height: 52,
              margin: 0.5,
              border: 'none',
              background: key === '' || key === 'delete' ? '#F2F2F2' : '#FFFFFF',
              fontSize: 22,
              color: '#333333',
            }}
          >
            {key === 'delete' ? '⌫' : key}
          </button>
        ))}
      </div>
    </BottomSheetFrame>
  );
}
