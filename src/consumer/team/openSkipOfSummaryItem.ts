import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { fanRecordToMap, type FanRecord } from './fanRecord';
import type { FanCardStyle } from './teamPageStyle';

/** The card's own jump, with the fan as its data; nothing without a style. */
export async function openSkipOfSummaryItem(
  style: FanCardStyle | null | undefined,
  fan: FanRecord,
): Promise<unknown> {
  if (!style) return undefined;
  return navigateBySkip(style, { data: fanRecordToMap(fan) });
}
