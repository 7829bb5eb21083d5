/*
 * Draws a home header whose bar shrinks with its page's scroll and whose title is either a picture
 * or the pick-up point's city. The style is decoded from the record once, at the first render.
 * After mounting, a request decides which title to show, and a position is asked for only if the
 * city is wanted. Scroll offsets take a separate path: the inner bar turns each one into metrics
 * held in its own state, so scrolling redraws the bar and not the outer header. Taps on the icons
 * and the search box go out through openMapJump with the current route scope.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { logInfo, logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { LocationService } from '../../navigation/location/locationService';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { BackGlyph } from '../../pages/headers/BackGlyph';
import { locateWithPermission } from '../../pages/home_modules/locateWithPermission';
import {
  headerModuleStyleToMap,
  imageTextEntryToMap,
  readImageTitleHeaderStyle,
  tipBarToMap,
  type ImageTextEntry,
  type ImageTitleHeaderStyle,
} from '../../pages/module_records/headerSearchStyles';
import { argbToCss } from '../../ui/argbToCss';
import { hexCss } from '../../ui/hexCss';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { NetworkImage } from '../../ui/NetworkImage';
import { usePageClose } from '../../ui/pageClose';
import { parseDoubleOr } from '../../ui/parseDoubleOr';
import { screenMetrics } from '../../ui/screenMetrics';
import {
  COLLAPSED_HEIGHT,
  collapsingBarMetrics,
  EXPANDED_HEIGHT,
  type CollapsingBarMetrics,
} from './collapsingBarMetrics';
import { openMapJump } from './openMapJump';
import { loadPickUpPointSwitch } from './pickUpPointSwitch';
import { usePageScrollOffsets } from './usePageScrollOffsets';

const RULE = '>'.repeat(29);

/**
 * Decodes the record into its style and logs both the raw data and the style read from it. An
 * error in any of these steps, logging included, is logged with its stack and gives an empty
 * style, so the header still renders with its style fields undefined.
 */
function readStyle(record: JsonMap): ImageTitleHeaderStyle {
  try {
    const data = decodeModuleData(record);
    const style = readImageTitleHeaderStyle(data);
    for (let line = 0; line < 7; line += 1) logInfo(RULE);
    logInfo(JSON.stringify(data));
    logInfo(JSON.stringify(headerModuleStyleToMap(style)));
    for (let line = 0; line < 8; line += 1) logInfo(RULE);
    return style;
  } catch (error) {
    logWarnWithStack(error);
    return {};
  }
}

function LocationPin() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#ffffff"
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

