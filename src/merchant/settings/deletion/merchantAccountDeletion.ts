import { printError } from '../../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { clearAllStorage } from '../../../app/store/preferences';
import { appProcess } from '../../../platform/appProcess';
import { confirmAccountDeletion } from '../../../ui/dialogs/DeletionConfirmDialog';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { showDeletionWarning } from './DeletionWarningDialog';

export const STORE_ACCOUNT_DELETE_PATH = '/api/v1/o2o/comm/delete/account';
export const DELETED_TEXT = '账号已注销 ,应用即将退出！';
export const EXIT_DELAY_MS = 1000;

let deleting = false;

/**
 * The account goes on one request, sent once and never again by itself. Only an accepted
 * deletion wipes everything stored (awaited) and ends the app a second after its toast.
 */
export async function requestMerchantAccountDeletion(): Promise<void> {
  showLoadingOverlay();
  const answer = await apiRequestFuture(STORE_ACCOUNT_DELETE_PATH, { method: RequestMethod.GET });
  hideLoadingOverlay();
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return;
  await clearAllStorage();
  showToast(DELETED_TEXT, undefined, 'bottom');
  setTimeout(() => appProcess.get().exit(0), EXIT_DELAY_MS);
}

/** "账号注销": the warning, then the typed word, then the request; any other close stops. */
export async function confirmMerchantAccountDeletion(): Promise<void> {
  if (deleting) return;
  deleting = true;
  try {
    if (!(await showDeletionWarning())) return;
    if (!(await confirmAccountDeletion())) return;
    await requestMerchantAccountDeletion();
  } catch (error) {
    printError(error);
  } finally {
    deleting = false;
  }
}
