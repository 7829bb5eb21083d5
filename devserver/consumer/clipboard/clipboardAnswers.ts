// The rebate-link flows' back end: Taobao and Pinduoduo authorisations, the clipboard's rules,
// recognition and not-recognised style.
import { fail, ok } from '../../core/envelope';
import { findSampleGoods, mainPictureOf } from '../goods_detail/goodsDetailPageSamples';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { yuanOfCents as toYuan } from '../../core/moneyText';

const sample = (name: string) => `/samples/${name}`;
/**
 * A missing, null or plain-text body becomes an empty object, so handlers can read a field without
 * a check of their own. The values stay unknown and each handler tests the type it needs.
 */
const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Flags and bounds are texts, not booleans or numbers. clipboardRules sends the whole object as
 * one JSON text, so a reader has to parse it a second time after the envelope.
 */
export const CLIPBOARD_RULES = {
  isListen: '1',
  isShiftUrl: '0',
  platform: ['taobao', 'jd', 'pdd'],
  isKeyLength: '1',
  keyLengthMin: '0',
  keyLengthMax: '4',
  isNumber: '1',
  numberMin: '0',
  numberMax: '12',
  isLetter: '0',
  letterMin: '0',
  letterMax: '0',
  isNumAndLet: '0',
  numAndLetMin: '0',
  numAndLetMax: '0',
  banWords: ['验证码'],
};

/**
 * The jump is the same for each platform but for pvd. Note that is_default is a number while the
 * two required_ flags are texts.
 */
const searchJump = (pvd: string) => ({
  pvd,
  required_login: '0',
  required_taobao_auth: '0',
  skip_identifier: 'pub.flutter.search_result',
  is_default: 0,
});

/**
 * Sent as JSON text by unrecognisedStyle. The icons differ on purpose in what they carry: with pvd
 * and skip_info, with pvd alone, and with neither, so filling in the missing fields would lose
 * those cases.
 */
export const UNRECOGNISED_STYLE = {
  title_img: sample('clipboard-title.webp'),
  bg_color: '#FFFFFFFF',
  icon_list: [
    {
      image: sample('nav-taobao.webp'),
      title: '淘宝',
      pvd: 'taobao',
      skip_info: searchJump('taobao'),
      text_color: '#FF333333',
    },
    {
      image: sample('nav-pdd.webp'),
      title: '拼多多',
      pvd: 'pdd',
      skip_info: searchJump('pdd'),
      text_color: '#FF333333',
    },
    // A platform without a search of its own: its tap only empties the clipboard.
    { image: sample('nav-jd.webp'), title: '京东', pvd: 'jd', text_color: '#FF333333' },
    {
      image: sample('nav-vip.webp'),
      title: '唯品会',
      pvd: 'vip',
      skip_info: searchJump('vip'),
      text_color: '#FF333333',
    },
    // No platform: the rules' platform list leaves it out.
    { image: sample('nav-more.webp'), title: '更多', text_color: '#FF333333' },
  ],
  module_list: {
    title: { name: '标题', content: '未识别到商品', text_color: '#FF333333' },
    segment: { name: '分割', content: '选择平台搜索', text_color: '#999999FF' },
    content: { name: '内容', text_color: '#FF333333', bg_color: '#FFF5F5F5' },
    btn: {
      name: '搜索',
      content: '搜索全网优惠',
      type: '1',
      pvd: 'taobao',
      skip_info: searchJump('taobao'),
      text_color: '#FFFFFFFF',
      bg_color: '#FFFF4242',
      bg_image: '',
    },
    turn_chain_btn: { name: '转链', content: '去转链', text_color: '#FFFF4242' },
  },
  no_goods_tip: '可以选择平台搜索这段文字',
};

/**
 * One array shared by both goods looks below, so a platform added or changed here shows in the
 * classic and the newer style alike.
 */
const providers = [
  {
    platform_name: '淘宝',
    provider_img: '',
    provider_img_url: sample('nav-taobao.webp'),
    type: 'taobao',
  },
  {
    platform_name: '天猫',
    provider_img: '',
    provider_img_url: sample('nav-tmall.webp'),
    type: 'tmall',
  },
  {
    platform_name: '京东',
    provider_img: '',
    provider_img_url: sample('nav-jd.webp'),
    type: 'jd',
  },
  {
    platform_name: '拼多多',
    provider_img: '',
    provider_img_url: sample('nav-pdd.webp'),
    type: 'pdd',
  },
];

