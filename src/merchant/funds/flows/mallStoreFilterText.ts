import { translateText } from '../../../app/util/translate';

/**
 * The mall filter bar's store drop-down: the chosen store's name followed by "店铺", unless the
 * name already ends with it (the all-stores entry "全部店铺" would read "全部店铺店铺").
 */
export function mallStoreFilterText(storeName: string | null | undefined): string {
  const name = storeName ?? '';
  const suffix = translateText('店铺');
  return name.endsWith(suffix) ? name : `${name}${suffix}`;
}
