import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type {
  GoodsTabContentArgs,
  GoodsTabContentName,
} from '../goods/combination_goods/goodsTabContentTable';
import { PrivilegeCardTab } from './PrivilegeCardTab';

/** The goods-tab content of the privilege cards, for the shell to plug into the content switch. */
export const PRIVILEGE_TAB_CONTENTS: ReadonlyArray<
  [GoodsTabContentName, (args: GoodsTabContentArgs) => ReactNode]
> = [
  [
    'PrivilegeCardTab',
    (args) => {
      const { tab, bus } = args as { tab: GoodsListTab; bus: AppEventBus };
      return <PrivilegeCardTab tab={tab} bus={bus} />;
    },
  ],
];