/** One icon entry with its caption; the bar's caption colour once it has one, else its own. */
function HeaderIconButton(props: {
  entry: ImageTextEntry | null | undefined;
  captionColor: string | undefined;
  margin?: CSSProperties['margin'];
}) {
  const scope = useMaybeRouteScope();
  // A missing entry becomes an empty one, so the button keeps its place in the row and can still
  // be tapped.
  const entry = props.entry ?? {};
  return (
    <div
      role="button"
      className="header-icon-button"
      onClick={() => openMapJump(imageTextEntryToMap(entry), scope)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        margin: props.margin,
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={entry.image} height={20} width="auto" fit="contain" />
      <div style={{ height: 2 }} />
      <span
        className="header-icon-caption"
        style={{
          fontSize: 10,
          lineHeight: 1.2,
          color: props.captionColor ?? hexCss(entry.font_color),
        }}
      >
        {entry.text ?? ''}
      </span>
    </div>
  );
}

/** The bar that shrinks from 98 to 50 as its page scrolls. */
function CollapsingSearchBar(props: {
  record: JsonMap;
  style: ImageTitleHeaderStyle;
  titleRow: ReactNode;
}) {
  const { record, style, titleRow } = props;
  // Null outside a route. The tap handlers hand it on as it is, since openMapJump accepts null.
  const scope = useMaybeRouteScope();
  // Needed to measure the icon row, whose width depends on the loaded pictures and the captions.
  const icons = useRef<HTMLDivElement>(null);
  // Null until the first scroll offset arrives. Until then the bar is drawn expanded at 98, with
  // an opaque title row and each icon caption in its entry's own colour.
  const [metrics, setMetrics] = useState<CollapsingBarMetrics | null>(null);
  // A page that hands over no controller: the bar listens to the one its page's events carry.
  const listenDirectly = record['scrollController'] === undefined;
  // The record's identity matters here: a new record object makes the hook subscribe again and
  // drop the controller it had adopted. With direct listening, one scroll can arrive both as an
  // event and as a controller notification. That does no harm, because the metrics follow from the
  // offset and the widths and not from earlier calls.
  usePageScrollOffsets(
    record,
    (offset) => {
      // Measured at each offset rather than once, so pictures that load late still count. The
      // width includes the row's 9 px right padding, and is 0 while the row is not mounted.
      const iconsWidth = icons.current?.getBoundingClientRect().width ?? 0;
      // At offset 24 with an 80 px icon row on a 375 px screen, the height is 74, the ratio 0.5
      // and the search width 375 - (80 + 20) * 0.5 = 325.
      setMetrics(collapsingBarMetrics(offset, iconsWidth, screenMetrics.width));
    },
    listenDirectly,
  );
  const ratio = metrics?.ratio ?? 1;
  // Once metrics exist they stay, so after scrolling back to offset 0 the captions take the
  // computed black and not the entry's font colour.
  const caption = metrics ? argbToCss(metrics.captionColor) : undefined;
  const search = style.search_css ?? {};
  // The title and icon rows are pinned to the top 50 px and the search box to the bottom. The box
  // takes 4 + 38 + 6 = 48 px with its margins, which is exactly what the bar loses between 98 and
  // 50, so collapsing lifts it into the top row. There it lies over the title, which has faded to
  // 0 by then, and narrows to leave room for the icons. Changing one of these heights means
  // changing the others.
  return (
    <div
      className="collapsing-search-bar"
      style={{
        position: 'relative',
        height: metrics?.drawnHeight ?? EXPANDED_HEIGHT,
        background: hexCss(style.before_bg_color),
        overflow: 'hidden',
      }}
    >
      <div
        className="collapsing-title-row"
        style={{ position: 'absolute', top: 0, left: 16, height: COLLAPSED_HEIGHT, opacity: ratio }}
      >
        {titleRow}
      </div>
      <div
        ref={icons}
        className="collapsing-icon-row"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: COLLAPSED_HEIGHT,
          paddingRight: 9,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <HeaderIconButton entry={style.right_icon1} captionColor={caption} />
        <HeaderIconButton entry={style.right_icon2} captionColor={caption} margin="0 12px" />
      </div>
      <div
        role="button"
        className="collapsing-search-box"
        onClick={() => openMapJump(tipBarToMap(search), scope)}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          boxSizing: 'border-box',
          width: metrics ? Math.max(0, metrics.searchWidth) : `calc(100% - 20px)`,
          height: 38,
          margin: '4px 10px 6px',
          background: hexCss(search.bg_color),
          borderRadius: 50,
          border: `${1 - ratio}px solid transparent`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <div style={{ width: 16 }} />
        <NetworkImage src={search.icon} height={18} width="auto" fit="contain" />
        <span style={{ fontSize: 12, color: hexCss(search.tip_text_color), whiteSpace: 'nowrap' }}>
          {search.tip_text ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * Gives the city title a location before any position has been fetched: the last known one, or the
 * service's default if there is none.
 */
function startLocation(): LocationRecord {
  const service = LocationService.shared();
  return service.lastLocation ?? service.defaultLocation;
}

/**
 * The collapsing home header ("index_header_1", and "index_header" but the immersive kind): the
 * title (or the pick-up point's city), two icon entries and a search box.
 */
export function CollapsingHeaderModule({ record }: { record: JsonMap }) {
  // The initializer runs at the first render only, so a later record does not change the style,
  // though the bar below does receive it for its scroll events.
  const [style] = useState(() => readStyle(record));
  // Stays false when the request does not succeed, as the callback then never runs, and the title
  // picture remains.
  const [pickUpPointOn, setPickUpPointOn] = useState(false);
  const [location, setLocation] = useState<LocationRecord>(startLocation);
  const close = usePageClose();
  useEffect(() => {
    // Both callbacks below can arrive after unmounting. The flag is checked in each, because the
    // header may go away between the switch's answer and the position.
    let live = true;
    void loadPickUpPointSwitch((on) => {
      if (!live) return;
      setPickUpPointOn(on);
      // Just the city title reads the location, so none is requested while the switch is off.
      if (on) {
        void locateWithPermission((position) => {
          if (live) setLocation(position);
        });
      }
    });
    return () => {
      live = false;
    };
  }, []);
  // The flag is the string '1'. Any other value, or none, leaves the arrow out.
  const back =
    style.back_is_show === '1' ? (
      <button
        type="button"
        aria-label="返回"
        onClick={() => close()}
        style={{ padding: '10px 10px 10px 0', border: 'none', background: 'transparent' }}
      >
        <BackGlyph size={18} color="#ffffff" />
      </button>
    ) : null;
  // Until a position arrives, the city shown is that of the starting location. A location without
  // a city leaves the pin with empty text.
  const title = pickUpPointOn ? (
    <div
      className="header-pick-up-city"
      style={{ height: 38, display: 'flex', alignItems: 'center', color: '#ffffff' }}
    >
      <LocationPin />
      <div style={{ width: 6 }} />
      <span>{location.city ?? ''}</span>
    </div>
  ) : (
    <NetworkImage src={style.left_title_img} height={38} width="auto" fit="contain" />
  );
  const side = parseDoubleOr(style.left_right_margin);
  const radius = (text: string | null | undefined) => parseDoubleOr(text);
  // The clipping here cuts the bar's own background to the rounded corners. The radii follow the
  // CSS order: top left, top right, bottom right, bottom left.
  return (
    <div
      className="collapsing-home-header"
      style={{
        margin: `${parseDoubleOr(style.top_margin)}px ${side}px 0`,
        background: hexCss(style.bg_color),
        borderRadius: `${radius(style.top_left_radius)}px ${radius(style.top_right_radius)}px ${radius(style.bottom_right_radius)}px ${radius(style.bottom_left_radius)}px`,
        overflow: 'hidden',
      }}
    >
      <CollapsingSearchBar
        record={record}
        style={style}
        titleRow={
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {back}
            <div style={{ width: 4 }} />
            {title}
          </div>
        }
      />
    </div>
  );
}
