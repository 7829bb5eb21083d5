/*
 * Shows a module's pictures as a swiper and colours the page's header backdrop to match.
 * IndexCarouselModule reads the style, sizes the box and handles child refreshes; CarouselPages
 * keeps the current page and reports each turn back through onPage. The backdrop goes through a
 * holder supplied by the surrounding page, so painting it doesn't involve this module's own
 * markup. A refresh takes the swiper away briefly and mounts a new one that begins at the first
 * page.
 */
import { useEffect, useState } from 'react';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useChildRefreshSignal } from '../../../pages/framework/childRefreshSignal';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import {
  readCarouselModuleStyle,
  type CarouselModuleStyle,
} from '../../../pages/module_records/carouselStyles';
import { cornerRadiiCss } from '../../../pages/module_records/layoutSize';
import { imageTileToMap, type ImageTile } from '../../../pages/module_records/imageEntryRecords';
import {
  useHeaderBackdrop,
  type HeaderBackdropHolder,
} from '../../../pages/template/headerBackdrop';
import { KitSwiper } from '../../../ui/carousel/KitSwiper';
import { hexCss } from '../../../ui/hexCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { useDrawnWhileHeld } from '../../../ui/state/useFirstScreenHeld';
import {
  BACKDROP_HEIGHT,
  carouselAutoplayMs,
  carouselIndicatorKind,
  DEFAULT_BACKDROP_COLOR,
  indexCarouselBox,
  shownCarouselItems,
} from './indexCarouselLayout';
import { IndexCarouselIndicator } from './IndexCarouselIndicator';

/** After a child refresh the carousel stays away this long, then starts afresh. */
export const CAROUSEL_RESTART_MS = 100;

/** The style of the record; none without `data` or with `data` that is not a readable map. */
export function readIndexCarouselStyle(record: ModuleMap): CarouselModuleStyle | null {
  // A record that can't be read is logged and gives null, which the module draws as an empty box,
  // so the error doesn't reach the page.
  try {
    return readCarouselModuleStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Puts a coloured block into the holder for the page header to draw. Without a holder the call
 * does nothing.
 */
function paintBackdrop(holder: HeaderBackdropHolder | null, color: string | null | undefined) {
  const css = hexCss(color);
  holder?.set(
    <div
      className="header-backdrop"
      data-color={css}
      style={{ width: '100%', height: BACKDROP_HEIGHT, background: css }}
    />,
  );
}

function CarouselPages({
  style,
  items,
  onPage,
}: {
  style: CarouselModuleStyle;
  items: readonly ImageTile[];
  onPage: (item: ImageTile) => void;
}) {
  const scope = useMaybeRouteScope();
  // Kept here and not in the parent, so a turn doesn't by itself render IndexCarouselModule, whose
  // effect would paint the default colour over the item's.
  const [current, setCurrent] = useState(0);
  // While a start's first screen is on its way, the pages out of sight wait: each is a large
  // picture, fetched and decoded beside the pictures that screen shows.
  const drawn = useDrawnWhileHeld(current, items.length);
  // Zero or less switches autoplay off altogether.
  const autoplayMs = carouselAutoplayMs(style.carousel_time);
  const indicator = carouselIndicatorKind(style.pagination, items.length);
  // Applied to the swiper and to each picture, so both are cut to the same corners.
  const corners = cornerRadiiCss(style);
  // Logs the tapped item, then follows its jump with the item's own map as the data.
  const tap = (item: ImageTile) => {
    logInfo(`点击了 ${JSON.stringify(imageTileToMap(item))}`);
    void navigateBySkip(item, { navigator: scope, data: imageTileToMap(item) });
  };
  // The outer box is positioned so that the indicator, itself absolute, is placed relative to the
  // pictures. Looping needs at least two of them.
  return (
    <div className="index-carousel-pages" style={{ position: 'relative', height: '100%' }}>
      <KitSwiper
        loop={items.length >= 2}
        autoplay={autoplayMs > 0}
        autoplayInterval={autoplayMs}
        indicator={false}
        style={{ height: '100%', '--border-radius': corners }}
        onIndexChange={(page) => {
          setCurrent(page);
          // A page number beyond the list has no item, and the backdrop then keeps its colour.
          const item = items[page];
          if (item) onPage(item);
        }}
        pages={items.map((item, index) => ({
          className: 'index-carousel-page',
          onClick: () => tap(item),
          content: drawn(index) ? (
            <img
              src={item.img ?? ''}
              alt={item.name ?? ''}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: 'block',
                borderRadius: corners,
              }}
            />
          ) : null,
        }))}
      />
      {indicator ? (
        <IndexCarouselIndicator
          kind={indicator}
          count={items.length}
          current={current}
          selectColor={style.pagination_select_color}
          unselectColor={style.pagination_unselect_color}
        />
      ) : null}
    </div>
  );
}

/**
 * "carousel": the pictures turning by themselves; each build paints the page's header backdrop
 * red, each turn in the shown item's colour.
 */
export function IndexCarouselModule({ record }: { record: ModuleMap }) {
  const backdrop = useHeaderBackdrop();
  // Read once at mount. Later renders keep this style until a child refresh reads the record
  // again.
  const [style, setStyle] = useState(() => readIndexCarouselStyle(record));
  const [hidden, setHidden] = useState(false);
  // Serves as the key of CarouselPages: a new number makes React discard the old swiper with its
  // page state and build another.
  const [restarts, setRestarts] = useState(0);

  // Hiding, re-reading and counting happen together, so the swiper that comes back has both the
  // new style and a fresh start.
  useChildRefreshSignal(record, () => {
    setHidden(true);
    setStyle(readIndexCarouselStyle(record));
    setRestarts((count) => count + 1);
  });
  // The count is a dependency because hidden stays true on a second refresh. With refreshes at 0
  // and 60 ms the first timer is cleared and the carousel returns at 160 ms, not at 100.
  useEffect(() => {
    if (!hidden) return;
    const timer = setTimeout(() => setHidden(false), CAROUSEL_RESTART_MS);
    return () => clearTimeout(timer);
  }, [hidden, restarts]);
  // Every build with a style starts from the red backdrop, until the carousel turns.
  useEffect(() => {
    // The effect has no dependency list, so it also runs when the carousel hides and when it comes
    // back. It asks only for a style, so one without items paints the backdrop too.
    if (style) paintBackdrop(backdrop, DEFAULT_BACKDROP_COLOR);
  });

  // The early returns stand after the hooks, whose order must not change between renders.
  if (!style) return <div className="index-carousel-empty" />;
  const items = shownCarouselItems(style);
  if (items.length === 0) return <div className="index-carousel-empty" />;
  const box = indexCarouselBox(style, screenMetrics.width);
  const corners = cornerRadiiCss(style);
  // While hidden, only the pages go; the outer box keeps its height, so the content below doesn't
  // jump. The style's background colour is used from two pictures on, and a single one gets a
  // transparent box.
  return (
    <div
      className="index-carousel"
      style={{
        width: '100%',
        height: box.height,
        boxSizing: 'border-box',
        padding: `${box.top}px ${box.side}px 0`,
        background: items.length >= 2 ? hexCss(style.bg_color ?? '#00000000') : 'transparent',
        borderRadius: corners,
      }}
    >
      {hidden ? null : (
        <CarouselPages
          key={restarts}
          style={style}
          items={items}
          onPage={(item) => paintBackdrop(backdrop, item.bg_color)}
        />
      )}
    </div>
  );
}
