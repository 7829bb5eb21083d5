// The merchant back office's bottom tabs: the base configuration's navigation unless a test
// asks for the consumer's.

/** Paths on the file host (the base configuration names this server as the host). */
const hosted = (name: string) => `samples/${name}`;

const tab = (fields: Record<string, unknown>) => ({
  is_show: '1',
  font_color: '#666666',
  choose_color: '#FF4242',
  bg_color: '#FFFFFFFF',
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
  is_bulge: '0',
  auto_show: '1',
  cate_tag: '',
  data: {},
  ...fields,
});

/**
 * The local store's tabs: dashboard, orders, goods, a web page, the merchant's own page (which
 * needs sign-in) and a hidden customers tab. `origin` is this server's address.
 */
export function merchantBottomNavTabs(origin: string): Record<string, unknown>[] {
  return [
    tab({
      name: '店铺',
      icon: hosted('tab-store.webp'),
      choose_icon: hosted('tab-store-on.webp'),
      skip_identifier: 'pub.flutter.o2o_store_index',
      skip_name: '店铺首页',
    }),
    tab({
      name: '订单',
      icon: hosted('tab-order.webp'),
      choose_icon: hosted('tab-order-on.webp'),
      skip_identifier: 'pub.flutter.o2o_business_order',
      skip_name: '订单管理',
    }),
    tab({
      name: '商品',
      icon: hosted('tab-goods.webp'),
      choose_icon: hosted('tab-goods-on.webp'),
      skip_identifier: 'pub.flutter.o2o_business_goods',
      skip_name: '商品管理',
    }),
    tab({
      name: '商学院',
      icon: hosted('tab-activity.webp'),
      choose_icon: hosted('tab-activity-on.webp'),
      skip_identifier: 'pub.flutter.url',
      skip_name: '商家课堂',
      url: `${origin}/samples/web-page.html?from=merchant_tab`,
    }),
    tab({
      name: '我的',
      icon: hosted('tab-mine.webp'),
      choose_icon: hosted('tab-mine-on.webp'),
      skip_identifier: 'pub.flutter.o2o_store_user',
      skip_name: '我的店铺',
      required_login: '1',
    }),
    tab({
      name: '顾客',
      icon: hosted('tab-mine.webp'),
      skip_identifier: 'pub.flutter.o2o_business_customer',
      skip_name: '顾客管理',
      is_show: '0',
    }),
  ];
}
