// The guide detail page's samples: its configuration with the four module styles in order, and
// video-led goods for a goods list whose cards open the guide page.

import { ok } from '../../core/envelope';
import {
  findSampleGoods,
  goodsCard,
  goodsDetailData,
  type SampleGoods,
} from './goodsDetailPageSamples';
import type { ApiRequest } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';
import { carouselPictures } from './carouselPictures';
import { bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

/**
 * The label also picks the action: only the exact text '分享赚' gives 'share', and every other label
 * gives 'self_buy'. Rewording the share button therefore means changing the comparison too. The
 * colours cross over in name: the right one becomes BgColor and the left one SubBgColor. The label
 * is sent under both btnStr and text.
 */
const button = (text: string, left: string, right: string) => ({
  BgColor: right,
  SubBgColor: left,
  btnStr: text,
  color: '#FFFFFFFF',
  functionType: text === '分享赚' ? 'share' : 'self_buy',
  isShow: '1',
  sourceList: ['taobao', 'pdd', 'jd'],
  text,
});

/** "GET guide_details_cfg/get": one look for every goods. */
export const GUIDE_PAGE_CONFIG = {
  templateId: '1',
  headerBg: {
    assistColor: '#FFFFFFFF',
    height: '56',
    mainColor: '#FFFFFFFF',
    minorColor: '#FF333333',
  },
  bgColor: '#FFF5F5F5',
  sidebar: {
    downloadImg: sample('icon-download.webp'),
    downloadImgUrl: '',
    collectImg: sample('fav-off.webp'),
    collectImgUrl: '',
    finishCollectImg: sample('fav-on.webp'),
    finishCollectImgUrl: '',
  },
  bottomSet: {
    functionType: [
      { name: '分享', type: 'share' },
      { name: '购买', type: 'buy' },
    ],
    sourceType: [{ name: '淘宝', type: 'taobao', val: '1' }],
  },
  moduleList: [
    {
      moduleType: 'product_detail_video1',
      moduleKey: 'product_detail_video1',
      name: '视频',
      isShow: '1',
      isPlay: '1',
      displayType: 'normal',
      videoBtnImg: sample('play.webp'),
    },
    {
      moduleType: 'product_detail_content1',
      moduleKey: 'product_detail_content1',
      name: '内容',
      isShow: '1',
      carouselTime: '1',
      officialLogo: sample('logo.webp'),
      contentList: ['关注我们，每天都有新好物', '更多优惠请点击下方分享赚'],
      contentImgList: [{ img: bannerPicture(1), imgUrl: '' }],
    },
    {
      moduleType: 'product_detail_barrage1',
      moduleKey: 'product_detail_barrage1',
      name: '弹幕',
      isShow: '1',
      barrageBgColor: '#55000000',
      barrageUserColor: '#FFFFE08A',
      textColor: '#FFFFFFFF',
    },
    {
      moduleType: 'goods_detail_bottom1',
      moduleKey: 'goods_detail_bottom1',
      name: '底部栏',
      isShow: '1',
      bgColor: '#FFFFFFFF',
      LeftRightMargin: '0',
      leftRightMargin: '0',
      listStyle: {
        rightIcon1: button('分享赚', '#FFFFB14A', '#FFFF8A00'),
        rightIcon2: button('自购省', '#FFFF6A6A', '#FFFF2020'),
      },
    },
  ],
};

/**
 * The number of messages also sets how many pictures a goods sends, since guideGoods cuts its
 * picture list to this length. Only the first three messages can have a picture.
 */
const GUIDE_TEXTS: Record<string, readonly string[]> = {
  '6523': ['夏天睡觉再也不怕热了！', '冰丝面料，躺上去凉凉的', '可以直接机洗，不起球'],
  '6524': ['家里常备的抽纸，一次囤一箱', '加厚四层，湿水不易破'],
  '6525': ['降噪效果出乎意料', '通勤路上终于清静了'],
};

/** A goods of the guide list, as the feed serves it: its video and messages, and its detail. */
function guideGoods(goods: SampleGoods, withVideo: boolean, origin: string) {
  // This is the same detail data the ordinary page is built from. The fields written after its
  // spread below replace any of the same name, and its mod_list is extended rather than replaced.
  const detail = goodsDetailData(goods, false, '领券购买', origin);
  // Goods without messages get an empty list, which also empties the pictures: both fields are
  // then the text '[]'.
  const texts = GUIDE_TEXTS[goods.goodId] ?? [];
  // The goods' own views; the second message's picture is missing on purpose.
  const [, closeUp = '', inColour = ''] = carouselPictures(goods.drawing);
  // Messages and pictures match by position, so the gap has to stay as an empty entry; dropping it
  // would move the third picture onto the second message. Goods 6523 with three messages sends all
  // three entries, while 6524 and 6525 with two send the close-up and the gap.
  const pictures = [closeUp, '', inColour];
  // The struck-through price here is simply 30 yuan above the price, with two decimals: '89' gives
  // '119.00'. It replaces any market_price from the card, so goods.price must be numeric text.
  // Messages and pictures are sent as JSON text, not arrays. The added title module, whose style
  // is text too, carries a fractional sold count for 6523 and an empty one for the others.
  return {
    ...goodsCard(goods),
    market_price: (Number(goods.price) + 30).toFixed(2),
    inorder_count: '2.3万',
    detail_data: {
      ...detail,
      is_show_coupon_list: goods.showCouponList ? '1' : '0',
      is_can_buy: '1',
      user_coupon_amount: '15.00',
      new_goods_content: JSON.stringify(texts),
      new_goods_img_list: JSON.stringify(pictures.slice(0, texts.length)),
      mod_list: [
        ...detail.mod_list,
        {
          mod_id: 5290,
          mod_pid: 600,
          mod_name: 'product_detail_title',
          style: '{}',
          data: { sold_count: goods.goodId === '6523' ? '12876.6' : '' },
        },
      ],
    },
    pvd: goods.provider,
    video: withVideo ? `${origin}${sample('demo-video.mp4')}` : '',
    video_height: 220,
  };
}

/** "GET rec?cate=guide": the video-led goods, one without a video. */
export function guideGoodsPage({ query }: ApiRequest, origin: string) {
  // Only page 1 has goods, and a request without a page counts as page 1. Later pages answer with
  // an empty list, so a feed that keeps loading finds an end instead of the same three goods
  // again.
  if ((query.get('page') ?? '1') !== '1') return ok({ good: [] });
  // Each pair is a goods id and whether it has a video; 6525 gets an empty video field. The ids
  // must exist among the sample goods: the '!' only satisfies the type checker, and an unknown id
  // would make guideGoods read fields of undefined.
  const good = (
    [
      ['6523', true],
      ['6524', true],
      ['6525', false],
    ] as const
  ).map(([id, video]) => guideGoods(findSampleGoods(id)!, video, origin));
  return ok({ good });
}

/** A goods list whose cards open the guide page. */
export const GUIDE_GOODS_MODULE: SampleModule = {
  mod_id: 5201,
  mod_pid: 5200,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    top_margin: '8',
    title_bg_color: '#FFFFFFFF',
    list_column: '1',
    detail_style: 'guide',
    recommend_list: [{ title: '视频导购', subtitle: '', index: 0, data: { cate: 'guide' } }],
    list_style: { current_price_color: '#FFFF4242' },
  },
};
