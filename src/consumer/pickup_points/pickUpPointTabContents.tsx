import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type {
  GoodsTabContentArgs,
  GoodsTabContentName,
} from '../goods/combination_goods/goodsTabContentTable';
import { PickUpPointList } from './PickUpPointList';

/** The goods-tab content of the pick-up points, for the shell to plug into the content switch. */
export const PICK_UP_POINT_TAB_CONTENTS: ReadonlyArray<
  [GoodsTabContentName, (args: GoodsTabContentArgs) => ReactNode]
> = [
  [
    'InstitutionListTab',
    (args) => {
      const { tab, bus } = args as { tab: GoodsListTab; bus: AppEventBus };
      return <PickUpPointList key={`${tab.title ?? ''}:${tab.index ?? ''}`} tab={tab} bus={bus} />;
    },
  ],
];
