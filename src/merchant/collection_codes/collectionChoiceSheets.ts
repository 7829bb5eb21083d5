import { showOptionPicker } from '../../ui/pickers/OptionPicker';
import type { CollectionKindOption, CollectionOption } from './collectionCodeRecords';

// Both sheets open on their list's first entry; "取消", a tap outside or an empty list give nothing.

/** "选择让利比例" over the store's concession ratios. */
export async function showConcessionRatioSheet(
  ratios: readonly CollectionOption[] | null | undefined,
): Promise<CollectionOption | undefined> {
  return (await showOptionPicker(ratios ?? [], '选择让利比例')) as CollectionOption | undefined;
}

/** "选择类型" over the list answer's code kinds. */
export async function showCollectionKindSheet(
  kinds: readonly CollectionKindOption[] | null | undefined,
): Promise<CollectionKindOption | undefined> {
  return (await showOptionPicker(kinds ?? [], '选择类型')) as CollectionKindOption | undefined;
}
