/** The search platform the start page's tabs chose; on the app bus. */
export class SearchTypeEvent {
  constructor(readonly type: string) {}
}

/** The result type the result tabs show; on the app bus. */
export class ResultTypeEvent {
  constructor(readonly type: string) {}
}
