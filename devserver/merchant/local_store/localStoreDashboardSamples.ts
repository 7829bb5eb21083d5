// The local store dashboard's template ("pub.flutter.o2o_store_index"): its five modules, a
// banner of the module registry and a module no app knows.

const sample = (name: string) => `/samples/${name}`;

/**
 * Builds one module with the card settings the modules share. `fields` is spread last, so a
 * caller's value wins: the head module swaps the white `bg_color` '#FFFFFFFF' for '#00FFFFFF', and
 * the banner turns `module_type` '1' into 'banner1' and `top_margin` '12' into '10'. `moduleName`
 * fills both `module_key` and `module_name`, while the Chinese title goes only into `name`.
 * Margins, radii and flags are texts, so keep new numeric settings quoted too. With no `fields`,
 * as for the last module in the template, the defaults stand alone.
 */
const layout = (name: string, moduleName: string, fields: Record<string, unknown> = {}) => ({
  name,
  desc: '',
  module_key: moduleName,
  module_name: moduleName,
  module_type: '1',
  is_show: '1',
  is_top_margin: '0',
  top_margin: '12',
  is_left_right_margin: '0',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  bg_color: '#FFFFFFFF',
  ...fields,
});

/**
 * Builds one header icon together with its jump. The file name stays bare in `image` and gets its
 * path in `image_url`: 'icon-decorate.webp' becomes '/samples/icon-decorate.webp'. One label
 * serves as `name`, `text` and `skip_name`, so the three cannot drift apart. `status` falls back
 * to '1'; '店铺装修' is the one entry that passes '0'. `right_icon2` is written out by hand in the
 * template because it has an empty `text` and no `skip`.
 */
const headIcon = (name: string, image: string, identifier: string, status = '1') => ({
  image,
  image_url: sample(image),
  name,
  text: name,
  status,
  skip: { skip_identifier: identifier, skip_name: name, is_jump: '1', data: {} },
});

/**
 * Builds one entry of an order-style module. `index` is the only number among text fields and
 * counts from 1. `entriesModule` derives it from the array position (position 0 becomes 1), so its
 * rows can be reordered freely, but the '店铺订单' module passes 1 to 6 by hand and needs renumbering
 * when an entry is inserted. Unlike the header icons, the jump here carries login flags:
 * `required_login` is '1' and `required_taobao_auth` is '0'.
 */
const quickEntry = (index: number, title: string, icon: string, identifier: string) => ({
  data_source_id: '',
  icon,
  icon_url: sample(icon),
  index,
  is_show: '1',
  title,
  skip: {
    skip_identifier: identifier,
    skip_name: title,
    cate_tag: '',
    is_jump: '1',
    required_login: '1',
    required_taobao_auth: '0',
  },
});

// A module of entries in the look of the order module's quick entries.
const entriesModule = (title: string, entries: ReadonlyArray<readonly [string, string, string]>) =>
  layout(title, 'o2o_store_index_order', {
    module_title: title,
    module_title_text_color: '#FF333333',
    tag_bg_color: '#FFFF4242',
    tag_border_color: '#FFFF4242',
    tag_text_color: '#FFFFFFFF',
    title_text_color: '#FF666666',
    list_style: entries.map(([name, icon, identifier], index) =>
      quickEntry(index + 1, name, icon, identifier),
    ),
  });

/**
 * The template below puts this same constant into `template_type`, so code that compares against
 * it keeps matching when the text changes.
 */
export const LOCAL_STORE_INDEX_TYPE = 'pub.flutter.o2o_store_index';

/**
 * Built once when the module loads, so every importer shares one object and a change made to it in
 * place is seen by the rest. Four modules carry the key 'o2o_store_index_order': '店铺订单' and the
 * three from `entriesModule`, with 9, 8 and 7 entries; tell them apart by title, never by key.
 * Colours don't share one notation: the same orange is '#FFFF7A45' in the header and '#FF7A45FF'
 * in the earnings module, so don't copy a colour between fields unchecked. The banner entry holds
 * its jump fields directly instead of under `skip`.
 */
