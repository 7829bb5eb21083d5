// The tools grid of a store's own-account page: the back-office pages a merchant opens most,
// each a jump of the store's kind. The page's template names it like any other module.

const sample = (name: string) => `/samples/${name}`;

const tool = (icon: string, name: string, skip: string) => ({
  icon: sample(`icon-${icon}.webp`),
  name,
  skip_identifier: skip,
  skip_name: name,
  is_jump: '1',
  required_login: '0',
});

const LOCAL_STORE_TOOLS = [
  tool('marketing', '营销中心', 'pub.flutter.o2ob_promotion_management'),
  tool('wallet', '资产管理', 'pub.flutter.o2ob_merchant_property_management'),
  tool('qrcode', '收款码', 'pub.flutter.o2o_receive_payment_qrcode'),
  tool('manual-verify', '手动核销', 'pub.flutter.o2ob_manual_check'),
  tool('staff', '员工管理', 'pub.flutter.o2o_employee_manager'),
  tool('branch', '分店管理', 'pub.flutter.o2o_branch_management'),
  tool('store', '店铺管理', 'pub.flutter.o2o_business_store_management'),
  tool('settings', '设置', 'pub.flutter.o2o_business_set_page'),
];

// Staff belong to a local store: the staff answers refuse a mall store, so its grid offers none.
const MALL_STORE_TOOLS = [
  tool('store', '店铺管理', 'pub.flutter.b2c_business_store_management'),
  tool('wallet', '资产管理', 'pub.flutter.b2cb_merchant_property_management'),
  tool('supply', '供货商品', 'pub.flutter.b2c_business_supplier_goods'),
  tool('freight', '运费模板', 'pub.flutter.freight_template_list'),
  tool('service', '联系客服', 'pub.flutter.mall_custom_service'),
];

/** The "profile_my_functions" module of a store's own-account page, its data as JSON text. */
export function storeToolsModule(kind: 'local' | 'mall') {
  return {
    mod_name: 'profile_my_functions',
    data: JSON.stringify({
      my_functions_text: '常用工具',
      my_functions_text_color: '#333333',
      layout: '4',
      functions_bg_color: '#FFFFFF',
      functions_list: kind === 'local' ? LOCAL_STORE_TOOLS : MALL_STORE_TOOLS,
    }),
  };
}
