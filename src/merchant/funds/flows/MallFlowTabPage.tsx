/*
 * Draws one flow kind's tab around a MallFlowState that it creates on its first render and closes
 * when it unmounts. The filter bar and the chip panel render what filters$ publishes, and the list
 * renders state.list. Taps on them go back into that state, which publishes the new choice and
 * reloads from page 1. The component itself therefore holds no filter values. A tap on a row
 * leaves the tab through the navigator of the surrounding route.
 */
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PagedListView } from '../../../ui/refresh/PagedListView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { FlowKind, FundsFlowConditions } from '../fundsFlowConditions';
import type { FundsFlowRow } from '../records/fundsFlowRecords';
import { FundsFlowRowView } from './FundsFlowRowView';
import { MallFlowState } from './MallFlowState';
import { showMallFlowTimeSheet } from './MallFlowTimeSheet';
import { openFlowDetail } from './openFlowDetail';
import { Icon } from '../../../ui/icons/Icon';
import { mallStoreFilterText } from './mallStoreFilterText';

const ACCENT = '#FF4E00';

/**
 * One choice of the open panel. The border is present in both states and merely transparent when
 * not chosen, so a chip keeps its size when it becomes the chosen one.
 */
function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={onTap}
      style={{
        padding: '6px 24px',
        borderRadius: 4,
        border: `1px solid ${chosen ? ACCENT : 'transparent'}`,
        background: chosen ? '#FFF8F5' : '#F7F7F7',
        color: chosen ? ACCENT : '#999999',
        fontSize: 13,
      }}
    >
      {label}
    </button>
  );
}

function DropDown({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="mall-flow-drop-down"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        color: ACCENT,
        fontSize: 13,
        padding: 0,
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

/** One flow kind's tab: the filter bar, at most one chip panel, and its flows page by page. */
export function MallFlowTabPage({
  kind,
  conditions,
}: {
  /**
   * Read once, when the state is created. A different kind needs a fresh mount, because a later
   * prop value does not reach the existing MallFlowState.
   */
  kind: FlowKind;
  /**
   * Used twice: the state takes the first type and store from it, and the panel lists its entries
   * as chips. A chip counts as chosen by object identity, so both uses must see the same entries;
   * an equal copy would leave no chip marked.
   */
  conditions: FundsFlowConditions;
}) {
  const scope = useMaybeRouteScope();
  // The function form keeps later renders from building another state, which would lose the
  // filters and the loaded pages.
  const [state] = useState(() => new MallFlowState(kind, conditions));
  // Creating the state sends no request, so the first page is asked for here, after mounting.
  useEffect(() => {
    void state.list.refresh();
    // Closes the list and completes filters$, so the state can't be used again after the tab is
    // gone.
    return () => state.close();
  }, [state]);
  // Subscribes the component to the filters: each published change renders the bar and the panel
  // again.
  const filters = useSubjectValue(state.filters$);
  // A tap does nothing when the page is outside a route scope or the row has no id, since the
  // detail is opened by id.
  const open = (row: FundsFlowRow) => {
    if (scope && row.id != null) void openFlowDetail(scope.navigator, 'mall', row.id);
  };
  // The await matters: the sheet answers undefined when cancelled, and afterTimeSheet then keeps
  // the old label but still reloads page 1.
  const chooseTime = async () => {
    const label = await showMallFlowTimeSheet();
    await state.afterTimeSheet(label);
  };
  // The bar and its panel lie absolutely over the scrolling list, so opening the panel covers rows
  // instead of moving them. The list's top padding of 40 equals the bar's height and keeps the
  // first row clear of it; change the two together.
  return (
    <div className="mall-flow-tab" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 40, boxSizing: 'border-box' }}>
        <PagedListView
          list={state.list}
          renderItem={(row) => <FundsFlowRowView row={row} mall onOpen={open} />}
        />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <div
          className="mall-flow-filter-bar"
          style={{
            height: 40,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: '#FFFFFF',
          }}
        >
          <DropDown
            text={`${filters.transactionType?.name ?? ''}${translateText('交易类型')}`}
            onTap={() => state.togglePanel('types')}
          />
          <DropDown
            text={mallStoreFilterText(filters.store?.store_name)}
            onTap={() => state.togglePanel('stores')}
          />
          <DropDown text={filters.timeLabel} onTap={() => void chooseTime()} />
        </div>
        {filters.panel ? (
          <div
            className="mall-flow-chips"
            role="radiogroup"
            style={{
              padding: 16,
              display: 'flex',
              flexWrap: 'wrap',
              gap: 10,
              background: '#FFFFFF',
              borderRadius: '0 0 10px 10px',
            }}
          >
            {filters.panel === 'types'
              ? (conditions.transaction_type ?? []).map((type, index) => (
                  <Chip
                    key={index}
                    label={type.name ?? ''}
                    chosen={type === filters.transactionType}
                    onTap={() => void state.chooseTransactionType(type)}
                  />
                ))
              : (conditions.store_list ?? []).map((store, index) => (
                  <Chip
                    key={index}
                    label={store.store_name ?? ''}
                    chosen={store === filters.store}
                    onTap={() => void state.chooseStore(store)}
                  />
                ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
