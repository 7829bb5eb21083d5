/*
 * Renders one form for binding a payout account, Alipay or WeChat, and closes with true once the
 * binding is taken. The state sits in a form object created at mount: inputs write into it, its
 * change feed redraws the view, and the view reads the fields back. Mounting starts the prefill
 * and unmounting closes the form. A failed load shows a full failure view or a retry bar above the
 * form, depending on whether there is anything to keep on screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { CodeSendButton } from '../../../ui/forms/CodeSendButton';
import { SMS_CODE_FIELD } from '../../../ui/forms/fieldPresets';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { FundsAppBar } from '../FundsAppBar';
import { RetryBar } from '../../common/RetryBar';
import {
  AccountBindingForm,
  bindingServices,
  hasOpenId,
  type PayoutAccountKind,
} from './accountBindingForm';

/**
 * Kept untranslated and keyed by account kind, so TEXTS[account] picks the whole set. The view
 * translates the visible texts when it renders, while the account input's aria-label uses the raw
 * string.
 */
const TEXTS = {
  alipay: {
    title: '绑定支付宝',
    nameHint: '请输入支付宝认证的真实姓名',
    account: '支付宝号',
    accountHint: '请输入要绑定的支付宝账号',
  },
  wechat: {
    title: '绑定微信账号',
    nameHint: '请输入微信认证的真实姓名',
    account: '微信号',
    accountHint: '请输入要绑定的微信账号',
  },
};

/**
 * An input has an intrinsic width that a flex item does not shrink below by default; minWidth 0
 * lifts that limit, so the button sharing the row keeps its place.
 */
const inputStyle = {
  flex: 1,
  minWidth: 0,
  padding: '0 6px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 13,
  color: '#333333',
} as const;

/**
 * A form row: an input row's label takes 80 and its input the rest, so that the longest hint
 * ("请输入微信OpenId (选填)", beside "去获取") shows whole; the phone row's label keeps 30 of
 * space before the phone.
 */
function Row({
  label,
  children,
  last,
  plain,
}: {
  /**
   * Rendered as given; a caller that wants a translated label passes it translated.
   */
  label: string;
  children: ReactNode;
  /**
   * Drops the divider, so that no line is drawn under the bottom row.
   */
  last?: boolean;
  plain?: boolean;
}) {
  return (
    <div
      className="bind-row"
      style={{
        height: 50,
        padding: '0 12.5px',
        display: 'flex',
        alignItems: 'center',
        gap: plain ? 30 : 0,
        borderBottom: last ? undefined : '0.5px solid #EEEEEE',
      }}
    >
      <span
        style={{
          width: plain ? undefined : 80,
          flex: 'none',
          fontSize: 13,
          fontWeight: 500,
          color: '#333333',
        }}
      >
        {label}
      </span>
      {children}
    </div>
  );
}

