import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type {
  GoodsTabContentArgs,
  GoodsTabContentName,
} from '../goods/combination_goods/goodsTabContentTable';
import { OilStationListModule } from './OilStationListModule';

/** The goods-tab content of the stations, for the shell to plug into the content switch. */
export const OIL_TAB_CONTENTS: ReadonlyArray<
  [GoodsTabContentName, (args: GoodsTabContentArgs) => ReactNode]
> = [
  [
    'OilStationListModule',
    (args) => {
      const { tab, bus } = args as { tab: GoodsListTab; bus: AppEventBus };
      return <OilStationListModule tab={tab} bus={bus} />;
    },
  ],
];
