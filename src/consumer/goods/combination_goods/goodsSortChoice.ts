import type {
  GoodsSortOption,
  GoodsSortSubOption,
} from '../../../pages/module_records/goodsListTabs';

/** How one sort entry shows for a selection, and what a tap on it chooses. */
export interface SortCellLook {
  color: string;
  selected: boolean;
  icon: string;
  /** The last sub-option that is not the selection: a tap chooses it. */
  next: GoodsSortSubOption | null;
}

export const SORT_COLOR = '#333333';
export const SORT_SELECTED_COLOR = '#FF2020';

export function sortCellLook(option: GoodsSortOption, selection: string | null): SortCellLook {
  const look: SortCellLook = {
    color: SORT_COLOR,
    selected: false,
    icon: option.icon_1 ?? '',
    next: null,
  };
  for (const sub of option.select_list ?? []) {
    if (selection !== null && sub.type === selection) {
      look.color = SORT_SELECTED_COLOR;
      look.selected = true;
      if (sub.sub_type === 'up') look.icon = option.icon_2 ?? '';
      else if (sub.sub_type === 'down') look.icon = option.icon_3 ?? '';
    } else {
      look.next = sub;
    }
  }
  return look;
}

/** The sort type a tap on the entry chooses: its next sub-option's `type`, or "". */
export const sortTypeOfTap = (look: SortCellLook): string => look.next?.type ?? '';

/** The selection at the bar's start: the first entry's `type`, unless one is chosen already. */
export function startSelection(
  current: string | null,
  sortList: readonly GoodsSortOption[],
): string | null {
  return current ?? sortList[0]?.type ?? null;
}

/**
 * The looks of all cells in order. A selection still unset takes the first sub-option of the
 * entry just laid out.
 */
export function layOutSortCells(
  sortList: readonly GoodsSortOption[],
  selection: string | null,
): { looks: SortCellLook[]; selection: string | null } {
  let current = selection;
  const looks = sortList.map((option) => {
    const look = sortCellLook(option, current);
    if (current === null) current = option.select_list?.[0]?.type ?? null;
    return look;
  });
  return { looks, selection: current };
}
