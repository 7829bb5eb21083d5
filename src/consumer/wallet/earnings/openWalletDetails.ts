/*
 * Opens the wallet details page through the common jump. The page identifier goes into both the
 * skip model and the data map. Callers get nothing to await, and a failed jump is only printed.
 */
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { createSkipModel } from '../../../navigation/jump/skipModel';
import type { NavContext } from '../../../navigation/navigator/navigationContext';

export const WALLET_DETAILS_PAGE = 'pub.flutter.my_wallet_detail';

/** `openWalletDetailsFromDashboard`: the wallet details as a new page over the caller's. */
export function openWalletDetails(navigator?: NavContext): void {
  const skip = { ...createSkipModel(), skip_identifier: WALLET_DETAILS_PAGE };
  navigateBySkip(skip, { navigator, data: { skip_identifier: WALLET_DETAILS_PAGE } }).catch(
    printError,
  );
}
