import dayjs from 'dayjs';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import { showOptionPicker, type PickerOption } from '../../../../ui/pickers/OptionPicker';
import type { ApplymentOption } from '../catalogue/wechatApplymentCatalogue';

/** "时间选择" by day, from today, without bounds of its own; nothing when cancelled. */
export function showDateSheet(): Promise<Date | undefined> {
  return showDatePickerSheet({
    title: '时间选择',
    columns: 'day',
    confirmText: '确定',
    confirmAt: 'footer',
  });
}

export const dateText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** A wheel of catalogue options; without options nothing comes back. */
export async function showApplymentOptionSheet<T extends ApplymentOption>(
  title: string,
  options: readonly T[],
): Promise<T | undefined> {
  if (options.length === 0) return undefined;
  const chosen = await showOptionPicker(options as unknown as PickerOption[], title);
  return chosen as T | undefined;
}

/** "账户类型" of the settlement account. */
export const showAccountTypeSheet = (options: readonly ApplymentOption[]) =>
  showApplymentOptionSheet('账户类型', options);

/** "经营场景类型" of the business information. */
export const showSalesSceneSheet = <T extends ApplymentOption>(options: readonly T[]) =>
  showApplymentOptionSheet('经营场景类型', options);
