/*
 * Draws the store's marketing figures as one overview card, then one tappable card per activity
 * entry. The page creates a MarketingDashboardHolder, starts its load and follows its state as a
 * stream; the state's kind decides between the retry view and the cards. Data then runs down as
 * props, and both cards lay out their numbers through CellRow. A tap runs back up through
 * `onOpen`, which passes the entry and the page's route scope to openMarketingActivity.
 */
import { RightOutline } from 'antd-mobile-icons';
import { translateText } from '../../app/util/translate';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { useRouteAware } from '../../navigation/navigator/useRouteAware';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStream } from '../../ui/state/useStream';
import { MerchantPageBar } from '../common/MerchantPageBar';
import { NUMBER_FONT_FAMILY } from '../common/numberFont';
import { activityIconForType, openMarketingActivity } from './marketingActivityKinds';
import type { MarketingDashboardData, MarketingDataEntry } from './marketingDashboardData';
import { MarketingDashboardHolder } from './marketingDashboardHolder';

/**
 * A caption, still untranslated, and its figure. CellRow also uses the caption as the React key,
 * so captions must differ within one row.
 */
type Cell = readonly [string, string | null | undefined];

/**
 * Shares the width equally among the cells. Only null and undefined become '0': a missing count
 * shows 0, while an empty string stays blank.
 */
function CellRow({ cells, large }: { cells: readonly Cell[]; large: boolean }) {
  return (
    <div style={{ display: 'flex', marginTop: 14 }}>
      {cells.map(([caption, value]) => (
        <div key={caption} style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: 12, color: '#999999' }}>{translateText(caption)}</div>
          <div
            className="marketing-figure"
            style={{
              marginTop: 6,
              fontSize: large ? 20 : 16,
              fontWeight: 600,
              color: '#333333',
              fontFamily: NUMBER_FONT_FAMILY,
            }}
          >
            {value ?? '0'}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Has no bottom margin: the gap between cards is the next card's 12 px top margin, and the page's
 * bottom padding closes the list.
 */
const card = {
  margin: '12px 12px 0',
  padding: 14,
  background: '#FFFFFF',
  borderRadius: 10,
} as const;

/**
 * Also drawn before any data has arrived. Each figure then falls back to '0' and the time is
 * blank, so the card keeps its layout when the answer comes.
 */
function OverviewCard({ data, updateTime }: { data?: MarketingDashboardData; updateTime: string }) {
  // Covers both a missing answer and an answer without `data_view`.
  const view = data?.data_view;
  return (
    <section aria-label={translateText('数据概览')} style={card}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#333333' }}>
          {translateText('数据概览')}
        </span>
        <span className="marketing-update-time" style={{ fontSize: 12, color: '#999999' }}>
          {`${translateText('数据更新：')}${updateTime}`}
        </span>
      </div>
      <CellRow
        large
        cells={[
          ['支付订单数', view?.pay_order],
          ['支付金额(元)', view?.pay_amount],
          ['客单价(元)', view?.customer_price],
        ]}
      />
      <CellRow
        large
        cells={[
          ['访客数', view?.visit_count],
          ['收藏数', view?.collection_count],
          ['有效活动数', view?.valid_act_num],
        ]}
      />
    </section>
  );
}

/**
 * The whole section takes the tap; the arrow is decoration. An entry without a name leaves the
 * heading and the aria label empty.
 */
function ActivityCard({ entry, onOpen }: { entry: MarketingDataEntry; onOpen: () => void }) {
  const figures = entry.data;
  return (
    <section
      className="marketing-activity-card"
      role="button"
      aria-label={entry.name ?? ''}
      onClick={onOpen}
      style={{ ...card, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={activityIconForType(entry.type)} alt="" width={24} height={24} />
        <span style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#333333' }}>
          {entry.name ?? ''}
        </span>
        <RightOutline color="#999999" fontSize={14} />
      </div>
      <CellRow
        large={false}
        cells={[
          ['活动方案数', figures?.scheme_count],
          ['支付订单', figures?.order_num],
          ['支付金额', figures?.total_price],
        ]}
      />
    </section>
  );
}

/** "pub.flutter.o2ob_promotion_management": the store's marketing figures and activity kinds. */
export function MarketingDashboardPage() {
  // The first load starts as the holder is created. Its promise is not awaited, since the outcome
  // reaches the page through the holder's state.
  const holder = usePageStateHolder(() => {
    const created = new MarketingDashboardHolder();
    void created.loadMarketingData();
    return created;
  });
  // Read during render because hooks cannot run inside a tap handler; the cards' `onOpen` uses it
  // later.
  const scope = useRouteScope();
  // A scheme made or changed on an activity page opened from here shows in the figures when
  // the user comes back; a failed read keeps them.
  useRouteAware({ didPopNext: () => void holder.loadMarketingData() });
  const state = useStream(holder);
  // Null for every state but 'shown'. Before the first answer the page therefore draws a zeroed
  // overview and no activity cards, while 'failed' replaces both with the retry view.
  const shown = state.kind === 'shown' ? state : null;
  // Activity cards are keyed by position, so a reload reuses the card in each slot for its new
  // entry. That works because ActivityCard holds no state of its own.
  return (
    <div
      className="marketing-dashboard-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantPageBar title={translateText('营销管理')} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
        {state.kind === 'failed' ? (
          <LoadFailedView onRetry={() => void holder.retry()} />
        ) : (
          <>
            <OverviewCard data={shown?.data} updateTime={shown?.updateTime ?? ''} />
            {(shown?.data.data_list ?? []).map((entry, index) => (
              <ActivityCard
                key={index}
                entry={entry}
                onOpen={() => openMarketingActivity(entry, scope)}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
