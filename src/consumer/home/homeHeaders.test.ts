/*
 * Checks the number rules behind the home headers and the red packet without rendering anything.
 * The bar, fade and opacity functions are pure and are tested with tables of offsets that include
 * values beyond both ends. The motion is driven with fake timers, so its delays and its 200 ms
 * slide can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerHeaderFade } from './bannerHeaderFade';
import { collapsingBarMetrics } from './collapsingBarMetrics';
import {
  ASIDE_OFFSET,
  redPacketClosed,
  redPacketOpacity,
  RedPacketMotion,
  SHOWN_OFFSET,
} from './redPacketMotion';

const SCREEN = 375;
/**
 * With the fixed 20 added, the search box loses 100 px when fully collapsed and 50 px halfway.
 */
const ICONS = 80;

describe('the collapsing bar', () => {
  // Over-scroll (negative) keeps growing the unclamped height; the drawn box stops at 98.
  it.each([
    [0, 98, 98, 1, SCREEN],
    [24, 74, 74, 0.5, SCREEN - (ICONS + 20) * 0.5],
    [48, 50, 50, 0, SCREEN - (ICONS + 20)],
    [300, 50, 50, 0, SCREEN - (ICONS + 20)],
    [-24, 122, 98, 1, SCREEN + (ICONS + 20) * 0.5],
  ])(
    'at offset %s: height %s drawn %s, ratio %s, search width %s',
    (offset, height, drawn, ratio, width) => {
      const metrics = collapsingBarMetrics(offset, ICONS, SCREEN);
      expect(metrics).toMatchObject({ height, drawnHeight: drawn, ratio });
      expect(metrics.searchWidth).toBeCloseTo(width);
    },
  );

  // At offset 24 the ratio is 0.5, so each colour channel is 255 - 127.5 = 127.5, rounded to 128
  // or 0x80, while alpha is ff at both ends and stays so.
  it.each([
    [0, 0xff000000],
    [48, 0xffffffff],
    [200, 0xffffffff],
    [-30, 0xff000000],
    [24, 0xff808080],
  ])('at offset %s has captions of colour %s', (offset, colour) => {
    expect(collapsingBarMetrics(offset, ICONS, SCREEN).captionColor).toBe(colour);
  });
});

// Offset 100 is clamped to 88, which gives (80 - 88) / 80 = -0.1.
describe('the banner header fade', () => {
  it.each([
    [0, 1],
    [40, 0.5],
    [80, 0],
    [100, -0.1],
    [-20, 1],
  ])('at offset %s is %s', (offset, fade) => {
    expect(bannerHeaderFade(offset)).toBeCloseTo(fade);
  });
});

// At width 40 the opacity is 0.05 * (40 - 30) = 0.5. At 30 and below the product is zero or
// negative, and 0.1 is used instead.
describe('the floating red packet', () => {
  it.each([
    [70, 1],
    [50, 1],
    [40, 0.5],
    [30, 0.1],
    [10, 0.1],
  ])('at strip width %s has opacity %s', (offset, opacity) => {
    expect(redPacketOpacity(offset)).toBeCloseTo(opacity);
  });

  let motion: RedPacketMotion;
  beforeEach(() => {
    // The fake clock covers Date.now as well as the timeouts, and the slide needs both to advance
    // together.
    vi.useFakeTimers();
    // The flag belongs to the module and not to one motion, so a test that closes the packet would
    // otherwise stop the motions of the tests after it.
    redPacketClosed.value = false;
    motion = new RedPacketMotion();
  });
  afterEach(() => {
    motion.dispose();
    redPacketClosed.value = false;
    vi.useRealTimers();
  });

  it('steps aside 100 ms after a scroll begins and returns 100 ms after the last one', () => {
    const seen: number[] = [];
    motion.refresh.subscribe(() => seen.push(motion.slideOffset));
    motion.onScroll();
    vi.advanceTimersByTime(90);
    expect(motion.slideOffset).toBe(SHOWN_OFFSET);
    // Scrolling on keeps the settle timer from firing; the hide timer is not restarted.
    for (let step = 0; step < 10; step += 1) {
      motion.onScroll();
      vi.advanceTimersByTime(50);
    }
    expect(motion.slideOffset).toBe(ASIDE_OFFSET);
    // A slide applies its first step at once with progress 0, so the first value reported is still
    // 70.
    expect(seen.slice(0, 1)).toEqual([SHOWN_OFFSET]);
    // The last scroll came 50 ms ago, so the settle timer has 50 ms left. The slide back takes
    // about 200 ms more, which fits within the 350.
    vi.advanceTimersByTime(100 + 250);
    expect(motion.slideOffset).toBe(SHOWN_OFFSET);
    // It went aside once, in steps from 70 down to 30, and came back up.
    const lowest = seen.indexOf(ASIDE_OFFSET);
    // Comparing with a descending sort shows that the offset never rose on its way down.
    expect(seen.slice(0, lowest + 1)).toEqual([...seen.slice(0, lowest + 1)].sort((a, b) => b - a));
    expect(seen.at(-1)).toBe(SHOWN_OFFSET);
  });

  it('never restarts a pending hide timer', () => {
    motion.onScroll();
    vi.advanceTimersByTime(60);
    motion.onScroll();
    // 100 ms after the first scroll the packet starts moving (its first step a frame later),
    // not 100 ms after the second.
    vi.advanceTimersByTime(60);
    // At 120 ms the slide has been running for 20 ms and has made its 16 ms step: 70 - 40 * 0.08 =
    // 66.8, rounded to 67.
    expect(motion.slideOffset).toBeLessThan(SHOWN_OFFSET);
  });

  it('stays where it is once closed, for every packet of the run', () => {
    motion.close();
    motion.onScroll();
    // Far longer than the delays and the slide together, so a motion that had started would show.
    vi.advanceTimersByTime(1000);
    expect(motion.slideOffset).toBe(SHOWN_OFFSET);
    // A new motion has its own timers but reads the same closed flag, so its scroll is ignored
    // too.
    const later = new RedPacketMotion();
    later.onScroll();
    vi.advanceTimersByTime(1000);
    expect(later.slideOffset).toBe(SHOWN_OFFSET);
    expect(redPacketClosed.value).toBe(true);
    later.dispose();
  });
});
