import { useConfig } from 'antd-mobile';
import {
  PULL_HEAD_HEIGHT,
  PullToRefresh,
  type PullStatus,
  type PullToRefreshProps,
} from './PullToRefresh';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PullToRefreshController } from './pullToRefreshController';

const DEFAULT_COMPLETE_DELAY = 500;

export interface ControlledPullToRefreshProps extends PullToRefreshProps {
  /**
   * The list's controller. The pull-down refresh shows its indicator only for a pull by hand;
   * a refresh started through `refreshByCode` shows the same indicator here.
   */
  controller?: PullToRefreshController;
  /** How far the list is pulled down past its top (0 at rest), on every change. */
  onPullChange?: (distance: number) => void;
}

/** The pull-down refresh, with its indicator also shown for a refresh started by code. */
export function ControlledPullToRefresh({
  controller,
  onPullChange,
  children,
  ...props
}: ControlledPullToRefreshProps) {
  const { locale } = useConfig();
  const headHeight = props.headHeight ?? PULL_HEAD_HEIGHT;
  const completeDelay = props.completeDelay ?? DEFAULT_COMPLETE_DELAY;
  const [started, setStarted] = useState<PullStatus | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const pullChanged = useRef(onPullChange);
  pullChanged.current = onPullChange;

  useEffect(() => {
    if (!controller) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    const subscription = controller.startedByCode$.subscribe((byCode) => {
      clearTimeout(timer);
      if (byCode) {
        running = true;
        setStarted('refreshing');
        return;
      }
      if (!running) return;
      running = false;
      // As after a pull: "complete" for a while after a refresh that came, nothing after a failure.
      if (controller.header$.value === 'completed' && completeDelay > 0) {
        setStarted('complete');
        timer = setTimeout(() => setStarted(null), completeDelay);
      } else setStarted(null);
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [controller, completeDelay]);

  // The head's height follows the pull: the pulled distance is that height, or the
  // code-started head's. Measured only for a page that listens: a measure on mount makes the
  // browser lay the page out there and then, on every list page.
  const listens = onPullChange !== undefined;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !listens) return;
    const heads = () =>
      Array.from(
        element.querySelectorAll<HTMLElement>(
          ':scope > .adm-pull-to-refresh > .adm-pull-to-refresh-head, .controlled-refresh-head',
        ),
      );
    let last = -1;
    const measure = () => {
      const distance = Math.max(0, ...heads().map((head) => head.getBoundingClientRect().height));
      if (distance === last) return;
      last = distance;
      pullChanged.current?.(distance);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const head of heads()) observer.observe(head);
    return () => observer.disconnect();
  }, [started, listens]);

  const statusText = (status: PullStatus): ReactNode => {
    if (props.renderText) return props.renderText(status);
    if (status === 'refreshing') return props.refreshingText ?? `${locale.common.loading}...`;
    if (status === 'complete') return props.completeText ?? locale.PullToRefresh.complete;
    return null;
  };

  return (
    <div ref={box} className="controlled-pull-to-refresh">
      <PullToRefresh {...props}>
        {started ? (
          <div
            className="adm-pull-to-refresh-head controlled-refresh-head"
            data-status={started}
            style={{ height: headHeight }}
          >
            <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
              {statusText(started)}
            </div>
          </div>
        ) : null}
        {children}
      </PullToRefresh>
    </div>
  );
}
