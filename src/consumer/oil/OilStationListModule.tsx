/*
 * Shows the oil stations of a tab, with all data kept in one `StationListHolder` per mounted
 * module. An effect subscribes to the holder's changes and starts the list; each change forces a
 * render, which reads the holder's fields afresh. The render then picks the location prompt, the
 * filter bar with a spinner or empty text, or the filter bar with a virtual list. Taps on filters
 * and on the prompt's button go back to the holder through functions of `stationListHolder`.
 * Returning from a page pushed on top loads the stations again.
 */
import { useEffect, useReducer, useState } from 'react';
import { Button, SpinLoading } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import type { AppEventBus } from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { useRouteAware } from '../../navigation/navigator/useRouteAware';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { screenMetrics } from '../../ui/screenMetrics';
import emptyPicture from '../../ui/status/empty.svg?no-inline';
import { OilStationCard } from './OilStationCard';
import { onOilStationTap } from './onOilStationTap';
import {
  chooseFilterOption,
  loadOilCardPage,
  loadStationPage,
  startStationList,
  StationListHolder,
  tapFilterGroup,
} from './stationListHolder';

export const LOCATION_PROMPT_TEXT = '请检查网络/定位服务是否开启';

/** The filter cells and, while open, the options of the expanded cell. */
export function OilStationFilterBar({ holder }: { holder: StationListHolder }) {
  // The group and `panelOpen` are separate, and options show only when both are set. Cells and
  // options are matched by reference, so `expandedGroup` must be the very object in
  // `filterGroups`, and `selected` the very object in `list`; an equal copy would not be marked.
  const expanded = holder.expandedGroup;
  return (
    <div className="oil-filter-bar" style={{ paddingTop: 4 }}>
      <div style={{ display: 'flex', gap: 6, padding: '0 10px' }}>
        {holder.filterGroups.map((group, index) => (
          <div
            key={index}
            className="oil-filter-cell"
            role="button"
            aria-expanded={holder.panelOpen && expanded === group}
            onClick={() => tapFilterGroup(holder, group)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 32,
              borderRadius: 10,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              color: '#666666',
              fontSize: 13,
            }}
          >
            <span>{group.selected?.name ?? ''}</span>
            <DownFill fontSize={12} color="#666666" />
          </div>
        ))}
      </div>
      {holder.panelOpen && expanded ? (
        <div
          className="oil-filter-panel"
          style={{
            margin: '6px 10px 0',
            padding: 10,
            borderRadius: 6,
            background: '#FFFFFF',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 10,
          }}
        >
          {(expanded.list ?? []).map((option, index) => (
            <span
              key={index}
              className="oil-filter-option"
              role="button"
              aria-pressed={expanded.selected === option}
              onClick={() => chooseFilterOption(holder, option)}
              style={{
                background: '#f8f8f8',
                borderRadius: 4,
                padding: '6px 10px',
                fontSize: 13,
                color: expanded.selected === option ? '#FF4242' : '#666666',
              }}
            >
              {option.name ?? ''}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The location hint: the service is off or no position came. */
function LocationPrompt({ holder }: { holder: StationListHolder }) {
  // The button runs `loadOilCardPage`, not just the station load that a return to the page uses.
  // The prompt goes away once a change of the holder renders the module with `serviceOff` cleared.
  return (
    <div
      className="oil-location-prompt"
      style={{
        height: 400,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={emptyPicture} alt="" width={150} />
      <div style={{ height: 20 }} />
      <span style={{ color: 'rgba(0, 0, 0, 0.12)', fontSize: 14 }}>{LOCATION_PROMPT_TEXT}</span>
      <div style={{ height: 20 }} />
      <Button
        onClick={() => void loadOilCardPage(holder).catch(logError)}
        style={{
          width: 104,
          height: 36,
          borderRadius: 10,
          background: '#FF6700',
          color: '#FFFFFF',
          border: 'none',
          fontSize: 14,
          padding: 0,
        }}
      >
        立即定位
      </Button>
    </div>
  );
}

/** The oil-station list of an "oil" tab: locating, filters, stations, reloads on return. */
export function OilStationListModule({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  // The initializer function runs once per mount, so renders share one holder and its data
  // outlives them.
  const [holder] = useState(() => new StationListHolder());
  // The count itself is never read. Raising it gives React a new state value, which is what makes
  // it render after the holder has changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A mutable flag kept in state: writing `current` causes no render, and the route callbacks of
  // every render see the same object.
  const [paused] = useState({ current: false });
  const context = useMaybeRouteScope();
  useEffect(() => {
    // Subscribing comes before the start, so a change announced while the list is starting is not
    // missed.
    const subscription = holder.changes.subscribe(() => rebuild());
    const stop = startStationList(holder, tab, bus);
    // Runs on unmount and also when `tab` or `bus` changes; in the latter case the list starts
    // again on the same holder.
    return () => {
      subscription.unsubscribe();
      stop();
    };
  }, [holder, tab, bus]);
  useRouteAware({
    didPushNext: () => {
      paused.current = true;
    },
    didPopNext: () => {
      // Reloads only after a page was really pushed over this one. Clearing the flag next means
      // one push leads to at most one reload.
      if (!paused.current) return;
      paused.current = false;
      void loadStationPage(holder, false);
    },
  });

  // This check comes first, so the prompt replaces the filter bar too, even if stations are
  // already loaded.
  if (holder.serviceOff) return <LocationPrompt holder={holder} />;
  // The empty text needs both a finished load and a known location. With `loading` false and no
  // location yet, the spinner stays.
  if (holder.stations.length === 0) {
    return (
      <div className="oil-station-list">
        <OilStationFilterBar holder={holder} />
        <div style={{ height: screenMetrics.height, display: 'flex', justifyContent: 'center' }}>
          {holder.loading || !holder.location ? (
            <SpinLoading style={{ '--size': '20px', marginTop: 60 }} aria-label="加载中" />
          ) : (
            <span style={{ marginTop: 60, color: '#cccccc', fontSize: 14 }}>暂无数据</span>
          )}
        </div>
      </div>
    );
  }
  // Rows read from the same array whose length is given as `count`, which is what the `!` on each
  // index relies on. The location, by contrast, is read from the holder at the moment of the tap,
  // so a position that arrived after the render is used.
  const stations = holder.stations;
  return (
    <div className="oil-station-list">
      <OilStationFilterBar holder={holder} />
      <VirtualItemsSection
        count={stations.length}
        itemSize={135}
        renderItem={(index) => (
          <OilStationCard
            station={stations[index]!}
            style={holder.style}
            onTap={() =>
              void onOilStationTap(stations[index]!, holder.location, context).catch(logError)
            }
          />
        )}
      />
    </div>
  );
}
