/** The page search box's keyword; the lists of the page reload their first page with it. */
export class SearchKeywordEvent {
  constructor(readonly keyword: string) {}
}
