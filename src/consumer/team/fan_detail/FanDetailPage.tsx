/*
 * Shows one fan's detail page in one of three forms: blank while nothing can be drawn, a failure
 * view with a retry, or the scrolling page of cards. The page component creates the state holder,
 * starts a single load with the route data and provides the holder through context; the view
 * beneath it picks the form from the holder's state. The selected period is kept above the loaded
 * page and decides, with each card's position, which cell that card shows. A retry sends the same
 * load to the same holder.
 */
import { createContext, useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { hexCss } from '../../../ui/hexCss';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { FanCard } from '../FanCard';
import { or } from '../fanCardParts';
import { LevelTabController } from '../my_team/levelTabController';
import { TeamTitleBar } from '../TeamTitleBar';
import { useFirstLoadFailure } from '../useFirstLoadFailure';
import type { FanDetail } from './fanDetail';
import { FanDetailStateHolder, type FanDetailState } from './fanDetailStateHolder';
import type { FanDetailStyle } from './fanDetailStyle';
import { FanStatCard } from './FanStatCard';
import { PeriodTabBar } from './PeriodTabBar';
import { periodCell } from './periodCells';
import { ReferrerCard } from './ReferrerCard';

export const FAN_DETAIL_TITLE = '用户详情';

const FanDetailHolderContext = createContext<FanDetailStateHolder | null>(null);

/**
 * Each field has a default, so the failure view can pass an empty style and still get a complete
 * bar.
 */
function TopBar({ style }: { style: FanDetailStyle }) {
  return (
    <TeamTitleBar
      className="fan-detail-top-bar"
      background={hexCss(or(style.app_bar_bg_color, '#FFFFFF'))}
      title={or(style.app_bar_name, FAN_DETAIL_TITLE)}
      titleColor={hexCss(or(style.app_bar_name_color, '#333333'))}
      titleWeight={500}
    />
  );
}

/** The period tabs, made once from the first style that names periods; settled moves count. */
function usePeriodTabs(state: FanDetailState): { tabs: LevelTabController | null; period: number } {
  // A ref keeps one controller across renders, so a later style does not throw away the tab the
  // user has chosen.
  const made = useRef<LevelTabController | null>(null);
  // Any state but loaded counts as 0 periods, and so does a style without dashbord. No controller
  // is made then, and a later style can still bring one.
  const periods = state.kind === 'loaded' ? (state.style.dashbord?.length ?? 0) : 0;
  if (!made.current && periods > 0) made.current = new LevelTabController(periods);
  const tabs = made.current;
  const [period, setPeriod] = useState(0);
  // Subscribes once the controller exists and again only if it changes; what onSettled returns
  // becomes the effect's cleanup.
  useEffect(() => tabs?.onSettled(setPeriod), [tabs]);
  return { tabs, period };
}

function LoadedPage({
  style,
  fan,
  tabs,
  period,
}: {
  style: FanDetailStyle;
  fan: FanDetail;
  tabs: LevelTabController | null;
  period: number;
}) {
  // The number of cards and each card's index both go into the cell lookup, so filtering or
  // reordering this list would change which cell a card receives.
  const cards = style.dashbord_items ?? [];
  return (
    <div
      className="fan-detail-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: hexCss(or(style.bg_color, '#F9F9F9')),
      }}
    >
      <TopBar style={style} />
      <ReferrerCard style={style.header_referrer} referrer={fan.referrer} />
      <FanCard style={style.self_info} fan={fan.info ?? {}} />
      {tabs ? <PeriodTabBar style={style} controller={tabs} /> : null}
      {cards.map((card, index) => (
        <FanStatCard key={index} style={card} cell={periodCell(fan, cards.length, period, index)} />
      ))}
      <div style={{ height: 28 }} />
    </div>
  );
}

/**
 * A loaded state may carry a style but no fan yet, and that does not count as a drawn page.
 */
const drawsPage = (state: FanDetailState) => state.kind === 'loaded' && Boolean(state.fan);

function FanDetailView({ onRetry }: { onRetry: () => void }) {
  const holder = useProvided(FanDetailHolderContext, 'fan detail holder');
  const { state, retry } = useFirstLoadFailure(holder, drawsPage, onRetry);
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render.
  const { tabs, period } = usePeriodTabs(state);
  if (retry) {
    return (
      <div className="fan-detail-failed" style={{ height: '100%', background: '#FFFFFF' }}>
        <TopBar style={{}} />
        <div style={{ height: 'calc(100% - 44px)' }}>
          <LoadFailedView onRetry={retry} />
        </div>
      </div>
    );
  }
  // With a style but no fan the page stays blank, so no cards are drawn around missing figures.
  if (state.kind !== 'loaded' || !state.fan) {
    return <div className="fan-detail-blank" style={{ height: '100%', background: '#FFFFFF' }} />;
  }
  return <LoadedPage style={state.style} fan={state.fan} tabs={tabs} period={period} />;
}

/** "pub.flutter.my_fan_detail": one fan of the user's team, named by the route's `uid`. */
export function FanDetailPage({ routeData }: { routeData?: JsonMap | null }) {
  // Keeps the route data of the first render, so a retry loads the same fan even if the parent
  // later passes another map.
  const [data] = useState<JsonMap>(() => routeData ?? {});
  const holder = usePageStateHolder(() => new FanDetailStateHolder());
  useStartOnce(() => holder.add({ kind: 'load', routeData: data }));
  return (
    <FanDetailHolderContext.Provider value={holder}>
      <FanDetailView onRetry={() => holder.add({ kind: 'load', routeData: data })} />
    </FanDetailHolderContext.Provider>
  );
}
