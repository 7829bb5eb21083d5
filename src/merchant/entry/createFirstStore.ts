import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { saveStoreKind } from '../../app/session/merchantStore';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import { enterLocalStore, enterMallStore, enterPromoterStore } from './firstStoreEntries';
import { LOCAL_STORE_CREATE_PATH, MALL_STORE_CREATE_PATH } from './storeCreationPaths';
import { optionIdText, type StoreTypeOption } from './storeTypeOption';

/** Store type 2 is the local store, 10 the mall store; every other type is a promoter's. */
export type StoreKind = '2' | '10' | '3';

export const storeKindOf = (option: StoreTypeOption): StoreKind =>
  option.id === 2 ? '2' : option.id === 10 ? '10' : '3';

/** The creation request of a store type: its path, and whether the loading overlay covers it. */
export function creationRequestOf(option: StoreTypeOption): { path: string; overlay: boolean } {
  const kind = storeKindOf(option);
  const id = encodeURIComponent(optionIdText(option));
  return kind === '10'
    ? { path: `${MALL_STORE_CREATE_PATH}${id}`, overlay: true }
    : { path: `${LOCAL_STORE_CREATE_PATH}${id}`, overlay: kind === '2' };
}

/** A mall store not open yet goes to its settle-in steps. */
export async function openSettleInSteps(context: NavContext): Promise<void> {
  actionContext.current = context;
  await callNamedAction('b2c_store_entry');
}

/**
 * "确认选择": stores the store kind (awaited), sends the store type's one creation request and
 * leads the merchant into the local store, the mall store or the promoter pages. Nothing is
 * sent again by itself; a failure leaves the merchant on the page.
 */
export async function createFirstStore(
  option: StoreTypeOption | null,
  context: NavContext,
): Promise<void> {
  if (!option) return;
  const kind = storeKindOf(option);
  await saveStoreKind(kind);
  const { path, overlay } = creationRequestOf(option);
  const answer = await apiRequestFuture(path, { method: RequestMethod.POST, showLoading: overlay });
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return;
  const data = answer?.data;
  if (kind === '2') await enterLocalStore(data, context);
  else if (kind === '10') await enterMallStore(data, context, openSettleInSteps);
  else await enterPromoterStore(data, context);
}
