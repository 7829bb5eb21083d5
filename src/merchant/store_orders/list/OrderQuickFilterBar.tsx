/*
 * Shows a row of group entries with at most one option panel open beneath it, and a last entry
 * that leaves the full filter to the caller. A choice is written straight into the shared group
 * object, so the drawer shows the same one, and the caller is then told to reload.
 */
import { useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import type { OrderFilterGroup } from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import { FilterChip } from './FilterChip';
import { Icon } from '../../../ui/icons/Icon';

/** What a group's entry reads: its label for the first option and for no choice. */
export function quickEntryText(group: OrderFilterGroup): string {
  // Index -1 (no choice) and 0 both read as the label. With a label "备注" and "无备注" at index 2,
  // index 2 reads "无备注"; an index past the end falls back to "备注".
  return group.selectedIndex < 1
    ? group.label
    : (group.options[group.selectedIndex]?.name ?? group.label);
}

/** The drop-downs above a list and "筛选"; a chip choice closes the panel and reloads. */
export function OrderQuickFilterBar({
  groups,
  kind,
  onOpenFilter,
  onApply,
}: {
  groups: readonly OrderFilterGroup[];
  kind: StoreKind;
  onOpenFilter: () => void;
  onApply: () => void;
}) {
  // Holds the open group's index, or -1 for none. Being a single number, it closes one panel when
  // another opens.
  const [openIndex, setOpenIndex] = useState(-1);
  const [, setChoice] = useState(0);
  // If the groups shrink while a panel is open, the lookup gives undefined and no panel is drawn.
  const open = openIndex >= 0 ? groups[openIndex] : undefined;
  const entry = {
    flex: 1,
    height: 42,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    color: '#333333',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <div className="order-quick-filter" style={{ position: 'relative', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', height: 42 }}>
        {groups.map((group, index) => (
          <button
            key={group.key}
            type="button"
            aria-expanded={openIndex === index}
            style={entry}
            onClick={() => {
              printLine(index);
              setOpenIndex(index);
            }}
          >
            {quickEntryText(group)}
            <Icon glyph="arrow_drop_down" size={18} />
          </button>
        ))}
        <button type="button" style={entry} onClick={onOpenFilter}>
          {kind === 'local' ? translateText('筛选') : '筛选'}
          <Icon glyph="filter_alt" size={16} style={{ marginLeft: 2 }} />
        </button>
      </div>
      {open ? (
        <div
          role="listbox"
          aria-label={open.label}
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            background: '#FFFFFF',
            borderTop: '0.5px solid #EEEEEE',
          }}
        >
          {open.options.map((option, index) => (
            <FilterChip
              key={`${option.value}-${index}`}
              name={option.name}
              chosen={open.selectedIndex === index}
              padding="8px 12px"
              onTap={() => {
                // Written before onApply, which takes no arguments: the reload can only learn of
                // the choice from the group itself.
                open.selectedIndex = index;
                setOpenIndex(-1);
                setChoice((count) => count + 1);
                // Runs on each tap, so tapping the chosen chip again also reloads.
                onApply();
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
