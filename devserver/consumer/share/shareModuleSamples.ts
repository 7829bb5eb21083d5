// The share modules of the sample share page: two poster cards (the QR code of one as Base64,
// of the other as an address), the copy-writing card in both looks, and their answers: the
// posters of "third_party/poster/{mod_id}" and the long texts of "third_party/content/{mod_id}".

import { ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';
import { qrBase64 } from '../invite/inviteAnswers';
import { seasonWordsOf } from '../../core/seasonWords';

const sample = (name: string) => `/samples/${name}`;

export const SHARE_PAGE_ID = 'pub.flutter.sample_share_modules';
/** The page's module list; the grid of live rooms follows the share cards. */
export const SHARE_PAGE_PID = 7000;

export const POSTER_LINK = 'https://m.example.com/s/7001';
/** The address QR code of the second poster card. */
export const POSTER_QR_PICTURE = sample('qr-wechat.webp');

/** Longer than the card's four lines: copy and share carry all of it. */
export const COPY_WRITING_TEXTS: Readonly<Record<string, string>> = {
  '7003': [
    `【${seasonWordsOf().days}好物节】冰丝凉席三件套限时特惠，券后仅需89元！`,
    '1. 进口冰丝面料，躺上去瞬间降温，整夜不闷热；',
    '2. 可机洗不起球，三件套含两只枕套；',
    '3. 今晚20点前下单再送定制收纳袋。',
    '复制这段话打开手机淘宝，领券再下单，好友下单你还有收益哦～',
  ].join('\n'),
  '7004': [
    '【今日必抢】云南高山蓝莓鲜果4盒装，颗颗爆汁，产地直发顺丰包邮。',
    '新用户首单立减10元，老用户领券再减5元，买两份还送保温箱。',
    '错过今天再等一年，赶紧分享给家人朋友一起拼单吧！',
    '活动时间有限，库存告急，先到先得。',
    '售后无忧：坏果包赔，48小时内发货。',
  ].join('\n'),
};

const posterButton = (name: string, bg: string, bgSub: string, font: string) => ({
  name,
  type: '',
  tab_name: '',
  bg_color: bg,
  bg_sub_color: bgSub,
  font_color: font,
  is_show: '1',
});

const posterCard = (
  id: number,
  title: string,
  buttons: ReadonlyArray<ReturnType<typeof posterButton>>,
): SampleModule => ({
  mod_id: id,
  mod_pid: SHARE_PAGE_PID,
  mod_name: 'share_poster',
  style: {
    name: title,
    module_type: 'share_poster',
    text: `${title}：好物分享，领券更省`,
    top_margin: '10',
    left_right_margin: '12',
    text_color: '#FF333333',
    card_bg_color: '#FFFFFFFF',
    card_border_color: '#FFFFE0E0',
    scale_image_url: sample('icon-expand.webp'),
    title_image_url: sample('share-title.webp'),
    is_show_share_friend: '1',
    copy_image_url: sample('share-copy-btn.webp'),
    share_image_url: sample('share-text-btn.webp'),
    poster_img: sample('share-poster-bg.webp'),
    poster_btn_list: buttons,
  },
});

const copyWritingCard = (id: number, title: string, look: Record<string, string>) => ({
  mod_id: id,
  mod_pid: SHARE_PAGE_PID,
  mod_name: 'share_content',
  style: {
    name: title,
    module_type: 'share_content',
    text: '文案加载中…',
    top_margin: '10',
    left_right_margin: '12',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    text_color: '#FF333333',
    card_bg_color: '#FFFFF7F2',
    card_border_color: '#FFFFD6C2',
    scale_image_url: sample('icon-expand.webp'),
    title_image_url: sample('share-title.webp'),
    ...look,
  },
});

export const SHARE_MODULES: readonly SampleModule[] = [
  // Three configured buttons.
  posterCard(7001, '海报分享（二维码图片数据）', [
    posterButton('关闭', '#EEEEEEFF', '#E0E0E0FF', '#666666FF'),
    posterButton('保存海报', '#FFB24DFF', '#FF7A45FF', '#FFFFFFFF'),
    posterButton('分享海报', '#FF7A45FF', '#FF2828FF', '#FFFFFFFF'),
  ]),
  // Two: the share button is empty and transparent, and still shares.
  posterCard(7002, '海报分享（二维码地址）', [
    posterButton('取消', '#EEEEEEFF', '#EEEEEEFF', '#999999FF'),
    posterButton('存到相册', '#3A8BFFFF', '#1F6FFFFF', '#FFFFFFFF'),
  ]),
  copyWritingCard(7003, '文案分享（复制与分享）', {
    is_show_share_friend: '1',
    copy_image_url: sample('share-copy-btn.webp'),
    share_image_url: sample('share-text-btn.webp'),
  }),
  // No "is_show_share_friend": only the long copy picture.
  copyWritingCard(7004, '文案分享（一键复制）', {
    copy_long_image_url: sample('share-copy-long.webp'),
  }),
];

const answerPoster =
  (id: string, type: 'base64' | 'url'): ApiHandler =>
  async () =>
    ok({
      content: COPY_WRITING_TEXTS['7003'],
      qrcode: type === 'base64' ? await qrBase64(POSTER_LINK) : POSTER_QR_PICTURE,
      qrcode_type: type,
      app_id: '',
      taobao_word: '￥Lx8Qm2￥',
      buy_url: `https://m.example.com/buy/${id}`,
      share_url: POSTER_LINK,
    });

/** The posters and texts of the share page's modules. */
export const SHARE_MODULE_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET third_party/poster/7001', answerPoster('7001', 'base64')],
  ['GET third_party/poster/7002', answerPoster('7002', 'url')],
  ...Object.entries(COPY_WRITING_TEXTS).map(
    ([id, content]) => [`GET third_party/content/${id}`, () => ok({ content })] as const,
  ),
  // The poster cards keep their own texts, as the back end has none for them.
  ...['7001', '7002'].map(
    (id) => [`GET third_party/content/${id}`, () => ok({ content: '' })] as const,
  ),
];