export const LOCAL_STORE_INDEX_TEMPLATE = {
  template_id: 'tpl-o2o-store-index-1',
  template_type: LOCAL_STORE_INDEX_TYPE,
  bg_color: '#F5F6F8FF',
  header_bg: {
    height: '220',
    main_color: '#FFFF4242',
    assist_color: '#FFFF7A45',
    minor_color: '#00F5F6F8',
    bg_img: '',
  },
  module_list: [
    layout('店铺头部', 'o2o_store_index_head', {
      bg_color: '#00FFFFFF',
      after_bg_color: '#FFFF4242',
      data_color: '#FFFFFFFF',
      right_icon1: headIcon(
        '设置',
        'icon-settings-white.webp',
        'pub.flutter.o2o_business_set_page',
      ),
      right_icon2: {
        image: 'icon-more-white.webp',
        image_url: sample('icon-more-white.webp'),
        name: '更多',
        status: '1',
        text: '',
      },
      right_icon2_list: [
        headIcon(
          '店铺装修',
          'icon-decorate.webp',
          'pub.flutter.o2o_business_store_management',
          '0',
        ),
        headIcon('扫码核销', 'icon-scan-verify.webp', 'pub.flutter.o2o_scan_to_scan'),
        headIcon('顾客管理', 'icon-customers.webp', 'pub.flutter.o2o_business_customer'),
      ],
    }),
    layout('今日业绩', 'o2o_store_index_earn', {
      earn_bg_color: '#FF7A45FF',
      earn_sub_bg_color: '#FF4242FF',
      text_color: '#FFFFFFFF',
      div_color: '#FFE8DCFF',
    }),
    layout('认证提示', 'o2o_store_index_tip', {
      bg_color: '#FFFFF4E5',
      auth_text_color: '#FFFF7202',
      tip_img: 'icon-tip.webp',
      tip_img_url: sample('icon-tip.webp'),
    }),
    layout('店铺订单', 'o2o_store_index_order', {
      module_title: '店铺订单',
      module_title_text_color: '#FF333333',
      tag_bg_color: '#FFFF4242',
      tag_border_color: '#FFFF4242',
      tag_text_color: '#FFFFFFFF',
      title_text_color: '#FF666666',
      list_style: [
        quickEntry(1, '订单管理', 'icon-order.webp', 'pub.flutter.o2o_business_order'),
        quickEntry(2, '商品管理', 'icon-goods.webp', 'pub.flutter.o2o_business_goods'),
        quickEntry(3, '发布商品', 'icon-publish.webp', 'pub.flutter.o2o_business_publish_goods'),
        quickEntry(
          4,
          '资产管理',
          'icon-wallet.webp',
          'pub.flutter.o2ob_merchant_property_management',
        ),
        quickEntry(5, '扫码核销', 'icon-scan-verify.webp', 'pub.flutter.o2o_scan_to_scan'),
        quickEntry(
          6,
          '活动资金',
          'icon-fund.webp',
          'pub.flutter.o2ob_merchant_integral_management',
        ),
      ],
    }),
    // The rest of the back office, one tap from the dashboard.
    entriesModule('店铺经营', [
      ['店铺管理', 'icon-store.webp', 'pub.flutter.o2o_business_store_management'],
      ['收款码', 'icon-qrcode.webp', 'pub.flutter.o2o_receive_payment_qrcode'],
      ['收款码管理', 'icon-qr-manage.webp', 'pub.flutter.o2o_receive_payment_qrcode_management'],
      ['收款记录', 'icon-history.webp', 'pub.flutter.o2o_receive_payment_record'],
      ['分店管理', 'icon-branch.webp', 'pub.flutter.o2o_branch_management'],
      ['员工管理', 'icon-staff.webp', 'pub.flutter.o2o_employee_manager'],
      ['点餐码管理', 'icon-table-code.webp', 'pub.flutter.o2o_code_management'],
      ['手动核销', 'icon-manual-verify.webp', 'pub.flutter.o2ob_manual_check'],
      ['核销金额', 'icon-verify-amount.webp', 'pub.flutter.o2ob_check_money'],
    ]),
    entriesModule('营销工具', [
      ['推广管理', 'icon-marketing.webp', 'pub.flutter.o2ob_promotion_management'],
      ['限时秒杀', 'icon-seckill.webp', 'pub.flutter.o2ob_sec_kill'],
      ['优惠券', 'icon-coupon.webp', 'pub.flutter.o2ob_coupon'],
      ['折扣活动', 'icon-discount.webp', 'pub.flutter.o2o_discount_activity'],
      ['积分活动', 'icon-points.webp', 'pub.flutter.o2ob_integral_activity'],
      ['赠送积分', 'icon-give-points.webp', 'pub.flutter.o2ob_merchant_give_integral'],
      ['金豆收款码', 'icon-bean-code.webp', 'pub.flutter.o2ob_merchant_qrcode_integral'],
      ['金豆赠送', 'icon-bean-gift.webp', 'pub.flutter.o2ob_merchant_qrcode_integral_send'],
    ]),
    entriesModule('资金与服务', [
      ['活动资金充值', 'icon-fund-recharge.webp', 'pub.flutter.o2ob_merchant_integral_recharge'],
      ['活动资金提现', 'icon-fund-withdraw.webp', 'pub.flutter.o2ob_merchant_integral_withdraw'],
      ['支付进件', 'icon-pay-apply.webp', 'pub.flutter.o2ob_merchant_fb'],
      ['微信支付申请', 'icon-wechat-pay-apply.webp', 'pub.flutter.o2o_set_wx_info'],
      ['支付宝小程序', 'icon-alipay-mini.webp', 'pub.flutter.o2o_alipay_authorization_index'],
      ['微信小程序', 'icon-wechat-mini.webp', 'pub.flutter.o2o_wechat_authorization_index'],
      ['金币打赏', 'icon-coin-reward.webp', 'pub.flutter.o2ob_reward'],
    ]),
    layout('评价数据', 'o2o_store_index_evaluate', {
      module_title: '评价数据',
      // The figures' colours are read alpha last, the update time's alpha first.
      data_text_color: '#333333FF',
      data_title_text_color: '#999999FF',
      data_upate_text_color: '#FF999999',
    }),
    layout('横幅', 'banner', {
      module_type: 'banner1',
      top_margin: '10',
      left_right_margin: '12',
      list_style: [
        {
          name: '店铺推广季',
          img: sample('banner-2.webp'),
          location_type: 'left1',
          location_name: '店铺推广季',
          // Width over height: a wide, short banner about 0.3 of its width high.
          ratio: '3.33',
          skip_identifier: 'pub.flutter.o2ob_promotion_management',
          skip_name: '推广管理',
          is_jump: '1',
        },
      ],
    }),
    layout('未上线模块', 'o2o_store_index_live'),
  ],
};
