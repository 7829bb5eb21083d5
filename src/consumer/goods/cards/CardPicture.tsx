import type { CSSProperties } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PictureAdItem } from '../../../pages/module_records/goodsListTabs';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { GoodsItem } from '../records/goodsItem';
import type { GoodsListStyle } from '../records/goodsListStyle';

/** The neutral ground a goods or advert picture shows while it loads or when it fails. */
export const PICTURE_PLACEHOLDER: CSSProperties = { background: '#F2F2F2' };

/** With `is_show_gif_icon` "1": the video badge at the top left and the corner picture. */
export function CardPictureOverlays({
  goods,
  style,
}: {
  goods: GoodsItem;
  style: GoodsListStyle | undefined;
}) {
  if (style?.is_show_gif_icon !== '1') return null;
  return (
    <>
      <span
        className="goods-video-badge"
        style={{
          position: 'absolute',
          top: 8,
          left: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '2px 6px',
          borderRadius: 100,
          background: 'rgba(0, 0, 0, 0.4)',
          color: '#FFFFFF',
          fontSize: 11,
        }}
      >
        {style.play_img_url ? (
          <NetworkImage src={style.play_img_url} width={16} height={16} fit="contain" />
        ) : null}
        {goods.inorder_count ?? ''}
      </span>
      {style.bottom_left_img_url ? (
        <NetworkImage
          src={style.bottom_left_img_url}
          width={25}
          height={60}
          fit="contain"
          style={{ position: 'absolute', right: 8, bottom: 8 }}
        />
      ) : null}
    </>
  );
}

/** Opens a card advert's jump record. */
export function openCardPictureAd(ad: PictureAdItem, context: NavContext): void {
  const skip = ad.skip ?? {};
  void navigateBySkip(skip, { data: skipModelToMap(skip), navigator: context ?? undefined });
}

/** An advert in a goods' place: its picture only, with the card's corners. */
export function CardPictureAd({
  ad,
  radius,
  height,
  margin,
  context,
}: {
  ad: PictureAdItem;
  radius: number;
  /** The row card's 126; the grid card keeps the picture's own height. */
  height?: number;
  margin: string;
  context: NavContext;
}) {
  logInfo(JSON.stringify(ad));
  return (
    <div
      className="goods-card-ad"
      role="button"
      aria-label={ad.name ?? '广告'}
      onClick={() => openCardPictureAd(ad, context)}
      style={{ margin, borderRadius: radius, overflow: 'hidden', ...PICTURE_PLACEHOLDER }}
    >
      <NetworkImage
        src={ad.img}
        width="100%"
        height={height}
        fit="fill"
        style={height === undefined ? { height: 'auto' } : undefined}
      />
    </div>
  );
}
