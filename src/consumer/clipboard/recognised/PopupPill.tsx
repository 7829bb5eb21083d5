import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';

/** One of the two buttons under the goods, from a style's colours (alpha first). */
export function PopupPill({
  side,
  style,
  className,
  onClick,
}: {
  side: 'left' | 'right';
  style:
    | {
        content?: string | null;
        bg_color?: string | null;
        font_color?: string | null;
      }
    | null
    | undefined;
  className: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`clipboard-pill ${side} ${className}`}
      style={{
        background: argbToCss(colorFromHexAlphaFirst(style?.bg_color)),
        color: argbToCss(colorFromHexAlphaFirst(style?.font_color)),
      }}
      onClick={onClick}
    >
      {style?.content ?? ''}
    </button>
  );
}
