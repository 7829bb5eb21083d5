/** What the search blocks use of the search page's holder. */
export interface SearchPageHolder {
  /** The current search platform type. */
  type: string;
  /** The current keyword. */
  keyword: string | null;
  /** A keyword the user focused or typed. */
  addKeyword(keyword: string): void;
}

/** What the result blocks use of the result page's holder. */
export interface SearchResultHolder {
  /** Goods in one column. */
  singleColumn: boolean;
  addFirstLoad(): void;
}
