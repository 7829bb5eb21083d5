import { useEffect, useRef, useState, type ReactNode } from 'react';
import { printError } from '../../app/log/printLine';
import { isScrolledAtTop } from './scrollParents';
import './pullToRefresh.css';

/** The kit's own sizes of the indicator's head and of the pull that starts a refresh. */
export const PULL_HEAD_HEIGHT = 40;
export const PULL_THRESHOLD = 60;
/** How long the head takes to close or to settle at its height once the finger has let go. */
export const PULL_SETTLE_MS = 300;

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh?: () => Promise<unknown> | unknown;
  pullingText?: ReactNode;
  canReleaseText?: ReactNode;
  refreshingText?: ReactNode;
  completeText?: ReactNode;
  /** How long "complete" stays before the head closes (ms). */
  completeDelay?: number;
  headHeight?: number;
  /** How far the head must be pulled open for a release to refresh. */
  threshold?: number;
  disabled?: boolean;
  renderText?: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

// The kit's resistance: the head opens ever more slowly, up to half of five head heights.
const rubberband = (distance: number, dimension: number) =>
  (distance * dimension * 0.5) / (dimension + 0.5 * distance);

/** Movement a finger makes before the pull takes a direction. */
const DIRECTION_SLOP = 4;

// The kit's Chinese texts: the app gives the kit no other language, and reading the kit's
// locale would bring its whole table onto the dashboards' starts.
const DEFAULT_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
} as const;

/**
 * The kit's pull-down refresh, in its markup and texts, driven by the finger directly: the
 * kit's own brings a spring and a gesture library that a start would otherwise load for it.
 */
export function PullToRefresh({
  onRefresh,
  pullingText,
  canReleaseText,
  refreshingText,
  completeText,
  completeDelay = 500,
  headHeight = PULL_HEAD_HEIGHT,
  threshold = PULL_THRESHOLD,
  disabled = false,
  renderText,
  children,
}: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ status, onRefresh, completeDelay, headHeight, threshold, disabled });
  latest.current = { status, onRefresh, completeDelay, headHeight, threshold, disabled };

  useEffect(() => {
    const root = element.current;
    if (!root) return;
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });
    let gesture: { x: number; y: number; pulling: boolean | null; height: number } | null = null;

    const close = async () => {
      setHeight(0);
      await later(PULL_SETTLE_MS);
      if (live) setStatus('pulling');
    };
    const refresh = async () => {
      const { onRefresh: run, completeDelay: delay, headHeight: head } = latest.current;
      setHeight(head);
      setStatus('refreshing');
      try {
        await run?.();
      } catch (error) {
        printError(error);
        if (live) await close();
        return;
      }
      if (!live) return;
      setStatus('complete');
      if (delay > 0) await later(delay);
      if (live) await close();
    };

    const onStart = (event: TouchEvent) => {
      const { status: now, disabled: off } = latest.current;
      const touch = event.touches[0];
      if (off || now === 'refreshing' || now === 'complete' || !touch || event.touches.length > 1) {
        gesture = null;
        return;
      }
      gesture = { x: touch.clientX, y: touch.clientY, pulling: null, height: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const dx = touch.clientX - gesture.x;
      const dy = touch.clientY - gesture.y;
      if (gesture.pulling === null) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP) return;
        // Only a downward pull of a list already at its top opens the head.
        gesture.pulling =
          Math.abs(dy) > Math.abs(dx) &&
          dy > 0 &&
          event.target instanceof Element &&
          isScrolledAtTop(event.target);
        if (gesture.pulling) setDragging(true);
      }
      if (!gesture.pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const { headHeight: head, threshold: needed } = latest.current;
      const opened = Math.round(Math.max(rubberband(Math.max(dy, 0), head * 5), 0));
      gesture.height = opened;
      setHeight(opened);
      setStatus(opened > needed ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const ended = gesture;
      gesture = null;
      if (!ended?.pulling) return;
      setDragging(false);
      if (ended.height > latest.current.threshold) refresh().catch(printError);
      else setHeight(0);
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling under the finger.
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      for (const timer of timers) clearTimeout(timer);
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const text = (): ReactNode => {
    if (renderText) return renderText(status);
    if (status === 'pulling') return pullingText ?? DEFAULT_TEXTS.pulling;
    if (status === 'canRelease') return canReleaseText ?? DEFAULT_TEXTS.canRelease;
    if (status === 'refreshing') return refreshingText ?? DEFAULT_TEXTS.refreshing;
    return completeText ?? DEFAULT_TEXTS.complete;
  };

  return (
    <div ref={element} className="adm-pull-to-refresh">
      <div
        className="adm-pull-to-refresh-head"
        style={{
          height,
          transition: dragging ? undefined : `height ${PULL_SETTLE_MS}ms ease-out`,
        }}
      >
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {text()}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
