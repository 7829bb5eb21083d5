/*
 * Checks the popup's placement arithmetic without rendering anything. A helper chains the same
 * calls the component makes, from limits through content size to side, corner and arrow, and a
 * table of targets runs through it on a 375 × 812 screen. Further cases pin the exact height at
 * which the side flips, the size limits, the frame defaults and the outline's path text.
 */
import { describe, expect, it } from 'vitest';
import { createAnchoredPopupFrameState } from './anchoredPopupFrame';
import { PopupArrowBox } from './PopupArrowBox';
import {
  collectionCodePopup,
  fixedPopup,
  selfAdaptingPopup,
  triggerPositionedPopup,
  type PopupConfiguration,
} from './popupConfigurations';
import {
  popupBoxLimits,
  type PopupPosition,
  type PopupRect,
  type PopupSize,
} from './popupGeometry';
import { PopupPositioner } from './PopupPositioner';

const SCREEN: PopupSize = { width: 375, height: 812 };
const trigger = (left: number, top: number): PopupRect => ({ left, top, width: 25, height: 25 });

/** Lays a popup out as the component does: limits, content size, side, corner and arrow. */
function layOut(
  configuration: PopupConfiguration,
  target: PopupRect,
  content: PopupSize,
  triggerPosition?: PopupPosition,
) {
  // A configuration that does not read the trigger's position takes the frame's adapting
  // placement, so a position passed in is dropped, as the two "ignores" rows expect.
  const position = configuration.positionFromTrigger
    ? (triggerPosition ?? 'self_adaption')
    : createAnchoredPopupFrameState().placement;
  const positioner = new PopupPositioner(
    target,
    popupBoxLimits(configuration.defaultLimits, SCREEN),
    position,
    configuration.margin,
  );
  const arrowBox = new PopupArrowBox(target);
  const limits = arrowBox.contentConstraints(positioner.childConstraints(SCREEN));
  // Does in numbers what the surface's CSS minimum and maximum sizes do in the component.
  const laidOut = {
    width: Math.min(Math.max(content.width, limits.minWidth), limits.maxWidth),
    height: Math.min(Math.max(content.height, limits.minHeight), limits.maxHeight),
  };
  // The box must be sized before it is placed, because the choice of side and the top edge above a
  // target both depend on its full height, strip included.
  const box = arrowBox.size(laidOut);
  const { side, x, y } = positioner.place(SCREEN, box);
  // The arrow's left edge is measured inside the box, so it needs the x just found.
  return {
    side,
    x,
    y,
    box,
    arrowLeft: arrowBox.arrowLeft(x),
    contentTop: arrowBox.contentTop(side),
  };
}

const menu = { width: 120, height: 100 };

