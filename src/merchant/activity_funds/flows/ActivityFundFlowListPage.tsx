/*
 * Lists one month's flows, filtered by kind and loaded page by page. ActivityFundFlowState owns
 * what changes: the page subscribes to its filter, month, items and footer, and turns taps and
 * scrolling into calls on it. An entry of the items is either a whole page of rows or a status, so
 * item entries become blocks of rows and the status entries go to pagedListStatusRow. The state
 * starts on mount and is closed on leaving.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { pagedListStatusRow } from '../../../ui/refresh/pagedListStatusRow';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { EmptyStatePicture } from '../../../ui/status/EmptyStatePicture';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { chooseRecordMonth } from '../../funds/recordMonthPicker';
import { ActivityFundFlowRow } from './ActivityFundFlowRow';
import {
  ActivityFundFlowState,
  FLOW_FILTERS,
  flowSummary,
  type FlowFilter,
} from './activityFundFlowState';
import { openActivityFundFlowDetail } from './openFlowDetail';
import { Icon } from '../../../ui/icons/Icon';

/**
 * Keeps no choice of its own: the lit chip follows the chosen prop, so it moves when the state's
 * filter does. The strip has room for three chips, 3 x 88 = 264.
 */
function FilterChips({
  chosen,
  onChoose,
}: {
  chosen: FlowFilter;
  onChoose: (f: FlowFilter) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: '10px 0',
        background: '#FFFFFF',
      }}
    >
      <div
        role="tablist"
        style={{ display: 'flex', width: 264, height: 32, borderRadius: 16, background: '#F9F9F9' }}
      >
        {FLOW_FILTERS.map((filter) => (
          <button
            key={filter}
            type="button"
            role="tab"
            aria-selected={filter === chosen}
            onClick={() => onChoose(filter)}
            style={{
              width: 88,
              height: 32,
              border: 'none',
              borderRadius: 16,
              fontSize: 14,
              background: filter === chosen ? '#FF2B59' : '#F9F9F9',
              color: filter === chosen ? '#FFFFFF' : '#333333',
            }}
          >
            {filter}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "明细": the account's flows of one month, all, incomes or expenses, page by page. */
export function ActivityFundFlowListPage() {
  const scope = useMaybeRouteScope();
  // Built without arguments, so it uses its own default loader and month. The initializer gives
  // one state per mounted page, which the effect below can close for good.
  const [state] = useState(() => new ActivityFundFlowState());
  useEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  const filter = useSubjectValue(state.filter$);
  const month = useSubjectValue(state.month$);
  const items = useSubjectValue(state.list.items$);
  // Infinite scroll goes on at 'idle' alone. At 'failed' it stops, so a page that could not be
  // loaded is not asked for over and over but waits for the retry; at 'noMore' it stops until a
  // refresh makes the footer idle again.
  const footer = useSubjectValue(state.list.controller.footer$);
  // The picker opens on the month now shown. When it is left without a choice, nothing is asked
  // and the list stays as it is.
  const pickMonth = async () => {
    const chosen = await chooseRecordMonth(month);
    if (chosen) await state.chooseMonth(chosen);
  };
  const retry = () => void state.list.retry();
  // An empty entry takes over the whole scroll area, the pull-to-refresh included; the month
  // button and the filter chips stay above it.
  const empty = items.some((entry) => entry.kind === 'empty');
  // InfiniteScroll asks for more as soon as it is in view, so it is mounted only when at least one
  // page of rows is there. Under a first page still loading or failed it could ask for a next page
  // too early.
  const paging = items.some((entry) => entry.kind === 'item');
  return (
    <div
      className="activity-fund-flow-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="明细" />
      <FilterChips chosen={filter} onChoose={(chosen) => void state.selectFilter(chosen)} />
      <div
        style={{
          height: 40,
          flex: 'none',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#F9F9F9',
        }}
      >
        <button
          type="button"
          aria-label="选择月份"
          className="activity-fund-month"
          onClick={() => void pickMonth()}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: 15,
            color: '#333333',
            display: 'inline-flex',
            alignItems: 'center',
          }}
        >
          {dayjs(month).format('YYYY-MM')}
          <Icon glyph="arrow_drop_down" size={18} />
        </button>
        <span
          className="activity-fund-summary"
          style={{ fontSize: 12, color: '#999999', whiteSpace: 'pre' }}
        >
          {flowSummary(items)}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {empty ? (
          <EmptyStatePicture text="暂无数据~" />
        ) : (
          <PullToRefresh onRefresh={() => state.list.refresh()}>
            {items.map((entry, position) => {
              // The empty case is drawn in the branch above, so none is met here; the check leaves
              // just item and status entries for the lines below.
              if (entry.kind === 'empty') return null;
              if (entry.kind !== 'item') return pagedListStatusRow(entry, retry);
              // One page of rows; pages off screen are not laid out.
              return (
                <div key={position} style={{ contentVisibility: 'auto' }}>
                  {(entry.item.list ?? []).map((row, index) => (
                    <ActivityFundFlowRow
                      key={index}
                      row={row}
                      onOpen={() =>
                        scope &&
                        void openActivityFundFlowDetail(scope.navigator, row.id ?? undefined)
                      }
                    />
                  ))}
                </div>
              );
            })}
            {paging ? (
              <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => state.list.loadMore()}>
                {null}
              </InfiniteScroll>
            ) : null}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
