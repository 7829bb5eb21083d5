/*
 * Answers two kinds of layout request with constant data: the style template for a
 * `template_type`, and one tab shell whose tabs are deliberately not a list. The template handler
 * compares the asked type with the known ones and returns the matching template, falling back to
 * the one defined here. Nothing is stored between requests and no account is looked at, so the
 * same query gets the same answer.
 */
import { ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import {
  STORE_BOTTOM_NAV_TEMPLATE,
  STORE_BOTTOM_NAV_TYPE,
} from '../../shell/storeBottomNavSamples';
import {
  MALL_STORE_INDEX_TEMPLATE,
  MALL_STORE_INDEX_TYPE,
} from '../mall_store/mallStoreIndexSamples';
import {
  LOCAL_STORE_INDEX_TEMPLATE,
  LOCAL_STORE_INDEX_TYPE,
} from '../local_store/localStoreDashboardSamples';
import { LOCAL_STORE_USER_TEMPLATE, LOCAL_STORE_USER_TYPE } from '../store_user/storeUserSamples';
import { storeToolsModule } from '../store_user/storeToolsModule';

// The merchant store pages' answers: customer service, the style templates (by
// type: the mall-store shell's bottom navigation, else the user page's); and
// a layout tab shell whose tabs are not a list.

const sample = (name: string) => `/samples/${name}`;

/**
 * The fallback template. In the modules written out here, `data` is JSON text, not an object, so a
 * reader has to parse it a second time after the answer itself; a new module of this kind needs
 * the same `JSON.stringify`. Sizes and flags inside are texts as well, such as '10' or '1'. The
 * object is shared by the requests, so a handler must copy it before changing a field.
 */
const STYLE_TEMPLATE = {
  bg_color: '#F5F5F5',
  eyes_set: {
    pagination_type: [
      { key: 'scroll', name: '滑动分页' },
      { key: 'page', name: '按页分页' },
    ],
  },
  header_bg: {
    assist_color: '#FF7E7E',
    height: '210',
    main_color: '#FF4242',
    minor_color: '#FFB4B4',
    bg_img: '',
  },
  module_list: [
    {
      mod_name: 'o2o_store_member_appbar',
      data: JSON.stringify({
        name: '会员顶栏',
        module_key: 'o2o_store_member_appbar',
        bg_color: '#FF424200',
        after_bg_color: '#FF4242FF',
        right_icon1: {
          name: '消息',
          image: sample('icon-message.webp'),
          skip_identifier: 'pub.flutter.message_center',
          skip_name: '消息中心',
          is_jump: '1',
        },
        right_icon2: { name: '快捷入口', image: sample('icon-more-white.webp'), is_jump: '0' },
        right_icon2_list: [
          {
            name: '订单',
            image: sample('icon-order.webp'),
            skip_identifier: 'pub.flutter.o2o_business_order',
            skip_name: '订单',
            is_jump: '1',
          },
          {
            name: '钱包',
            image: sample('icon-coin-reward.webp'),
            skip_identifier: 'pub.flutter.o2ob_reward',
            skip_name: '商家打赏',
            is_jump: '1',
          },
          {
            name: '客服',
            image: sample('icon-service.webp'),
            skip_identifier: 'pub.flutter.mall_custom_service',
            skip_name: '客服',
            is_jump: '1',
          },
        ],
      }),
    },
    {
      mod_name: 'o2o_store_member_info',
      data: JSON.stringify({
        name: '会员信息',
        name_text_color: '#333333',
        phone_text_color: '#999999',
        label_border_color: '#FF4E00',
        label_text_color: '#FF4E00',
        top_margin: '10',
        left_right_margin: '12',
        bg_color: '#FFFFFFFF',
        top_left_radius: '8',
        top_right_radius: '8',
        bottom_left_radius: '8',
        bottom_right_radius: '8',
      }),
    },
    {
      mod_name: 'o2o_store_member_shop',
      data: JSON.stringify({
        name: '店铺',
        shop_text_color: '#333333',
        auth_border_color: '#00B578',
        auth_text_color: '#00B578',
        state_bg_color: '#FFF2E8',
        state_text_color: '#FF4E00',
        top_margin: '10',
        left_right_margin: '12',
        bg_color: '#FFFFFFFF',
      }),
    },
    storeToolsModule('mall'),
  ],
  module_type: [
    {
      list: [
        { name: '样式一', type: '1' },
        { name: '样式二', type: '2' },
      ],
      mod_type: 'o2o_store_member_info',
      name: '会员信息',
    },
    { mod_type: 'o2o_store_member_shop', name: '店铺卡片' },
  ],
  order_data_set: [
    { key: 'wait_pay', name: '待付款' },
    { key: 'wait_send', name: '待发货' },
    { key: 'refund', name: '退款/售后' },
  ],
  template_id: 'tpl-store-user-1',
};

/** A layout tab shell whose `out_data` is a map, not a list of tabs. */
export const BROKEN_TAB_SHELL_ID = 'pub.flutter.bottom_nav.702';

/** Handlers keyed "METHOD path". */
export const merchantStoreAnswers: ReadonlyArray<readonly [string, ApiHandler]> = [
  [
    'GET o2o/comm/style/tempModuleGet',
    ({ query }) => {
      // A request without a type is treated as one for the empty text and reaches the fallback
      // like an unknown type, instead of failing.
      const type = query.get('template_type') ?? '';
      // The known types answer their own template as it stands, without the asked type being
      // written into it; a further type needs its test before the fallback, which accepts whatever
      // is left.
      if (type === STORE_BOTTOM_NAV_TYPE) return ok(STORE_BOTTOM_NAV_TEMPLATE);
      if (type === MALL_STORE_INDEX_TYPE) return ok(MALL_STORE_INDEX_TEMPLATE);
      if (type === LOCAL_STORE_INDEX_TYPE) return ok(LOCAL_STORE_INDEX_TEMPLATE);
      if (type === LOCAL_STORE_USER_TYPE) return ok(LOCAL_STORE_USER_TEMPLATE);
      // The type is set after the spread, so the answer names what was asked for: an unknown type
      // `x` gets the fallback template with `template_type` `x`. The spread makes a new object and
      // leaves the shared one unchanged.
      return ok({ ...STYLE_TEMPLATE, template_type: type });
    },
  ],
  [
    `GET mod/${BROKEN_TAB_SHELL_ID}`,
    () => ok({ out_data: JSON.stringify({ list: [{ name: '订单' }] }), mod_list: [], mob_url: '' }),
  ],
];