function AccountBindView({
  kind,
  account,
}: {
  /**
   * Selects the services behind the form and, together with the account, whether the OpenId row
   * appears.
   */
  kind: MerchantStoreKind;
  account: PayoutAccountKind;
}) {
  // The initializer gives the mounted view one form for its whole life, so typed text survives
  // redraws. A changed kind or account prop does not build a new one; that takes a remount.
  const [form] = useState(
    () => new AccountBindingForm(kind, account, bindingServices(kind, account)),
  );
  const close = usePageClose();
  // The form instance stays the same while its fields change, so React has no new state to notice.
  // Without this subscription the controlled inputs would not show what was typed, nor would the
  // countdown move.
  useRedrawOn(form.changes);
  // Prefill runs after mount, so the empty form shows first and fills in as answers arrive. The
  // cleanup closes the form, which also stops a running code countdown.
  useEffect(() => {
    void form.prefill().catch(printError);
    return () => form.close();
  }, [form]);
  const texts = TEXTS[account];
  // Shared by the full failure view and the retry bar. The promise is dropped on purpose, so a
  // rejection is logged here instead of going unhandled.
  const retry = () => void form.retry().catch(printError);
  const failed = form.phoneFailed || form.bindingFailed;
  // The full failure view replaces the inputs, so it is used only while phone, name and account
  // are all empty. If the phone arrived but the binding load failed, or the merchant has typed a
  // name, the form stays and the retry bar appears above it.
  const nothingShown =
    failed && form.phone === undefined && form.name === '' && form.account === '';
  const submit = async () => {
    // Only a submit that reports true closes the page, with true as its result. After false the
    // page stays open with its inputs for another try.
    if (await form.submit()) close(true);
  };
  // The middle block takes the remaining height and scrolls, which keeps the confirm button at the
  // bottom. In the code row the countdown drives both label and button: at 60 it reads "60s" and
  // cannot be tapped, at 0 it offers 获取验证码 again.
  return (
    <div
      className={`account-bind-page account-bind-${account}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <FundsAppBar title={translateText(texts.title)} />
      {nothingShown ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <>
          {failed ? <RetryBar onRetry={retry} /> : null}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div
              style={{ margin: '16px 10px', padding: 10, borderRadius: 10, background: '#FFFFFF' }}
            >
              <Row label={translateText('真实姓名')}>
                <input
                  aria-label="真实姓名"
                  value={form.name}
                  placeholder={translateText(texts.nameHint)}
                  onChange={(event) => form.type('name', event.target.value)}
                  style={inputStyle}
                />
              </Row>
              <Row label={translateText(texts.account)}>
                <input
                  aria-label={texts.account}
                  value={form.account}
                  placeholder={translateText(texts.accountHint)}
                  onChange={(event) => form.type('account', event.target.value)}
                  style={inputStyle}
                />
              </Row>
              {hasOpenId(kind, account) ? (
                <Row label={translateText('微信OpenId')}>
                  <input
                    aria-label="微信OpenId"
                    value={form.openId}
                    placeholder={translateText('请输入微信OpenId (选填)')}
                    onChange={(event) => form.type('openId', event.target.value)}
                    style={inputStyle}
                  />
                  <button
                    type="button"
                    className="bind-open-id"
                    onClick={() => void form.openMiniProgram().catch(printError)}
                    style={{ border: 'none', background: 'none', color: '#FF4E00', fontSize: 13 }}
                  >
                    去获取
                  </button>
                </Row>
              ) : null}
              <Row label="手机号码" plain>
                <span className="bind-phone" style={{ fontSize: 13, color: '#333333' }}>
                  {form.phone ?? ''}
                </span>
              </Row>
              <Row label={translateText('验证码')} last>
                <input
                  aria-label="验证码"
                  // No maxLength: it would cut a pasted text before its digits are picked out.
                  {...SMS_CODE_FIELD}
                  value={form.code}
                  placeholder={translateText('请输入验证码')}
                  onChange={(event) => form.setCode(event.target.value)}
                  style={inputStyle}
                />
                <CodeSendButton
                  label={form.countdown > 0 ? `${form.countdown}s` : translateText('获取验证码')}
                  enabled={form.countdown < 1}
                  onTap={() => void form.sendCode().catch(printError)}
                />
              </Row>
            </div>
          </div>
          <div style={{ ...HOME_INDICATOR_CLEARANCE, padding: '8px 16px 24px' }}>
            <button
              type="button"
              className="bind-confirm"
              disabled={!form.canConfirm}
              onClick={() => void submit().catch(printError)}
              style={{
                width: '100%',
                height: 46,
                border: 'none',
                borderRadius: 23,
                background: form.canConfirm ? '#FF4E00' : '#FFB899',
                color: '#FFFFFF',
                fontSize: 16,
              }}
            >
              {translateText('确定')}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** "绑定支付宝" of the store kind. */
export const AlipayBindPage = ({ kind }: { kind: MerchantStoreKind }) => (
  <AccountBindView kind={kind} account="alipay" />
);

/** "绑定微信账号" of the store kind; the local form also takes the WeChat OpenId. */
export const WechatBindPage = ({ kind }: { kind: MerchantStoreKind }) => (
  <AccountBindView kind={kind} account="wechat" />
);
