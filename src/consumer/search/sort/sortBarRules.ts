import { printLine } from '../../../app/log/printLine';
import { WHOLE_NUMBER } from '../../../app/util/numberText';
import type { NumberField } from '../../../ui/forms/numberField';
import type { SortChoice, SortOption } from '../../../pages/framework/styles/resultSortStyle';

// What each tap on the sort bar changes in its items and which fragments it sends. The items
// are the bar's own style records, changed in place; the view draws them again afterwards.

export type ResultSortItem = SortOption;
export type ResultSortChoice = SortChoice;

/** A fragment for the result page's state holder (`SearchSetParam`). */
export interface SortParam {
  fragment: string;
  name: string;
  remove: boolean;
}

/** The layer under the bar: hidden, the "popup" item's choice list, or the filter panel. */
export interface SortPopup {
  visible: boolean;
  filterPanel: boolean;
}

export interface SortStep {
  popup: SortPopup;
  params: SortParam[];
  toast?: string;
}

export const CLOSED: SortPopup = { visible: false, filterPanel: false };
const FILTER_PANEL: SortPopup = { visible: true, filterPanel: true };

export const PRICE_ORDER_TOAST = '最低价格不能大于等于最高价格~';
const LOWEST_DEFAULT = '0';
const HIGHEST_DEFAULT = '9999999';

const param = (fragment: string, name: string, remove = false): SortParam => ({
  fragment,
  name,
  remove,
});

/** Opens `wanted` from a hidden layer or the other content; a second tap on it closes it. */
function togglePopup(popup: SortPopup, filterPanel: boolean): SortPopup {
  if (!popup.visible) return { visible: true, filterPanel };
  if (popup.filterPanel === filterPanel) return { visible: false, filterPanel };
  return { visible: true, filterPanel };
}

/** A "sort" item: "0" → "1" → "2" → "0", its fragment always under choice 0's id. */
export function cycleSortItem(item: ResultSortItem): SortStep {
  const next = item.state === '0' ? '1' : item.state === '1' ? '2' : '0';
  item.state = next;
  const choices = item.select_list ?? [];
  const fragment =
    next === '1'
      ? (choices[0]?.query_args ?? '')
      : next === '2'
        ? (choices[1]?.query_args ?? '')
        : '';
  const id = choices[0]?.id ?? '';
  return { popup: CLOSED, params: choices.length > 0 && id !== '' ? [param(fragment, id)] : [] };
}

/** A "select" item: on applies choice 0, off applies choice 1. */
export function toggleSelectItem(item: ResultSortItem): SortStep {
  printLine('_onClickYHQSort');
  item.isSelect = !item.isSelect;
  const choice = item.select_list?.[item.isSelect ? 0 : 1];
  const id = choice?.id ?? '';
  return { popup: CLOSED, params: id !== '' ? [param(choice?.query_args ?? '', id)] : [] };
}

/** A tap on an item of the bar. */
export function tapSortBarItem(item: ResultSortItem, popup: SortPopup): SortStep {
  switch (item.type) {
    case 'popup':
      return { popup: togglePopup(popup, false), params: [] };
    case 'popup-filter':
      return { popup: togglePopup(popup, true), params: [] };
    case 'select':
      return toggleSelectItem(item);
    case 'sort':
      return cycleSortItem(item);
    default:
      return { popup: CLOSED, params: [] };
  }
}

/** A row of the "popup" list: one choice at most (rows of one name go together). */
export function tapPopupChoice(item: ResultSortItem, choice: ResultSortChoice): SortStep {
  const choices = item.select_list ?? [];
  choice.isSelect = !choice.isSelect;
  for (const other of choices) {
    if (other !== choice && other.name !== choice.name) other.isSelect = false;
  }
  item.isSelect = choices.some((entry) => entry.isSelect);
  const id = choice.id ?? '';
  let params: SortParam[] = [];
  if (choice.isSelect && id !== '') params = [param(choice.query_args ?? '', id)];
  if (!choice.isSelect) params = [param('', id)];
  return { popup: CLOSED, params };
}

