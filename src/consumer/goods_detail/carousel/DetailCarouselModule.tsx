/*
 * Shows a module record's pictures in a looping slider that advances by itself, with a placeholder
 * standing in until there is a picture to show. The outer component creates the state holder and
 * provides it as the "carousel" part; the view inside starts the load with the record and draws
 * from the holder's state. Once a loaded style has pictures, its module type decides the page
 * marks, the shading and the bottom strip, and a tap passes the whole list and the tapped index to
 * the viewer.
 */
import { Swiper } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { printInDevelopment } from '../../../app/log/developmentPrint';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { DetailPicture } from '../DetailPicture';
import { HeroTags } from '../heroTags';
import { ProvidePartHolder, useCarouselStart } from '../parts/detailPartHolders';
import { PictureAreaPlaceholder } from '../placeholders/detailPlaceholders';
import { useShownState } from '../useShownState';
import { SegmentIndicator, StandardIndicator } from './CarouselIndicators';
import { DetailCarouselStateHolder } from './carouselState';
import { carouselIndicatorOf, carouselLookOf, type DetailCarouselStyle } from './carouselStyle';

/** The interval is fixed: the style's `carousel_time` doesn't change it. */
export const CAROUSEL_INTERVAL_MS = 3000;

/**
 * Dark at the top and clear at the bottom; the lower band uses the same gradient turned upside
 * down. The clear end is white, but CSS blends gradients with premultiplied alpha, so it adds no
 * white haze.
 */
const SHADE = 'linear-gradient(to bottom, rgba(0,0,0,0.533), rgba(255,255,255,0))';

function CarouselLook({ style }: { style: DetailCarouselStyle }) {
  const scope = useMaybeRouteScope();
  // Kept in state so that one tag register serves all renders of this mounted look.
  const [tags] = useState(() => new HeroTags('top'));
  const pictures = style.image_list ?? [];
  const shaded = carouselLookOf(style) === 'shaded';
  // Worked out for both looks, but only the standard one draws it; the shaded look has its
  // segments whatever the pagination is.
  const indicator = carouselIndicatorOf(style);
  const single = pictures.length === 1;
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  // Suffixes are handed out during rendering, so the register must be emptied before `picture`
  // runs. Without this, a second render would find each address already used and give it a time
  // suffix, and the hero tags would change from render to render.
  tags.clear();

  const open = (index: number) => {
    const address = pictures[index] ?? '';
    printInDevelopment('点击了 ', address);
    // The `?? ''` above serves the printed line only; the viewer needs a real list. It gets a
    // copy, so nothing it does to the array can reach the style.
    if (!style.image_list) return;
    void openImageViewer(scope, [...style.image_list], index, 'top').catch(printError);
  };

  const picture = (address: string, index: number): ReactNode => {
    // Called once per picture in list order, because the order decides the tags: for addresses a,
    // b, a the first two get the plain suffix and the third one with the time, which keeps its tag
    // unique.
    const suffix = tags.suffixFor(address);
    // A lone picture is cropped to fill the square and gets no hero tag.
    const image = single ? (
      <DetailPicture
        src={address}
        fit="cover"
        onTap={() => open(index)}
        style={{ height: '100%' }}
      />
    ) : (
      <DetailPicture
        src={address}
        hero={`${address}${suffix}`}
        onTap={() => open(index)}
        style={{ height: '100%' }}
      />
    );
    // The shaded look lays a 40px band over the top and another over the bottom. `scaleY(-1)`
    // flips the lower one, so its dark side also lies at the picture's edge.
    if (!shaded) return image;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {image}
        <div style={{ position: 'absolute', inset: '0 0 auto', height: 40, background: SHADE }} />
        <div
          style={{
            position: 'absolute',
            inset: 'auto 0 0',
            height: 40,
            background: SHADE,
            transform: 'scaleY(-1)',
          }}
        />
      </div>
    );
  };

  // Used for both the strip's fill and its border, and white when the style names no colour. The
  // `zIndex` keeps the strip above the slides.
  const strip = argbToCss(colorFromHexAlphaLast(style.btm_bg_color ?? '#ffffff'));
  // The height comes from the viewport's width, not from the box's own, so side margins narrow the
  // box without lowering it.
  return (
    <div
      className="detail-carousel"
      data-look={shaded ? 'shaded' : 'standard'}
      style={{
        position: 'relative',
        height: '100vw',
        margin: `${sizeFromText(style.top_margin)}px ${sizeFromText(style.left_right_margin)}px 0`,
        background: optionalColorCss(style.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
        overflow: 'hidden',
      }}
    >
      <Swiper
        autoplay
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        loop
        style={{ '--height': '100%' }}
        indicator={(total, current) =>
          shaded ? (
            <SegmentIndicator total={total} current={current} />
          ) : (
            <StandardIndicator kind={indicator} style={style} total={total} current={current} />
          )
        }
      >
        {pictures.map((address, index) => (
          <Swiper.Item key={index} className="detail-carousel-item" data-index={index}>
            {picture(address, index)}
          </Swiper.Item>
        ))}
      </Swiper>
      {shaded ? (
        <div
          className="detail-carousel-strip"
          style={{
            position: 'absolute',
            inset: 'auto 0 0',
            height: 10,
            background: strip,
            border: `0.5px solid ${strip}`,
            borderRadius: '10px 10px 0 0',
            zIndex: 2,
          }}
        />
      ) : null}
    </div>
  );
}

function CarouselView({ record, holder }: { record: JsonMap; holder: DetailCarouselStateHolder }) {
  useCarouselStart(record);
  const state = useShownState(holder, 'CarouselFailed');
  // A loaded style may still have a null or empty `image_list`; it is treated like the initial and
  // failed states, so the slider is never mounted without slides.
  if (state.kind === 'CarouselLoaded' && (state.style.image_list ?? []).length > 0) {
    return <CarouselLook style={state.style} />;
  }
  return <PictureAreaPlaceholder />;
}

/** "product_detail_carousel": the goods' pictures as a square carousel; a tap opens the viewer. */
export function DetailCarouselModule({ record }: { record: JsonMap }) {
  // The same holder goes to the provider and to the view, so parts that look it up and the view
  // itself see one state.
  const holder = usePageStateHolder(() => new DetailCarouselStateHolder());
  return (
    <ProvidePartHolder part="carousel" holder={holder}>
      <CarouselView record={record} holder={holder} />
    </ProvidePartHolder>
  );
}
