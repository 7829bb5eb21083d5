import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { translateText } from '../../app/util/translate';
import {
  showMerchantEditionPageAlone,
  showSignInPageAlone,
} from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext } from '../../navigation/registry/actionRegistry';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import { showToast } from '../../ui/toast';
import { LOCAL_STORE_CREATE_PATH } from '../entry/storeCreationPaths';
import { enterMallStore, enterPromoterStore } from '../entry/firstStoreEntries';
import { MALL_STORE_CREATE_REQUEST, takeMallStoreCreateAhead } from './mallStoreCreateAhead';
import {
  PROMOTER_STORE_KIND,
  storedMerchantLanding,
  type MerchantLanding,
} from './storedMerchantLanding';

/** The frame as its start sees it: where it sits, the session, and whether it went. */
export interface MerchantFrameStart {
  readonly context: NavContext;
  readonly session: Pick<SessionHolder, 'loadCurrentUser'>;
  isGone(): boolean;
  /** A promoter's or mall store's entry failed with the frame still there: it shows its tabs. */
  stays?(): void;
}

/** The landings after which the back office is set up around the frame. */
export const setsUpBackOffice = (landing: MerchantLanding): boolean =>
  landing === 'promoter' || landing === 'mall' || landing === 'tabs';

/** The edition choice replaces every page, with the frame's context as the actions' one. */
function showEditionPageFrom(context: NavContext): void {
  actionContext.current = context;
  showMerchantEditionPageAlone(context);
}

/** The entry did not get the merchant off the frame: it shows its tabs. */
function frameStays(frame: MerchantFrameStart): void {
  if (!frame.isGone()) frame.stays?.();
}

/** A promoter's store: the application or the promoter home, by the answer. */
async function enterPromoterFromFrame(frame: MerchantFrameStart): Promise<void> {
  const answer = await apiRequestFuture(`${LOCAL_STORE_CREATE_PATH}${PROMOTER_STORE_KIND}`, {
    method: RequestMethod.POST,
    showLoading: true,
  });
  if (frame.isGone()) return;
  if (!isSuccessResponse(answer)) {
    showToast(translateText('获取店铺数据出错'), undefined, 'bottom');
    frameStays(frame);
    return;
  }
  hideLoadingOverlay();
  notifyNativeInitSuccess().catch(printError);
  const entry = await enterPromoterStore(answer?.data, frame.context);
  if (entry === 'unreadable') {
    showToast(translateText('推手检测失败，请稍后再试'), undefined, 'bottom');
  }
  if (entry !== 'entered') frameStays(frame);
}

/** A mall store: its shell, the re-login question or, not open yet, the edition choice. */
async function enterMallFromFrame(frame: MerchantFrameStart): Promise<void> {
  // A later start sent it with its first requests.
  const answer = await (takeMallStoreCreateAhead() ??
    apiRequestFuture(MALL_STORE_CREATE_REQUEST, { method: RequestMethod.POST, showLoading: true }));
  if (frame.isGone()) return;
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) {
    frameStays(frame);
    return;
  }
  await enterMallStore(answer?.data, frame.context, showEditionPageFrom);
}

/**
 * Where the merchant lands, from the stored session: without a token the sign-in page alone;
 * with a token but no store kind (or a local store without a store) the edition choice alone;
 * a promoter or a mall store through its one create request, which is not waited for; any
 * other kind stays on the tabs.
 */
export async function initMerchantHomeFrame(frame: MerchantFrameStart): Promise<MerchantLanding> {
  await frame.session.loadCurrentUser();
  const landing = await storedMerchantLanding();
  if (frame.isGone()) return 'gone';
  const failed = (error: unknown) => {
    printError(error);
    frameStays(frame);
  };
  switch (landing) {
    case 'signIn':
      notifyNativeInitSuccess().catch(printError);
      showSignInPageAlone(frame.context);
      break;
    case 'edition':
      notifyNativeInitSuccess().catch(printError);
      showEditionPageFrom(frame.context);
      break;
    case 'promoter':
      enterPromoterFromFrame(frame).catch(failed);
      break;
    case 'mall':
      enterMallFromFrame(frame).catch(failed);
      break;
    case 'tabs':
      break;
  }
  return landing;
}
