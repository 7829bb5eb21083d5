// The mall store dashboard's style template: its five modules (the settle-in one unbuilt), an
// unknown key, the header gradient; the settings icon opens the merchant settings, the second
// icon a popup list with one hidden entry.

const picture = (name: string) => `/samples/${name}`;

/**
 * Serves as the `template_type` of the template below; changing it here changes both.
 */
export const MALL_STORE_INDEX_TYPE = 'b2c_store_index';

/**
 * Takes the identifier first and the label second, whereas `popupEntry` takes the label first and
 * the identifier last. Both are plain strings, so swapped arguments would still compile and send
 * the label as the page to open.
 */
const jump = (identifier: string, name: string) => ({
  cate_tag: '',
  is_jump: '1',
  required_login: '1',
  required_taobao_auth: '0',
  skip_identifier: identifier,
  skip_name: name,
});

/**
 * Holds only the shared defaults and takes no overrides. Each module spreads it first and writes
 * its own keys after it, and that order matters: the head module's '0' margins and radii replace
 * '12' and '8' only because they come later. `module_name` and `bg_color` are not set here, so a
 * module that needs them adds them itself.
 */
const layout = (name: string, moduleKey: string) => ({
  name,
  desc: '',
  module_type: '1',
  module_key: moduleKey,
  is_top_margin: '0',
  is_left_right_margin: '0',
  is_show: '1',
  top_margin: '12',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
});

/**
 * Builds one row of the second icon's popup list. The label goes into `name` and into the jump's
 * `skip_name`, while `text` stays empty. `status` has no default and stands third, before the
 * identifier; '消息通知' is the one row with '0'.
 */
const popupEntry = (name: string, icon: string, status: string, identifier: string) => ({
  image: icon,
  image_url: picture(icon),
  name,
  status,
  text: '',
  skip: jump(identifier, name),
});

/**
 * One shared object, built when the module loads. The order module's entries come from rows of
 * title, id and icon; `index` is the array position, so it runs from 0 for '待付款' to 4 for '售后',
 * not from 1 as in the local store's template. Each id becomes `data_source_id` and is spelled
 * like the keys of `MALL_STORE_ORDER_COUNTS`, so rename both together. All five entries jump to
 * the same order page, so `skip` does not tell them apart. `icon!` holds because every row has
 * three texts; a shorter row would give the path '/samples/undefined'.
 */
