/*
 * Lays out the whole goods poster as one fixed-size box: header, square product picture, then the
 * footer. The style record is read once from the JSON text inside `data` and passed to header and
 * footer, which take only picture addresses from it. An outer frame fills the parent and centres
 * the box, so the captured element keeps its size on any screen.
 */
import { useMemo, type Ref } from 'react';
import { appTextStyle } from '../../../../ui/text/appTextStyle';
import type { GoodsPosterData } from './goodsPosterData';
import { goodsPosterStyleOf, type GoodsPosterStyle } from './goodsPosterStyle';
import { GoodsPosterFooter } from './GoodsPosterFooter';
import { POSTER_COLORS } from './posterColors';

export const POSTER_WIDTH = 375;
/**
 * The height has to hold everything: 19 padding, the 46 header, the picture's 30 and 40 margins,
 * and the picture itself, a square of 375 - 36 = 339. That makes 474 and leaves 175.5 for the
 * footer, whose text column needs 160. What exceeds this is cut off.
 */
export const POSTER_HEIGHT = 649.5;

/** The logo on the left, the invite-code pill on the right, 46 high. */
function PosterHeader({ data, style }: { data: GoodsPosterData; style: GoodsPosterStyle }) {
  // The logo's box stays even without a logo and so keeps the pill at the right edge. `pre`
  // preserves the two spaces before the invite code.
  return (
    <div
      className="goods-poster-header"
      style={{ flex: 'none', height: 46, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {style.applog_img ? (
          <img
            className="goods-poster-logo"
            src={style.applog_img}
            alt=""
            style={{ height: '100%', width: 'auto', maxWidth: '100%', display: 'block' }}
          />
        ) : null}
      </div>
      <span
        className="goods-poster-invite"
        style={{
          flex: 'none',
          padding: '8px 10px',
          borderRadius: 30,
          background: POSTER_COLORS.pill,
          whiteSpace: 'pre',
          ...appTextStyle({ fontSize: 14, fontWeight: 500 }),
        }}
      >
        {`邀请码  ${data.invite_code ?? ''}`}
      </span>
    </div>
  );
}

/**
 * The goods poster, always 375 × 649.5 whatever its parent offers: centred, overflowing a
 * narrower parent on both sides. `captureRef` gets the poster itself, the part that is turned
 * into a picture.
 */
export function GoodsSharePoster({
  captureRef,
  data,
}: {
  captureRef?: Ref<HTMLDivElement>;
  data: GoodsPosterData;
}) {
  // Parsing depends on the identity of `data`, so the same object is not decoded again on each
  // render. Unreadable style text gives an empty record and a poster without a logo.
  const style = useMemo(() => goodsPosterStyleOf(data), [data]);
  return (
    <div
      className="goods-share-poster-frame"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div
        ref={captureRef}
        className="goods-share-poster"
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          width: POSTER_WIDTH,
          height: POSTER_HEIGHT,
          padding: '19px 18px 0',
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          textAlign: 'left',
        }}
      >
        <PosterHeader data={data} style={style} />
        <div
          className="goods-poster-picture"
          style={{
            flex: 'none',
            margin: '30px 0 40px',
            aspectRatio: '1',
            width: '100%',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {data.poster_image ? (
            <img
              src={data.poster_image}
              alt=""
              style={{ width: '100%', height: 'auto', display: 'block', flex: 'none' }}
            />
          ) : null}
        </div>
        <GoodsPosterFooter data={data} style={style} />
      </div>
    </div>
  );
}
