// The goods share page "分享商品": its tab layout, each tab's settings, the share templates
// the tabs ask for with the goods' share arguments and the picture tab's goods poster.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { goodsPosterData } from './goodsPosterSamples';
import { sharePricesOf } from './sharePrices';
import { sharedGoodsPicture } from './sharedGoodsPicture';
import { GoodsShareSwitches, type GoodsShareSwitchState } from './goodsShareSwitches';

export const GOODS_SHARE_LAYOUT_ID = 'pub.flutter.share';

const sample = (name: string) => `/samples/${name}`;

const button = (name: string, extra: Record<string, string> = {}) => ({
  name,
  mod_name: 'share_btn',
  bg_type: 'color',
  bg_color: '#FFFF4242',
  bg_image: '',
  text_color: '#FFFFFFFF',
  small_icon: '',
  ...extra,
});

const outlinedButton = (name: string) =>
  button(name, { bg_color: '#FFFFEEEE', text_color: '#FFFF4242' });

/** The styles every tab shares: card pictures, chip marks and the buttons of each kind. */
const TAB_STYLE = {
  un_choose_color: '#FF999999',
  choose_color: '#FFFF4242',
  header_image: sample('logo.webp'),
  choose_image: sample('select-on.webp'),
  un_choose_image: sample('select-off.webp'),
  reward_image: sample('red-packet.webp'),
  reward_text: '好友通过你的分享下单，你可获得佣金',
  share_image: {
    copy_btn: outlinedButton('复制文案'),
    save_btn: outlinedButton('保存图片'),
    share_btn: button('分享图片'),
  },
  share_link: {
    copy_btn: outlinedButton('一键复制'),
    share_btn: button('立即分享', { small_icon: sample('icon-wechat.webp') }),
  },
  share_mini: {
    share_btn: button('分享小程序', { small_icon: sample('icon-wechat.webp') }),
  },
  edit_template: {
    regain_default: outlinedButton('恢复默认'),
    save_template1: button('保存模板'),
    preview_template: outlinedButton('预览'),
    back_edit: outlinedButton('返回编辑'),
    save_template2: button('保存并使用'),
  },
};

const FUNCTIONS = [
  { name: '商品标题', val: 'title', temp: '{title}' },
  { name: '券后价', val: 'coupon_price', temp: '【券后价】{coupon_price}' },
  { name: '下单链接', val: 'buy_url', temp: '【下单链接】{buy_url}' },
];

/** A tab of the layout; its settings go out as JSON text, as the back end stores them. */
const tab = (title: string, url: string, data: Record<string, unknown>) => ({
  title,
  url,
  data: JSON.stringify({
    format: 'text',
    template_id: '31',
    show_fun_list: FUNCTIONS,
    is_edit_template: '0',
    css_list: TAB_STYLE,
    ...data,
  }),
});

/** An older tab list that a later module replaces: the page takes the last one. */
const FORMER_TABS = [
  tab('小程序', 'mini', { content: '小程序分享' }),
  tab('链接', 'link', { content: '链接分享' }),
];

/** A picture this server does not have: its download fails. */
export const MISSING_SHARE_PICTURE = sample('goods-gone.jpg');

/**
 * The picture tab's own pictures. The layout is the same for every goods, so it names no goods'
 * pictures: the page adds those of the goods it shares from the goods' share arguments.
 */
export function shareTabPictures(origin: string, picture: GoodsShareSwitchState['picture']) {
  return (picture === 'failing' ? [MISSING_SHARE_PICTURE] : []).map((path) => `${origin}${path}`);
}

/** The tabs the page shows: three kinds it knows and one it does not ("tkl"). */
export const goodsShareTabs = (pictures: readonly string[]) => [
  tab('图片分享', 'image', {
    content: '图片分享',
    custom_content: ['长按图片保存到相册，发朋友圈更吸睛'],
    custom_image: pictures,
  }),
  tab('链接分享', 'link', {
    content: '链接分享',
    custom_content: ['复制文案后打开微信，粘贴给好友即可', '好友通过链接下单，佣金自动到账'],
  }),
  tab('口令分享', 'tkl', { content: '口令分享' }),
  tab('小程序分享', 'mini', { content: '小程序分享' }),
];

