import type { PopupPosition } from './popupGeometry';

/** The fixed defaults of an anchored popup's frame; no trigger option changes them. */
export interface AnchoredPopupFrameState {
  /** The frame draws its arrow towards the target. */
  readonly frameFlag: true;
  /** Colour of the surface that carries the content. */
  readonly surfaceColor: 'transparent';
  readonly placement: PopupPosition;
}

export function createAnchoredPopupFrameState(): AnchoredPopupFrameState {
  return { frameFlag: true, surfaceColor: 'transparent', placement: 'self_adaption' };
}
