/*
 * Binds a new phone number with its area code, confirmed by a code sent to that number. The zones
 * load after the page opens and a default zone serves until then; the chosen zone shapes the typed
 * number, the check before a request, the code request and the posted body. After a successful
 * post the page remembers the number, reloads the signed-in user, starts a refresh of the
 * messaging profile and closes.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { useSessionHolder } from '../../../../app/session/sessionContext';
import { loadPhoneZones, type PhoneZone } from '../../../../app/sms/phoneZone';
import { lastBoundPhone } from '../../../../app/sms/requestSmsCode';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../ui/pageClose';
import { PHONE_FIELD } from '../../../../ui/forms/fieldPresets';
import { typedPhone } from '../../../../ui/forms/typedPhone';
import { showToast } from '../../../../ui/toast';
import { loadUserProfileForIm } from '../../../messages/im/loadUserProfileForIm';
import { showZonePicker } from '../../../signin/showZonePicker';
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
import { DEFAULT_ZONE, logRouteData, stateText, statusOf } from '../securityState';
import { sendSceneCode } from '../smsScene';
import {
  SET_PHONE_NOTICE,
  SET_PHONE_PATH,
  setPhoneBody,
  setPhoneReady,
  setPhoneRefusal,
} from './phoneForms';
import { ZoneSelector } from './ZoneSelector';

/** "设置手机号": a new number with its area code, behind a code sent to it. */
export function SetPhonePage({ routeData }: { routeData: JsonMap }) {
  const fields = useTextControllers('phone', 'code');
  const { phone, code } = fields;
  // Only whether this text is empty matters: it decides if the fixed notice is shown, and its own
  // words are not displayed.
  const [notice] = useState(() => stateText(statusOf(routeData), 'code'));
  const [zones, setZones] = useState<PhoneZone[]>([]);
  // An index into zones rather than the zone itself. A picked zone that is not found in the list
  // gives -1, which is raised to 0, so the first zone is selected.
  const [selected, setSelected] = useState(0);
  // Until the zones are loaded, or if loading fails, the list is empty and the default zone
  // applies, with no selector drawn beside the field.
  const zone = zones[selected]?.type ?? DEFAULT_ZONE;
  const { countdown, sendCode } = useCodeCountdown();
  const rule = useFormRule(fields.all, () => setPhoneReady(phone.value, code.value));
  const session = useSessionHolder();
  const scope = useMaybeRouteScope();
  const close = usePageClose();

  useEffect(() => {
    logRouteData('SetPhonePage', routeData);
    // The load cannot be cancelled from here, so this flag makes a late result harmless once the
    // page has closed or the effect has run again for new route data.
    let open = true;
    loadPhoneZones((loaded) => {
      if (open) setZones(loaded);
    }).catch(printError);
    return () => {
      open = false;
    };
  }, [routeData]);

  // A number that is none gets the app's own word before any request.
  const refused = () => {
    // Null means that the number is acceptable. Both sending a code and submitting pass through
    // this check, since the number or the zone may be edited between the two.
    const refusal = setPhoneRefusal(phone.value, zone);
    if (refusal) showToast(translateText(refusal));
    return refusal !== null;
  };

  const [submit, submitting] = useBusySubmit(async () => {
    // Taken once before the requests, so the number posted and the number remembered afterwards
    // are the same even if the field is edited while waiting.
    const number = phone.value;
    if (refused()) return;
    if (!(await postForm(SET_PHONE_PATH, setPhoneBody(number, code.value, zone)))) return;
    showToast(translateText('绑定成功'));
    lastBoundPhone.value = number;
    // Awaited so that the user data is reloaded before the page closes.
    await session.loadCurrentUser();
    // Not awaited: the messaging profile may arrive later, and its failure is printed without
    // holding up the close.
    void loadUserProfileForIm(scope).catch(printError);
    close();
  });

  return (
    <FormPageFrame className="set-phone-page" title="设置手机号">
      {notice !== '' ? <FormNotice text={SET_PHONE_NOTICE} /> : null}
      <VerifiedFormRow
        label="手机号"
        hint="请输入手机号"
        kind={PHONE_FIELD}
        formatters={[(text) => typedPhone(text, zone)]}
        controller={phone}
        prefix={
          zones.length > 0 ? (
            <ZoneSelector
              zone={zones[selected]}
              onTap={() =>
                void showZonePicker(zones, zones[selected] ?? null, (picked) =>
                  setSelected(Math.max(zones.indexOf(picked), 0)),
                )
              }
            />
          ) : undefined
        }
      />
      <CodeRow
        controller={code}
        countdown={countdown}
        onSend={() => {
          // A refused number stops before sendCode, so no countdown starts and the user can
          // correct it and tap again at once.
          if (!refused()) sendCode(() => sendSceneCode(phone.value, 'BIND_PHONE', zone));
        }}
      />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
    </FormPageFrame>
  );
}
