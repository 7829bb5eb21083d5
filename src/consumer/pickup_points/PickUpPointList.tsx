/*
 * Shows the pick-up points of one tab as a virtual list. The component owns a feed and a query
 * object that the feed reads for each request; the location service writes the position into that
 * object and triggers another load. Changes in the feed cause a render, and an empty list gives
 * way to a status view.
 */
import { useEffect, useReducer, useState } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { LocationService } from '../../navigation/location/locationService';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { startGoodsTabFeed } from '../goods/goodsTabFeed';
import { TabListStatus } from '../goods/TabListStatus';
import { createPickUpPointFeed, type PickUpPointQuery } from './pickUpPointFeed';
import type { PickUpPoint } from './pickUpPointRecords';

function PickUpPointCard({ point }: { point: PickUpPoint }) {
  return (
    <div
      className="pick-up-point-card"
      style={{
        margin: '12px 12px 0',
        padding: 10,
        background: '#ffffff',
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <NetworkImage src={point.logo} width={52} height={52} />
      <div style={{ width: 20 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, color: color('#333333') }}>{point.name ?? ''}</div>
        <div style={{ height: 8 }} />
        <div className="pick-up-point-where" style={{ fontSize: 12, color: color('#66666A') }}>
          {`距此 ${point.distance ?? ''} | ${point.address ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/**
 * The content of a "doctor_institutions_list" tab: the pick-up points near the user, asked at
 * once (without a position) and again when the location service answers.
 */
export function PickUpPointList({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  // One object for the component's whole life, changed in place: the feed holds this reference, so
  // a replaced object would never reach its requests.
  const [query] = useState<PickUpPointQuery>(() => ({ location: null }));
  // Created once, so a later `tab` prop does not change the feed; the caller's `key` remounts the
  // list for another tab.
  const [feed] = useState(() => createPickUpPointFeed(tab, query));
  // The feed changes outside React's state, so the counter serves only to force a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let open = true;
    const changes = feed.changes.subscribe(() => rebuild());
    void LocationService.shared().getLocationWithCallback((location) => {
      // The position may arrive after unmounting, when the feed is already stopped.
      if (!open) return;
      query.location = location;
      void feed.load(false);
    });
    // Comes after the subscription to changes, so nothing the first load reports is missed.
    const stop = startGoodsTabFeed(feed, bus);
    return () => {
      open = false;
      changes.unsubscribe();
      stop();
    };
  }, [feed, bus, query]);
  const points = feed.content;
  // `hasItems` turns false once an answer brings no points, which switches the status from loading
  // to empty.
  if (points.length === 0) return <TabListStatus loading={feed.hasItems} />;
  // The 84 is the card's height: 12 top margin, 10 + 10 padding and the 52 logo. Change them
  // together.
  return (
    <VirtualItemsSection
      count={points.length}
      itemSize={84}
      renderItem={(index) => <PickUpPointCard point={points[index]!} />}
    />
  );
}
