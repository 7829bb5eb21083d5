import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { KitSwiper } from '../../../ui/carousel/KitSwiper';
import { useDrawnWhileHeld } from '../../../ui/state/useFirstScreenHeld';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { NavGridIndicator } from './NavGridIndicator';
import type { IndicatorKind } from './navIndicator';

/** Moves a carousel from outside (the category tabs). */
export interface NavCarouselHandle {
  animateToPage(page: number): void;
}

/**
 * The pages side by side, swiped without wrapping round, with the indicator 8 above the
 * bottom. Every change of the current page is reported.
 */
export const NavCarousel = forwardRef<
  NavCarouselHandle,
  {
    pages: readonly ReactNode[];
    height: number | string;
    indicator: IndicatorKind;
    style: MultiNavModuleStyle;
    initialPage?: number;
    onPageChange?: (page: number) => void;
  }
>(function NavCarousel({ pages, height, indicator, style, initialPage = 0, onPageChange }, ref) {
  const [current, setCurrent] = useState(() =>
    Math.min(initialPage, Math.max(0, pages.length - 1)),
  );
  const swiper = useRef<SwiperRef>(null);
  // While a start's first screen is on its way, the pages out of sight wait: a page of cells is
  // a dozen pictures and labels, and the first screen shows one.
  const drawn = useDrawnWhileHeld(current, pages.length);
  useImperativeHandle(ref, () => ({ animateToPage: (page) => swiper.current?.swipeTo(page) }), []);
  if (pages.length === 0) return <div className="nav-carousel" style={{ height }} />;
  return (
    <div className="nav-carousel" style={{ position: 'relative', height }}>
      <KitSwiper
        ref={swiper}
        loop={false}
        defaultIndex={current}
        indicator={false}
        style={{ height: '100%' }}
        onIndexChange={(page) => {
          setCurrent(page);
          onPageChange?.(page);
        }}
        pages={pages.map((page, index) => ({
          className: 'nav-carousel-page',
          content: drawn(index) ? page : null,
        }))}
      />
      <NavGridIndicator kind={indicator} style={style} count={pages.length} current={current} />
    </div>
  );
});
