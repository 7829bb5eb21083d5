/*
 * Draws the entries of a goods feed, each being either a goods or a picture advert. The entry card
 * looks at the kind and passes the work to one of the two other cards. Goods arrive as raw JSON
 * maps whose fields are read here, while an advert is already a typed record that carries its own
 * jump. Only the advert reacts to a tap in this code.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { tolerant } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PictureAdItem } from '../../../pages/module_records/goodsListTabs';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { FeedEntry } from './recommendListHolder';
import { TWO_LINES } from '../twoLineText';

/** A goods of the feed drawn with its picture, title and price only. */
export function PlainGoodsCard({ goods, wide }: { goods: JsonMap; wide: boolean }) {
  // Absent texts become empty ones, so a goods with missing fields still gives a card.
  const title = tolerant.text(goods, 'good_title') ?? '';
  const price = tolerant.text(goods, 'current_price') ?? '';
  // The old price is drawn only when it has content and differs from the current one. They are
  // compared as texts: '99' and '99' show one price, but '99' and '99.0' show both.
  const before = tolerant.text(goods, 'market_price') ?? '';
  const picture = tolerant.text(goods, 'good_image');
  const texts = (
    <div style={{ minWidth: 0, flex: 1, padding: wide ? '0 0 0 10px' : '6px 8px 8px' }}>
      <div
        className="plain-goods-title"
        style={{
          fontSize: 14,
          color: '#333333',
          ...TWO_LINES,
        }}
      >
        {title}
      </div>
      <div style={{ marginTop: 6, color: '#FF4242' }}>
        <span style={{ fontSize: 11 }}>¥</span>
        <span className="plain-goods-price" style={{ fontSize: 17, fontWeight: 500 }}>
          {price}
        </span>
        {before && before !== price ? (
          <span
            style={{
              marginLeft: 6,
              fontSize: 11,
              color: '#999999',
              textDecoration: 'line-through',
            }}
          >
            ¥{before}
          </span>
        ) : null}
      </div>
    </div>
  );
  // Wide puts a picture of 110 by 110 at the left with the texts filling the rest; otherwise the
  // picture is a square across the full width with the texts under it. The `minWidth` of 0 on the
  // texts lets a long title shrink beside the picture.
  return (
    <div
      className="plain-goods-card"
      style={{
        display: wide ? 'flex' : 'block',
        background: '#FFFFFF',
        borderRadius: 8,
        overflow: 'hidden',
        padding: wide ? 10 : 0,
      }}
    >
      <NetworkImage
        src={picture}
        width={wide ? 110 : '100%'}
        height={wide ? 110 : undefined}
        style={wide ? { borderRadius: 6 } : { aspectRatio: '1 / 1' }}
        fit="cover"
      />
      {texts}
    </div>
  );
}

/** A picture advert in a goods' place; a tap opens its jump record. */
export function FeedAdCard({ ad, context }: { ad: PictureAdItem; context: NavContext | null }) {
  // The picture keeps its own proportions, so an advert's height follows its image. `img` is used
  // only when `img_url` is null or undefined.
  return (
    <div
      className="feed-ad-card"
      role="button"
      aria-label={ad.name ?? '广告'}
      onClick={() => void navigateBySkip(ad.skip, { navigator: context ?? undefined })}
      style={{ borderRadius: 8, overflow: 'hidden', background: '#FFFFFF' }}
    >
      <NetworkImage src={ad.img_url ?? ad.img} width="100%" style={{ height: 'auto' }} />
    </div>
  );
}

/** One entry of a feed: the plain card or the advert. */
export function FeedEntryCard({
  entry,
  wide,
  context,
}: {
  entry: FeedEntry;
  wide: boolean;
  context: NavContext | null;
}) {
  // The test on `kind` also narrows the type, which is what makes `ad` and `goods` readable in
  // their branches. `wide` has no effect on an advert.
  return entry.kind === 'ad' ? (
    <FeedAdCard ad={entry.ad} context={context} />
  ) : (
    <PlainGoodsCard goods={entry.goods} wide={wide} />
  );
}
