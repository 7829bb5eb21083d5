/*
 * Gives the bottom-navigation template record one well-formed input, paired with the exact JSON
 * text expected when it is written back, and one malformed input whose `list` is a map instead of
 * a list.
 */
import { fixture, type FixtureFamily } from '../pages/module_records/fixtures/recordFixture';
import { HOME_TAB, HOME_TAB_WRITTEN } from '../merchant/store/fixtures/storeRecords.fixtures';
import { storeBottomNavTemplateShape } from './storeBottomNavTemplate';

export const storeShellFixtures: FixtureFamily = {
  family: '商城店铺底部导航',
  fixtures: [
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
