/*
 * Draws the slideshow module: the record is read into a style, the style gives the margin and
 * height, and both halves share that height. The carousel on the left works out from its shown
 * items and interval whether it turns, loops and has dots. The side pictures take the first two
 * entries of their list. Taps on either half go to the tap functions together with the route
 * scope, which each half reads for itself.
 */
import { Swiper } from 'antd-mobile';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { useModuleLifecycle } from '../../framework/lifecycle/moduleLifecycle';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../framework/moduleRegistry';
import type { ModuleMap } from '../../framework/records/pageModuleRecord';
import {
  readSlideshowModuleStyle,
  type SlideshowModuleStyle,
} from '../../module_records/carouselStyles';
import { cornerRadiiOf, loggedSize, sizeFromText } from '../../module_records/layoutSize';
import { FramedBox } from '../../../ui/FramedBox';
import { CarouselDots } from './CarouselDots';
import {
  carouselIntervalMs,
  carouselShowsDots,
  carouselTurns,
  hasSidePictures,
  shownCarouselItems,
  slideshowHeight,
  slideshowSideMargin,
} from './slideshowLayout';
import { openCarouselItem, openSidePicture } from './slideshowTaps';

/**
 * The radius handed to loggedSize along with the text of each corner.
 */
const DEFAULT_RADIUS = 7.5;

function Carousel({ style, height }: { style: SlideshowModuleStyle; height: number }) {
  const context = useMaybeRouteScope();
  // Hidden items go before anything is counted, so turning, looping and dots follow the shown
  // ones: three entries with one at "0" count as 2.
  const items = shownCarouselItems(style.index_carousel_list);
  const interval = carouselIntervalMs(style.carousel_time);
  const turns = carouselTurns(items.length, interval);
  // The other branch is a function that draws nothing, not undefined, because the Swiper draws its
  // own indicator when it is given none.
  const indicator = carouselShowsDots(items.length)
    ? (total: number, current: number) => (
        <CarouselDots
          total={total}
          current={current}
          selectColor={style.pagination_select_color}
          unselectColor={style.pagination_unselect_color}
        />
      )
    : () => null;
  // With no item to show, an empty box keeps the height. The hook above has already run, so the
  // order of hooks is the same on both paths.
  if (items.length === 0) return <div className="slideshow-carousel" style={{ height }} />;
  return (
    <Swiper
      className="slideshow-carousel"
      autoplay={turns}
      autoplayInterval={interval}
      loop={items.length > 1}
      indicator={indicator}
      style={{ height }}
    >
      {items.map((item, index) => (
        <Swiper.Item key={index}>
          <div
            className="slideshow-page"
            role="button"
            onClick={() => openCarouselItem(item, context)}
          >
            <NetworkImage src={item.img} width="100%" height={height} fit="fill" />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function SidePictures({ style }: { style: SlideshowModuleStyle }) {
  const context = useMaybeRouteScope();
  // Entries after the second are not drawn. A missing one still gets its half of the column, with
  // no picture and a tap that does nothing.
  const [top, bottom] = style.list_style ?? [];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {[top, bottom].map((picture, place) => (
        <div
          key={place}
          className="slideshow-side"
          role="button"
          onClick={() => openSidePicture(picture, context)}
          style={{ flex: '1 1 0', minHeight: 0 }}
        >
          <NetworkImage src={picture?.img} width="100%" height="100%" fit="fill" />
        </div>
      ))}
    </div>
  );
}

/** "slideshow": a turning carousel on the left half, two stacked pictures on the right. */
export function SlideshowModule({ record }: { record: ModuleMap }) {
  // A later read hides the module for a moment, so that the carousel starts afresh.
  const { style, resetting } = useModuleLifecycle({
    record,
    readStyle: readSlideshowModuleStyle,
    errorPolicy: 'log',
    reaction: 'resetPulse',
  });
  // Stays below the hook, which has to run on every draw. Without a style, or with fewer than two
  // side pictures, neither half is mounted.
  if (!style || !hasSidePictures(style)) return <div className="slideshow-module" />;
  const side = slideshowSideMargin(style);
  // Also set on the box that stands in during a reset, so the module keeps its place while the
  // carousel is unmounted and mounted again. A width of 375 with a margin of 10 gives 355 × 9 / 20
  // = 159.75.
  const height = slideshowHeight(screenMetrics.width, style);
  return (
    <FramedBox
      className="slideshow-module"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 0 }}
      radii={cornerRadiiOf(style, (text) => loggedSize(text, DEFAULT_RADIUS))}
      background={optionalColorCss(style.bg_color)}
      style={{ height }}
    >
      {resetting ? (
        <div style={{ height }} />
      ) : (
        <div style={{ height, display: 'flex' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
            <Carousel style={style} height={height} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SidePictures style={style} />
          </div>
        </div>
      )}
    </FramedBox>
  );
}

export function createSlideshowBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => <SlideshowModule record={record} />);
}
