/** The app bar fades in over this distance, then stays opaque for 300 more. */
export const FADE_DISTANCE = 335;
const OPAQUE_UNTIL = FADE_DISTANCE + 300;

/** What one scroll position does to the end flag and the app bar's opacity. */
export interface GoodsDetailScrollStep {
  atEnd: boolean;
  /** Set when the end flag turned on, clear when it turned off, null when unchanged. */
  endChange: 'set' | 'clear' | null;
  /** The new opacity, or null where the offset leaves it as it was. */
  opacity: number | null;
}

/** The reaction to the scroll offset `offset` of a list whose largest offset is `maxOffset`. */
export function goodsDetailScrollStep(
  offset: number,
  maxOffset: number,
  atEnd: boolean,
): GoodsDetailScrollStep {
  let endChange: GoodsDetailScrollStep['endChange'] = null;
  let end = atEnd;
  if (offset >= maxOffset && !atEnd) {
    end = true;
    endChange = 'set';
  } else if (offset < maxOffset && atEnd) {
    end = false;
    endChange = 'clear';
  }
  let opacity: number | null = null;
  if (offset >= 0 && offset <= FADE_DISTANCE) opacity = offset === 0 ? 0 : offset / FADE_DISTANCE;
  else if (offset > FADE_DISTANCE && offset <= OPAQUE_UNTIL) opacity = 1;
  return { atEnd: end, endChange, opacity };
}
