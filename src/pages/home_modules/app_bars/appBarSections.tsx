/*
 * Builds pinned header sections whose background fades in as the page scrolls. Each section
 * function decodes its module map, works out colours and texts once, and hands a drawing function
 * to a shared header delegate. The delegate turns the scroll offset into an opacity from 0 to 1
 * and calls that function on each build, so only the opacity changes between builds of one
 * section. The table at the end ties module keys to these functions.
 */
import type { ReactNode } from 'react';
import { logWarnWithStack } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { argbToCss } from '../../../ui/argbToCss';
import { parseRealText } from '../../../ui/parseDoubleOr';
import { screenMetrics } from '../../../ui/screenMetrics';
import {
  AppBarBuilder,
  IndexSearchBuilder,
  TitleBarBuilder,
} from '../../framework/builders/headerSectionBuilders';
import type { ModuleBuilder } from '../../framework/moduleRegistry';
import { PinnedHeaderSection, type PinnedHeaderDelegate } from '../../framework/moduleSections';
import { decodeModuleData } from '../../framework/records/moduleData';
import type { ModuleMap } from '../../framework/records/pageModuleRecord';
import { FadingActionBar, FadingTitleBar, HeaderActionIcon } from '../../headers/titleBars';
import { ImmersiveHeaderBar } from '../../headers/ImmersiveHeaderBar';
import { readBannerHeaderStyle } from '../../module_records/bannerHeaderStyle';
import { readIconAppBarStyle, readTitleAppBarStyle } from './appBarStyles';

/**
 * Opaque background for an icon bar whose data has no `app_bar_bg_color` key. Colours here are
 * numbers with alpha in the top byte.
 */
const AMBER = 0xffffc107;
const BAR_HEIGHT = 44;

/** How much of the header has scrolled off, 0 to 1. */
export const scrolledPart = (shrinkOffset: number, extent: number) =>
  extent > 0 ? Math.min(1, Math.max(0, shrinkOffset / extent)) : 0;

/** The colour with its alpha scaled by the opacity. */
export function fadedColour(argb: number, opacity: number): number {
  // With an opacity of 0.5, 0xffffc107 has alpha 255, which becomes 128, and the result is
  // 0x80ffc107. A colour already half transparent fades in only up to its own alpha.
  const alpha = Math.round(((argb >>> 24) & 0xff) * opacity);
  // Shifting an alpha of 128 or more into the top byte makes a negative 32-bit number; `>>> 0`
  // turns it back into an unsigned colour.
  return ((argb & 0x00ffffff) | (alpha << 24)) >>> 0;
}

/** A margin in `value` when its switch is "1" and it reads as a number, else 0. */
export function switchedMargin(on: unknown, value: unknown): number {
  // The switch must be the string "1" and the value a string too; a numeric 1 or a numeric margin
  // gives 0.
  if (on !== '1' || typeof value !== 'string') return 0;
  return parseRealText(value) ?? 0;
}

/**
 * A map that fails to decode is logged and read as empty, so the bar is still drawn, with the
 * defaults its section uses for absent keys.
 */
function decoded(map: ModuleMap): JsonMap {
  try {
    return decodeModuleData(map);
  } catch (error) {
    logWarnWithStack(error);
    return {};
  }
}

/** A header under the status bar, 44 high, whose content follows the scrolled part. */
class ScrollFadeHeader implements PinnedHeaderDelegate {
  /**
   * Both extents are equal, so the header keeps its height while scrolling. The inset is read when
   * the delegate is created, and `maxExtent` must stay below `minExtent` because it copies it.
   */
  readonly minExtent = screenMetrics.topInset + BAR_HEIGHT;
  readonly maxExtent = this.minExtent;
  constructor(
    private readonly content: (opacity: number) => ReactNode,
    private readonly className: string,
  ) {}

  build(shrinkOffset: number): ReactNode {
    // The fade completes after scrolling one header height: with an inset of 20 the extent is 64,
    // so an offset of 32 gives 0.5 and anything from 64 up gives 1.
    const opacity = scrolledPart(shrinkOffset, this.maxExtent);
    return (
      <div className={this.className} data-opacity={opacity.toFixed(2)} style={{ height: '100%' }}>
        <div style={{ height: screenMetrics.topInset }} />
        {this.content(opacity)}
      </div>
    );
  }
}

