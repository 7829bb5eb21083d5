import { PullToRefresh as KitPullToRefresh, type PullToRefreshProps } from 'antd-mobile';

/** The kit's own sizes of the indicator's head and of the pull that starts a refresh. */
export const PULL_HEAD_HEIGHT = 40;
export const PULL_THRESHOLD = 60;

/**
 * The kit's pull-down refresh with its sizes given: left out, the kit measures them in the
 * document on every render, which lays out the whole page while it is still being built.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  return (
    <KitPullToRefresh
      {...props}
      headHeight={props.headHeight ?? PULL_HEAD_HEIGHT}
      threshold={props.threshold ?? PULL_THRESHOLD}
    />
  );
}
