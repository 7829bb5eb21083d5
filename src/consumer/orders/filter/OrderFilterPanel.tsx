/*
 * Holds a draft of the order filter in component state and copies it into the caller's query when
 * the user confirms. On mount the draft is read from the query; chip taps and picked days then
 * change only the draft. Confirm and reset first write the query object in place and then call the
 * parent, which can read the new values at once. Closing leaves the query untouched, and the draft
 * is lost when the parent unmounts the panel.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';
import { screenMetrics } from '../../../ui/screenMetrics';
import { isTeamScope } from '../cards/orderCardKind';
import { preselectOrderFilter, type OrderQuery } from '../orderFilter';
import { currentOrderScope } from '../orderScope';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { FilterChips, chipColorsOf } from './FilterChips';
import { FilterDateRow } from './FilterDateRow';
import {
  CLEARED_FILTER_CHOICE,
  confirmOrderFilter,
  resetOrderFilter,
  type OrderFilterChoice,
} from './orderFilterChoice';
import { queryFilterDays } from './orderFilterDates';

export const START_DAY_TITLE = '选择起始日期';
export const END_DAY_TITLE = '选择结束日期';

/** What the order-state body gives the panel: it edits the query before it confirms or resets. */
export interface OrderFilterPanelProps {
  style: MyOrderPageStyle;
  /**
   * This object is changed in place, so the parent must pass the one it reads its conditions from,
   * not a copy.
   */
  query: OrderQuery;
  onClose: () => void;
  onConfirm: () => void;
  onReset: () => void;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div
      className="order-filter-title"
      style={{
        padding: '15px 12.5px 10px',
        fontSize: 14,
        fontWeight: 500,
        color: '#333333',
      }}
    >
      {children}
    </div>
  );
}

function BarButton({
  color,
  onTap,
  children,
}: {
  color: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={(event: MouseEvent) => {
        // Keeps a button tap from also reaching the root's `onClose`, which would report a close
        // on top of the confirm or reset.
        event.stopPropagation();
        onTap();
      }}
      style={{ flex: 1, border: 'none', background: 'none', fontSize: 15, color }}
    >
      {children}
    </button>
  );
}

/**
 * `OrderFilterPanel`: platform and order-type chips and a range of days over the lists. It
 * opens on what the query holds (its chips and its days) and writes the query only on "确定" or
 * "重置"; a tap that no control takes, or the back step, closes it without applying anything.
 */
export function OrderFilterPanel({
  style,
  query,
  onClose,
  onConfirm,
  onReset,
}: OrderFilterPanelProps) {
  const filter = style.filter;
  // The initialiser runs on mount only, so later changes to the query do not move the chips while
  // the panel stays open. A query with provider "jd" opens on index 2 when that is the third
  // option; a value that matches no option falls back to index 0.
  const [choice, setChoice] = useState<OrderFilterChoice>(() => {
    const chips = preselectOrderFilter(query, filter ?? {}, { provider: 0, orderType: 0 });
    return { providerIndex: chips.provider, typeIndex: chips.orderType, ...queryFilterDays(query) };
  });
  // The phone's back closes the panel over the lists before it leaves the page.
  useBackGuard(() => {
    onClose();
    return false;
  });
  const colors = chipColorsOf(style);
  // Merges into the latest state rather than the one of this render. A date answer arrives after a
  // wait, and a spread of the older `choice` would undo changes made in the meantime.
  const choose = (change: Partial<OrderFilterChoice>) =>
    setChoice((shown) => ({ ...shown, ...change }));
  const pickDay = (title: string, field: 'startMillis' | 'endMillis') => {
    // One sheet serves both boxes: the title tells the user which end is being picked, and `field`
    // says where the answer goes.
    showDatePickerSheet({ title })
      .then((day) => {
        // A sheet closed without a day answers with nothing, and the earlier day then stays.
        if (day) choose({ [field]: day.getTime() });
      })
      .catch(printError);
  };

  // The root's click handler also receives taps on titles and blank areas inside the white
  // content, because only the controls stop propagation. The content scrolls once it passes 70% of
  // the screen height, for example 560 of 800, while the button bar below keeps its place. In team
  // scope the order-type section is not drawn, but `typeIndex` stays in the draft and is still
  // written on confirm.
  return (
    <div
      className="order-filter-panel"
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(0, 0, 0, 0.067)',
      }}
    >
      <div
        className="order-filter-content"
        style={{
          flex: 'none',
          maxHeight: screenMetrics.height * 0.7,
          overflowY: 'auto',
          paddingBottom: 15,
          background: '#FFFFFF',
        }}
      >
        <SectionTitle>{filter?.provider_title ?? ''}</SectionTitle>
        <FilterChips
          options={filter?.provider_type}
          selected={choice.providerIndex}
          colors={colors}
          onSelect={(index) => choose({ providerIndex: index })}
        />
        {isTeamScope(currentOrderScope.value) ? null : (
          <div className="order-filter-types">
            <SectionTitle>{filter?.order_title ?? ''}</SectionTitle>
            <FilterChips
              options={filter?.order_type}
              selected={choice.typeIndex}
              colors={colors}
              onSelect={(index) => choose({ typeIndex: index })}
            />
          </div>
        )}
        <SectionTitle>{filter?.order_time_title ?? ''}</SectionTitle>
        <FilterDateRow
          startMillis={choice.startMillis}
          endMillis={choice.endMillis}
          onPickStart={() => pickDay(START_DAY_TITLE, 'startMillis')}
          onPickEnd={() => pickDay(END_DAY_TITLE, 'endMillis')}
        />
      </div>
      <div style={{ flex: 'none', height: 0.5, background: '#EEEEEE' }} />
      <div
        className="order-filter-buttons"
        style={{
          flex: 'none',
          height: 45,
          display: 'flex',
          alignItems: 'stretch',
          borderRadius: '0 0 8px 8px',
          background: '#FFFFFF',
        }}
      >
        <BarButton
          color="#999999"
          onTap={() => {
            // The query is cleared before `onReset`, so the callback already sees empty
            // conditions. The draft is set back as well, since the panel may stay on screen.
            resetOrderFilter(query);
            setChoice(CLEARED_FILTER_CHOICE);
            onReset();
          }}
        >
          重置
        </BarButton>
        <div style={{ width: 0.5, margin: '12px 0', background: '#EEEEEE' }} />
        <BarButton
          color="#FF5252"
          onTap={() => {
            // The write comes first because `onConfirm` takes no arguments: the parent learns the
            // choice only from the query.
            confirmOrderFilter(query, filter, choice);
            onConfirm();
          }}
        >
          确定
        </BarButton>
      </div>
    </div>
  );
}
