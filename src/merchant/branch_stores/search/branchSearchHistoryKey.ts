/** The branch search's history key (spelt so on every phone). */
export const BRANCH_SEARCH_HISTORY_KEY = 'brandStoreHistory';
