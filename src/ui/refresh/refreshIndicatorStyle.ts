import type { PullToRefreshProps } from './PullToRefresh';

/** The options a refresh indicator hands to the pull-to-refresh list. */
export type RefreshIndicatorStyle = Required<
  Pick<PullToRefreshProps, 'headHeight' | 'completeDelay' | 'renderText'>
>;
