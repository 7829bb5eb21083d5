import { logError, logInfo } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { STORE_ID_KEY, saveStoreId } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { goToHomePage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import { routeMallStoreByState, type NotOpenStoreStep } from './routeMallStoreByState';

// Where the merchant goes once the first store of a kind is there. The store-type page and the
// merchant home frame both end their create-first-store requests here.

export const MALL_STORE_SETTINGS_PATH = '/api/v1/b2cb/store/getBasicSettings';

/** The first store's id of a creation answer, as text; null when the answer lists no store. */
export function firstStoreIdOf(data: unknown): string | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  const id = isJsonMap(first) ? first.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** A local store: its first store becomes the current one, and the app goes home. */
export async function enterLocalStore(data: unknown, context: NavContext): Promise<void> {
  hideLoadingOverlay();
  const storeId = firstStoreIdOf(data);
  if (storeId === null) return;
  await saveStoreId(storeId);
  await goToHomePage(context);
}

/**
 * A mall store: its first store becomes the current one, and its basic settings, asked with
 * the id read back, decide where it goes.
 */
export async function enterMallStore(
  data: unknown,
  context: NavContext,
  notOpenYet: NotOpenStoreStep,
): Promise<void> {
  hideLoadingOverlay();
  const storeId = firstStoreIdOf(data);
  if (storeId === null) return;
  await saveStoreId(storeId);
  const stored = await readPref(STORE_ID_KEY, '');
  const settings = await apiRequestFuture(MALL_STORE_SETTINGS_PATH, {
    method: RequestMethod.GET,
    query: { store_id: stored },
    // Every later start of a mall store waits for it: sent ahead on the next one.
    hintForNextStart: true,
  });
  if (!isSuccessResponse(toastWhenNoAnswer(settings, 'bottom'))) return;
  await routeMallStoreByState(settings?.data, context, notOpenYet);
}

/** How a promoter's creation answer ended: entered its pages, said nothing, or did not read. */
export type PromoterEntry = 'entered' | 'nothing' | 'unreadable';

/** A promoter: the answer's `has_apply` picks the application or the promoter home. */
export async function enterPromoterStore(
  data: unknown,
  context: NavContext,
): Promise<PromoterEntry> {
  hideLoadingOverlay();
  if (!isJsonMap(data) || Object.keys(data).length === 0 || !('has_apply' in data)) {
    return 'nothing';
  }
  try {
    actionContext.current = context;
    const hasApply: unknown = data.has_apply;
    if (typeof hasApply !== 'boolean') throw new TypeError('has_apply is not a truth value');
    if (hasApply) {
      logInfo('申请页面');
      await callNamedAction('push_hand_register_page');
    } else {
      logInfo('推手首页');
      await callNamedAction('push_hand_home_page');
    }
    return 'entered';
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
    return 'unreadable';
  }
}
