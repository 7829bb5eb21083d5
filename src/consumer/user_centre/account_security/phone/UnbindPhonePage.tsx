/*
 * Draws the form that frees a bound phone number: the number stands read-only as a hint, a code is
 * sent to it, and the submit posts that code. The status map inside the route data is the state
 * shared with the other pages. It supplies the number and zone, and after a successful post it is
 * marked unbound in place before a new entry page opens on the same route data.
 */
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { CodeRow } from '../form_kit/CodeRow';
import { FormNotice } from '../form_kit/FormNotice';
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
  PHONE_PAGE_ROUTE,
  UNBIND_PHONE_NOTICE,
  UNBIND_PHONE_PATH,
  markPhoneUnbound,
  unbindPhoneBody,
  unbindPhoneReady,
} from './phoneForms';

/** "解绑手机号": a code sent to the bound number frees it; the entry then offers a new one. */
export function UnbindPhonePage({ routeData }: { routeData: JsonMap }) {
  const fields = useTextControllers('code');
  const { code } = fields;
  // Held in state because statusOf may insert a map into routeData; the form then keeps one object
  // across renders, the one the next page will read.
  const [status] = useState(() => statusOf(routeData));
  const phone = stateText(status, 'mobile_setting_text');
  const zone = zoneOrDefault(status);
  const { countdown, sendCode } = useCodeCountdown();
  const rule = useFormRule(fields.all, () => unbindPhoneReady(code.value));
  const scope = useMaybeRouteScope();

  useEffect(() => logRouteData('UnbindPhonePage', routeData), [routeData]);

  const [submit, submitting] = useBusySubmit(async () => {
    // Taken before the await, so the code stored in the status is the one that was posted even if
    // the field is edited meanwhile.
    const typed = code.value;
    if (!(await postForm(UNBIND_PHONE_PATH, unbindPhoneBody(typed, status)))) return;
    // Has to precede the replacement: the new entry page picks its form by mobile_setting, and '1'
    // would bring the unbind form back.
    markPhoneUnbound(status, typed);
    replaceWithEntryPage(scope, PHONE_PAGE_ROUTE, routeData);
  });

  return (
    <FormPageFrame className="unbind-phone-page" title="解绑手机号">
      <FormNotice text={UNBIND_PHONE_NOTICE} />
      <VerifiedFormRow label="手机号" hint={`+${zone} ${phone}`} enabled={false} />
      <CodeRow
        controller={code}
        countdown={countdown}
        onSend={() => sendCode(() => sendSceneCode(phone, 'UNBIND_PHONE', zone))}
      />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
    </FormPageFrame>
  );
}
