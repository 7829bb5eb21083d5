/** The preference of the search history (the key is spelt so on every phone). */
export const SEARCH_HISTORY_KEY = 'hoistroyTag';
