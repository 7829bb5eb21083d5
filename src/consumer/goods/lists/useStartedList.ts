import { useEffect, useReducer, useRef, useState, type MutableRefObject } from 'react';
import type { Observable } from 'rxjs';
import { closeEventBus } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { listenForLoadMore, type LoadMoreSource } from './listenForLoadMore';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import type { RunningList } from './startRecommendedList';

/** What a goods list of a module is given. */
export interface GoodsListProps {
  record: ModuleMap;
  link: ModuleLink;
  initialTab?: JsonMap;
  loadMoreFrom?: LoadMoreSource;
}

/**
 * A module's goods list with its own holder, started once with what it was first given: each
 * change the holder announces rebuilds, a load-more loads the next page, and leaving stops it
 * (and closes a bus of its own).
 */
export function useStartedList<R extends RunningList>(
  { record, link, initialTab, loadMoreFrom = 'page' }: GoodsListProps,
  changesOf: (holder: RecommendListHolder) => Observable<unknown>,
  start: (
    holder: RecommendListHolder,
    record: ModuleMap,
    link: ModuleLink,
    initialTab?: JsonMap,
  ) => R | null,
): { holder: RecommendListHolder; running: MutableRefObject<R | null>; rebuild: () => void } {
  const [holder] = useState(() => new RecommendListHolder());
  // The list starts once, with what it was first given.
  const [setup] = useState(() => ({ record, link, initialTab, changesOf, start }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const running = useRef<R | null>(null);
  const notifier = useLoadMoreNotifier();
  useEffect(() => {
    const { record, link, initialTab, changesOf, start } = setup;
    const changes = changesOf(holder).subscribe(() => rebuild());
    running.current = start(holder, record, link, initialTab);
    return () => {
      changes.unsubscribe();
      running.current?.stop();
      running.current = null;
      if (link.ownBus) closeEventBus(link.bus);
    };
  }, [holder, setup]);
  // A tab page hands a new notifier with each build: only the listening follows it, as a stop
  // closes the holder for good and a start on it again would drop every answer.
  useEffect(
    () =>
      listenForLoadMore(loadMoreFrom, notifier, setup.link.bus, () => running.current?.loadMore()),
    [setup, notifier, loadMoreFrom],
  );
  return { holder, running, rebuild };
}
