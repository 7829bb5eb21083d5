import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { SearchHistoryStore } from '../consumer/search/history/searchHistoryStore';
import { SearchTermHistory } from '../merchant/common/searchTermHistory';
import { BRANCH_SEARCH_HISTORY_KEY } from '../merchant/branch_stores/search/branchSearchHistoryKey';
import { STAFF_SEARCH_HISTORY_KEY } from '../merchant/staff/search/staffSearchHistoryKey';
import { forgetAccountRecords } from './forgetAccountRecords';

vi.mock('../app/store/preferences');

beforeEach(() => storedPrefs.clear());

describe("the signed-out account's records", () => {
  it('leave no search terms for the next account, and keep what belongs to the phone', async () => {
    storedPrefs.set('is_show_policy', '1');
    await new SearchHistoryStore().addSearchHistory('小橙的秘密');
    await new SearchTermHistory(BRANCH_SEARCH_HISTORY_KEY).addSearchTerm('城西店');
    await new SearchTermHistory(STAFF_SEARCH_HISTORY_KEY).addSearchTerm('王店长');

    await forgetAccountRecords();

    expect(await new SearchHistoryStore().loadSearchHistory()).toEqual([]);
    expect(await new SearchTermHistory(BRANCH_SEARCH_HISTORY_KEY).loadSearchTerms()).toEqual([]);
    expect(await new SearchTermHistory(STAFF_SEARCH_HISTORY_KEY).loadSearchTerms()).toEqual([]);
    expect(storedPrefs.get('is_show_policy')).toBe('1');
  });
});
