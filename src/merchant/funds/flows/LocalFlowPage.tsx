/*
 * Shows the local store's flows grouped by month, with store, type and month filters and a month
 * header pinned over the scroll area. A state object created once per page owns the requests,
 * filters and hover data; the view reads its streams and sends choices back through its methods.
 * Each render joins the loaded pages into months and hands their extents to the hover state. Each
 * scroll or pull then passes an offset to that state, from which the pinned header's month and
 * shift are read.
 */
import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { showYearMonthPicker } from '../../../ui/pickers/YearMonthPicker';
import { ControlledPullToRefresh } from '../../../ui/refresh/ControlledPullToRefresh';
import { pagedListStatusRow } from '../../../ui/refresh/pagedListStatusRow';
import { showSingleChoiceSheet } from '../../../ui/sheets/SingleChoiceSheet';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import monthIcon from '../assets/month.svg';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { FundsFlowMonth, FundsFlowRow } from '../records/fundsFlowRecords';
import { flowGroupExtents, onLocalFlowScroll } from './flowGroupExtents';
import { FlowMonthHeader } from './FlowMonthHeader';
import { FundsFlowRowView } from './FundsFlowRowView';
import { joinedMonths, LocalFlowListState } from './LocalFlowListState';
import { openFlowDetail } from './openFlowDetail';
import { Icon } from '../../../ui/icons/Icon';

/**
 * The text is the current choice and may be blank before the conditions arrive, so `label` gives
 * the button a constant accessible name.
 */
