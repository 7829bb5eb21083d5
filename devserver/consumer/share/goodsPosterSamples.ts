// The goods share poster's data for the goods a share names: pictures on this server, the
// user's invite code and the prices as texts.

import { INVITE_USERS } from '../invite/inviteAnswers';
import type { PosterVariant } from './goodsShareSwitches';
import { sharePricesOf } from './sharePrices';
import { sharedGoodsPicture } from './sharedGoodsPicture';

const PROVIDER_NAMES: Record<string, string> = {
  taobao: '淘宝',
  tmall: '天猫',
  jd: '京东',
  pdd: '拼多多',
  vip: '唯品会',
  douyin: '抖音',
};

const textIn = (map: Record<string, unknown>, key: string, fallback = '') => {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** An address of this server for a sample path; one that is absolute already stays. */
const onOrigin = (origin: string, path: string) =>
  /^https?:\/\//.test(path) ? path : `${origin}${path}`;

/** The colours and pictures of the poster's style, sent as JSON text. */
export const goodsPosterStyle = (origin: string) => ({
  invite_code_font_color: '#FF333333',
  invite_code_bg_color: '#FFF7F7F7',
  provider_name_color: '#FFFFFFFF',
  provider_bg_color: '#FFFF5252',
  title_color: '#FF333333',
  couponprice_color: '#FFFF4242',
  couponprice_bg_color: '#00FFFFFF',
  coupon_color: '#FFFFFFFF',
  coupon_bg_color: '#FFFF5252',
  market_price_color: '#FFB3B3B3',
  fingerprint_img: `${origin}/samples/fingerprint.webp`,
  fingerprint_text: '长按识别二维码',
  fingerprint_text_color: '#FFB3B3B3',
  applog_img: `${origin}/samples/poster-logo.webp`,
});

/** The poster data of the goods the share arguments name, in one of the variants. */
export function goodsPosterData(
  args: Record<string, unknown>,
  origin: string,
  variant: PosterVariant,
  /** The sharer's own invite code: whoever scans the poster registers under it. */
  inviteCode: string = INVITE_USERS.several.code,
) {
  const goodsId = textIn(args, 'good_id', '0');
  const provider = textIn(args, 'type', 'taobao');
  const prices = sharePricesOf(args);
  const data: Record<string, string> = {
    qrcode: variant === 'qrcode_url' ? '' : `https://s.example.com/g/${goodsId}?code=${inviteCode}`,
    qrcode_url: `${origin}/samples/qr-wechat.webp`,
    avatar: `${origin}/samples/avatar-user.webp`,
    title: textIn(args, 'title', '精选好物'),
    provider,
    provider_name: PROVIDER_NAMES[provider] ?? '好物',
    poster_image: onOrigin(origin, sharedGoodsPicture(args)),
    invite_code: inviteCode,
    coupon_price: prices.afterCoupon,
    coupon: prices.coupon,
    market_price: prices.market,
  };
  if (variant !== 'no_style') data.style = JSON.stringify(goodsPosterStyle(origin));
  return data;
}
