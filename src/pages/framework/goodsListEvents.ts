import type { JsonMap } from '../../app/util/jsonFieldReaders';

// Events of the page buses that goods lists and their headers share.

/**
 * A tab header chose a tab. `createTime` names the sending module; a list takes a stamped event
 * only when the stamp is its own, an unstamped one always.
 */
export class TabChangedEvent {
  constructor(
    readonly tabData: JsonMap,
    readonly timeLimitType: string,
    readonly createTime?: string,
  ) {}
}

/** A sort key was chosen. */
export class SortChangedEvent {
  constructor(readonly sort: string) {}
}

/** A search keyword was entered. */
export class SearchKeywordEvent {
  constructor(readonly keyword: string) {}
}
