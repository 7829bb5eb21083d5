import { logDebug, logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { behavesAsAndroid } from '../../../platform/device';
import {
  SHARE_PLATFORM_QQ,
  SHARE_PLATFORM_SINA,
  shareSdk,
  type ShareParams,
  type SharePlatform,
  type ShareSdkAnswer,
} from '../../../platform/shareSdk';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { ShareContentType, shareContentTypeOf } from './shareContentType';
import {
  generalShareMap,
  pictureFileShareMap,
  qqShareMap,
  weiboPictureShareMap,
} from './shareParameterMaps';
import { pictureCountOf, type PanelShare } from './sharePayload';
import { sendShareTaskCount } from './sendShareTaskCount';
import { SHARE_FAILED_TEXT } from './shareFailedText';
import { toastShareAnswer } from './toastShareAnswer';
import { writePayloadPictureToFile } from './writePayloadPictureToFile';

/** The overlay of a share stays at most this long: the SDK may never call back. */
export const SHARE_OVERLAY_MS = 2000;

/** Only a share that went out counts towards the task centre (an unknown state may have). */
const wentOut = (answer: ShareSdkAnswer) =>
  answer.state === 'success' || answer.state === 'unknown';

interface SdkShare {
  platform: SharePlatform;
  params: ShareParams;
  /** The content type the report gives. */
  reportType: number;
  /** Every answer is told to the user (general and picture-file maps); otherwise only a failure. */
  toasts: boolean;
}

/** Hands the map to the SDK and returns; the answer is handled when it comes. */
function callSdk(share: PanelShare, call: SdkShare, overlayTimer: ReturnType<typeof setTimeout>) {
  const answered = (answer: ShareSdkAnswer) => {
    clearTimeout(overlayTimer);
    hideLoadingOverlay();
    if (call.toasts) toastShareAnswer(answer);
    else {
      logDebug(`分享结果 ${call.platform.name} ${answer.state}`, textOf(answer.error));
      // A share that did not go out is told whatever map it had.
      if (answer.state === 'fail') showToast(SHARE_FAILED_TEXT);
    }
    if (wentOut(answer)) {
      void sendShareTaskCount(call.reportType, call.platform.name, share.scene);
    }
  };
  let answer: Promise<ShareSdkAnswer>;
  try {
    answer = shareSdk.get().share(call.platform.id, call.params);
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.then(answered, (error: unknown) => {
    clearTimeout(overlayTimer);
    hideLoadingOverlay();
    logError(`分享调用失败 ${textOf(error)}`);
    showToast(SHARE_FAILED_TEXT);
  });
}

/**
 * Shares the payload to one platform of the share SDK: a picture file when it has bytes, else
 * its texts, addresses and link; QQ takes its own map, Weibo its picture map for pictures
 * without text or link. Returns once the SDK has been called.
 */
export async function shareToPlatform(share: PanelShare, platform: SharePlatform): Promise<void> {
  showLoadingOverlay();
  const overlayTimer = setTimeout(hideLoadingOverlay, SHARE_OVERLAY_MS);
  const { payload } = share;
  const android = behavesAsAndroid();
  let params: ShareParams;
  if (payload.imageBytes) {
    const path = await writePayloadPictureToFile(payload);
    if (!path) {
      clearTimeout(overlayTimer);
      hideLoadingOverlay();
      return;
    }
    params = pictureFileShareMap(path, android);
  } else {
    if (platform.id === SHARE_PLATFORM_QQ.id) {
      callSdk(
        share,
        {
          platform,
          params: qqShareMap(payload),
          reportType: ShareContentType.webPage,
          toasts: false,
        },
        overlayTimer,
      );
      return;
    }
    params = generalShareMap(payload, shareContentTypeOf(payload, platform, android), android);
  }
  if (
    platform.id === SHARE_PLATFORM_SINA.id &&
    pictureCountOf(payload) > 0 &&
    isEmptyValue(payload.content) &&
    isEmptyValue(payload.url)
  ) {
    callSdk(
      share,
      {
        platform,
        params: weiboPictureShareMap(params, payload),
        reportType: ShareContentType.image,
        toasts: false,
      },
      overlayTimer,
    );
    return;
  }
  callSdk(
    share,
    { platform, params, reportType: params.type as number, toasts: true },
    overlayTimer,
  );
}