const textIn = (map: Record<string, unknown>, key: string, fallback = '') => {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Share arguments as the page sends them: the goods' `share_url_args` and three copied keys. */
type ShareArgs = Record<string, unknown>;

const KINDS = new Set(['image', 'link', 'mini']);

export const GOODS_SHARE_APP_NAME = 'Ronvale数字商链';
export const GOODS_SHARE_MINI_USER = 'gh_3f5a8c2d1e90';

/** The template of one tab kind for one goods, its addresses on this server. */
export function goodsShareTemplate(kind: string, args: ShareArgs, origin: string) {
  const goodsId = textIn(args, 'good_id', '0');
  const title = textIn(args, 'title', '精选好物');
  const { market: price, coupon, afterCoupon } = sharePricesOf(args);
  const provider = textIn(args, 'type', 'taobao');
  const shortUrl = `https://s.example.com/g/${goodsId}`;
  const buyUrl = textIn(args, 'buy_url', shortUrl);
  const picture = `${origin}${sharedGoodsPicture(args)}`;
  // The goods detail writes the conversion as "convert_data", the clipboard pop-ups "conver_data".
  const conversion = (args.convert_data ?? args.conver_data ?? {}) as Record<string, unknown>;
  const word = textIn(conversion, 'taobao_word', `￥Rv${goodsId}Xq￥`);
  return {
    template_content: `${title}\n【在售价】￥${price}\n【券后价】￥${afterCoupon}\n【优惠券】领券立减${coupon}元`,
    share_template: [
      { name: '下单链接', val: 'buy_url', temp: `【下单链接】${buyUrl}` },
      { name: '推荐语', val: 'recommend', temp: '【推荐语】回购好几次了，品质有保障' },
      { name: '口令', val: 'word', temp: `【口令】${word}` },
    ],
    share_tip: kind === 'image' ? '保存图片后分享到朋友圈' : '复制文案后发送给好友',
    app_url: 'https://m.example.com/app',
    title,
    content: `我在${GOODS_SHARE_APP_NAME}发现了一件好物，领券下单立减${coupon}元`,
    app_name: GOODS_SHARE_APP_NAME,
    app_logo: `${origin}${sample('logo.webp')}`,
    image_url: picture,
    mini_app_title: `【领券立减${coupon}元】${title}`,
    mini_app_url: `https://m.example.com/mini/goods/${goodsId}`,
    mini_app_code: `${origin}${sample('qr-wechat.webp')}`,
    mini_app_desc: '领券购物更省钱',
    app_id: 'wx8a7b6c5d4e3f2a10',
    user_name: GOODS_SHARE_MINI_USER,
    miniprogram_type: '0',
    page: `pages/goods/detail?goods_id=${goodsId}&pvd=${provider}`,
    short_url: shortUrl,
  };
}

/** The goods share page's layout and the templates of its tabs. */
export class GoodsShareAnswers {
  private readonly switches = new GoodsShareSwitches();

  constructor(
    private readonly ownOrigin: () => string,
    /** The own invite code of an account that signed up here; null for the samples'. */
    private readonly ownCodeOf: (token: string) => string | null = () => null,
  ) {}

  private readonly layout: ApiHandler = (request) => {
    if (request.query.get('type') !== 'taobao') return fail('参数错误');
    const pictures = shareTabPictures(this.ownOrigin(), this.switches.of(request).picture);
    return ok({
      out_data: '',
      mod_list: [
        { mod_id: 971, mod_pid: 0, mod_name: 'share_tab', tab_view: FORMER_TABS },
        { mod_id: 972, mod_pid: 0, mod_name: 'share_tip', data: '{"text":"分享赚佣金"}' },
        { mod_id: 973, mod_pid: 0, mod_name: 'share_tab', tab_view: goodsShareTabs(pictures) },
      ],
    });
  };

  /** A tab's template, or for "poster" the picture tab's goods poster. */
  private readonly share: ApiHandler = (request: ApiRequest) => {
    const kind = request.query.get('type') ?? '';
    const { body } = request;
    const args = typeof body === 'object' && body !== null ? (body as ShareArgs) : {};
    if (kind === 'poster') {
      const variant = this.switches.of(request).poster;
      const ownCode = this.ownCodeOf(request.token) ?? undefined;
      return ok(goodsPosterData(args, this.ownOrigin(), variant, ownCode));
    }
    if (!KINDS.has(kind)) return fail('不支持的分享方式');
    return ok(goodsShareTemplate(kind, args, this.ownOrigin()));
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET tmp/mod/${GOODS_SHARE_LAYOUT_ID}`, this.layout],
    ['POST share', this.share],
    ['POST dev/goods_share_switches', this.switches.change],
  ];
}
