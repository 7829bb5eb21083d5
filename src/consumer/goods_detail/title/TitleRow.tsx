/*
 * Renders the tappable title line used by all three variants, with the platform tag inside it.
 */
import { printError } from '../../../app/log/printLine';
import type { GoodsTitleStyle } from './goodsTitleStyle';
import { PlatformTag } from './PlatformTag';
import { copyTitleText } from './titleActions';
import { colourCss, type TitleLooks, type TitleVariant } from './titleLooks';

/** The platform tag and the title, two lines at most; a tap copies the title. */
export function TitleRow({
  style,
  looks,
  variant,
}: {
  style: GoodsTitleStyle;
  looks: TitleLooks;
  variant: TitleVariant;
}) {
  // The tag sits inside the clamped box, so it uses up room on the first of the two lines. Copying
  // handles a clipboard failure itself with a toast; the catch here prints whatever else is
  // thrown, so no rejection goes unhandled.
  return (
    <div
      role="button"
      className="goods-title-row"
      onClick={() => void copyTitleText(style).catch(printError)}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        fontSize: 14,
        fontWeight: 500,
        lineHeight: 1.5,
        cursor: 'pointer',
      }}
    >
      <PlatformTag style={style} variant={variant} />
      <span className="goods-title-text" style={{ color: colourCss(looks.titleTextColor) }}>
        {looks.title}
      </span>
    </div>
  );
}
