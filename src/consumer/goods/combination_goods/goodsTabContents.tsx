import type { ReactNode } from 'react';
import type { AppEventBus } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { emptySection } from '../../../pages/framework/moduleSections';
import type { GoodsListTab } from '../../../pages/module_records/goodsListTabs';
import { SupplyMallGoodsTab } from '../SupplyMallGoodsTab';
import { MallGoodsList } from '../lists/MallGoodsList';
import { RecommendedGoodsList } from '../lists/RecommendedGoodsList';
import type { GoodsTabContentArgs, GoodsTabContentName } from './goodsTabContentTable';

type Factory = (args: GoodsTabContentArgs) => ReactNode;

type TabArgs = { tab: GoodsListTab; bus: AppEventBus };
type ListArgs = { record: { data: string }; bus: AppEventBus; tabData: JsonMap };

/** A list of a tab talks on the module bus, which the module owns. */
const tabLink = (bus: AppEventBus) => ({ bus, ownBus: false, firstTab: null });

/**
 * The goods feature's own contents; other features' (stations, privilege cards, live rooms, pick-up
 * points) are installed by the shell, and a name nothing fills shows an empty section.
 */
const BUILT: Partial<Record<GoodsTabContentName, Factory>> = {
  MallGoodsTab: (args) => {
    const { record, bus, tabData } = args as ListArgs;
    return (
      <MallGoodsList record={record} link={tabLink(bus)} initialTab={tabData} loadMoreFrom="bus" />
    );
  },
  PlatformGoodsTab: (args) => {
    const { record, bus, tabData } = args as ListArgs;
    return (
      <RecommendedGoodsList
        record={record}
        link={tabLink(bus)}
        initialTab={tabData}
        loadMoreFrom="bus"
      />
    );
  },
  SupplyMallGoodsTab: (args) => {
    const { tab, bus } = args as TabArgs;
    return <SupplyMallGoodsTab tab={tab} bus={bus} />;
  },
};

const installed = new Map<GoodsTabContentName, Factory>();

/** Installs the factory of a content element (a later feature, or a test's fake). */
export function setGoodsTabContentFactory(name: GoodsTabContentName, factory: Factory): void {
  installed.set(name, factory);
}

/** Back to the built-in factories (tests). */
export function resetGoodsTabContentFactories(): void {
  installed.clear();
}

/** The content element of a table row, built with its arguments. */
export function buildGoodsTabContentElement(
  name: GoodsTabContentName,
  args: GoodsTabContentArgs,
): ReactNode {
  const factory = installed.get(name) ?? BUILT[name];
  return factory ? factory(args) : emptySection();
}
