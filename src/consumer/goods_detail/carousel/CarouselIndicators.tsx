/*
 * Draws the page marks that lie over a carousel, purely from the page count and the current page,
 * counted from 0. One component picks a counter, dots or joined bars by `kind` and takes its two
 * colours from the style; the other draws white segments and needs no style. Both are absolutely
 * positioned, so the caller must supply a positioned box, and must render them again with a new
 * `current` when the page changes.
 */
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import type { CarouselIndicator, DetailCarouselStyle } from './carouselStyle';

/**
 * There is no fallback here: an absent colour goes to the parser as it is, which decides the
 * result.
 */
const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaFirst(text));

// (0.0, 0.9) of the box: 5% of its height above the bottom edge, centred.
const NEAR_BOTTOM = {
  position: 'absolute',
  left: '50%',
  bottom: '5%',
  transform: 'translate(-50%, 50%)',
} as const;

/** The standard look's page indicator. */
export function StandardIndicator({
  kind,
  style,
  total,
  current,
}: {
  kind: CarouselIndicator;
  style: DetailCarouselStyle;
  total: number;
  current: number;
}) {
  const selected = colour(style.pagination_select_color);
  const other = colour(style.pagination_unselect_color);
  // `current` counts from 0, hence the + 1: the first of five pages reads "1/5".
  if (kind === 'number') {
    return (
      <div
        className="carousel-indicator-number"
        style={{
          ...NEAR_BOTTOM,
          borderRadius: 13,
          background: 'rgba(0,0,0,0.3)',
          padding: '5px 18px',
          fontSize: 12,
        }}
      >
        <span style={{ color: selected }}>{current + 1}</span>
        <span style={{ color: other }}>/{total}</span>
      </div>
    );
  }
  // The dots sit a fixed 10px above the edge, so unlike the other two kinds they don't move with
  // the box's height.
  if (kind === 'point') {
    return (
      <div
        className="carousel-indicator-point"
        style={{
          position: 'absolute',
          bottom: 10,
          left: '50%',
          transform: 'translateX(-50%)',
          display: 'flex',
          gap: 3,
        }}
      >
        {Array.from({ length: total }, (_, index) => (
          <span
            key={index}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: index === current ? selected : other,
            }}
          />
        ))}
      </div>
    );
  }
  if (kind === 'bar') {
    return (
      <div className="carousel-indicator-bar" style={{ ...NEAR_BOTTOM, display: 'flex' }}>
        {Array.from({ length: total }, (_, index) => {
          // Rounds the outer ends of the whole row and both ends of the current bar. With four
          // pages and `current` 1, bar 0 is round on the left only, bar 1 on both sides, bar 2 on
          // neither and bar 3 on the right only.
          const left = index === current || index === 0 ? 2 : 0;
          const right = index === current || index === total - 1 ? 2 : 0;
          return (
            <span
              key={index}
              style={{
                width: 25,
                height: 4,
                background: index === current ? selected : other,
                borderRadius: `${left}px ${right}px ${right}px ${left}px`,
              }}
            />
          );
        })}
      </div>
    );
  }
  // 'none' ends here, so the pictures are shown without any page mark.
  return null;
}

/** The shaded look's segments: equal widths across the box less 10 on each side. */
export function SegmentIndicator({ total, current }: { total: number; current: number }) {
  // Each segment has a margin of 2 on both sides, and flex margins don't collapse, so neighbours
  // stand 4 apart. In a box 320 wide, 300 remain between the insets; five segments lose 20 of that
  // to margins and are 56 wide each.
  return (
    <div
      className="carousel-indicator-segments"
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: '3%',
        transform: 'translateY(50%)',
        display: 'flex',
      }}
    >
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          style={{
            flex: 1,
            height: 2,
            margin: 2,
            borderRadius: 2,
            background: index === current ? '#FFFFFF' : 'rgba(255,255,255,0.533)',
          }}
        />
      ))}
    </div>
  );
}
