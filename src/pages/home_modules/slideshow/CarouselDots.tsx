/*
 * Draws a row of dots over the lower part of the carousel, one dot per item. It holds no state:
 * the count and the current index come in as props on each draw. The row lets pointer events
 * through, so a swipe that starts on a dot reaches the picture beneath.
 */
import { optionalColorCss } from '../../../ui/optionalColorCss';

/** The page dots: the current one 7 across in the select colour, the others 6, 2 apart. */
export function CarouselDots({
  total,
  current,
  selectColor,
  unselectColor,
}: {
  total: number;
  /**
   * Counted from 0, like the index it is compared with: of 3 dots, 2 marks the last.
   */
  current: number;
  selectColor: string | null | undefined;
  unselectColor: string | null | undefined;
}) {
  return (
    <div
      className="slideshow-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        paddingLeft: 10,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 2,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, index) => {
        const size = index === current ? 7 : 6;
        return (
          <span
            key={index}
            data-current={index === current ? '' : undefined}
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              background: optionalColorCss(index === current ? selectColor : unselectColor),
            }}
          />
        );
      })}
    </div>
  );
}
