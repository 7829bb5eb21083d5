/*
 * Draws one form for two changes, a new password or a new phone number, with `kind` choosing the
 * texts, field attributes and cleaning. Opening it loads the session, which supplies the current
 * phone and its zone; the code button needs that phone. The typed values live in state and are
 * mirrored in a ref for the async handlers. Submitting passes them to `submitAccountChange`, and
 * the page closes when that answers true.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { requestSmsCode } from '../../../app/sms/requestSmsCode';
import { translateText } from '../../../app/util/translate';
import { CodeSendButton } from '../../../ui/forms/CodeSendButton';
import { NEW_PASSWORD_FIELD, PHONE_FIELD, SMS_CODE_FIELD } from '../../../ui/forms/fieldPresets';
import { typedPhone } from '../../../ui/forms/typedPhone';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { fetchMerchantMineSession } from '../../store/mine/loadMerchantMineData';
import { SettingsBottomBar, SettingsPageFrame, SettingsRow } from '../../common/SettingsRow';
import {
  submitAccountChange,
  type AccountFormKind,
  type AccountFormValues,
} from './accountChanges';
import { CodeCountdown } from './codeCountdown';

const FORM_TEXTS = {
  password: {
    title: '修改密码',
    phone: '手机号',
    newLabel: '输入密码',
    newHint: '输入密码',
    confirmLabel: '确认密码',
    confirmHint: '再次输入密码',
    field: NEW_PASSWORD_FIELD,
  },
  phone: {
    title: '修改绑定手机',
    phone: '原手机号',
    newLabel: '新手机号',
    newHint: '输入新手机号',
    confirmLabel: '确认新手机号',
    confirmHint: '再次 输入新手机号',
    field: PHONE_FIELD,
  },
} as const;

const INPUT_STYLE: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  textAlign: 'right',
  fontSize: 14,
  color: '#333333',
  background: 'transparent',
};

const toast = (text: string) => showToast(text, undefined, 'bottom');

type InputKey = 'code' | 'newValue' | 'confirmValue';
type FieldAttributes = typeof SMS_CODE_FIELD | typeof NEW_PASSWORD_FIELD | typeof PHONE_FIELD;

/**
 * A change confirmed by a code texted to the current phone. The form loads the account once;
 * the countdown stops with the page; "确认修改" sends one request at a time, never again by
 * itself, and a refusal keeps what was typed.
 */
function AccountForm({ kind }: { kind: AccountFormKind }) {
  const texts = FORM_TEXTS[kind];
  const close = usePageClose();
  // The countdown is a plain mutable object that React does not watch, so it calls this to force a
  // render after a tick or a reset.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer form keeps one countdown for the life of the form; building it in the body
  // would give each render a fresh one.
  const [countdown] = useState(() => new CodeCountdown(redraw));
  // The password form assumes zone "86" until the session says otherwise, while the phone form
  // keeps null for an unknown zone.
  const [values, setValues] = useState<AccountFormValues>({
    phone: null,
    zone: kind === 'password' ? '86' : null,
    code: null,
    newValue: null,
    confirmValue: null,
  });
  // Rewritten on each render, so a handler reads the newest values even when it was created by an
  // earlier render.
  const latest = useRef(values);
  latest.current = values;
  // A ref rather than state because it changes at once: a second tap before the next render
  // already sees it set.
  const submitting = useRef(false);

  useEffect(() => {
    let open = true;
    fetchMerchantMineSession()
      .then((session) => {
        if (!open || !session) return;
        // Merges into the current values, so a code or password typed while the session was
        // loading is kept.
        setValues((now) => ({
          ...now,
          phone: session.merchant?.phone ?? null,
          zone: kind === 'password' ? (session.area_code ?? '86') : (session.area_code ?? null),
        }));
      })
      .catch(printError);
    // `stop` is final for this countdown, so no tick asks for a redraw once the page has gone.
    return () => {
      open = false;
      countdown.stop();
    };
  }, [countdown, kind]);

  const sendCode = async () => {
    const { phone, zone } = latest.current;
    // `start` does not redraw, so the button can still look enabled for up to a second; this check
    // stops a second tap in that time.
    if (countdown.counting || !phone) return;
    // Started before the request is awaited, which blocks further sends while the answer is
    // pending. A failed send resets it below, so the user can try again at once.
    countdown.start();
    if (await requestSmsCode(phone, 'NORMAL', zone ?? '86')) {
      toast(translateText('发送成功'));
    } else {
      toast(translateText('发送失败'));
      countdown.reset();
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // A failed check or a refused change answers false and leaves the page open. The `finally`
      // block frees the button on that path and also when the call throws.
      if (await submitAccountChange(kind, latest.current, toast)) close();
    } finally {
      submitting.current = false;
    }
  };

  // A new number pasted as "+86 138 0013 8000" is taken as its digits.
  const cleaned = (key: InputKey, typed: string) =>
    kind === 'phone' && key !== 'code' ? typedPhone(typed, latest.current.zone) : typed;

  const input = (key: InputKey, label: string, hint: string, field: FieldAttributes) => (
    <SettingsRow label={translateText(label)} arrow={false}>
      <input
        aria-label={translateText(label)}
        placeholder={translateText(hint)}
        {...field}
        value={values[key] ?? ''}
        onChange={(event) => {
          // Cleaned before it is stored, so the field shows the same text that is checked and
          // sent.
          const typed = cleaned(key, event.target.value);
          setValues((now) => ({ ...now, [key]: typed }));
        }}
        style={INPUT_STYLE}
      />
    </SettingsRow>
  );

  return (
    <SettingsPageFrame
      className={`merchant-change-${kind}-page`}
      title={texts.title}
      foot={
        <SettingsBottomBar
          label={translateText('确认修改')}
          onTap={() => void submit().catch(printError)}
        />
      }
    >
      <SettingsRow label={translateText(texts.phone)} arrow={false}>
        <span className="account-form-phone" style={{ color: '#8f8f8f', marginRight: 8 }}>
          {values.phone ?? ''}
        </span>
        <CodeSendButton
          label={
            countdown.counting
              ? `${countdown.seconds}${translateText('秒后重新发送　')}`
              : translateText('发送验证码')
          }
          enabled={!countdown.counting && !!values.phone}
          onTap={() => void sendCode().catch(printError)}
        />
      </SettingsRow>
      {input('code', '输入验证码', '输入验证码', SMS_CODE_FIELD)}
      {input('newValue', texts.newLabel, texts.newHint, texts.field)}
      {input('confirmValue', texts.confirmLabel, texts.confirmHint, texts.field)}
    </SettingsPageFrame>
  );
}

export function MerchantChangePasswordPage() {
  return <AccountForm kind="password" />;
}

export function MerchantChangePhonePage() {
  return <AccountForm kind="phone" />;
}
