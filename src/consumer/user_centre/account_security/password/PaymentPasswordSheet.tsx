/*
 * Collects a six-digit payment password on its own keypad and hands it to whoever opened the
 * sheet. A key press goes from the pad to the sheet, which works out the next digits with a pure
 * function, stores them, and closes with them once the sixth is in. The slots receive just the
 * number of digits, so the entered ones are never drawn. The link to account security navigates
 * away without closing the sheet.
 */
import { useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import { createSkipModel } from '../../../../navigation/jump/skipModel';
import { CloseGlyph } from '../../../../ui/dialogs/CloseGlyph';
import { screenMetrics } from '../../../../ui/screenMetrics';

/**
 * The key limit, the number of slots and the automatic close all depend on this one value, so they
 * change together.
 */
export const PASSWORD_LENGTH = 6;
const ACCOUNT_SECURITY_PAGE = 'pub.flutter.account_security';
// 1 to 9, an empty place, 0 and delete.
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;
/**
 * The pad has a grey background and white cells, so this gap is what draws the thin lines between
 * the keys.
 */
const PAD_GAP = 0.5;

/** The keypad's effect on the entered digits. */
export function pressKey(digits: string, key: string): string {
  // Deleting from an empty entry gives an empty entry again, so no check is needed.
  if (key === 'delete') return digits.slice(0, -1);
  // The length check comes after delete, so a full entry can still be shortened. A digit turns
  // "12345" into "123456", while a further digit leaves "123456" as it is.
  if (key === '' || digits.length >= PASSWORD_LENGTH) return digits;
  return digits + key;
}

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function DeleteGlyph() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="#333333"
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z"
      />
    </svg>
  );
}

/**
 * Slots are filled from the left: with three digits, indexes 0 to 2 get a dot and 3 to 5 stay
 * empty.
 */
function PasswordSlots({ filled }: { filled: number }) {
  // Six slots of 12% take about 72% of the screen width and the even spacing shares out the rest;
  // a width of 360 gives 43.2, rounded to 43.
  const side = Math.round(screenMetrics.width * 0.12);
  return (
    <div
      role="group"
      aria-label="密码"
      style={{ marginTop: 10, display: 'flex', justifyContent: 'space-evenly' }}
    >
      {Array.from({ length: PASSWORD_LENGTH }, (_, index) => (
        <span
          key={index}
          className="password-cell"
          data-filled={index < filled}
          style={{
            boxSizing: 'border-box',
            width: side,
            height: side,
            border: '2px solid #EDEDED',
            borderRadius: 8,
            background: '#FDFDFD',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {index < filled ? (
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: '#333333' }} />
          ) : null}
        </span>
      ))}
    </div>
  );
}

/**
 * The pad keeps no state and reports a key by its string from KEYS, with "delete" for the glyph,
 * which is the form pressKey expects.
 */
function PasswordPad({ onKey }: { onKey: (key: string) => void }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: PAD_GAP,
        paddingTop: PAD_GAP,
        // The bottom row stays clear of the home indicator.
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#EDEDED',
      }}
    >
      {KEYS.map((key, index) =>
        key === '' ? (
          // The empty place does nothing.
          <span key={index} style={{ aspectRatio: '2 / 1', background: '#FFFFFF' }} />
        ) : (
          <button
            key={index}
            type="button"
            className="password-key"
            aria-label={key === 'delete' ? '删除' : key}
            onClick={() => onKey(key)}
            style={{
              aspectRatio: '2 / 1',
              padding: 0,
              border: 'none',
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
              fontWeight: 500,
              color: '#333333',
            }}
          >
            {key === 'delete' ? <DeleteGlyph /> : key}
          </button>
        ),
      )}
    </div>
  );
}

/**
 * "请输入密码": six slots filled from a keypad of its own, over the whole screen. The sixth digit
 * closes it with the six digits; the close mark and the back step with nothing.
 */
export function PaymentPasswordSheet({
  close,
}: {
  inputType: 'getPassWord';
  /**
   * Called with the digits it completes the entry; called without an argument it tells the opener
   * that nothing was entered.
   */
  close: (digits?: string) => void;
}) {
  // The digits live in this component alone, so each opening of the sheet starts with empty slots.
  const [digits, setDigits] = useState('');
  const press = (key: string) => {
    // Worked out before the state is set, because digits keeps its old value until the next
    // render; testing digits below would miss the sixth key.
    const next = pressKey(digits, key);
    setDigits(next);
    if (next.length === PASSWORD_LENGTH) close(next);
  };
  // The sheet stays open underneath, for when the user comes back.
  const openAccountSecurity = () => {
    // Spreading a new skip model fills in its other fields, so only the target page is set here.
    const jump = { ...createSkipModel(), skip_identifier: ACCOUNT_SECURITY_PAGE };
    // A failed navigation is only printed, and the entered digits stay as they are.
    navigateBySkip(jump, { data: {} }).catch(printError);
  };
  // The empty growing block at the top pushes the card and the keypad to the bottom of the screen.
  return (
    <div
      className="payment-password-sheet"
      role="presentation"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          position: 'relative',
          margin: 16,
          padding: '16px 0',
          borderRadius: 6,
          background: '#FFFFFF',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 18, color: '#333333' }}>{translateText('请输入密码')}</div>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: 8,
            border: 'none',
            background: 'transparent',
            lineHeight: 0,
          }}
        >
          <CloseGlyph size={20} color="#cccccc" />
        </button>
        <PasswordSlots filled={digits.length} />
        <div style={{ marginTop: 12, fontSize: 10, color: '#298BFF' }}>
          {translateText('自带键盘保护您的密码安全')}
        </div>
        <button
          type="button"
          onClick={openAccountSecurity}
          style={{
            marginTop: 4,
            padding: 0,
            border: 'none',
            background: 'transparent',
            fontSize: 10,
            color: '#333333',
          }}
        >
          {translateText('忘记密码？去修改')}
        </button>
      </div>
      <div style={{ height: 80, flex: 'none' }} />
      <PasswordPad onKey={press} />
    </div>
  );
}
