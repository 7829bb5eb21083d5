/*
 * Changes the sign-in password with a code sent to the bound number. Edits in the three fields run
 * the rule that enables the submit row; a tap then builds the body from the current values, posts
 * it, and only a success shows the toast and closes the page. After any other outcome the page
 * stays open with what was typed.
 */
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { CodeRow } from '../form_kit/CodeRow';
import { FormPageFrame } from '../form_kit/FormPageFrame';
import { postForm } from '../form_kit/postForm';
import { SubmitRow } from '../form_kit/SubmitRow';
import { useCodeCountdown } from '../form_kit/useCodeCountdown';
import { useFormRule } from '../form_kit/useFormRule';
import { useBusySubmit } from '../form_kit/useSubmitOnce';
import { useTextControllers } from '../form_kit/useTextControllers';
import { VerifiedFormRow } from '../form_kit/VerifiedFormRow';
import { logRouteData, stateText, statusOf, zoneOrDefault } from '../securityState';
import { sendSceneCode } from '../smsScene';
import { CHANGE_PASSWORD_PATH, changePasswordBody, changePasswordReady } from './passwordForms';

/** "pub.flutter.account_security_password" ("修改密码"): the sign-in password, by code. */
export function ChangePasswordPage({ routeData }: { routeData: JsonMap }) {
  const fields = useTextControllers('password', 'again', 'code');
  const { password, again, code } = fields;
  // Read on the first render only, so the number and zone stay the same for the code and for the
  // body while the page is open.
  const [status] = useState(() => statusOf(routeData));
  const phone = stateText(status, 'mobile_setting_text');
  const { countdown, sendCode } = useCodeCountdown();
  // Only lengths are checked here: "abc123" and "abc124" with a valid code still enable the
  // button, and the back end judges whether they match.
  const rule = useFormRule(fields.all, () =>
    changePasswordReady(password.value, again.value, code.value),
  );
  const close = usePageClose();

  useEffect(() => logRouteData('ChangePasswordPage', routeData), [routeData]);

  const [submit, submitting] = useBusySubmit(async () => {
    const body = changePasswordBody(password.value, again.value, code.value, status);
    // No message is needed here, since the user has been told by the time postForm gives null.
    if (!(await postForm(CHANGE_PASSWORD_PATH, body))) return;
    showToast(translateText('修改成功'));
    close();
  });

  return (
    <FormPageFrame className="change-password-page" title="修改密码" tapClosesKeyboard>
      <VerifiedFormRow label="修改密码" hint="请输入需更改的密码" controller={password} obscured />
      <VerifiedFormRow label="确认密码" hint="请再次输入密码" controller={again} obscured />
      <VerifiedFormRow label="密保手机" hint={phone || '******'} enabled={false} />
      <CodeRow
        controller={code}
        countdown={countdown}
        onSend={() => sendCode(() => sendSceneCode(phone, 'NORMAL', zoneOrDefault(status)))}
      />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
    </FormPageFrame>
  );
}
