import {
  POPUP_ARROW_HEIGHT,
  bottomOf,
  clampConstraints,
  popupSide,
  rightOf,
  screenConstraints,
  type PopupConstraints,
  type PopupPosition,
  type PopupRect,
  type PopupSide,
  type PopupSize,
} from './popupGeometry';

/** Where the popup's box goes on the screen: next to its target, kept on screen sideways. */
export class PopupPositioner {
  constructor(
    readonly target: PopupRect,
    /** Limits of the box, its arrow strip included. */
    readonly constraints: PopupConstraints,
    readonly position: PopupPosition,
    /** Distance kept from the screen's side when the box cannot be centred on the target. */
    readonly margin: number,
  ) {}

  /** The limits the box is laid out in: its own, held within the screen. */
  childConstraints(screen: PopupSize): PopupConstraints {
    return clampConstraints(this.constraints, screenConstraints(screen));
  }

  /** The box's side and its top-left corner, for a box of `box` size. */
  place(screen: PopupSize, box: PopupSize): { side: PopupSide; x: number; y: number } {
    const { target, margin } = this;
    const half = box.width / 2;
    let x: number;
    if (target.left > half && screen.width - rightOf(target) > half) {
      x = target.left + target.width / 2 - half;
    } else if (target.left < half) {
      x = margin;
    } else {
      x = screen.width - margin - box.width;
    }
    const side = popupSide(this.position, screen.height, target, box.height);
    const y = side === 'below' ? bottomOf(target) : target.top - box.height - POPUP_ARROW_HEIGHT;
    return { side, x, y };
  }
}
