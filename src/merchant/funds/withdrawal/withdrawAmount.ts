import { Amount, isPositiveAmount } from '../../../app/util/money';
import { translateText } from '../../../app/util/translate';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { WithdrawPageData } from './withdrawPageData';

export const CUSTOM_LABEL = '自定义';
/** The presets the page shows until its data arrive. */
export const DEFAULT_PRESET_LABELS: readonly string[] = [
  '10',
  '20',
  '30',
  '50',
  '100',
  CUSTOM_LABEL,
];

/** Each preset as the text it sends (20.5 stays "20.5"), then "自定义"; none when none came. */
export function presetLabels(data: WithdrawPageData | undefined): string[] {
  if (!data) return [...DEFAULT_PRESET_LABELS];
  const presets = (data.priceList ?? []).map((value) => Amount.of(value).toString());
  return [...presets, CUSTOM_LABEL];
}

/** A reload with fewer presets than the chosen position selects the first cell. */
export const selectionWithin = (labels: readonly string[], selected: number): number =>
  selected < labels.length ? selected : 0;

export type ChosenAmount = { ok: true; amount: string } | { ok: false; message: string };

/**
 * The amount a tap on "确认提现" asks for: the preset's label, or the typed text as typed. A
 * typed text that is no plain positive decimal ("..", "1.2.3", "0") counts as none.
 */
export function chosenAmount(
  labels: readonly string[],
  selected: number,
  typed: string,
): ChosenAmount {
  const label = labels[selectionWithin(labels, selected)] ?? CUSTOM_LABEL;
  if (label !== translateText(CUSTOM_LABEL) && label !== CUSTOM_LABEL) {
    return { ok: true, amount: label };
  }
  if (!/^(\d+\.?\d*|\.\d+)$/.test(typed) || !isPositiveAmount(typed)) {
    return { ok: false, message: '请输入要提现的金额' };
  }
  return { ok: true, amount: typed };
}

/** The stored store id as a whole number; the headers name the store when it is none. */
export function withdrawStoreId(kind: MerchantStoreKind, stored: string): number | null {
  const text = stored.trim();
  if (!/^[+-]?\d+$/.test(text)) return kind === 'mall' ? null : 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : kind === 'mall' ? null : 0;
}

/** The typed amount keeps only digits and points. */
export const amountInputText = (text: string): string => text.replace(/[^0-9.]/g, '');
