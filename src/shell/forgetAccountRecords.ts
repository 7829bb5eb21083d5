import { savePrefString } from '../app/store/preferences';
import { SEARCH_HISTORY_KEY } from '../consumer/search/history/searchHistoryKey';
import { BRANCH_SEARCH_HISTORY_KEY } from '../merchant/branch_stores/search/branchSearchHistoryKey';
import { STAFF_SEARCH_HISTORY_KEY } from '../merchant/staff/search/staffSearchHistoryKey';

/**
 * What the phone keeps of the signed-in account beside the session: the terms it searched for
 * goods, branch stores and staff. A family phone or a merchant's second account must not see
 * them after the sign-out.
 */
export const ACCOUNT_RECORD_KEYS: readonly string[] = [
  SEARCH_HISTORY_KEY,
  BRANCH_SEARCH_HISTORY_KEY,
  STAFF_SEARCH_HISTORY_KEY,
];

/** Blanks the account's records, one after the other. */
export async function forgetAccountRecords(): Promise<void> {
  for (const key of ACCOUNT_RECORD_KEYS) await savePrefString(key, '');
}
