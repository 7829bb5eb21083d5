import type { CSSProperties } from 'react';
import { printLine } from '../../../app/log/printLine';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import type { GrowthHeaderStyle } from '../memberHeaderRecords';
import { sizeFromText } from '../../../pages/module_records/layoutSize';

type BadgeStyle = Pick<
  GrowthHeaderStyle,
  | 'lv_bg_type'
  | 'lv_bg_color'
  | 'lv_bg_image'
  | 'lv_name_color'
  | 'lv_top_left_radius'
  | 'lv_top_right_radius'
  | 'lv_bottom_left_radius'
  | 'lv_bottom_right_radius'
>;

/** The badge's corners (9 each unless the style says otherwise). */
export function badgeRadiusCss(style: BadgeStyle): string {
  const radius = (text: string | null | undefined) => `${sizeFromText(text, 9)}px`;
  return [
    radius(style.lv_top_left_radius),
    radius(style.lv_top_right_radius),
    radius(style.lv_bottom_right_radius),
    radius(style.lv_bottom_left_radius),
  ].join(' ');
}

/** Prints the badge's background kind, as every build of a member block does. */
export const printBadgeKind = (style: BadgeStyle) =>
  printLine(`lvBgType ${style.lv_bg_type ?? 'aaa'}`);

/** The member level badge: a picture or a colour behind the level icon and name. */
export function LevelBadge({
  style,
  icon,
  name,
  radius = badgeRadiusCss(style),
  opacity = 1,
}: {
  style: BadgeStyle;
  icon: string | null | undefined;
  name: string | null | undefined;
  /** The corners, when the caller keeps those of an earlier style. */
  radius?: string;
  opacity?: number;
}) {
  const background: CSSProperties =
    style.lv_bg_type === 'image'
      ? {
          backgroundImage: style.lv_bg_image ? `url("${style.lv_bg_image}")` : undefined,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : { background: argbToCss(colorFromHexAlphaLast(style.lv_bg_color)) };
  return (
    <span
      className="member-level-badge"
      style={{
        ...background,
        height: 20,
        marginLeft: 6,
        padding: '0 6px',
        borderRadius: radius,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        flex: 'none',
        opacity,
      }}
    >
      <NetworkImage src={icon} width={12} height={12} fit="contain" />
      <span style={{ fontSize: 10, color: optionalColorCss(style.lv_name_color) }}>
        {name ?? ''}
      </span>
    </span>
  );
}
