import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';
import { goodsDetailActionFixtures } from '../../../consumer/goods_detail/records/fixtures/goodsDetailActions.fixtures';
import { goodsDetailModuleFixtures } from '../../../consumer/goods_detail/records/fixtures/goodsDetailModuleStyles.fixtures';
import { clipboardGoodsStyleFixtures } from '../../../consumer/links/fixtures/clipboardGoodsStyle.fixtures';
import { jumpTransitionFixtures } from '../../../consumer/goods_detail/jump_transition/fixtures/jumpTransition.fixtures';

/** The record families of the features, shown on the records page after the module records. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  // Goods detail and clipboard dialog.
  goodsDetailActionFixtures,
  goodsDetailModuleFixtures,
  clipboardGoodsStyleFixtures,
  // Jump-transition pop-up and the goods detail app bar.
  jumpTransitionFixtures,
];