export const MALL_STORE_INDEX_TEMPLATE = {
  template_id: 'b2c_index_01',
  template_type: MALL_STORE_INDEX_TYPE,
  bg_color: '#F5F5F5',
  header_bg: {
    height: '200',
    main_color: '#FF5A1FFF',
    assist_color: '#FF8A4CFF',
    minor_color: '#F5F5F5FF',
  },
  module_list: [
    {
      ...layout('店铺头部', 'b2c_store_index_head'),
      top_margin: '0',
      left_right_margin: '0',
      top_left_radius: '0',
      top_right_radius: '0',
      bottom_left_radius: '0',
      bottom_right_radius: '0',
      module_name: '店铺头部',
      bg_color: '#00000000',
      after_bg_color: '#FF5A1FFF',
      auth_tip_text: '店铺还未认证',
      right_icon1: {
        image: 'icon-settings-white.webp',
        image_url: picture('icon-settings-white.webp'),
        name: '设置',
        status: '1',
        text: '',
        skip: jump('pub.flutter.o2o_business_set_page', '设置'),
      },
      right_icon2: {
        image: 'icon-more-white.webp',
        image_url: picture('icon-more-white.webp'),
        name: '更多',
        status: '1',
        text: '',
      },
      right_icon2_list: [
        popupEntry('扫码核销', 'icon-scan-verify.webp', '1', 'pub.flutter.b2c_business_order'),
        popupEntry('消息通知', 'icon-notification.webp', '0', 'pub.flutter.message_center'),
        popupEntry('发布商品', 'icon-publish.webp', '1', 'pub.flutter.b2c_business_publish_goods'),
        popupEntry('商品管理', 'icon-goods.webp', '1', 'pub.flutter.b2c_business_goods'),
        popupEntry('店铺管理', 'icon-store.webp', '1', 'pub.flutter.b2c_business_store_management'),
        popupEntry(
          '资产管理',
          'icon-wallet.webp',
          '1',
          'pub.flutter.b2cb_merchant_property_management',
        ),
        popupEntry('供货商品', 'icon-supply.webp', '1', 'pub.flutter.b2c_business_supplier_goods'),
        popupEntry('运费模板', 'icon-freight.webp', '1', 'pub.flutter.freight_template_list'),
      ],
    },
    {
      ...layout('认证提示', 'b2c_store_index_tip'),
      module_name: '认证提示',
      bg_color: '#FFFFF4E5',
      auth_text_color: '#FFFF5A1F',
      tip_img: 'icon-tip.webp',
      tip_img_url: picture('icon-tip.webp'),
      tip_text: '',
    },
    {
      ...layout('入驻进度', 'b2c_store_index_enter'),
      top_margin: '12',
      left_right_margin: '12',
      top_left_radius: '8',
      top_right_radius: '8',
      bottom_left_radius: '8',
      bottom_right_radius: '8',
      module_name: '入驻进度',
      bg_color: '#FFFFFFFF',
      enter_title: '开店只需三步',
      enter_title_color: '#333333FF',
      enter_sub_title: '完成认证即可开店经营',
      enter_sub_title_color: '#999999FF',
      enter_btn_color: '#FF7202FF',
      enter_btn_sub_color: '#FF4E00FF',
      enter_btn_text_color: '#FFFFFFFF',
      enter_process_title: '入驻进度',
      enter_process_title_color: '#333333FF',
      enter_process_sub_title: '提交资料后预计1-5个工作日内审核完成',
      enter_process_sub_title_color: '#FF580FFF',
      enter_process_ing_color: '#FF6F01FF',
      enter_process_wait_color: '#CCCCCCFF',
    },
    {
      ...layout('今日业绩', 'b2c_store_index_earn'),
      module_name: '今日业绩',
      bg_color: '',
      earn_bg_color: '#FFFF6A33',
      earn_sub_bg_color: '#FFFF9A5C',
      text_color: '#FFFFFFFF',
    },
    {
      ...layout('店铺订单', 'b2c_store_index_order'),
      module_name: '店铺订单',
      module_title: '店铺订单',
      module_title_text_color: '#FF333333',
      bg_color: '#FFFFFFFF',
      tag_bg_color: '#FF5A1FFF',
      tag_border_color: '#FFFFFFFF',
      tag_text_color: '#FFFFFFFF',
      title_text_color: '#FF666666',
      list_style: [
        ['待付款', 'wait_pay', 'icon-wait-pay.webp'],
        ['待发货', 'wait_send', 'icon-wait-ship.webp'],
        ['待收货', 'wait_receive', 'icon-receive.webp'],
        ['已完成', 'finished', 'icon-finished.webp'],
        ['售后', 'after_sale', 'icon-after-sale.webp'],
      ].map(([title, id, icon], index) => ({
        data_source_id: id,
        icon,
        icon_url: picture(icon!),
        index,
        is_show: '1',
        skip: jump('pub.flutter.b2c_business_order', '订单管理'),
        title,
      })),
    },
    { ...layout('直播入口', 'b2c_store_index_live'), module_name: '直播入口' },
  ],
};

/** Today's figures; `collection_num` is left out, as the back end does before the first one. */
export const MALL_STORE_FIGURES = {
  pay_ord_num: '36',
  pay_value: '4862.50',
  views_num: '1208',
  per_customer_transaction: '135.07',
  evaluate_num: '18',
  favorable_rate: '98.6',
  no_evaluation_num: '5',
  comment: '',
  yesterday_pay_ord_num: '29',
  yesterday_pay_value: '3910.00',
  yesterday_views_num: '986',
};

/** The order counts, as texts: one "0", one empty, one missing ("after_sale"). */
export const MALL_STORE_ORDER_COUNTS = {
  wait_pay: '3',
  wait_send: '12',
  wait_receive: '0',
  finished: '',
};

/**
 * The store index sends this list unchanged as `subject_types` for every merchant. The ids are
 * texts, so '1' and not 1 is what a reader has to compare with.
 */
export const SUBJECT_TYPES = [
  { type_id: '1', type_name: '个体工商户' },
  { type_id: '2', type_name: '企业' },
];
