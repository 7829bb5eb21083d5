/*
 * Draws the search header that collapses while the page scrolls. `headerBarMetrics` turns the
 * scroll ratio into colours and sizes, and the component only lays these out, so the look follows
 * from `percent` without any state of its own. Continuous values drive the fade, the height and
 * the widths, while the `open` switch at 0.5 swaps logo, icon pictures and border colour. Taps on
 * icons and on the search row go through the same jump call.
 */
import type { CSSProperties } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../ui/NetworkImage';
import { screenMetrics } from '../../ui/screenMetrics';
import type { BannerHeaderStyle, BannerHeaderIcon } from '../module_records/bannerHeaderStyle';
import { clamp, decimalOr } from './headerNumbers';

/** A: colours alpha first, at most 200 high. B: alpha last, at most 88 + the status bar. */
export type HeaderBarVariant = 'A' | 'B';

/**
 * Width of the search button at full size; it shrinks with the eased ratio.
 */
const BUTTON_WIDTH = 84;

/** The numbers the bar draws with at `percent` (1 at the page's top, falling as it scrolls). */
export function headerBarMetrics(
  style: BannerHeaderStyle,
  percent: number,
  variant: HeaderBarVariant,
) {
  // An ease-out curve: 1 gives 1, 0.5 gives 0.75 and 0 gives 0, so sizes change slowly at first
  // and faster later. Negative ratios, which occur once the header has collapsed further, are held
  // at 0.
  const eased = clamp(percent * (2 - percent), 0, 1);
  // The fade runs three times as fast as the scroll: 0.9 gives 76, and about 0.67 already gives
  // the full 255. It is therefore complete before the switch at 0.5.
  const alpha = Math.max(0, Math.min(255, Math.trunc((1 - percent) * 3 * 255)));
  const text = style.slide_bg_color;
  // The variants expect the alpha digits at opposite ends of the hex text, so the same string can
  // give different colours.
  const parsed = variant === 'A' ? colorFromHexAlphaFirst(text) : colorFromHexAlphaLast(text);
  let background = 0;
  // An empty colour stays transparent whatever the fade.
  if (text) {
    // Variant B holds the bar fully transparent near the top: at 0.99 the plain formula would
    // already give 7.
    const faded = variant === 'B' && percent >= 0.99 ? 0 : alpha;
    // Above 0.5 the fade replaces the top byte, so 0xFF336699 with alpha 76 becomes 0x4C336699;
    // from 0.5 down the colour keeps its own alpha. `>>> 0` is needed because bitwise operators
    // return signed numbers, and an alpha of 128 or more would come out negative.
    background = percent > 0.5 ? ((parsed & 0x00ffffff) | (faded << 24)) >>> 0 : parsed;
  }
  // The rows go from 88 down to 44. The inset grows from 0 to 114, the width of three filled icon
  // slots of 30 plus 4 padding on both sides, so the search box ends where the icons begin.
  return {
    eased,
    background,
    open: percent > 0.5,
    rowsHeight: 44 + 44 * eased,
    searchRightInset: Math.max(0, Math.min(114, 114 * (1 - percent))),
    buttonWidth: BUTTON_WIDTH * eased,
  };
}

/**
 * `||` makes an empty text white as well as a missing one. These colours are read alpha last in
 * both variants.
 */
const searchColor = (text: string | null | undefined) =>
  argbToCss(colorFromHexAlphaLast(text || '#ffffff'));

function IconSlot({ icon, open }: { icon: BannerHeaderIcon | null | undefined; open: boolean }) {
  const scope = useMaybeRouteScope();
  // The picture changes with the bar's state: `image` while open, `glide_image` once collapsed.
  const picture = open ? icon?.image : icon?.glide_image;
  const slot: CSSProperties = { padding: 4, display: 'flex' };
  // An entry without a picture for the current state leaves an empty padded slot that cannot be
  // tapped, even if it has a jump target.
  if (!icon || !picture) return <div className="header-icon-slot" style={slot} />;
  const tap = () => {
    navigateBySkip(icon, { data: icon.data ?? null, navigator: scope }).catch(printError);
  };
  return (
    <div className="header-icon-slot" style={slot}>
      <div role="button" onClick={tap} style={{ cursor: 'pointer' }}>
        <NetworkImage src={picture} width={30} height={30} fit="contain" />
      </div>
    </div>
  );
}

