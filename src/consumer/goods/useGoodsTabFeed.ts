import { useEffect, useReducer, useState } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { startGoodsTabFeed, type GoodsTabFeed } from './goodsTabFeed';

/** A feed made once for the element, started with it, and a rebuild on each of its changes. */
export function useGoodsTabFeed<C>(
  create: () => GoodsTabFeed<C>,
  bus: AppEventBus,
  sortable: boolean,
): GoodsTabFeed<C> {
  const [feed] = useState(create);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = feed.changes.subscribe(() => rebuild());
    const stop = startGoodsTabFeed(feed, bus, { sortable });
    return () => {
      subscription.unsubscribe();
      stop();
    };
  }, [feed, bus, sortable]);
  return feed;
}