describe('popup geometry', () => {
  // For a target at 330 only 20 is left on its right, less than half the box, so x = 375 - margin
  // - 120, and the arrow sits at 330 + 12.5 - 6 - x. At 175 there is room on both sides and the
  // box is centred: 187.5 - 60 = 127.5. At 20 the box starts at the margin. A side requested by
  // the trigger is kept even off screen: 20 - 108 - 8 = -96.
  it.each([
    // configuration, trigger, trigger position, side, x, y, arrow left
    [
      'fixed, right edge, room below',
      fixedPopup,
      trigger(330, 100),
      undefined,
      'below',
      255,
      125,
      81.5,
    ],
    [
      'self-adapting, right edge',
      selfAdaptingPopup,
      trigger(330, 100),
      undefined,
      'below',
      245,
      125,
      91.5,
    ],
    ['fixed, near the bottom', fixedPopup, trigger(330, 700), undefined, 'above', 255, 584, 81.5],
    [
      'fixed, middle of the screen',
      fixedPopup,
      trigger(175, 300),
      undefined,
      'below',
      127.5,
      325,
      54,
    ],
    ['fixed, left edge', fixedPopup, trigger(20, 300), undefined, 'below', 0, 325, 26.5],
    [
      'self-adapting, left edge',
      selfAdaptingPopup,
      trigger(20, 300),
      undefined,
      'below',
      10,
      325,
      16.5,
    ],
    [
      'self-adapting, near the bottom',
      selfAdaptingPopup,
      trigger(20, 700),
      undefined,
      'above',
      10,
      584,
      16.5,
    ],
    [
      'from the trigger, adapting',
      triggerPositionedPopup,
      trigger(330, 700),
      undefined,
      'above',
      255,
      584,
      81.5,
    ],
    [
      'from the trigger, below past the bottom',
      triggerPositionedPopup,
      trigger(330, 780),
      'below',
      'below',
      255,
      805,
      81.5,
    ],
    [
      'from the trigger, above past the top',
      triggerPositionedPopup,
      trigger(330, 20),
      'above',
      'above',
      255,
      -96,
      81.5,
    ],
    [
      'fixed ignores a trigger position',
      fixedPopup,
      trigger(330, 20),
      'above',
      'below',
      255,
      45,
      81.5,
    ],
    [
      'self-adapting ignores a trigger position',
      selfAdaptingPopup,
      trigger(330, 700),
      'below',
      'above',
      245,
      584,
      91.5,
    ],
  ] as const)('%s', (_case, configuration, target, position, side, x, y, arrowLeft) => {
    const laidOut = layOut(configuration, target, menu, position);
    // The menu fits within the limits of each configuration in the table, so the box keeps 120 ×
    // 100 plus the strip of 8.
    expect(laidOut).toMatchObject({ side, x, y, arrowLeft, box: { width: 120, height: 108 } });
    expect(laidOut.contentTop).toBe(side === 'below' ? 8 : 0);
  });

  it('goes below only when the screen is strictly taller than the room it needs', () => {
    // 812 = 696 + 108 + 8: not more, so above.
    expect(layOut(fixedPopup, { left: 175, top: 671, width: 25, height: 25 }, menu).side).toBe(
      'above',
    );
    // One pixel higher the sum is 695 + 108 + 8 = 811, less than 812, so the box fits below.
    expect(layOut(fixedPopup, { left: 175, top: 670, width: 25, height: 25 }, menu).side).toBe(
      'below',
    );
  });

  it('holds content to the screen, and the collection-code frame to 150 × 123 plus the strip', () => {
    const huge = { width: 1000, height: 2000 };
    // The strip's 8 is added to the screen height and then clamped back to 812, leaving 804 for
    // content, so the box with its arrow never exceeds the screen.
    expect(layOut(fixedPopup, trigger(175, 100), huge).box).toEqual({ width: 375, height: 812 });
    const frame = layOut(collectionCodePopup, trigger(330, 100), huge);
    // Content is cut to 123 and the strip brings the box to 131. With half the width at 75 the box
    // cannot be centred, so x = 375 - 0 - 150 = 225.
    expect(frame.box).toEqual({ width: 150, height: 131 });
    expect(frame).toMatchObject({ side: 'below', x: 225, y: 125 });
  });

  it('keeps the frame defaults whatever opens it', () => {
    const defaults = { frameFlag: true, surfaceColor: 'transparent', placement: 'self_adaption' };
    expect(createAnchoredPopupFrameState()).toEqual(defaults);
    expect(createAnchoredPopupFrameState()).toEqual(defaults);
    // Each call builds a new object, so popups do not share one frame state.
    expect(createAnchoredPopupFrameState()).not.toBe(createAnchoredPopupFrameState());
  });

  it.each([
    [
      'below',
      'M 81.5 8 L 87.5 0 L 93.5 8 L 112 8 Q 120 8 120 16 L 120 100 Q 120 108 112 108 L 8 108 Q 0 108 0 100 L 0 16 Q 0 8 8 8 Z',
      { x: 87.5, y: 0 },
    ],
    [
      'above',
      'M 8 0 L 112 0 Q 120 0 120 8 L 120 92 Q 120 100 112 100 L 93.5 100 L 87.5 108 L 81.5 100 L 8 100 Q 0 100 0 92 L 0 8 Q 0 0 8 0 Z',
      { x: 87.5, y: 108 },
    ],
  ] as const)('outlines the box %s its target with the arrow at its centre', (side, path, tip) => {
    const arrowBox = new PopupArrowBox(trigger(330, 100));
    // With the box at x = 255 the arrow spans 81.5 to 93.5. Below the target the body runs from 8
    // to 108 with the tip at 0; above it, from 0 to 100 with the tip at 108.
    expect(arrowBox.outline(menu, side, 255)).toBe(path);
    // The tip has to match the outline's own peak, since the popup scales out of this point.
    expect(arrowBox.arrowTip(menu, side, 255)).toEqual(tip);
  });
});
