import { Amount } from '../../../app/util/money';
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import type { NumberField } from '../../../ui/forms/numberField';
import type { StoreAssetSummary } from '../records/storeAssetSummary';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const NO_CEILING = '0.0';

/** The red-packet balance as the summary holds it; "0.0" when it holds no decimal. */
export function redPacketCeiling(summary: StoreAssetSummary | undefined): string {
  const text = summary?.red_packet_amount?.trim() ?? '';
  return DECIMAL.test(text) ? text : NO_CEILING;
}

/** The amount field: a text that is no amount empties it. */
export const RED_PACKET_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: '非法输入',
  toastAt: 'bottom',
  emptiedWhenRefused: true,
};

/** The ceiling, when a typed amount is above it; null when the amount may stand. */
export function clampedRedPacketAmount(text: string, ceiling: string): string | null {
  if (text === '') return null;
  return Amount.of(text).compare(Amount.of(ceiling)) > 0 ? ceiling : null;
}
