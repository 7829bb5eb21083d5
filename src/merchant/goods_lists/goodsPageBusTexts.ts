/** The texts the goods management page and its tab lists send each other on the page's bus. */
export const GOODS_PAGE_BUS_TEXTS = {
  batchOpen: 'batch_management_open',
  batchClose: 'batch_management_close',
  /** Every built tab list reloads page 1 with the back end's group choice. */
  refresh: 'refresh_event',
} as const;

const MOVED_INTO = 'goods_moved_into_';

/**
 * A shelf write moved goods onto the tabs of those goods states: the lists built there reload
 * their page 1 (the list that wrote reloads itself as if pulled).
 */
export const goodsMovedInto = (goodsStates: readonly string[]): string =>
  `${MOVED_INTO}${goodsStates.join(',')}`;

/** The goods states a "moved" text names; null for any other text. */
export const movedIntoStatesOf = (text: string): string[] | null =>
  text.startsWith(MOVED_INTO) ? text.slice(MOVED_INTO.length).split(',') : null;
