import type { SupplySortOption } from './supplyConditions';

/** The sort values a list request carries; at most one of them holds a value. */
export interface SupplySortValues {
  sale_sort: string | null;
  price_sort: string | null;
}

/** The value a tap gives: ascending first, then descending, then ascending again. */
export function nextChosenValue(option: SupplySortOption): string | null {
  const values = option.values ?? [];
  if (values.length === 0) return option.chosenValue ?? null;
  const ascending = values[1] ?? '';
  return option.chosenValue === ascending ? (values[2] ?? '') : ascending;
}

/**
 * A tap on the chip at `index`: it is selected with its next value, every other chip is cleared,
 * and the sort keys take the chips' values (a cleared chip empties its key).
 */
export function chooseSortOption(
  options: SupplySortOption[],
  index: number,
  current: SupplySortValues,
): SupplySortValues {
  const next = { ...current };
  options.forEach((option, position) => {
    if (position === index) {
      option.chosenValue = nextChosenValue(option);
      option.selected = true;
    } else {
      option.chosenValue = null;
      option.selected = false;
    }
    if (option.key === 'sale_sort') next.sale_sort = option.chosenValue ?? '';
    if (option.key === 'price_sort') next.price_sort = option.chosenValue ?? '';
  });
  return next;
}

/** A tab's own copy of the options, as the conditions gave them. */
export function copySortOptions(
  options: ReadonlyArray<Pick<SupplySortOption, 'name' | 'key' | 'values'>>,
): SupplySortOption[] {
  return options.map((option) => ({
    ...option,
    values: option.values ? [...option.values] : option.values,
    chosenValue: null,
    selected: false,
  }));
}
