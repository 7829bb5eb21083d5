/*
 * Draws a goods' description pictures one under the other below a titled header, or a placeholder,
 * depending on the state its holder shows. The module's record enters the holder as the holder is
 * made, and the style in the state then supplies sizes, colours, title and addresses. Each drawing
 * gives the pictures fresh hero tags, and a tap opens the viewer with the tag suffix of the tapped
 * picture.
 */
import { useState } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { DetailPicture } from '../DetailPicture';
import { HeroTags } from '../heroTags';
import { PictureListPlaceholder } from '../placeholders/detailPlaceholders';
import { useShownState } from '../useShownState';
import { DetailImageState } from './detailImageState';
import type { DetailImageStyle } from './detailImageStyle';

/**
 * Stands in only for a null or undefined title; an empty one is shown as it is.
 */
export const DESCRIPTION_TITLE = '商品详情';
const PLACEHOLDER_HEIGHT = 400;

/** The pictures shown: the back end's first description picture never is. */
export const shownDescriptionPictures = (style: DetailImageStyle): string[] =>
  (style.image_detail_list ?? []).slice(1);

function DescriptionPictures({ style }: { style: DetailImageStyle }) {
  const scope = useMaybeRouteScope();
  // Kept in state so that redraws share one object; it is emptied by hand before each use.
  const [tags] = useState(() => new HeroTags('bottom'));
  const side = sizeFromText(style.left_right_margin);
  // The radii come with bottom left before bottom right, while CSS goes clockwise, so
  // `borderRadius` below names the last two the other way round.
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  const pictures = shownDescriptionPictures(style);
  // Must run before the pictures are mapped. Otherwise a redraw would find every address already
  // listed and add the time to each tag. For a, b, a the suffixes are 'bottom', 'bottom' and
  // 'bottom' plus the time.
  tags.clear();
  return (
    <div className="detail-images">
      <div
        className="detail-images-header"
        style={{
          margin: `${sizeFromText(style.top_margin)}px ${side}px 0`,
          padding: '15px 12.5px',
          background: optionalColorCss(style.bg_color),
          borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NetworkImage src={style.icon} width={12} fit="contain" />
        <span
          style={{
            marginLeft: 7,
            fontSize: 14,
            color: argbToCss(colorFromHexAlphaFirst(style.title_color ?? '#333333')),
          }}
        >
          {style.title ?? DESCRIPTION_TITLE}
        </span>
      </div>
      <div style={{ margin: `0 ${side}px` }}>
        {pictures.map((address, index) => {
          // Asked for once per picture and kept: a second call would count the address as repeated
          // and answer another suffix, and the viewer's would no longer match the picture's tag.
          const suffix = tags.suffixFor(address);
          return (
            <DetailPicture
              key={`${index}:${address}`}
              src={address}
              hero={`${address}${suffix}`}
              onTap={() => void openImageViewer(scope, [address], 0, suffix).catch(printError)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** "product_detail_image": the goods' description pictures, one under the other. */
export function DetailImageModule({ record }: { record: JsonMap }) {
  // The record is added inside the factory, so a record passed by a later render does not reach a
  // holder that already exists.
  const holder = usePageStateHolder(() => {
    const made = new DetailImageState();
    made.add(record);
    return made;
  });
  const state = useShownState(holder, 'DescriptionPicturesFailed');
  return state.kind === 'DescriptionPicturesLoaded' ? (
    <DescriptionPictures style={state.style} />
  ) : (
    <PictureListPlaceholder height={PLACEHOLDER_HEIGHT} />
  );
}
