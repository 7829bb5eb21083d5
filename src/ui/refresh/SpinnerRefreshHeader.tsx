/*
 * Returns a settings object rather than an element, so it is called as a function and its result
 * handed to a refresh indicator.
 */
import { BallSpinFadeLoader } from '../loading/BallSpinFadeLoader';
import type { RefreshIndicatorStyle } from './refreshIndicatorStyle';

/** The refresh indicator with a white spinner, moved down by `offset` where a page needs it. */
export function SpinnerRefreshHeader({
  offset = 0,
}: { offset?: number } = {}): RefreshIndicatorStyle {
  return {
    headHeight: 44,
    completeDelay: 600,
    // Takes no status, so the spinner looks the same in each one; the transform shifts it without
    // changing the layout height.
    renderText: () => (
      <div
        className="app-spinner-refresh-header"
        style={{ display: 'flex', justifyContent: 'center', transform: `translateY(${offset}px)` }}
      >
        <div
          style={{
            width: 36,
            height: 36,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BallSpinFadeLoader size={28} color="#ffffff" />
        </div>
      </div>
    ),
  };
}
