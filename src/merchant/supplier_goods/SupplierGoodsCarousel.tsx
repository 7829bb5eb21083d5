/*
 * Shows a goods' pictures as a full-width square swiper with a position counter in the lower right
 * corner, drawn from the picture list alone.
 */
import { Swiper } from 'antd-mobile';
import { NetworkImage } from '../../ui/NetworkImage';

/** The goods pictures in a square as wide as the page, advancing every 3 s when there are two or more. */
export function SupplierGoodsCarousel({ pictures }: { pictures: readonly string[] }) {
  // A single picture neither advances nor loops, as there is nothing to move to. The swiper counts
  // from 0 and the counter adds 1, so the third of five pictures reads "3/5". Slides are keyed by
  // position, which lets the same address appear twice.
  const moving = pictures.length > 1;
  return (
    <div
      className="supplier-goods-carousel"
      style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', background: '#FFFFFF' }}
    >
      <Swiper
        autoplay={moving}
        autoplayInterval={3000}
        loop={moving}
        style={{ height: '100%' }}
        indicator={(_total, current) => (
          <div
            className="supplier-goods-carousel-counter"
            style={{
              position: 'absolute',
              right: 12,
              bottom: 12,
              padding: '2px 10px',
              borderRadius: 10,
              background: 'rgba(0, 0, 0, 0.4)',
              color: '#FFFFFF',
              fontSize: 12,
            }}
          >
            {`${current + 1}/${pictures.length}`}
          </div>
        )}
      >
        {pictures.map((picture, index) => (
          <Swiper.Item key={index} style={{ height: '100%' }}>
            <NetworkImage src={picture} width="100%" height="100%" fit="cover" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
