/*
 * Changes the payment password from two entries made on a separate keypad sheet and a code sent to
 * the bound number. The code lives in a text controller while the two entries live in a ref, so
 * the page itself has to redraw and rerun the submit rule after each entry. Submitting compares
 * the entries, posts the digest of one with the code, and closes the page on a success only.
 */
import { useRef, useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { hideKeyboard } from '../../../../ui/keyboard';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { openPaymentPasswordSheet } from './openPaymentPasswordSheet';
import { CodeRow } from '../form_kit/CodeRow';
import { FormPageFrame } from '../form_kit/FormPageFrame';
import { postForm } from '../form_kit/postForm';
import { SubmitRow } from '../form_kit/SubmitRow';
import { useCodeCountdown } from '../form_kit/useCodeCountdown';
import { useFormRule } from '../form_kit/useFormRule';
import { useBusySubmit } from '../form_kit/useSubmitOnce';
import { useTextControllers } from '../form_kit/useTextControllers';
import { ROW_LABEL_STYLE, WHITE_ROW_STYLE } from '../../whiteRowStyle';
import { stateText, zoneOrDefault, type SecurityState } from '../securityState';
import { sendSceneCode } from '../smsScene';
import {
  PASSCODE_PATH,
  PASSWORDS_DIFFER_TEXT,
  paymentPasscodeBody,
  paymentPasswordReady,
} from './passwordForms';

/** A row whose value comes from the payment-password sheet, never the soft keyboard. */
function SheetInputRow({
  label,
  hint,
  filled,
  onTap,
}: {
  label: string;
  hint: string;
  /**
   * The row learns only whether there is an entry and shows the same six asterisks for it, so the
   * digits never reach the markup.
   */
  filled: boolean;
  onTap: () => void;
}) {
  return (
    <div className="sheet-input-row" style={WHITE_ROW_STYLE}>
      <span style={ROW_LABEL_STYLE}>{translateText(label)}</span>
      <button
        type="button"
        aria-label={translateText(label)}
        onClick={onTap}
        style={{
          width: 200,
          height: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          fontSize: 13,
          color: filled ? '#333333' : '#999999',
        }}
      >
        {filled ? '******' : translateText(hint)}
      </button>
    </div>
  );
}

/** "修改支付密码": both entries on the sheet's own keypad, behind a code to the bound number. */
export function PaymentPasswordPage({ state }: { state: SecurityState }) {
  const fields = useTextControllers('code');
  const { code } = fields;
  // Only in the page state: the digest is all that leaves the phone.
  const values = useRef({ password: '', again: '' });
  // Writing to the ref draws nothing; raising this counter makes a row swap its hint for the
  // asterisks.
  const [, setShown] = useState(0);
  const { countdown, sendCode } = useCodeCountdown();
  const rule = useFormRule(fields.all, () =>
    paymentPasswordReady(values.current.password, values.current.again, code.value),
  );
  const close = usePageClose();

  const enter = (which: 'password' | 'again') => {
    // The code field may still hold the soft keyboard open, which would compete with the sheet's
    // keypad for the screen.
    hideKeyboard();
    void openPaymentPasswordSheet('getPassWord').then((entered) => {
      // A sheet closed without six digits gives nothing, and the earlier entry is kept.
      if (!entered) return;
      // The value must be stored before the rule runs, because the rule reads this ref.
      values.current[which] = entered;
      setShown((count) => count + 1);
      // The rule listens to the code field alone. Without this call, typing the code first and the
      // passwords last would leave the button disabled. It can't replace the redraw above either:
      // after the first of two entries the result stays false, and the rule redraws only on a
      // change.
      rule.evaluate();
    });
  };

  const [submit, submitting] = useBusySubmit(async () => {
    const { password, again } = values.current;
    // The body carries a single password, so a mismatch has to be caught here. The entries 123456
    // and 123465 do enable the button, but end in this toast with no request sent.
    if (password !== again) {
      showToast(translateText(PASSWORDS_DIFFER_TEXT));
      return;
    }
    if (!(await postForm(PASSCODE_PATH, paymentPasscodeBody(password, code.value)))) return;
    showToast(translateText('修改成功'));
    close();
  });

  const phone = stateText(state, 'mobile_setting_text');
  return (
    <FormPageFrame className="payment-password-page" title="修改支付密码" titleSize={15}>
      <SheetInputRow
        label="支付密码"
        hint="请输入支付密码"
        filled={values.current.password !== ''}
        onTap={() => enter('password')}
      />
      <SheetInputRow
        label="确认密码"
        hint="请再次输入密码"
        filled={values.current.again !== ''}
        onTap={() => enter('again')}
      />
      <CodeRow
        controller={code}
        countdown={countdown}
        onSend={() => sendCode(() => sendSceneCode(phone, 'NORMAL', zoneOrDefault(state)))}
      />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
    </FormPageFrame>
  );
}