function Pill({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="local-flow-pill"
      onClick={onTap}
      style={{
        padding: '7px 16px',
        borderRadius: 40,
        border: 'none',
        background: '#E3E3E3',
        color: '#333333',
        fontSize: 13,
        display: 'inline-flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
      <Icon glyph="arrow_drop_down" size={16} />
    </button>
  );
}

/** A wheel of names; answers the chosen index, nothing for "取消" or an empty wheel. */
const pickIndex = (names: string[]) =>
  showSingleChoiceSheet('选择', names, { confirmText: '确定', height: 350 });

/** "收支明细" of the local store: the flows by month under a pinned month header. */
export function LocalFlowPage() {
  const scope = useMaybeRouteScope();
  const [state] = useState(() => new LocalFlowListState());
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const filters = useSubjectValue(state.filters$);
  const conditions = useSubjectValue(state.conditions.state$).value;
  const items = useSubjectValue(state.list.items$);
  // Further pages are asked for only while this is 'idle' and at least one month is shown; an
  // empty or failed first page leaves the scroll loader unmounted.
  const footer = useSubjectValue(state.list.controller.footer$);
  const hover = useSubjectValue(state.hover.hover$);
  // A pull moves the list's content down without scrolling it: the pinned header follows the
  // scroll offset less the pulled distance, so that a pull reads as an offset above the top.
  const scroller = useRef<HTMLDivElement>(null);
  // A ref rather than state: the distance changes throughout a pull and is read only inside
  // `track`, so storing it causes no render by itself.
  const pulled = useRef(0);
  // Scrolled to 300 with no pull, the offset is 300; at the top with a pull of 40 it is 0 - 40 =
  // -40. Before the element is mounted its scroll counts as 0.
  const track = () =>
    onLocalFlowScroll(state.hover, (scroller.current?.scrollTop ?? 0) - pulled.current);
  // Only the item entries carry months; the status entries are left out here and drawn after the
  // groups. A month that ends one page and opens the next becomes a single group, with one header.
  const months: FundsFlowMonth[] = joinedMonths(
    items.flatMap((entry) => (entry.kind === 'item' ? [entry.item] : [])),
  );
  // Set during render, so a later scroll is measured against the grouping drawn here. It has to
  // follow the join: extents of unjoined pages would count a second header for a month carried
  // over.
  state.hover.extents = flowGroupExtents(months);
  const retry = () => void state.retry();
  const open = (row: FundsFlowRow) => {
    // A row without an id has no detail to ask for, so its tap does nothing.
    if (scope && row.id != null) void openFlowDetail(scope.navigator, 'local', row.id);
  };
  const pickStore = async () => {
    const stores = conditions?.store_list ?? [];
    // Names are mapped one to one, with a blank for a missing name, so the chosen index points at
    // the same entry of `stores`. Leaving nameless stores out here would shift the index onto
    // another store.
    const index = await pickIndex(stores.map((store) => store.store_name ?? ''));
    // Compared with undefined rather than tested for truth, because index 0 is a valid choice: the
    // first store.
    const store = index === undefined ? undefined : stores[index];
    if (store) await state.chooseStore(store);
  };
  const pickType = async () => {
    // Held across the wait, so the index is applied to the array the wheel was built from even if
    // the conditions change meanwhile. With no conditions yet the wheel is empty, no index comes
    // back, and neither filter nor list is touched.
    const types = conditions?.transaction_type ?? [];
    const index = await pickIndex(types.map((type) => type.name ?? ''));
    const type = index === undefined ? undefined : types[index];
    if (type) await state.chooseTransactionType(type);
  };
  const pickMonth = async () => {
    const now = new Date();
    // `getMonth()` counts from 0, so January gives 0 and the picker is handed 1.
    const chosen = await showYearMonthPicker(now.getFullYear(), now.getMonth() + 1);
    if (chosen) await state.chooseMonth(String(chosen.year), String(chosen.month));
  };
  // Months are matched by caption: a page that carries a month on builds it anew.
  const hovered =
    months.length > 1 ? months.find((month) => month.date === hover.group?.date) : undefined;
  // With a single month, or a hovered caption no longer in the list, the first month is pinned and
  // its offset stays 0. With no months this is undefined and no pinned header is drawn.
  const pinned = hovered ?? months[0];
  // The pinned header lies outside the scrolling element, so it stays put while the list moves
  // under it, and `pointerEvents: 'none'` lets taps and drags through to the rows beneath. The
  // wrapper's `position: 'relative'` is what ties its top edge to the list and not to the page.
  return (
    <div
      className="local-flow-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar
        title="收支明细"
        background="#F9F9F9"
        right={
          <button
            type="button"
            aria-label="选择月份"
            onClick={() => void pickMonth()}
            style={{ border: 'none', background: 'none', padding: 0, marginRight: 4 }}
          >
            <img src={monthIcon} alt="" width={24} height={24} />
          </button>
        }
      />
      <div style={{ flex: 'none', display: 'flex', gap: 16, padding: '8px 16px' }}>
        <Pill label="店铺" text={filters.store?.store_name ?? ''} onTap={() => void pickStore()} />
        <Pill
          label="交易类型"
          text={filters.transactionType?.name ?? ''}
          onTap={() => void pickType()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          className="local-flow-list"
          style={{ height: '100%', overflowY: 'auto' }}
          ref={scroller}
          onScroll={track}
        >
          <ControlledPullToRefresh
            onRefresh={() => state.pullDown()}
            onPullChange={(distance) => {
              // The distance is stored before `track` reads it; the other way round the header
              // would follow the previous pull position.
              pulled.current = distance;
              track();
            }}
          >
            {months.map((month, index) => (
              <div key={`${month.date ?? ''}-${index}`} style={{ contentVisibility: 'auto' }}>
                <FlowMonthHeader month={month} />
                {(month.list ?? []).map((row, rowIndex) => (
                  <FundsFlowRowView key={rowIndex} row={row} mall={false} onOpen={open} />
                ))}
              </div>
            ))}
            {items.map((entry) => {
              // Items are already on screen as month groups, so this pass draws only the empty
              // notice and the status rows.
              if (entry.kind === 'item') return null;
              if (entry.kind === 'empty') {
                return (
                  <div
                    key="empty"
                    style={{ padding: '80px 0', textAlign: 'center', color: '#999999' }}
                  >
                    暂无数据
                  </div>
                );
              }
              return pagedListStatusRow(entry, retry);
            })}
            {months.length > 0 ? (
              <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => state.list.loadMore()}>
                {null}
              </InfiniteScroll>
            ) : null}
          </ControlledPullToRefresh>
        </div>
        {pinned && hover.visible ? (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
            <FlowMonthHeader
              month={pinned}
              pushOffset={hovered ? hover.pushOffset : 0}
              className="flow-month-pinned"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
