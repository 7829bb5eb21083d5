import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  cashButtonToMap,
  earningsItemToMap,
  type EarningsCashButton,
  type EarningsItem,
} from '../earningsCardRecords';

/** A figure's jump, handed on with its map form; a figure without an entry opens nothing. */
export function openEarningsItem(item: EarningsItem | null | undefined): void {
  if (!item) return;
  navigateBySkip(item, { data: earningsItemToMap(item) }).catch(printError);
}

export function openCashButton(button: EarningsCashButton | null | undefined): void {
  if (!button) return;
  navigateBySkip(button, { data: cashButtonToMap(button) }).catch(printError);
}
