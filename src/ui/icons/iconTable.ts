// One import per icon, so only the icons the app draws reach the build.
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import arrowForwardIosOutlined from '@material-design-icons/svg/outlined/arrow_forward_ios.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import circleOutlined from '@material-design-icons/svg/outlined/circle.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import contentCopy from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import filterAlt from '@material-design-icons/svg/outlined/filter_alt.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import keyboardArrowRight from '@material-design-icons/svg/filled/keyboard_arrow_right.svg?raw';
import locationOn from '@material-design-icons/svg/filled/location_on.svg?raw';
import refresh from '@material-design-icons/svg/filled/refresh.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import warning from '@material-design-icons/svg/filled/warning.svg?raw';

export type IconSvg = { markup: string; mirrored: boolean };

/** The icon names the app draws, each with its picture and whether it turns in right-to-left text. */
const ICONS = {
  arrow_back_ios: { markup: arrowBackIos, mirrored: true },
  arrow_drop_down: { markup: arrowDropDown, mirrored: false },
  arrow_forward_ios: { markup: arrowForwardIos, mirrored: true },
  arrow_forward_ios_outlined: { markup: arrowForwardIosOutlined, mirrored: true },
  check: { markup: check, mirrored: false },
  check_circle: { markup: checkCircle, mirrored: false },
  chevron_right: { markup: chevronRight, mirrored: true },
  circle_outlined: { markup: circleOutlined, mirrored: false },
  close: { markup: close, mirrored: false },
  content_copy: { markup: contentCopy, mirrored: false },
  filter_alt: { markup: filterAlt, mirrored: false },
  info: { markup: info, mirrored: false },
  keyboard_arrow_right: { markup: keyboardArrowRight, mirrored: true },
  location_on: { markup: locationOn, mirrored: false },
  refresh: { markup: refresh, mirrored: false },
  search: { markup: search, mirrored: false },
  warning: { markup: warning, mirrored: false },
} satisfies Record<string, IconSvg>;

export type IconName = keyof typeof ICONS;

/**
 * The code points of the toolkit's Material icon font that pages name, by the icon they stand
 * for. Only numbers a page names belong here: the web font numbers its glyphs otherwise, so a
 * number taken from it would draw another icon.
 */
export const ICON_CODE_POINTS: Readonly<Record<number, IconName>> = {
  0xe093: 'arrow_back_ios',
  0xe09c: 'arrow_forward_ios',
  0xe159: 'check_circle',
  0xe355: 'keyboard_arrow_right',
  0xef53: 'circle_outlined',
  0xf63b: 'arrow_forward_ios_outlined',
};

/** A glyph as a page names it: an icon name or a code point of the Material icon font. */
export type Glyph = IconName | number;

/** The picture of a glyph; null for one the table does not know. */
export function iconSvg(glyph: Glyph): IconSvg | null {
  const name = typeof glyph === 'number' ? ICON_CODE_POINTS[glyph] : glyph;
  return (name && ICONS[name]) || null;
}

/** The inner markup of a Material SVG (all of them share the 24 × 24 box). */
export function svgInner(markup: string): string {
  return markup.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}
