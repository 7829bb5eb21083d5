import { useEffect, useReducer, useState } from 'react';
import { appEventBus, onEventOfType, type AppEventBus } from '../../app/events/appEventBus';
import { CustomPageRefreshStarted } from '../../pages/framework/pageEvents';
import { locateWithPermission } from '../../pages/home_modules/locateWithPermission';
import { SearchKeywordEvent } from '../../pages/home_modules/searchKeywordEvent';
import { startGoodsTabFeed, type GoodsTabFeed } from '../goods/goodsTabFeed';
import type { BroadcastQuery } from './broadcastFeeds';

/**
 * A broadcast list made once for the element: page 1 at once (once located, for the nearby
 * videos), the next page on each load-more, page 1 with the keyword of each search and page 1
 * when the page is pulled to refresh. Until the list has started the events load nothing (a
 * keyword is kept for the first page).
 */
export function useBroadcastFeed<C>(
  create: (query: BroadcastQuery) => GoodsTabFeed<C>,
  bus: AppEventBus,
  locateFirst = false,
): GoodsTabFeed<C> {
  const [query] = useState<BroadcastQuery>(() => ({ keyword: '' }));
  const [feed] = useState(() => create(query));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let open = true;
    const changes = feed.changes.subscribe(() => rebuild());
    const searches = onEventOfType(bus, SearchKeywordEvent).subscribe((event) => {
      query.keyword = event.keyword;
      if (stop) void feed.load(false);
    });
    const refreshes = onEventOfType(appEventBus(), CustomPageRefreshStarted).subscribe(() => {
      if (stop) void feed.load(false);
    });
    const begin = () => {
      if (open && !stop) stop = startGoodsTabFeed(feed, bus);
    };
    if (locateFirst) {
      void locateWithPermission((position) => {
        query.position = { lng: position.longitude ?? '', lat: position.latitude ?? '' };
        begin();
      });
    } else {
      begin();
    }
    return () => {
      open = false;
      changes.unsubscribe();
      searches.unsubscribe();
      refreshes.unsubscribe();
      if (stop) stop();
      else feed.close();
    };
  }, [feed, bus, query, locateFirst]);
  return feed;
}
