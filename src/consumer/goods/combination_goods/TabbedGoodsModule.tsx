import { useEffect, useState, type ReactNode } from 'react';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import { printError, printLine } from '../../../app/log/printLine';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import { ModuleLoadMoreEvent } from '../../../pages/framework/pageEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { readGoodsListTab } from '../../../pages/module_records/goodsListTabs';
import { parseRealText } from '../../../ui/parseDoubleOr';
import { GoodsSortEvent, GoodsTabSwitchEvent } from './goodsTabEvents';
import { GoodsSortBar } from './GoodsSortBar';
import { GoodsTabRow } from './GoodsTabRow';
import { TabbedGoodsContent } from './TabbedGoodsContent';

/** The top space of `top_margin`: a positive number, else none (a bad text is logged). */
function topSpaceOf(style: JsonMap): number {
  const value = style['top_margin'];
  if (value === undefined || value === null || value === '') return 0;
  const parsed = typeof value === 'string' ? parseRealText(value) : undefined;
  if (parsed === undefined) {
    logError(`top_margin is not a number: ${String(value)}`);
    return 0;
  }
  return parsed > 0 ? parsed : 0;
}

/**
 * The tabbed goods module's parts, in order: the tab row (more than one tab), the sort bar of
 * the first tab, the top space, the goods content. Nothing without `data` or `recommend_list`.
 */
export function buildTabbedGoodsModule(map: ModuleMap, bus: AppEventBus): ReactNode[] {
  printLine(map);
  const data = map['data'];
  if (typeof data !== 'string' || data === '') return [];
  const style = decodeJsonMap(data, 'data');
  const tabs = style['recommend_list'];
  if (!Array.isArray(tabs)) return [];
  const parts: ReactNode[] = [];
  if (tabs.length > 1) parts.push(<GoodsTabRow key="tabs" style={style} bus={bus} />);
  const first = tabs[0] as JsonMap | undefined;
  if (first) {
    const tab = readGoodsListTab(first);
    if (tab.is_show_sort === '1' && (tab.sort_list?.length ?? 0) > 0 && tab.pvd !== 'mall_goods') {
      parts.push(<GoodsSortBar key="sort" tab={tab} style={style} bus={bus} />);
    }
  }
  const space = topSpaceOf(style);
  if (space > 0) parts.push(<div key="space" style={{ height: space }} />);
  parts.push(<TabbedGoodsContent key="content" style={style} bus={bus} />);
  return parts;
}

/** The module's own events: a page with two such modules must not switch or page both. */
const isModuleEvent = (event: unknown) =>
  event instanceof GoodsTabSwitchEvent ||
  event instanceof GoodsSortEvent ||
  event instanceof ModuleLoadMoreEvent;

/**
 * The module of "combination_goods": its parts on a bus of its own, which hears every event of
 * the page bus but keeps its tab, sort and load-more events to itself. Load-more is passed on.
 */
export function TabbedGoodsModule({ record }: { record: ModuleMap }) {
  const given = record['eventBus'];
  const [bus] = useState(() => new AppEventBus());
  const notifier = useLoadMoreNotifier();
  useEffect(() => {
    if (!(given instanceof AppEventBus)) return;
    const subscription = given.stream.subscribe((event) => {
      if (!isModuleEvent(event)) bus.fire(event);
    });
    return () => subscription.unsubscribe();
  }, [given, bus]);
  useEffect(() => () => closeEventBus(bus), [bus]);
  // A module without a style has no list to page.
  const hasStyle = typeof record['data'] === 'string' && record['data'] !== '';
  useEffect(() => {
    if (!notifier) return;
    return notifier.addRequestListener(() => {
      if (!hasStyle) return;
      printLine('HomeGoods loadmore...');
      try {
        fireAppEvent(bus, new ModuleLoadMoreEvent());
      } catch (error) {
        printError(error);
      }
    });
  }, [notifier, bus, hasStyle]);
  const [parts] = useState(() => {
    try {
      return buildTabbedGoodsModule(record, bus);
    } catch (error) {
      logError(error);
      return [];
    }
  });
  return <div className="tabbed-goods-module">{parts}</div>;
}
