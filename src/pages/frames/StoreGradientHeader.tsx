/*
 * Draws an absolutely placed box across the top of its parent with a vertical gradient. Each
 * colour text is parsed with its alpha digits last, turned into a CSS colour and joined in array
 * order, top to bottom.
 */
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';

const gradient = (colors: Array<string | undefined>) =>
  `linear-gradient(to bottom, ${colors.map((color) => argbToCss(colorFromHexAlphaLast(color))).join(', ')})`;

/** The gradient box behind the top of a store page. */
export function StoreGradientHeader({
  className,
  height,
  colors,
}: {
  className: string;
  height: number;
  colors: Array<string | undefined>;
}) {
  return (
    <div
      className={className}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        background: gradient(colors),
      }}
    />
  );
}
