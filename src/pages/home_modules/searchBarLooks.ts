import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { CornerRadii } from '../../ui/FramedBox';
import { hexCss, hexCssAlphaLast } from '../../ui/hexCss';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import type { SkipModel } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { SearchBoxStyle, SearchModuleStyle } from '../module_records/headerSearchStyles';
import { cornerRadiiOf, loggedSize, sizeFromText } from '../module_records/layoutSize';

/** The five bar layouts, chosen by the style's `module_type` (exact text). */
export const SEARCH_LAYOUTS = ['search_1', 'search_2', 'search_3', 'search_4', 'search_left_1'];
export type SearchLayout = 'search_1' | 'search_2' | 'search_3' | 'search_4' | 'search_left_1';

export function searchLayoutOf(style: SearchModuleStyle | undefined): SearchLayout | undefined {
  const type = style?.module_type ?? '';
  return SEARCH_LAYOUTS.includes(type) ? (type as SearchLayout) : undefined;
}

/** How one layout draws its search box and hint. */
export interface SearchBoxLook {
  height: number;
  radii: CornerRadii;
  background: string;
  borderWidth: number;
  borderColor: string;
  hint: string;
  hintColor: string;
  hintSize: number;
}

interface LayoutDefaults {
  height: string;
  /** The module's corner radii instead of the search box's. */
  moduleRadii: boolean;
  /** The box background's default text; null: the box has none. */
  background: string | null;
  borderWidth: number;
  borderAlphaFirst: boolean;
  hint: string;
  hintColor: string;
  hintSize: number;
}

const DEFAULTS: Record<SearchLayout, LayoutDefaults> = {
  search_1: {
    height: '30',
    moduleRadii: false,
    background: '',
    borderWidth: 1,
    borderAlphaFirst: false,
    hint: '输入搜索内容，领券省钱',
    hintColor: '#FFFFFF',
    hintSize: 13,
  },
  search_2: {
    height: '30',
    moduleRadii: false,
    background: '#F9F9F9',
    borderWidth: 0.5,
    borderAlphaFirst: false,
    hint: '搜索更多优惠商品',
    hintColor: '#999999',
    hintSize: 14,
  },
  search_3: {
    height: '30',
    moduleRadii: false,
    background: '',
    borderWidth: 0.5,
    borderAlphaFirst: false,
    hint: '输入搜索内容，领券省钱',
    hintColor: '#FFFFFF',
    hintSize: 13,
  },
  search_4: {
    height: '38',
    moduleRadii: true,
    background: null,
    borderWidth: 1,
    borderAlphaFirst: true,
    hint: '',
    hintColor: '',
    hintSize: 13,
  },
  search_left_1: {
    height: '30',
    moduleRadii: false,
    background: '',
    borderWidth: 0.5,
    borderAlphaFirst: false,
    hint: '',
    hintColor: '',
    hintSize: 12,
  },
};

const BOX_RADIUS_KEYS = [
  'search_top_left_radius',
  'search_top_right_radius',
  'search_bottom_left_radius',
  'search_bottom_right_radius',
] as const;

const fourRadii = (read: (index: number) => number): CornerRadii => [
  read(0),
  read(1),
  read(2),
  read(3),
];

/** The search box of a layout, its missing keys taking the layout's defaults. */
export function searchBoxLook(style: SearchModuleStyle, layout: SearchLayout): SearchBoxLook {
  const defaults = DEFAULTS[layout];
  const box: SearchBoxStyle = style.list_style?.search_css ?? {};
  const radii = defaults.moduleRadii
    ? cornerRadiiOf(style, loggedSize)
    : fourRadii((index) => sizeFromText(box[BOX_RADIUS_KEYS[index]!], 20));
  const border = box.border_color ?? '';
  return {
    height: sizeFromText(box.search_height, Number(defaults.height)),
    radii,
    background:
      defaults.background === null ? 'transparent' : hexCss(box.bg_color ?? defaults.background),
    borderWidth: defaults.borderWidth,
    borderColor: defaults.borderAlphaFirst ? hexCss(border) : hexCssAlphaLast(border),
    hint: box.text ?? defaults.hint,
    hintColor: hexCss(box.text_color ?? defaults.hintColor),
    hintSize: defaults.hintSize,
  };
}

/** A tappable part of the bar: its record and its record writer. */
export interface SearchPart<T extends SkipModel = SkipModel> {
  record: T | null | undefined;
  toMap: (record: T) => JsonMap;
}

/** What a part's target receives: the part's written map with the style's `default_pvd`. */
export function searchPartTapMap<T extends SkipModel>(
  part: SearchPart<T>,
  style: SearchModuleStyle | undefined,
): JsonMap | null {
  if (isEmptyValue(part.record)) return null;
  const map = part.toMap(part.record!);
  map.default_pvd = style?.default_pvd ?? null;
  return map;
}

/** Opens a part's target; nothing for a part that is absent. */
export function openSearchPartTarget<T extends SkipModel>(
  part: SearchPart<T>,
  style: SearchModuleStyle | undefined,
  navigator: NavContext | undefined,
): void {
  const data = searchPartTapMap(part, style);
  if (!data) return;
  navigateBySkip(part.record, { data, navigator }).catch(printError);
}
