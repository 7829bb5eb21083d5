import { Swiper } from 'antd-mobile';
import { useMemo } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { screenMetrics } from '../../../ui/screenMetrics';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../framework/moduleRegistry';
import { decodeModuleData } from '../../framework/records/moduleData';
import type { ModuleMap } from '../../framework/records/pageModuleRecord';
import {
  readSlideshowModuleStyle,
  type SlideshowModuleStyle,
} from '../../module_records/carouselStyles';
import { openSlideshowPage, openSlideshowSideImage } from './slideshowTaps';

function readStyle(record: ModuleMap): SlideshowModuleStyle | null {
  try {
    return readSlideshowModuleStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/** "slideshow": turning pictures with up to two side pictures beside them. */
export function SlideshowModule({ record }: { record: ModuleMap }) {
  const style = useMemo(() => readStyle(record), [record]);
  const context = useMaybeRouteScope();
  const side = parseDoubleOr(style?.left_right_margin, { fallback: 0 });
  const height = parseDoubleOr(style?.image_height, { fallback: 150 });
  const pages = style?.index_carousel_list ?? [];
  const sides = (style?.list_style ?? []).slice(0, 2);
  const interval = parseDoubleOr(style?.carousel_time, { fallback: 3 }) * 1000;
  const width = screenMetrics.width - 2 * side;
  return (
    <div
      className="slideshow-module"
      style={{
        display: 'flex',
        gap: 5,
        margin: `${parseDoubleOr(style?.top_margin)}px ${side}px 0`,
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, height, borderRadius: 7.5, overflow: 'hidden' }}>
        {pages.length > 0 ? (
          <Swiper autoplay={pages.length > 1} autoplayInterval={interval} loop={pages.length > 1}>
            {pages.map((page, index) => (
              <Swiper.Item key={index}>
                <div
                  className="slideshow-page"
                  role="button"
                  onClick={() => openSlideshowPage(style, index, context)}
                >
                  <NetworkImage src={page.img ?? ''} width="100%" height={height} fit="fill" />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
      {sides.length > 0 ? (
        <div style={{ width: width / 3, display: 'flex', flexDirection: 'column', gap: 5 }}>
          {[0, 1].map((place) => (
            <div
              key={place}
              className="slideshow-side"
              role="button"
              onClick={() => openSlideshowSideImage(style, place as 0 | 1, context)}
              style={{ flex: '1 1 0', borderRadius: 7.5, overflow: 'hidden' }}
            >
              <NetworkImage src={sides[place]?.img} width="100%" height="100%" fit="fill" />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function createSlideshowBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => <SlideshowModule record={record} />);
}
