import type { AmountPanelItem, AmountPanelStyle } from '../personal_centre/amountModuleRecords';
import type { UserAmountEntry as UserAmountRow } from '../../pages/personalModules/userAmountRecords';

export interface MergedPrivilegeAmounts {
  style: AmountPanelStyle;
  /** Once false it stays false for the card's life. */
  divider: boolean;
}

/**
 * The rows' figures put on the items, the last row of an item's type winning; an item that is
 * switched off ("0") takes the divider away for good. Items of types no longer served keep
 * their figure.
 */
export function mergePrivilegeAmounts(
  style: AmountPanelStyle,
  rows: readonly UserAmountRow[],
  divider: boolean,
): MergedPrivilegeAmounts {
  if (!style.amount_list) return { style, divider };
  let shown = divider;
  const items = style.amount_list.map((item) => {
    const merged = { ...item };
    if (merged.is_open === '0') shown = false;
    for (const row of rows) if (row.name === merged.type) merged.value = row.value ?? null;
    return merged;
  });
  return { style: { ...style, amount_list: items }, divider: shown };
}

/** The card's two amount places: the first two items, each shown only when open ("1"). */
export function privilegeAmountPlaces(style: AmountPanelStyle): Array<AmountPanelItem | null> {
  const items = style.amount_list ?? [];
  return [0, 1].map((index) => {
    const item = items[index];
    return item && item.is_open === '1' ? item : null;
  });
}
