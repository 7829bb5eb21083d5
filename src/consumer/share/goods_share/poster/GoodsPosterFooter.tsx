/*
 * Draws the lower part of the goods poster from two records: `data` gives the title, prices and QR
 * code, and `style` gives only the small picture beside the hint. The text column takes the width
 * that the QR column leaves and has a fixed height, with the title at its top and the prices at
 * its bottom. Missing text fields become empty strings, so a sparse record still gives the same
 * layout. Nothing here keeps state; the output follows from the props.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { QrCodeView } from '../../../../ui/qr/QrCodeView';
import { appTextStyle } from '../../../../ui/text/appTextStyle';
import type { GoodsPosterData } from './goodsPosterData';
import type { GoodsPosterStyle } from './goodsPosterStyle';
import { POSTER_COLORS } from './posterColors';

export const POSTER_HINT = '长按识别领取优惠';
export const POSTER_QR_SIZE = 124;

/**
 * The ellipsis needs all three properties and a limited width. The spans that use this are flex
 * items and so act as blocks; on a plain inline span `overflow` would have no effect.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The platform badge at the start of the first line, then the title, in at most 3 lines. */
function TitleBlock({ data }: { data: GoodsPosterData }) {
  // The line clamp works only together with the `-webkit-box` display and the vertical
  // orientation. The badge sits inside the clamped text, so it uses up part of the first of the
  // three lines, and `break-all` lets a long word without spaces wrap.
  return (
    <div
      className="goods-poster-title"
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 3,
        overflow: 'hidden',
        wordBreak: 'break-all',
        ...appTextStyle({ color: POSTER_COLORS.title, fontSize: 14, fontWeight: 500 }),
      }}
    >
      <span
        className="goods-poster-provider"
        style={{
          display: 'inline-block',
          verticalAlign: 'bottom',
          marginRight: 4,
          padding: '3px 2px',
          borderRadius: 2.5,
          background: POSTER_COLORS.badge,
          ...appTextStyle({ color: POSTER_COLORS.white, fontSize: 9, height: 1 }),
        }}
      >
        {data.provider_name ?? ''}
      </span>
      {data.title ?? ''}
    </div>
  );
}

/** "到手价" and the price after the coupon; the coupon badge over the struck price. */
function PriceBlock({ data }: { data: GoodsPosterData }) {
  const price = (fontSize: number) =>
    appTextStyle({ color: POSTER_COLORS.price, fontSize, fontWeight: 500 });
  // The left column may shrink (`minWidth: 0`), so a long price is cut with an ellipsis, while the
  // coupon column keeps its full width. The growing spacer between them pushes the two apart. A
  // coupon of "20" reads "20元券"; a missing market price leaves a bare "￥".
  return (
    <div className="goods-poster-prices" style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
      >
        <span
          style={{
            margin: '0 5px 10px 0',
            textAlign: 'center',
            ...oneLine,
            ...appTextStyle({ color: POSTER_COLORS.price, fontSize: 15, height: 1 }),
          }}
        >
          到手价
        </span>
        <span className="goods-poster-coupon-price" style={{ maxWidth: '100%', ...oneLine }}>
          <span style={price(13)}>￥</span>
          <span style={price(32)}>{data.coupon_price ?? ''}</span>
        </span>
      </div>
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <span
          className="goods-poster-coupon"
          style={{
            margin: '0 5px 16px 0',
            padding: '3px 10px 4px',
            borderRadius: 2.5,
            background: POSTER_COLORS.badge,
            textAlign: 'center',
            ...oneLine,
            // Without a coupon the badge keeps its place, so the struck price stays where it is.
            opacity: data.coupon ? 1 : 0,
            ...appTextStyle({ color: POSTER_COLORS.white, fontSize: 12 }),
          }}
        >
          {`${data.coupon ?? ''}元券`}
        </span>
        <span
          className="goods-poster-market-price"
          style={{
            paddingBottom: 2,
            ...appTextStyle({
              color: POSTER_COLORS.grey,
              fontSize: 16,
              fontWeight: 400,
              height: 1,
              decoration: 'line-through',
            }),
          }}
        >
          {`￥${data.market_price ?? ''}`}
        </span>
      </div>
    </div>
  );
}

/** The QR code of `qrcode`, or the ready picture at `qrcode_url` when there is no text. */
function PosterQrCode({ data }: { data: GoodsPosterData }) {
  // The text wins when both fields are filled, and an empty `qrcode` falls through to the picture
  // just as a missing one does.
  if (data.qrcode) {
    return (
      <QrCodeView
        text={data.qrcode}
        size={POSTER_QR_SIZE}
        margin={10}
        color="#000000"
        background="transparent"
      />
    );
  }
  return (
    <NetworkImage
      className="goods-poster-qr-picture"
      src={data.qrcode_url}
      width={POSTER_QR_SIZE}
      height={POSTER_QR_SIZE}
      fit="contain"
      style={{ marginBottom: 12 }}
    />
  );
}

/** The poster's foot: title and prices on the left, 160 high; the QR code and its hint on the right. */
export function GoodsPosterFooter({
  data,
  style,
}: {
  data: GoodsPosterData;
  style: GoodsPosterStyle;
}) {
  // The fixed 160 height and the spacer keep the prices at the bottom whether the title takes one
  // line or three. With the ready QR picture the right column is 124 wide, so inside the poster's
  // 339 the text gets 339 - 20 - 124 = 195.
  return (
    <div className="goods-poster-footer" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: 160,
          marginRight: 20,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TitleBlock data={data} />
        <div style={{ flex: '1 1 auto' }} />
        <PriceBlock data={data} />
      </div>
      <div
        className="goods-poster-qr"
        style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <PosterQrCode data={data} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NetworkImage src={style.fingerprint_img} width={14} height={16} fit="contain" />
          <span
            className="goods-poster-hint"
            style={{
              whiteSpace: 'nowrap',
              ...appTextStyle({ color: POSTER_COLORS.grey, fontSize: 11 }),
            }}
          >
            {POSTER_HINT}
          </span>
        </div>
      </div>
    </div>
  );
}
