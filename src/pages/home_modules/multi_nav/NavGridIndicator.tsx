/*
 * Draws the page marks laid over the bottom of a carousel. The carousel passes the page count and
 * the current page at every change, so no state is held here. Dots stand apart and the current one
 * is wider; bar segments are equally wide and touch, so only colour and corner radii set the
 * current one off.
 */
import { argbToCss } from '../../../ui/argbToCss';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { indicatorColorsOf, segmentRadii, type IndicatorKind } from './navIndicator';

/** One mark per page at the carousel's bottom centre: dots or a segment bar. */
export function NavGridIndicator({
  kind,
  style,
  count,
  current,
}: {
  kind: IndicatorKind;
  style: MultiNavModuleStyle;
  count: number;
  current: number;
}) {
  // The kind also carries the single-page case: gridIndicatorKind answers "none" for one page.
  if (kind === 'none' || count === 0) return null;
  // The track has a colour of its own and shows wherever a segment is transparent or rounded off.
  const colors = indicatorColorsOf(style);
  const marks = Array.from({ length: count }, (_, index) => index);
  // The strip spans the full width above the cells, so it lets pointer events through to them.
  // Three dots take 8.5 + 4 + 4 plus six margins of 2, 28.5 in all.
  return (
    <div
      className={`nav-grid-indicator nav-grid-indicator-${kind}`}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 8,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {kind === 'dots' ? (
        marks.map((index) => (
          <span
            key={index}
            className="nav-grid-mark"
            data-current={index === current ? '' : undefined}
            style={{
              width: index === current ? 8.5 : 4,
              height: 4,
              margin: '0 2px',
              borderRadius: 4,
              background: argbToCss(index === current ? colors.selected : colors.unselected),
            }}
          />
        ))
      ) : (
        <div
          className="nav-grid-track"
          style={{ display: 'flex', borderRadius: 4, background: argbToCss(colors.track) }}
        >
          {marks.map((index) => (
            <span
              key={index}
              className="nav-grid-mark"
              data-current={index === current ? '' : undefined}
              style={{
                width: 8.5,
                height: 4,
                borderRadius: segmentRadii(index, count, current)
                  .map((radius) => `${radius}px`)
                  .join(' '),
                background: argbToCss(index === current ? colors.selected : colors.unselected),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
