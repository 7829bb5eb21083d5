import { logError, logWarn } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { urlLauncher } from '../../platform/urlLauncher';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { parseRealText } from '../../ui/parseDoubleOr';
import { showToast } from '../../ui/toast';
import { PermittedLocationRequest } from '../location/permittedLocationRequest';
import { webViewLoadUrl } from '../web/webViewPlugin';
import { dispatcherHooks } from './dispatcherHooks';
import { removeJumpOverlay, showJumpOverlay } from './jumpOverlay';
import { GO_ON, endJump, type JumpCall, type StepOutcome } from './jumpCall';
import { openUrlInApp } from './openUrlInApp';

export const OFFICIAL_URL_PATH = '/api/v1/official/url';
export const LOCATION_FAILED_TEXT = '定位失败，请稍后重试';

type OfficialBody = Record<string, unknown>;

const answerMap = (data: unknown): Record<string, unknown> => (isJsonMap(data) ? data : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A coordinate text as a number; one that is not a number goes as null. */
function coordinateOf(text: unknown): number | null {
  const number = parseRealText(String(text));
  return number !== undefined && Number.isFinite(number) ? number : null;
}

/** Asks the back end for the partner's final link; the answer goes to `onLink`. */
function requestOfficialUrl(
  body: OfficialBody,
  onLink: (answer: Record<string, unknown>) => void,
  onEnd: () => void,
): void {
  void apiRequest(OFFICIAL_URL_PATH, {
    method: RequestMethod.POST,
    body,
    onSuccess: (data) => {
      printLine(data);
      onEnd();
      onLink(answerMap(data));
    },
    onFailure: onEnd,
  });
}

/** A web link of the answer opens in the web view with its sequence number. */
function loadAnswerUrl(answer: Record<string, unknown>): void {
  const url = answer['Url'];
  if (typeof url !== 'string' || !url) {
    logWarn(`official url: no address to load (${JSON.stringify(url ?? null)})`);
    return;
  }
  webViewLoadUrl(url, { seq: answer['Seq'] ?? null }).catch(printError);
}

/** Meituan and Ele.me: the partner's app when it is there, else its web page. */
async function partnerAppLink(source: string, data: Record<string, unknown>): Promise<void> {
  let popupShown = false;
  try {
    const popup = await dispatcherHooks.get().buildJumpTransitionPopup('1', source, '0', '0');
    if (popup === null || popup === undefined) showLoadingOverlay();
    else {
      await showJumpOverlay(popup);
      popupShown = true;
    }
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
  }
  printLine('请求数据');
  const body = { source_type: source, activity_id: data['activity_id'] ?? '', lat: 0, lng: 0 };
  const endWaiting = () => (popupShown ? removeJumpOverlay() : hideLoadingOverlay());
  requestOfficialUrl(
    body,
    (answer) => {
      const appUrl = answer['AppUrl'];
      if (typeof appUrl !== 'string') return;
      void (async () => {
        const launcher = urlLauncher.get();
        if (await launcher.canLaunch(appUrl)) await launcher.launch(appUrl);
        else await openUrlInApp(textOf(answer['Url']));
      })().catch(printError);
    },
    endWaiting,
  );
}

/** Car charging needs the user's position; the fallback position when it cannot be had. */
function chargingLink(source: string, data: Record<string, unknown>): void {
  showLoadingOverlay();
  printLine('请求数据');
  let positioned = false;
  const onPosition = (position: LocationRecord) => {
    // The first position counts, whichever way it came.
    if (positioned) return;
    positioned = true;
    const { latitude, longitude } = position;
    if (isEmptyValue(latitude) || isEmptyValue(longitude)) {
      hideLoadingOverlay();
      showToast(LOCATION_FAILED_TEXT, undefined, 'bottom');
      return;
    }
    const body = {
      source_type: source,
      activity_id: data['activity_id'] ?? null,
      lat: coordinateOf(latitude),
      lng: coordinateOf(longitude),
    };
    requestOfficialUrl(body, loadAnswerUrl, hideLoadingOverlay);
  };
  void new PermittedLocationRequest()
    .requestLocation(onPosition)
    .then((known) => {
      // Without the permission no fix comes: the answer is the fallback position.
      if (known) onPosition(known);
    })
    .catch((error: unknown) => {
      hideLoadingOverlay();
      printError(error);
    });
}

/** An official partner activity: the back end issues its final link. */
export async function officialLinkTarget(jump: JumpCall): Promise<StepOutcome> {
  const data = jump.record.data;
  const sourceValue = data?.['source_type'];
  if (!data || sourceValue === undefined || sourceValue === null) return GO_ON;
  const source = textFormOf(sourceValue);
  if (source.includes('meituan') || source.includes('elmNew')) {
    await partnerAppLink(source, data);
    return endJump();
  }
  if (source.includes('car_charging')) {
    chargingLink(source, data);
    return endJump();
  }
  if (data['need_location'] === 1) return GO_ON;
  showLoadingOverlay();
  const body = { source_type: source, activity_id: data['activity_id'] ?? null, lat: 0, lng: 0 };
  requestOfficialUrl(body, loadAnswerUrl, hideLoadingOverlay);
  return endJump();
}