const section = (delegate: PinnedHeaderDelegate) => <PinnedHeaderSection delegate={delegate} />;

/** "appbar": the icons of `list_style` over a background that appears as the page scrolls. */
export function iconAppBarSection(map: ModuleMap): ReactNode {
  const data = decoded(map);
  const style = readIconAppBarStyle(data);
  const colour =
    'app_bar_bg_color' in data ? colorFromHexAlphaFirst(style.app_bar_bg_color) : AMBER;
  const icons = style.list_style ?? [];
  // The switches and margins are taken from the decoded map itself, not from the typed style.
  const top = switchedMargin(data['is_top_margin'], data['top_margin']);
  const side = switchedMargin(data['is_left_right_margin'], data['left_right_margin']);
  return section(
    new ScrollFadeHeader(
      (opacity) => (
        <FadingActionBar
          color={fadedColour(colour, opacity)}
          topMargin={top}
          sideMargin={side}
          actions={icons.map((icon, index) => (
            <HeaderActionIcon key={index} icon={icon.icon ?? undefined} jump={icon} />
          ))}
        />
      ),
      'icon-app-bar',
    ),
  );
}

/** "normal_nav" and "my_wallet_appbar": a title over a background that appears on scroll. */
export function titleAppBarSection(map: ModuleMap): ReactNode {
  const data = decoded(map);
  const style = readTitleAppBarStyle(data);
  const colour =
    'app_bar_bg_color' in data ? colorFromHexAlphaFirst(style.app_bar_bg_color ?? '') : 0;
  // Presence of the key decides, not its value: without it the title is empty and dark grey, while
  // a null name gives an empty title in the configured colour. Likewise, a missing background key
  // gives colour 0, which stays transparent at every opacity.
  const hasTitle = 'app_bar_name' in data;
  const title = hasTitle ? (style.app_bar_name ?? '') : '';
  const titleColour = hasTitle ? colorFromHexAlphaFirst(style.app_bar_name_color) : 0xff333333;
  return section(
    new ScrollFadeHeader(
      (opacity) => (
        <FadingTitleBar
          title={title}
          titleColor={titleColour}
          color={fadedColour(colour, opacity)}
        />
      ),
      'title-app-bar',
    ),
  );
}

/** "index_search": the search header over `sliding_bg`, which appears as the page scrolls. */
export function slidingSearchSection(map: ModuleMap): ReactNode {
  const data = decoded(map);
  // Anything but a string falls back to this default, while an empty string is passed on as it is.
  const sliding = typeof data['sliding_bg'] === 'string' ? data['sliding_bg'] : 'FF4242';
  const colour = colorFromHexAlphaFirst(sliding);
  // The style is read under its own catch, so a bad header style costs only the search header's
  // settings and the sliding colour is kept.
  const style = (() => {
    try {
      return readBannerHeaderStyle(data);
    } catch (error) {
      logWarnWithStack(error);
      return {};
    }
  })();
  // The search header gets the opposite of the opacity: `percent` is 1 at the top of the page and
  // reaches 0 when the background is fully shown.
  return section(
    new ScrollFadeHeader(
      (opacity) => (
        <div
          className="sliding-search-header"
          style={{
            position: 'relative',
            height: BAR_HEIGHT,
            background: argbToCss(fadedColour(colour, opacity)),
          }}
        >
          <ImmersiveHeaderBar style={style} percent={1 - opacity} variant="A" />
        </div>
      ),
      'sliding-search-header-box',
    ),
  );
}

/** The app-bar keys and their builders. */
export function appBarBuilders(): ReadonlyArray<readonly [string, ModuleBuilder]> {
  // Two keys share the title section but get separate builders, and each call creates new ones.
  return [
    ['appbar', new AppBarBuilder(iconAppBarSection)],
    ['index_search', new IndexSearchBuilder(slidingSearchSection)],
    ['normal_nav', new TitleBarBuilder(titleAppBarSection)],
    ['my_wallet_appbar', new TitleBarBuilder(titleAppBarSection)],
  ];
}