/** The recognised-goods pop-up's classic look. */
export const CLASSIC_GOODS_STYLE = {
  title_img: '',
  bg_color: '#FFFFFFFF',
  module_list: {
    coupon: { name: '优惠券', content: '元券', font_color: '#FF4242FF' },
    commission: { name: '佣金', content: '返', bg_color: '#FF4242FF', font_color: '#FF4242FF' },
    shop_title: { name: '标题', font_color: '#333333FF' },
    coupon_price: { name: '券额', font_color: '#FF4242FF' },
    coupon_after: { name: '券后', content: '券后价' },
    coupon_after_price: { name: '券后价', font_color: '#FFFF4242' },
    save_btn: { name: '领券', content: '领券购买', bg_color: '#FFFF4242', font_color: '#FFFFFFFF' },
    view_goods_btn: {
      name: '详情',
      content: '查看详情',
      bg_color: '#FFFFF0F0',
      font_color: '#FFFF4242',
    },
    turn_chain_btn: {
      is_show: '1',
      content: '转链工具',
      font_color: '#FF999999',
      name: '转链',
      skip_info: {
        required_login: '1',
        required_taobao_auth: '0',
        skip_identifier: 'pub.flutter.turnchain',
      },
    },
  },
  providers,
};

/** The recognised-goods pop-up's newer look. */
export const NEW_GOODS_STYLE = {
  bg_color: '#FFFFFFFF',
  goods_sales_font_color: '#999999FF',
  shop_font_color: '#999999FF',
  providers,
  title_img: '',
  title_img_url: '',
  new_style: {
    bg_color: '#FFFFFFFF',
    collect: {
      color: '#666666FF',
      name: '收藏',
      not_selected_img: sample('fav-off.webp'),
      selected_img: sample('fav-on.webp'),
    },
    good_title_color: '#333333FF',
    module_list: {
      back_income: { font_color: '#FF4242FF', name: '券后价' },
      buyer: { bg_color: '#FFFF4242', content: '领券购买', font_color: '#FFFFFFFF', name: '购买' },
      chain_transfer: { is_show: '1', content: '转链工具', font_color: '#FF999999', name: '转链' },
      coupon: { bg_color: '#FF4242FF', content: '元券', font_color: '#FF4242FF', name: '券' },
      coupon_after_price: { font_color: '#FF4242FF', name: '佣金' },
      coupon_after_str: {
        bg_color: '#FF4242FF',
        content: '返',
        font_color: '#FFFFFFFF',
        name: '返',
      },
      guess_you_need: {
        type: '2',
        bg_img: sample('guess-bg.webp'),
        content: '猜你需要',
        font_color: '#FFFFFFFF',
        name: '猜你需要',
      },
      market_price: { font_color: '#999999FF', name: '原价' },
      sales_volume: { content: '月销{销量}', font_color: '#999999FF', name: '销量' },
      share: { bg_color: '#FFFFF0F0', content: '分享赚', font_color: '#FFFF4242', name: '分享' },
      watch_detail: {
        is_show: '1',
        bg_color: '#00000066',
        content: '查看详情',
        font_color: '#FFFFFFFF',
        name: '详情',
      },
    },
    shop_font_color: '#999999FF',
  },
};

/** Yuan texts to cents and back: the sample's own sums never go through a float. */
const toCents = (yuan: string) => {
  // A text without a point has no second part, so the fraction falls back to an empty text and
  // "89" counts as 89 whole yuan.
  const [whole = '0', fraction = ''] = yuan.split('.');
  // The fraction is padded before it is cut to two digits: "89.5" gives "50" and so 8950, where a
  // bare 5 would count as five cents. Further digits are dropped, not rounded: "1.999" gives 199.
  // Expects plain, non-negative amounts.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
};

/**
 * A recognised goods for a copied link or token naming a sample goods ("…/6523…"): the goods as
 * its detail shows it, its price less its coupon as the price to pay.
 */