/**
 * The immersive header bar: logo and three icons above a search box. Its background fades in,
 * its rows shrink from 88 to 44 and the search box slides beside the icons as `percent` falls.
 */
export function ImmersiveHeaderBar({
  style,
  percent,
  variant,
}: {
  style: BannerHeaderStyle;
  percent: number;
  variant: HeaderBarVariant;
}) {
  // The route scope gives the jump its navigator.
  const scope = useMaybeRouteScope();
  const metrics = headerBarMetrics(style, percent, variant);
  const { open, eased } = metrics;
  const search = style.search_css;
  // Used twice: as the margin that keeps the rows below the status bar, and in variant B's height
  // limit.
  const topInset = screenMetrics.topInset;
  // Null becomes undefined before parsing, and 0 is the fallback for a corner.
  const radius = (text: string | null | undefined) => decimalOr(text ?? undefined, 0);
  // Built once and placed in the upper row in both states, so the icons stay put while the logo
  // gives way to an empty spacer.
  const icons = (
    <div className="header-icons" style={{ display: 'flex', alignItems: 'center' }}>
      <IconSlot icon={style.right_icon3} open={open} />
      <IconSlot icon={style.right_icon4} open={open} />
      <IconSlot icon={style.right_icon5} open={open} />
    </div>
  );
  const tapSearch = () => {
    // Without `search_css` the row is still drawn, but a tap does nothing and the pointer cursor
    // is left off.
    if (!search) return;
    navigateBySkip(search, { data: search.data ?? null, navigator: scope }).catch(printError);
  };
  // The upper row is pinned to the top and the search row to the bottom of one box. At 88 high
  // they stack; at 44 they share the same space, and the search row, drawn later, lies on top. Its
  // right inset is then what leaves the icons visible and tappable. The button's margin disappears
  // with its width, so no gap remains once it has shrunk to 0.
  return (
    <div
      className="immersive-header-bar"
      style={{
        width: '100%',
        maxHeight: variant === 'A' ? 200 : 88 + topInset,
        background: argbToCss(metrics.background),
        borderRadius: `${radius(style.top_left_radius)}px ${radius(style.top_right_radius)}px ${radius(style.bottom_right_radius)}px ${radius(style.bottom_left_radius)}px`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          marginTop: topInset,
          padding: `0 ${decimalOr(style.left_right_margin, 12.5)}px`,
        }}
      >
        <div
          className="header-rows"
          style={{ position: 'relative', height: metrics.rowsHeight, overflow: 'hidden' }}
        >
          <div
            className="header-upper-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {open ? (
              <div style={{ padding: 4, display: 'flex' }}>
                {style.left_title_img ? (
                  <img src={style.left_title_img} alt="" style={{ height: 20, width: 'auto' }} />
                ) : null}
              </div>
            ) : (
              <div style={{ flex: 1, padding: 4 }} />
            )}
            {icons}
          </div>
          <div
            className="header-search-row"
            onClick={tapSearch}
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              right: metrics.searchRightInset,
              height: 44,
              boxSizing: 'border-box',
              cursor: search ? 'pointer' : undefined,
            }}
          >
            <div
              className="header-search-box"
              style={{
                margin: 3,
                height: 38,
                boxSizing: 'border-box',
                paddingLeft: 8,
                display: 'flex',
                alignItems: 'center',
                background: searchColor(search?.bg_color),
                borderRadius: 30,
                border: `1px solid ${searchColor(open ? search?.slide_border_color : search?.border_color)}`,
              }}
            >
              <NetworkImage src={search?.search_img} width={15} height={15} fit="contain" />
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  paddingLeft: 4,
                  fontSize: 14,
                  color: searchColor(search?.tip_text_color),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {search?.tip_text ?? ''}
              </div>
              <div
                className="header-search-button"
                style={{
                  opacity: eased,
                  width: metrics.buttonWidth,
                  margin: metrics.buttonWidth > 0 ? 2.5 : 0,
                  alignSelf: 'stretch',
                  borderRadius: 30,
                  background: searchColor(search?.btn_bg_color),
                  color: searchColor(search?.btn_text_color),
                  fontSize: 14,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {search?.btn_text ?? ''}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
