/*
 * Shows the enabled banners as a horizontal strip that advances on a timer and by swiping.
 * `bannerCarouselPlan` turns the style into entries, interval and wrap rule; the component keeps
 * the current page in state and the start of a press in a ref. Timer and swipe both go through
 * `step`, so they obey the same limits.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { BannerHeaderStyle, BannerHeaderItem } from '../module_records/bannerHeaderStyle';

const DEFAULT_INTERVAL_S = 3;
/**
 * Horizontal travel in CSS pixels from which a press counts as a swipe.
 */
const SWIPE_DISTANCE = 40;

/** The entries shown, how often the carousel advances and whether it wraps around. */
export function bannerCarouselPlan(style: BannerHeaderStyle) {
  const list = style.banner_list ?? [];
  // The interval is given in seconds and `setInterval` needs milliseconds: without a value, 3
  // becomes 3000.
  return {
    entries: list.filter((entry) => entry.on_off === '1'),
    intervalMs: (style.interval_time ?? DEFAULT_INTERVAL_S) * 1000,
    // Counted before the filter.
    endless: list.length >= 2,
  };
}

/**
 * Fills the full width without shrinking, which the strip's shift by whole widths relies on. A
 * failed jump is printed instead of becoming an unhandled rejection.
 */
function BannerPage({ entry }: { entry: BannerHeaderItem }) {
  const scope = useMaybeRouteScope();
  const tap = () => {
    navigateBySkip(entry, { data: entry.data ?? null, navigator: scope }).catch(printError);
  };
  return (
    <div
      role="button"
      className="header-banner-page"
      onClick={tap}
      style={{ flex: '0 0 100%', height: '100%', cursor: 'pointer' }}
    >
      {entry.img ? (
        <img
          src={entry.img}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </div>
  );
}

/** The banner carousel under the immersive header bar: one full-width page at a time. */
export function ImmersiveHeaderBanner({ style }: { style: BannerHeaderStyle }) {
  const { entries, intervalMs, endless } = bannerCarouselPlan(style);
  const [page, setPage] = useState(0);
  // A ref, because noting where a press began needs no new render.
  const drag = useRef<number | null>(null);
  const count = entries.length;

  const step = (by: number) =>
    setPage((current) => {
      const next = current + by;
      // The second modulo handles stepping back from the first page, as `%` keeps the sign: with 3
      // pages, -1 % 3 is -1, then (-1 + 3) % 3 gives 2.
      if (endless) return ((next % count) + count) % count;
      // Without wrapping, the page stops at either end.
      return Math.max(0, Math.min(count - 1, next));
    });

  // `step` closes over `count` and `endless`, so the timer is rebuilt when they change. The page
  // is absent from the dependencies because the updater receives the current one.
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => step(1), intervalMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, intervalMs, endless]);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    // Tested against null because 0 is a valid `clientX`.
    if (start === null) return;
    const moved = event.clientX - start;
    // Moving left shows the next page: from 200 to 150 is -50, so the step is 1.
    if (Math.abs(moved) >= SWIPE_DISTANCE) step(moved < 0 ? 1 : -1);
  };

  // The shift caps the page at the last entry, because the stored page can outlast a list that has
  // become shorter. Page 2 of 3 gives -200%.
  return (
    <div
      className="header-banner"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-100 * Math.min(page, Math.max(0, count - 1))}%)`,
          transition: 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)',
        }}
      >
        {entries.map((entry, index) => (
          <BannerPage key={index} entry={entry} />
        ))}
      </div>
    </div>
  );
}
