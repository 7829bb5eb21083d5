import {
  POPUP_ARROW_HEIGHT,
  POPUP_ARROW_WIDTH,
  POPUP_CORNER_RADIUS,
  clampConstraints,
  type PopupConstraints,
  type PopupRect,
  type PopupSide,
  type PopupSize,
} from './popupGeometry';

const fixed = (value: number) => Number(value.toFixed(3));

/** The popup's box: the content with an arrow strip on the target's side, and its outline. */
export class PopupArrowBox {
  constructor(readonly target: PopupRect) {}

  /** The content's limits: any width, the box's height less the arrow strip. */
  contentConstraints(incoming: PopupConstraints): PopupConstraints {
    return clampConstraints(
      {
        minWidth: 0,
        maxWidth: Infinity,
        minHeight: 0,
        maxHeight: incoming.maxHeight - POPUP_ARROW_HEIGHT,
      },
      incoming,
    );
  }

  size(content: PopupSize): PopupSize {
    return { width: content.width, height: content.height + POPUP_ARROW_HEIGHT };
  }

  /** The content's top inside the box: under the strip when below the target. */
  contentTop(side: PopupSide): number {
    return side === 'below' ? POPUP_ARROW_HEIGHT : 0;
  }

  /** The arrow's left edge inside a box whose left edge is `dx` on the screen; never clamped. */
  arrowLeft(dx: number): number {
    return this.target.left + this.target.width / 2 - POPUP_ARROW_WIDTH / 2 - dx;
  }

  /** The arrow's tip inside the box, where the popup grows from. */
  arrowTip(content: PopupSize, side: PopupSide, dx: number): { x: number; y: number } {
    return {
      x: fixed(this.arrowLeft(dx) + POPUP_ARROW_WIDTH / 2),
      y: side === 'below' ? 0 : content.height + POPUP_ARROW_HEIGHT,
    };
  }

  /** The outline of box and arrow as an SVG path, corners as quadratic curves. */
  outline(content: PopupSize, side: PopupSide, dx: number): string {
    const r = POPUP_CORNER_RADIUS;
    const w = content.width;
    const a = fixed(this.arrowLeft(dx));
    const tip = fixed(a + POPUP_ARROW_WIDTH / 2);
    const end = fixed(a + POPUP_ARROW_WIDTH);
    if (side === 'below') {
      const top = POPUP_ARROW_HEIGHT;
      const bottom = top + content.height;
      return [
        `M ${a} ${top}`,
        `L ${tip} 0`,
        `L ${end} ${top}`,
        `L ${w - r} ${top}`,
        `Q ${w} ${top} ${w} ${top + r}`,
        `L ${w} ${bottom - r}`,
        `Q ${w} ${bottom} ${w - r} ${bottom}`,
        `L ${r} ${bottom}`,
        `Q 0 ${bottom} 0 ${bottom - r}`,
        `L 0 ${top + r}`,
        `Q 0 ${top} ${r} ${top}`,
        'Z',
      ].join(' ');
    }
    const bottom = content.height;
    return [
      `M ${r} 0`,
      `L ${w - r} 0`,
      `Q ${w} 0 ${w} ${r}`,
      `L ${w} ${bottom - r}`,
      `Q ${w} ${bottom} ${w - r} ${bottom}`,
      `L ${end} ${bottom}`,
      `L ${tip} ${bottom + POPUP_ARROW_HEIGHT}`,
      `L ${a} ${bottom}`,
      `L ${r} ${bottom}`,
      `Q 0 ${bottom} 0 ${bottom - r}`,
      `L 0 ${r}`,
      `Q 0 0 ${r} 0`,
      'Z',
    ].join(' ');
  }
}