const filterMarked = (choices: readonly ResultSortChoice[]) =>
  Boolean(choices[0]?.isSelect) || Boolean(choices[1]?.isSelect);

/** "只看自营": on applies its fragment at once, off drops it; the panel stays open. */
export function tapSelfOperatedChip(item: ResultSortItem): SortStep {
  const choices = item.select_list ?? [];
  const chip = choices[1];
  if (!chip) return { popup: FILTER_PANEL, params: [] };
  chip.isSelect = !chip.isSelect;
  const id = chip.id ?? '';
  item.isSelect = filterMarked(choices);
  return {
    popup: FILTER_PANEL,
    params: id !== '' ? [param(chip.query_args ?? '', id, !chip.isSelect)] : [],
  };
}

const WHOLE = /^\d+$/;

/** Both price ends take whole yuan; a text that is none is kept, marked, and never applied. */
export const PRICE_FIELD: NumberField = { rule: WHOLE_NUMBER, refusedText: '请输入整数价格' };

/** "完成": the price range of the two fields (empty ends 0 and 9999999) as one fragment. */
export function applyPriceFilter(item: ResultSortItem, lowest: string, highest: string): SortStep {
  const choice = item.select_list?.[0];
  const id = choice?.id ?? '';
  if (!choice || id === '') return { popup: CLOSED, params: [] };
  printLine('价格筛选');
  const low = lowest.trim() === '' ? LOWEST_DEFAULT : lowest.trim();
  const high = highest.trim() === '' ? HIGHEST_DEFAULT : highest.trim();
  if (!WHOLE.test(low) || !WHOLE.test(high)) {
    item.isSelect = filterMarked(item.select_list ?? []);
    return { popup: CLOSED, params: [], toast: PRICE_FIELD.refusedText };
  }
  // Whole numbers of any length compare and print exactly.
  const min = BigInt(low);
  const max = BigInt(high);
  if (min >= max) {
    item.isSelect = filterMarked(item.select_list ?? []);
    return { popup: CLOSED, params: [], toast: PRICE_ORDER_TOAST };
  }
  choice.isSelect = true;
  item.isSelect = true;
  return {
    popup: CLOSED,
    params: [param(`is_start_price=${min}&is_end_price=${max}`, id)],
  };
}

/**
 * "重置": the price choice off and its fragment dropped; the panel stays open. The item stays
 * marked while "只看自营" is still on, since that filter still applies.
 */
export function resetPriceFilter(item: ResultSortItem): SortStep {
  const choices = item.select_list ?? [];
  const choice = choices[0];
  if (!choice) return { popup: FILTER_PANEL, params: [] };
  choice.isSelect = false;
  const id = choice.id ?? '';
  item.isSelect = filterMarked(choices);
  return {
    popup: FILTER_PANEL,
    params: id !== '' ? [param(choice.query_args ?? '', id)] : [],
  };
}

/** The last item of a type (the pop-up takes the last "popup" and "popup-filter" item). */
export function lastItemOfType(
  items: readonly ResultSortItem[] | undefined,
  type: string,
): ResultSortItem | undefined {
  return [...(items ?? [])].reverse().find((item) => item.type === type);
}

/** Label colour and picture of an item. */
export function sortItemLook(
  item: ResultSortItem,
  colours: { selected?: string; unselected?: string },
): { colour: string; picture: string; red: boolean } {
  if (item.type === 'sort') {
    if (item.state === '0') return { colour: '#333333', picture: item.icon_1 ?? '', red: false };
    const picture =
      item.state === '1' ? item.icon_2 : item.state === '2' ? item.icon_3 : item.icon_1;
    return { colour: '#FF4242', picture: picture ?? '', red: true };
  }
  return item.isSelect
    ? { colour: colours.selected ?? '#FF4242', picture: item.icon_2 ?? '', red: true }
    : { colour: colours.unselected ?? '#333333', picture: item.icon_1 ?? '', red: false };
}
