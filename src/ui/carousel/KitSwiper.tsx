import type { SwiperProps, SwiperRef } from 'antd-mobile/es/components/swiper';
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { partAfterFirstScreen, usePartAfterFirstScreen } from '../state/partAfterFirstScreen';

// The kit's swiper brings a spring and a gesture library: a start's first screen shows its
// first page still, and the swiper takes over once that screen is up.
const swiperPart = partAfterFirstScreen(() => import('antd-mobile/es/components/swiper'));

/** One page of a carousel. */
export interface CarouselPage {
  content: ReactNode;
  className?: string;
  onClick?: () => void;
}

export type KitSwiperProps = Omit<SwiperProps, 'children'> & { pages: readonly CarouselPage[] };

/** The kit's swiper over `pages`; until its code is there, the page it starts on, standing. */
export const KitSwiper = forwardRef<SwiperRef, KitSwiperProps>(function KitSwiper(
  { pages, ...props },
  ref,
) {
  const module = usePartAfterFirstScreen(swiperPart);
  if (!module) {
    const page = pages[props.defaultIndex ?? 0] ?? pages[0];
    const style: CSSProperties = {
      ...props.style,
      overflow: 'hidden',
      borderRadius: 'var(--border-radius, 0)',
    };
    return (
      <div className="kit-swiper-still" style={style}>
        {page ? (
          <div className={page.className} onClick={page.onClick} style={{ height: '100%' }}>
            {page.content}
          </div>
        ) : null}
      </div>
    );
  }
  const { default: Swiper } = module;
  return (
    <Swiper ref={ref} {...props}>
      {pages.map((page, index) => (
        <Swiper.Item key={index} className={page.className} onClick={page.onClick}>
          {page.content}
        </Swiper.Item>
      ))}
    </Swiper>
  );
});
