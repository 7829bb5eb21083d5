/*
 * Draws a carousel's position in one of three forms, chosen by kind, from the page count and a
 * current page counted from zero. It holds no state: the carousel passes a new current page after
 * each turn.
 */
import type { CSSProperties } from 'react';
import { hexCss } from '../../../ui/hexCss';
import type { CarouselIndicatorKind } from './indexCarouselLayout';

/**
 * Shared by the dots and the track. Without pointer events, taps and swipes on this strip reach
 * the pictures below it.
 */
const bottomCentre: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 6,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The index carousel's page indicator: a page number box, dots or a segment track. */
export function IndexCarouselIndicator({
  kind,
  count,
  current,
  selectColor,
  unselectColor,
}: {
  kind: CarouselIndicatorKind;
  count: number;
  current: number;
  selectColor: string | null | undefined;
  unselectColor: string | null | undefined;
}) {
  const on = hexCss(selectColor);
  const off = hexCss(unselectColor);
  // The number box shows the page counted from one: with current 1 and count 5 it reads "2 / 5".
  if (kind === 'type_number') {
    return (
      <div
        className="index-carousel-indicator index-carousel-number"
        style={{
          position: 'absolute',
          right: 24,
          bottom: 12,
          height: 14,
          minWidth: 36,
          padding: '0 6px',
          boxSizing: 'border-box',
          borderRadius: 3,
          background: hexCss('#80333333'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 10,
          lineHeight: '14px',
          pointerEvents: 'none',
        }}
      >
        <span style={{ color: on }}>{current + 1}</span>
        <span style={{ color: off }}>{` / ${count}`}</span>
      </div>
    );
  }
  const marks = Array.from({ length: count }, (_, index) => index);
  // Builds one mark for the dots or the track; the caller decides its width and margin, and the
  // colour follows from the current page.
  const mark = (index: number, width: number, margin: string) => (
    <span
      key={index}
      className="index-carousel-mark"
      data-current={index === current ? '' : undefined}
      style={{
        width,
        height: 4,
        margin,
        borderRadius: 2,
        background: index === current ? on : off,
      }}
    />
  );
  // The current dot is stretched to 8.5 px, the others stay 4 px circles.
  if (kind === 'type_point') {
    return (
      <div className="index-carousel-indicator index-carousel-points" style={bottomCentre}>
        {marks.map((index) => mark(index, index === current ? 8.5 : 4, '0 2px'))}
      </div>
    );
  }
  // Every other kind gets the track. Its marks have equal widths and no margin, so they join into
  // one bar: three pages make 25.5 px, of which the current 8.5 px are lit.
  return (
    <div className="index-carousel-indicator index-carousel-bar" style={bottomCentre}>
      <div style={{ display: 'flex', borderRadius: 2, background: off }}>
        {marks.map((index) => mark(index, 8.5, '0'))}
      </div>
    </div>
  );
}
