/*
 * Shows filter groups as chips and edits the given group objects in place. The choice lives in
 * each group's selectedIndex, not in React state, so whoever holds the same objects sees it as
 * soon as it is made. Confirming therefore passes no data back: the caller reloads from the
 * objects it handed in.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import type { OrderFilterGroup } from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import { FilterChip } from './FilterChip';

/**
 * The side drawer's groups: chips choose without loading; "重置" clears the shown groups and
 * stays; "确定" reloads the list that opened it and closes.
 */
export function OrderFilterDrawer({
  groups,
  kind,
  onConfirm,
}: {
  groups: readonly OrderFilterGroup[];
  kind: StoreKind;
  /**
   * Called with nothing; the drawer does not close itself, so closing is up to this function too.
   */
  onConfirm: () => void;
}) {
  // Writing to a group does not make React render, so each change to one is followed by a new
  // count; the count itself is not read.
  const [, redraw] = useState(0);
  const t = (text: string) => (kind === 'local' ? translateText(text) : text);
  const button = {
    flex: 1,
    height: 40,
    borderRadius: 12,
    fontSize: 15,
    cursor: 'pointer',
  } as const;
  return (
    <div
      className="order-filter-drawer"
      style={{
        height: '100%',
        // The insets are inside the full height: the buttons stay on the screen.
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {groups.map((group) => (
          <section key={group.key} aria-label={group.label}>
            <div style={{ padding: 12, fontSize: 14, color: '#333333' }}>{group.label}</div>
            <div
              role="listbox"
              aria-label={group.label}
              style={{ display: 'flex', flexWrap: 'wrap', padding: '0 4px' }}
            >
              {group.options.map((option, index) => (
                <FilterChip
                  key={`${option.value}-${index}`}
                  name={option.name}
                  chosen={group.selectedIndex === index}
                  padding="8px"
                  onTap={() => {
                    // A group holds one index, so a new choice replaces the last, and tapping the
                    // chosen chip again leaves it chosen.
                    group.selectedIndex = index;
                    redraw((count) => count + 1);
                  }}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 10, padding: 12 }}>
        <button
          type="button"
          style={{
            ...button,
            border: '1px solid #FF4E00',
            background: 'transparent',
            color: '#FF4E00',
          }}
          onClick={() => {
            // No option has index -1, so every chip turns grey. Groups that were not passed in
            // keep their choice.
            for (const group of groups) group.selectedIndex = -1;
            redraw((count) => count + 1);
          }}
        >
          {t('重置')}
        </button>
        <button
          type="button"
          style={{ ...button, border: 'none', background: '#FF4E00', color: '#FFFFFF' }}
          onClick={onConfirm}
        >
          {t('确定')}
        </button>
      </div>
    </div>
  );
}
