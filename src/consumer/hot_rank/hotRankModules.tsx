import type { ComponentType } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { HotRankTabs } from './HotRankTabs';
import { HotRankTabView } from './HotRankTabView';

// The hot-ranking page's tabs and list: one chunk, loaded when its layout names them.

const MODULES: Record<string, ComponentType<{ record: JsonMap }>> = {
  hot_rank_tabs: HotRankTabs,
  hot_rank_tab_view: HotRankTabView,
};

/** The builder of a hot-ranking module key: one box per module, handed the record map. */
export function createHotRankModuleBuilder(key: string): ModuleBuilder {
  const View = MODULES[key];
  if (!View) throw new Error(`no hot-ranking module ${key}`);
  return new ClosureModuleBuilder((record) => <View record={record} />);
}
