import type { ComponentType } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { SORT_BAR_KEYS } from '../../pages/framework/styleMembers';
import { SearchResultInputBar } from './result/SearchResultInputBar';
import { SearchResultList } from './result/SearchResultList';
import { SearchResultTabModule } from './result_page/SearchResultTabModule';
import { ResultSortBar } from './sort/ResultSortBar';
import { HotKeywordBlock } from './start/HotKeywordBlock';
import { SearchHistoryBlock } from './start/SearchHistoryBlock';
import { SearchStartBar } from './start/SearchStartBar';

// The search pages' modules: one chunk, loaded when a search page names them.

/** The result list's keys, one per platform. */
export const RESULT_LIST_KEYS = [
  'search_result_taobao_item',
  'search_result_jd_item',
  'search_result_suning_item',
  'search_result_pdd_item',
  'search_result_vip_item',
  'search_result_kaola_item',
] as const;

const MODULES: Record<string, ComponentType<{ record: JsonMap }>> = {
  search_index_top: SearchStartBar,
  search_index_input: SearchStartBar,
  search_index_history: SearchHistoryBlock,
  search_index_hot_keyword: HotKeywordBlock,
  search_result_input: SearchResultInputBar,
  search_result_icon_list: SearchResultTabModule,
  ...Object.fromEntries(SORT_BAR_KEYS.map((key) => [key, ResultSortBar])),
  ...Object.fromEntries(RESULT_LIST_KEYS.map((key) => [key, SearchResultList])),
};

/** Every key the search pages' modules answer to, in the order they are registered. */
export const SEARCH_MODULE_KEYS = Object.keys(MODULES);

/** The builder of a search module key: one box per module. */
export function createSearchModuleBuilder(key: string): ModuleBuilder {
  const View = MODULES[key];
  if (!View) throw new Error(`no search module ${key}`);
  return new ClosureModuleBuilder((record) => <View record={record} />);
}
