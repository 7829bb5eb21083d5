// The wallet bill row and the slideshow (one, two and three carousel items; one and two side
// pictures) on a sample module page.

import { jump } from '../goods/goodsListSamples';
import type { SampleModule } from '../../pages/sampleModule';
import { bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

/** The parent id of the sample's category list ("custom/mod/5100?is_cate=1"). */
export const WALLET_MODULES_BLOCK = '5100';
export const WALLET_MODULES_PAGE_ID = 'pub.flutter.sample_wallet_modules';

// Each picture opens one of the wallet's own pages.
const CAROUSEL_TARGETS = [
  'pub.flutter.recharge',
  'pub.flutter.cash_out',
  'pub.flutter.bank_card_list',
];
const SIDE_TARGETS = ['pub.flutter.invite_friends', 'pub.flutter.my_order'];
const carousel = (count: number, more: Record<string, unknown> = {}) =>
  CAROUSEL_TARGETS.slice(0, count).map((identifier, at) => ({
    index: at + 1,
    img: bannerPicture(at + 1),
    is_show: '1',
    ...jump(identifier, `轮播${at + 1}`),
    ...more,
  }));
const sides = (count: number) =>
  SIDE_TARGETS.slice(0, count).map((identifier, at) => ({
    img: sample(`guide-${at + 1}.webp`),
    location_name: `侧图${at + 1}`,
    ...jump(identifier, `侧图${at + 1}`),
  }));
const SLIDESHOW_LOOK = {
  top_margin: '10',
  left_right_margin: '12.5',
  bg_color: '#FFFFFF',
  pagination_select_color: '#FF4242',
  pagination_unselect_color: '#CCCCCC',
};
const slideshow = (mod_id: number, style: Record<string, unknown>): SampleModule => ({
  mod_id,
  mod_pid: 5100,
  mod_name: 'slideshow',
  style: { ...SLIDESHOW_LOOK, ...style },
});

export const WALLET_MODULES: readonly SampleModule[] = [
  {
    mod_id: 5110,
    mod_pid: 5100,
    mod_name: 'my_wallet_bil',
    style: {
      bil_text: '我的账单',
      bil_icon: sample('icon-bill.webp'),
      skip_text: '查看明细',
      skip_identifier: 'pub.flutter.my_wallet_detail',
      skip_name: '账单',
      required_login: '1',
    },
  },
  // Three items, one of them hidden: two turn every 2.5 s.
  slideshow(5111, {
    carousel_time: '2.5',
    index_carousel_list: [
      ...carousel(2),
      { ...carousel(3)[2], is_show: '0', skip_name: '隐藏的轮播' },
    ],
    list_style: sides(2),
  }),
  // Three items turning every 3 s, a taller box.
  slideshow(5112, {
    carousel_time: '3',
    bar_width_height_ratio: '1.2',
    index_carousel_list: carousel(3),
    list_style: sides(2),
  }),
  // One item stands still and shows no dots.
  slideshow(5113, { carousel_time: '2', index_carousel_list: carousel(1), list_style: sides(2) }),
  // One side picture: the module draws an empty box.
  slideshow(5114, { carousel_time: '2', index_carousel_list: carousel(2), list_style: sides(1) }),
];
