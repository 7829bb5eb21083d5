/** The staff search's history key. */
export const STAFF_SEARCH_HISTORY_KEY = 'o2oEmployeeHistory';
