/*
 * Frees the bound Alipay account with a code texted to the bound number. The status read from the
 * route data supplies the phone and zone for both the code and the post. After a successful post
 * the order matters: the status is marked unbound first, then the entry page replaces this one
 * with the same route data, because the entry page picks its form from that status.
 */
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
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
import { replaceWithEntryPage } from '../replaceWithEntryPage';
import { logRouteData, stateText, statusOf, zoneOrDefault } from '../securityState';
import { sendSceneCode } from '../smsScene';
import {
  ALIPAY_PAGE_ROUTE,
  UNBIND_ALIPAY_PATH,
  markAlipayUnbound,
  unbindAlipayBody,
  unbindAlipayReady,
} from './alipayForms';

/** "解绑支付宝": a code sent to the bound number frees the account; the entry then binds anew. */
export function UnbindAlipayPage({ routeData }: { routeData: JsonMap }) {
  const fields = useTextControllers('code');
  const { code } = fields;
  // Held from the first render, so the object the request body reads is the same one that is
  // marked unbound afterwards.
  const [status] = useState(() => statusOf(routeData));
  const phone = stateText(status, 'mobile_setting_text');
  const { countdown, sendCode } = useCodeCountdown();
  const rule = useFormRule(fields.all, () => unbindAlipayReady(code.value));
  const scope = useMaybeRouteScope();

  useEffect(() => logRouteData('UnbindAlipayPage', routeData), [routeData]);

  const [submit, submitting] = useBusySubmit(async () => {
    // An empty answer ends the submit here: no toast, no status change, and the form stays for
    // another try.
    if (!(await postForm(UNBIND_ALIPAY_PATH, unbindAlipayBody(code.value, status)))) return;
    showToast(translateText('解绑成功'));
    // Has to come before the replacement; with "1" still in the status the entry page would choose
    // the unbind form again.
    markAlipayUnbound(status);
    replaceWithEntryPage(scope, ALIPAY_PAGE_ROUTE, routeData);
  });

  return (
    <FormPageFrame className="unbind-alipay-page" title="解绑支付宝" tapClosesKeyboard>
      <VerifiedFormRow label="密保手机" hint={phone} enabled={false} />
      <CodeRow
        controller={code}
        countdown={countdown}
        onSend={() => sendCode(() => sendSceneCode(phone, 'UNBIND_ALIPAY', zoneOrDefault(status)))}
      />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
    </FormPageFrame>
  );
}
