/** The texts the goods management page and its tab lists send each other on the page's bus. */
export const GOODS_PAGE_BUS_TEXTS = {
  batchOpen: 'batch_management_open',
  batchClose: 'batch_management_close',
  /** Every built tab list reloads page 1 with the back end's group choice. */
  refresh: 'refresh_event',
} as const;
