/*
 * Draws a card that asks the user to turn on notifications and turns the choice into a promise of
 * true, false or undefined. showNotificationPrompt opens the component through showModalDialog and
 * hands that dialog's close callback to the buttons. Nothing here reads or requests the
 * permission: the caller supplies granted and acts on the answer.
 */
import type { CSSProperties } from 'react';
import { translateText } from '../../app/util/translate';
import bell from '../assets/notification_bell.svg';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { CloseGlyph } from './CloseGlyph';

/**
 * Stays untranslated here because the component passes it through translateText when drawing.
 */
export const NOT_GRANTED_HINT = '系统检查到您还未开启通知权限，点击确认开启后会跳转到系统设置';

/** The extra line, fixed when the prompt opens: only when notifications are not granted. */
export function initNotificationPrompt(granted: boolean | null | undefined): string {
  // Only a strict true drops the hint line; null and undefined count as not granted, just like
  // false.
  return granted === true ? '' : NOT_GRANTED_HINT;
}

/**
 * With flex 1 the two buttons share the row equally: the 265 card less 32 padding leaves 233, less
 * the gap of 12 leaves 221, so each is 110.5 wide.
 */
const buttonStyle = (background: string): CSSProperties => ({
  flex: 1,
  height: 38,
  border: 'none',
  borderRadius: 8,
  background,
  color: '#ffffff',
  fontSize: 13,
});

/**
 * Asks the user to switch on message notifications. Closes with true ("确认开启"), false
 * ("暂时关闭"), or nothing (the close button, back).
 */
export function NotificationPromptDialog({
  granted,
  close,
}: {
  granted: boolean | null | undefined;
  close(value?: boolean): void;
}) {
  // Worked out on each render, but showNotificationPrompt captures granted once, so the line does
  // not change while its prompt is open.
  const hint = initNotificationPrompt(granted);
  // Names the dialog with the same text as the visible title; the kit tests find it by that name.
  useDialogLabel(translateText('开启消息通知'));
  return (
    <div
      className="notification-prompt"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: 265,
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 10,
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src={bell} alt="" width={70} height={73} style={{ objectFit: 'contain' }} />
        <div style={{ fontSize: 15, color: '#FF4F39' }}>{translateText('开启消息通知')}</div>
        <div style={{ fontSize: 13, color: '#999999', textAlign: 'center' }}>
          {translateText('获取实时获取最新消息、收益、粉丝提醒、优惠信息等')}
        </div>
        {hint ? (
          <div className="notification-prompt-hint" style={{ fontSize: 12, color: '#FF4F39' }}>
            {translateText(hint)}
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 8 }}>
          <button
            type="button"
            style={buttonStyle('linear-gradient(#FF5632, #FF4242)')}
            onClick={() => close(true)}
          >
            {translateText('确认开启')}
          </button>
          <button type="button" style={buttonStyle('#D6D6D6')} onClick={() => close(false)}>
            {translateText('暂时关闭')}
          </button>
        </div>
      </div>
      <button
        type="button"
        aria-label={translateText('关闭')}
        onClick={() => close()}
        style={{ marginTop: 10, padding: 0, border: 'none', background: 'none' }}
      >
        <CloseGlyph size={30} color="#ffffff" />
      </button>
    </div>
  );
}

/** Shows the prompt; answers true, false or nothing. */
export function showNotificationPrompt(granted: boolean): Promise<boolean | undefined> {
  // The builder passes close straight through, so the value a button gives becomes the promise's
  // value.
  return showModalDialog<boolean>(
    (close) => <NotificationPromptDialog granted={granted} close={close} />,
    { dismissible: false },
  );
}
