import { useState } from 'react';
import { SAMPLE_GOODS_CARD } from '../../../../consumer/goods_detail/records/fixtures/goodsDetailActions.fixtures';
import { GoodsSharePage } from '../../../../consumer/share/goods_share/page/GoodsSharePage';

/**
 * What the goods detail hands over for its Taobao sample goods 6523, once converted; its own
 * picture is a full address (the page downloads it), on this page's origin.
 */
const sampleShareMap = () => ({
  share_url_args: {
    image_url_list: [new URL('/samples/goods-2.jpg', window.location.href).href],
    buy_url: 'https://s.click.example.com/t?e=6523',
    coupon: '20',
    coupon_price: '20',
    market_price: '109.00',
    poster_image: '/samples/goods-1.jpg',
    selfbuy_commission: '3.52',
    title: '夏季冰丝凉席三件套',
    type: 'taobao',
    convert_data: { open_app_url: 'https://s.click.example.com/t?e=6523' },
  },
  good_id: '6523',
  share_content: null,
  fav_args: SAMPLE_GOODS_CARD,
});

/** The goods share page with sample share arguments, as no route name opens it. */
export function GoodsShareDevPage() {
  const [routeArgs] = useState(sampleShareMap);
  return <GoodsSharePage routeArgs={routeArgs} />;
}