function recognisedGoods(goodId: string, isFav: boolean) {
  // An id can have the right shape and still name no sample; the null then makes parse answer as
  // for an unrecognised text.
  const goods = findSampleGoods(goodId);
  if (!goods) return null;
  const needsConversion = goods.provider !== 'pdd';
  const price = toCents(goods.price);
  // A coupon worth more than the price leaves 0 to pay, never a negative amount. A price of 109.00
  // with a coupon of 20.00 gives 10900 - 2000 = 8900.
  const afterCoupon = Math.max(0, price - toCents(goods.coupon));
  // The commission rate is a whole percentage of the price after the coupon: a commission of 4.45
  // on 89.00 is 445 * 100 / 8900, so "5%". Its divisor is at least 1, which keeps a goods that the
  // coupon makes free from dividing by zero. The shop name falls back to one made from the
  // platform's name only when the sample has none at all.
  return {
    item_id: goods.goodId,
    title: goods.title,
    price: goods.price,
    price_original: goods.price,
    commission: goods.commission,
    commission_rate: `${Math.round((toCents(goods.commission) * 100) / Math.max(1, afterCoupon))}%`,
    thumbnail: mainPictureOf(goods),
    provider: goods.provider,
    coupon_url: `https://uland.example.com/coupon/${goods.goodId}`,
    coupon_price: goods.coupon,
    app_url: `https://m.example.com/app/${goods.goodId}`,
    final_price: toYuan(afterCoupon),
    earn_price: goods.commission,
    goods_sales: '已售2.1万',
    shop_name: goods.shopName ?? `${goods.providerName}精选店`,
    param: { gid: goods.goodId, good_url: `https://item.example.com/${goods.goodId}` },
    is_need_change_url: needsConversion ? '1' : '0',
    is_fav: isFav ? '1' : '0',
    share_url_args: { good_id: goods.goodId, provider: goods.provider },
    fav_args: { good_id: goods.goodId, provider: goods.provider },
    new_provider: goods.provider,
  };
}

/** The state these flows need, per user token. */
export class ClipboardAnswers {
  /**
   * Tokens of the users who count as authorised. taobaoRedirect and setAuthState write it and
   * withTaobaoAuth reads it; it lives in memory only, so a new instance starts with nobody
   * authorised.
   */
  private readonly taobaoAuthorised = new Set<string>();
  /**
   * One switch for all users, unlike the authorisations above, which are kept per token.
   */
  private pddPrompt = false;
  /** Which look the recognised-goods pop-up takes ("POST dev/platform_auth" {clipboard_new_look}). */
  private clipboardNewLook = true;
  /** Favourites of the pop-up goods, shared with the goods detail's by `isFavourite`. */
  constructor(
    private readonly isFavourite: (token: string, goodId: string) => boolean = () => false,
  ) {}

  /** The profile's `is_taobao_auth` joined into another handler's answer. */
  withTaobaoAuth(base: ApiHandler | undefined): ApiHandler {
    // The wrapped handler runs anew for each request, and the flag is looked up after it, so a
    // change of authorisation shows in the next profile answer. Without a base handler the answer
    // holds the flag alone.
    return async (request) => {
      const answer = base ? await base(request) : ok({});
      // Raw answers, failures and data that is no object pass through untouched, as there is
      // nothing to join the flag to. The 'raw' test has to come first, because such an answer has
      // no code or data to look at.
      if (
        'raw' in answer ||
        answer.code !== 1 ||
        typeof answer.data !== 'object' ||
        answer.data === null
      )
        return answer;
      // Builds a new answer instead of writing into the base's data, which that handler may hold
      // on to. The flag comes after the spread, so it wins over an is_taobao_auth the base already
      // sent.
      return {
        ...answer,
        data: {
          ...(answer.data as object),
          is_taobao_auth: this.taobaoAuthorised.has(request.token),
        },
      };
    };
  }

  readonly taobaoAuthLink: ApiHandler = ({ token }) =>
    token
      ? ok({ redirect_url: 'https://oauth.example.com/authorize?app=dev' })
      : fail('请先登录', 401000);

  readonly taobaoRedirect: ApiHandler = (request) => {
    const accessToken = bodyOf(request).access_token;
    // The login is checked before the access token, so a request lacking both gets 401000 and not
    // the plain authorisation failure.
    if (!request.token) return fail('请先登录', 401000);
    if (typeof accessToken !== 'string' || accessToken === '') return fail('授权失败');
    // The access token itself is not kept; what is remembered is the user token, which
    // withTaobaoAuth looks up.
    this.taobaoAuthorised.add(request.token);
    return ok({}, '授权成功');
  };

