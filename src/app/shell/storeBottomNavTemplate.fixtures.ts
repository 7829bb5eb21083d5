/*
 * Supplies sample records for the two mall-store navigation shapes. Each shape is paired with an
 * input, the exact text its record is written as, and an input that has a value of the wrong type.
 * The template sample reuses the tab's constants.
 */
import { fixture, type FixtureFamily } from '../../pages/module_records/fixtures/recordFixture';
import { storeBottomNavTemplateShape, storeTabItemShape } from './storeBottomNavTemplate';

const HOME_TAB = {
  name: '首页',
  skip_identifier: 'pub.flutter.store_index',
  choose_color: '#FF4242',
  font_color: '#666666',
  icon: 'samples/tab-home.svg',
  choose_icon: 'samples/tab-home-on.svg',
  data: { store_id: 18 },
};
/**
 * `HOME_TAB` sets seven keys, and the others stand here as null. The shape's own keys come first,
 * then `url` and `data` from the jump extension.
 */
const HOME_TAB_WRITTEN =
  '{"cate_tag":null,"choose_color":"#FF4242","choose_icon":"samples/tab-home-on.svg","choose_icon_img":null,"font_color":"#666666","icon":"samples/tab-home.svg","icon_img":null,"id":null,"is_jump":null,"is_show":null,"name":"首页","required_login":null,"required_taobao_auth":null,"skip_identifier":"pub.flutter.store_index","skip_name":null,"url":null,"data":{"store_id":18}}';

export const storeShellFixtures: FixtureFamily = {
  family: '商城店铺底部导航',
  fixtures: [
    fixture(
      'StoreTabItem',
      storeTabItemShape,
      [{ name: '带 data 的首页', input: HOME_TAB, written: HOME_TAB_WRITTEN }],
      [{ name: 'name 为数字', input: { name: 1 } }],
    ),
    fixture(
      'StoreBottomNavTemplate',
      storeBottomNavTemplateShape,
      [
        {
          name: '一项的模板',
          input: { bg_color: '#ffffff', template_id: '12', list: [HOME_TAB] },
          written: `{"bg_color":"#ffffff","template_id":"12","list":[${HOME_TAB_WRITTEN}]}`,
        },
      ],
      [{ name: 'list 不是列表', input: { list: {} } }],
    ),
  ],
};
