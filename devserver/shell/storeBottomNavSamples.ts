// The mall-store shell's bottom-navigation template ("b2c_store_bottomNav"): four tabs, one of
// them not shown elsewhere but still shown by the shell.

export const STORE_BOTTOM_NAV_TYPE = 'b2c_store_bottomNav';

/** Pictures on the app's own origin: the shell shows the addresses as they come. */
const picture = (name: string) => `/samples/${name}`;

const item = (fields: Record<string, string>) => ({
  id: '',
  cate_tag: '',
  font_color: '#999999',
  choose_color: '#FF4242',
  icon_img: '',
  choose_icon_img: '',
  is_jump: '1',
  is_show: '1',
  required_login: '0',
  required_taobao_auth: '0',
  ...fields,
});

export const STORE_BOTTOM_NAV_TEMPLATE = {
  bg_color: '#FFFFFF',
  template_id: '2208',
  list: [
    item({
      id: '1',
      name: '首页',
      icon: picture('tab-store.webp'),
      choose_icon: picture('tab-store-on.webp'),
      skip_identifier: 'pub.flutter.b2c_store_index',
      skip_name: '店铺首页',
    }),
    item({
      id: '2',
      name: '订单',
      icon: picture('tab-order.webp'),
      choose_icon: picture('tab-order-on.webp'),
      skip_identifier: 'pub.flutter.b2c_business_order',
      skip_name: '订单管理',
    }),
    item({
      id: '3',
      name: '商品',
      icon: picture('tab-goods.webp'),
      choose_icon: picture('tab-goods-on.webp'),
      skip_identifier: 'pub.flutter.b2c_business_goods',
      skip_name: '商品管理',
      is_show: '0',
    }),
    item({
      id: '4',
      name: '我的',
      icon: picture('tab-mine.webp'),
      choose_icon: picture('tab-mine-on.webp'),
      skip_identifier: 'pub.flutter.b2c_store_user',
      skip_name: '我的店铺',
    }),
  ],
};
