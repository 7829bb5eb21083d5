import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const TICKER_SLIDE_MS = 1000;

interface TickerView {
  page(): number;
  show(page: number, animated: boolean): void;
}

/** Drives a ticker's pages; a controller attached to no pager fails every call. */
export class TickerPageController {
  private view: TickerView | null = null;

  attach(view: TickerView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  private attached(): TickerView {
    if (!this.view) throw new Error('ticker controller is attached to no pager');
    return this.view;
  }

  get page(): number {
    return this.attached().page();
  }

  jumpToPage(page: number): void {
    this.attached().show(page, false);
  }

  animateToPage(page: number): void {
    this.attached().show(page, true);
  }
}

/**
 * One step: from the repeated first line (page `count`) an invisible jump back to page 0, then a
 * slide to the next page.
 */
export function tickerStep(controller: TickerPageController, count: number): void {
  if (Math.round(controller.page) >= count) controller.jumpToPage(0);
  controller.animateToPage(Math.round(controller.page) + 1);
}

/** Steps every interval; a step that fails stops the timer and leaves the pager where it is. */
export function startTickerTimer(
  controller: TickerPageController,
  count: number,
  intervalMs: number,
): () => void {
  const timer = setInterval(() => {
    try {
      tickerStep(controller, count);
    } catch {
      clearInterval(timer);
    }
  }, intervalMs);
  return () => clearInterval(timer);
}

/**
 * A line at a time, rolling forward endlessly: `count` + 1 pages, the last repeating line 0,
 * so that the roll never shows a step back. Each page change is reported with its index.
 */
export function RollingTickerPager({
  count,
  buildLine,
  onPageChanged,
  intervalSeconds = 5,
}: {
  count: number;
  buildLine: (index: number) => ReactNode;
  onPageChanged?: (page: number) => void;
  intervalSeconds?: number;
}) {
  const [controller] = useState(() => (count > 0 ? new TickerPageController() : null));
  const [shown, setShown] = useState({ page: 0, animated: false });
  const current = useRef(0);
  const reported = useRef(onPageChanged);
  reported.current = onPageChanged;

  useLayoutEffect(
    () =>
      controller?.attach({
        page: () => current.current,
        show: (page, animated) => {
          if (page !== current.current) reported.current?.(page);
          current.current = page;
          setShown({ page, animated });
        },
      }),
    [controller],
  );
  useEffect(() => {
    if (!controller) return;
    return startTickerTimer(controller, count, intervalSeconds * 1000);
  }, [controller, count, intervalSeconds]);

  if (count <= 0) return <div className="rolling-ticker" style={{ height: '100%' }} />;
  const pages = Array.from({ length: count + 1 }, (_, page) => page % count);
  return (
    <div className="rolling-ticker" style={{ height: '100%', overflow: 'hidden' }}>
      <div
        className="rolling-ticker-track"
        data-page={shown.page}
        style={{
          height: '100%',
          transform: `translateY(${-100 * shown.page}%)`,
          transition: shown.animated ? `transform ${TICKER_SLIDE_MS}ms ease` : 'none',
        }}
      >
        {pages.map((line, page) => (
          <div key={page} className="rolling-ticker-page" style={{ height: '100%' }}>
            {buildLine(line)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The personal centre's notice line pager is the same element. */
export { RollingTickerPager as AutoAdvancePager };
