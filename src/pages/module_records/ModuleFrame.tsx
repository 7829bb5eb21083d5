import type { ReactNode } from 'react';
import { JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { FramedBox, type CornerRadii, type Edges } from '../../ui/FramedBox';
import { sizeFromText } from './layoutSize';

/** What the frame takes from a style's layout block. */
export interface ModuleFrameLayout {
  margin: Edges;
  radii: CornerRadii;
  /** ARGB. */
  background: number;
}

function textOrNothing(style: JsonMap | null | undefined, key: string): string | undefined {
  const value = style?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'text', value);
  return value;
}

const size = (style: JsonMap | null | undefined, key: string) =>
  sizeFromText(textOrNothing(style, key) ?? '0');

/**
 * The frame of a style map: `left_right_margin` on both sides, `top_margin` above and nothing
 * below; the four radii; `bg_color` with the alpha last. A layout key that is not text fails.
 */
export function moduleFrameLayout(style: JsonMap | null | undefined): ModuleFrameLayout {
  const side = size(style, 'left_right_margin');
  return {
    margin: { top: size(style, 'top_margin'), left: side, right: side, bottom: 0 },
    radii: [
      size(style, 'top_left_radius'),
      size(style, 'top_right_radius'),
      size(style, 'bottom_left_radius'),
      size(style, 'bottom_right_radius'),
    ],
    background: colorFromHexAlphaLast(textOrNothing(style, 'bg_color')),
  };
}

/**
 * A module's content inside its style's layout block: the outer margin, rounded corners that clip
 * the background and the content, and the optional inner padding.
 */
export function ModuleFrame({
  style,
  padding,
  children,
}: {
  /** The module's decoded style, or its style record's written map. */
  style: JsonMap | null | undefined;
  padding?: Edges;
  children: ReactNode;
}) {
  const layout = moduleFrameLayout(style);
  return (
    <FramedBox
      className="module-frame"
      margin={layout.margin}
      radii={layout.radii}
      background={argbToCss(layout.background)}
      padding={padding}
    >
      {children}
    </FramedBox>
  );
}
