/*
 * Binds an Alipay account in two stages: it loads a style under a key taken from the route data,
 * then shows a form for name, account and a texted code. The style acts as a gate only, since none
 * of its values are read here. Text controllers feed the rule that enables the submit, and a
 * successful post shows a toast and closes the page with `true`.
 */
import { useCallback, useEffect, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { textOf } from '../../../../app/log/textOf';
import { isJsonMap, textFormOf, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageClose } from '../../../../ui/pageClose';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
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
import { stateText, statusOf, zoneOrDefault } from '../securityState';
import { sendSceneCode } from '../smsScene';
import { BIND_ALIPAY_PATH, bindAlipayBody, bindAlipayReady } from './alipayForms';
import { BindAlipayStyleHolder } from './bindAlipayStyle';

/** The style key: the `skip_identifier` of the tapped row's jump record. */
export function bindAlipayStyleKey(routeData: JsonMap): string {
  // A missing jump record, or one without an identifier, gives an empty key instead of throwing.
  const jump = routeData.data;
  const key = isJsonMap(jump) ? jump.skip_identifier : undefined;
  return key === undefined || key === null ? '' : textFormOf(key);
}

/** "绑定支付宝": name and account behind a code sent to the bound number; empty until styled. */
export function BindAlipayPage({ routeData }: { routeData: JsonMap }) {
  const fields = useTextControllers('name', 'account', 'code');
  const { name, account, code } = fields;
  // Read once, on the first render, so the code is sent to the same number and zone that the
  // submit later posts, even if the route data changes in between.
  const [given] = useState(() => {
    const status = statusOf(routeData);
    return { phone: stateText(status, 'mobile_setting_text'), zone: zoneOrDefault(status) };
  });
  const holder = usePageStateHolder(() => new BindAlipayStyleHolder());
  const style = useSubjectValue(holder.style$);
  const { countdown, sendCode } = useCodeCountdown();
  const rule = useFormRule(fields.all, () =>
    bindAlipayReady(name.value, account.value, code.value),
  );
  const close = usePageClose();

  // A form that never got its style (no cached one either) offers a retry, not a blank page.
  const [failed, setFailed] = useState(false);
  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would start a new load each time. `load` answers false when no style is there, and that
  // is what brings up the retry.
  const load = useCallback(
    () =>
      void holder
        .load(bindAlipayStyleKey(routeData))
        .then((shown) => !shown && setFailed(true))
        .catch(printError),
    [holder, routeData],
  );
  useEffect(load, [load]);

  const [submit, submitting] = useBusySubmit(async () => {
    // Stays false after a null answer or a thrown error, so the page remains open with the typed
    // text and the user can submit again.
    let bound = false;
    try {
      bound =
        (await postForm(
          BIND_ALIPAY_PATH,
          bindAlipayBody(name.value, account.value, code.value, given.phone, given.zone),
        )) !== null;
    } catch (error) {
      showToast(error instanceof Error ? error.message : textOf(error));
    }
    if (!bound) return;
    showToast(translateText('修改成功'));
    close(true);
  });

  // There are three states: a failure without a style shows the retry, a style shows the form, and
  // before either the frame stands alone.
  return (
    <FormPageFrame className="bind-alipay-page" title="绑定支付宝" tapClosesKeyboard>
      {!style && failed ? (
        <LoadFailedView
          onRetry={() => {
            // Cleared before loading so the failure view goes away while the request runs; another
            // failed load sets it again.
            setFailed(false);
            load();
          }}
        />
      ) : style ? (
        <>
          <VerifiedFormRow label="真实姓名" hint="请输入支付宝认证的真实姓名" controller={name} />
          <VerifiedFormRow label="支付宝号" hint="请输入要绑定的支付宝账号" controller={account} />
          <CodeRow
            controller={code}
            countdown={countdown}
            onSend={() => sendCode(() => sendSceneCode(given.phone, 'BIND_ALIPAY', given.zone))}
          />
          <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={submitting} />
        </>
      ) : null}
    </FormPageFrame>
  );
}