  /**
   * "POST dev/platform_auth" {taobao?, pdd_prompt?, clipboard_new_look?}: the authorisation state
   * of a flow, and the look of the recognised-goods pop-up.
   */
  readonly setAuthState: ApiHandler = (request) => {
    const body = bodyOf(request);
    // A token in the body takes precedence over the request's own, so a test can set the state of
    // another user than the one it sends as.
    const token = typeof body.token === 'string' ? body.token : request.token;
    // Compared with true and false separately, so a missing or non-boolean field changes nothing.
    // {pdd_prompt: true} alone, for example, leaves the authorisation and the look as they were.
    if (body.taobao === true) this.taobaoAuthorised.add(token);
    if (body.taobao === false) this.taobaoAuthorised.delete(token);
    if (typeof body.pdd_prompt === 'boolean') this.pddPrompt = body.pdd_prompt;
    if (typeof body.clipboard_new_look === 'boolean')
      this.clipboardNewLook = body.clipboard_new_look;
    // Read back after the changes, so the answer gives the full current state, including the parts
    // this request did not touch.
    return ok({
      taobao: this.taobaoAuthorised.has(token),
      pdd_prompt: this.pddPrompt,
      clipboard_new_look: this.clipboardNewLook,
    });
  };

  /**
   * Only is_pop depends on state, and as a text. The handler ignores the request, so whatever
   * follows "pdd/check/" in the path gets the same answer.
   */
  readonly pddCheck: ApiHandler = () =>
    ok({
      is_pop: this.pddPrompt ? '1' : '0',
      no_open_app_url: 'https://mobile.example.com/pdd/auth?from=dev',
      open_app_url: '',
      schema_url: 'pinduoduo://com.xunmeng.pinduoduo/auth',
      ico: '',
      btn_ico: '',
      title: '申请拼多多授权',
      info: '',
      btn_str: '前往授权',
    });

  readonly clipboardRules: ApiHandler = () =>
    ok({ clipboard_base: JSON.stringify(CLIPBOARD_RULES) });

  /**
   * Both looks are sent each time and the flag says which one to use, so switching needs no other
   * route.
   */
  readonly recognisedStyle: ApiHandler = () =>
    ok({
      is_use_new_clipboard_style: this.clipboardNewLook ? '1' : '0',
      new_clipboard_identified: JSON.stringify(NEW_GOODS_STYLE),
      clipboard_identified: JSON.stringify(CLASSIC_GOODS_STYLE),
    });

  readonly unrecognisedStyle: ApiHandler = () =>
    ok({ clipboard_unidentified: JSON.stringify(UNRECOGNISED_STYLE) });

  /** A goods link or token of a sample goods is recognised; "口令已失效" stays silent. */
  readonly parse: ApiHandler = (request) => {
    const content = String(bodyOf(request).content ?? '');
    // Tested before the search for an id, so a text with this phrase is not recognised even if it
    // also names a sample goods. The envelope is a successful one: 403032 travels as its data, not
    // as its code.
    if (content.includes('口令已失效')) return ok(403032);
    const goodId = /(65\d\d)/.exec(content)?.[1];
    const goods = goodId ? recognisedGoods(goodId, this.isFavourite(request.token, goodId)) : null;
    // A text without a sample goods is still a successful answer, told apart by its data being a
    // text and not an object.
    return ok(goods ?? '');
  };

  /** Its routes; the profile answer is wrapped by `withTaobaoAuth` where the routes are joined. */
  exact(): ReadonlyArray<readonly [string, ApiHandler]> {
    // The handlers can be listed bare because they are arrow functions held in fields and keep
    // their `this`; an ordinary method would lose it here.
    return [
      ['GET taobao/auth', this.taobaoAuthLink],
      ['POST tbredirect', this.taobaoRedirect],
      ['POST dev/platform_auth', this.setAuthState],
      ['GET cfg/clipboard_base', this.clipboardRules],
      ['GET cfg/clipboard_unidentified', this.unrecognisedStyle],
      ['GET cfg/clipboard_identified', this.recognisedStyle],
      ['POST clipboard/parse', this.parse],
    ];
  }

  /**
   * Has to stay below pddCheck: field initialisers run from top to bottom, and higher up the
   * handler would still be undefined.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET pdd/check/', this.pddCheck],
  ];
}
