/** The common-prosperity page's search text, for every category list alive. */
export class FansKeywordEvent {
  constructor(readonly keyword: string) {}
}
