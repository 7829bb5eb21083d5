/*
 * Shows the outcome of a store audit and decides where its single button leads. The picture and
 * texts come from auditResultLook, and the button's path from onResultButton, which looks at the
 * same kind and code, so the label and the action have to stay in step. A failure restarts the
 * chain at a licence or first step, and any other code leaves the page.
 */
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { goToHomePage } from '../../../navigation/jump/signInNavigation';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { usePageClose } from '../../../ui/pageClose';
import { pushCertificationPage } from '../certificationPages';
import { CertificationPageFrame } from '../CertificationPageFrame';
import type { StoreKind } from '../records/storeAuditApplication';
import { FAILED_CODE, auditResultLook } from './auditResultLook';

/** The result's one button: start again after a failure, else leave towards the store. */
export async function onResultButton(
  kind: StoreKind,
  code: number | undefined,
  context: NavContext,
  close: (result?: unknown) => void,
): Promise<void> {
  printLine('按钮点击事件');
  if (code === FAILED_CODE) {
    if (kind === 'local') {
      // Not awaited, and no close follows: the result page stays beneath the new licence step.
      void pushCertificationPage(context, 'localLicence', {});
      return;
    }
    // The await lasts until the restarted first step has closed; only then does this page close,
    // with no answer of its own.
    await pushCertificationPage(context, 'firstStep', {});
    close();
    return;
  }
  // The identity-card step of a mall store waits for this true and passes it down the chain; a
  // local store goes to the home page instead.
  if (kind === 'mall') close(true);
  else await goToHomePage(context);
}

/** "店铺认证结果": where the audit stands, and what to do next. */
export function CertificationResultPage({
  kind,
  code,
  reason,
}: {
  kind: StoreKind;
  /**
   * Undefined is allowed and shows as passed, since auditResultLook singles out just 5 and 6.
   */
  code: number | undefined;
  reason?: string;
}) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // On a failure the subtitle is the reason as it was handed in, so it is rendered without
  // translateText; the other subtitles are source texts and are translated.
  const look = auditResultLook(kind, code, reason);
  return (
    <CertificationPageFrame className="certification-result" title="店铺认证结果">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 40,
          background: '#FFFFFF',
          minHeight: '100%',
        }}
      >
        <img src={look.picture} alt="" height={135} />
        <div style={{ marginTop: 16, fontSize: 14, color: '#333333' }}>
          {translateText(look.title)}
        </div>
        <div style={{ marginTop: 8, minHeight: 17, fontSize: 12, color: '#999999' }}>
          {code === FAILED_CODE ? look.subtitle : translateText(look.subtitle)}
        </div>
        <button
          type="button"
          onClick={() => void onResultButton(kind, code, scope, close)}
          style={{
            alignSelf: 'stretch',
            height: 48,
            margin: '32px 52px 0',
            border: 'none',
            borderRadius: 8,
            background: '#FF4E00',
            color: '#F9F9F9',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {translateText(look.button)}
        </button>
      </div>
    </CertificationPageFrame>
  );
}
