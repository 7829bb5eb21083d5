import { firstDayOf } from '../../../ui/pickers/yearMonth';
import { showYearMonthPicker } from '../../../ui/pickers/YearMonthPicker';
import { monthText, type WalletDetailsHolder } from './walletDetailsHolder';
import type { WalletDetailsTab } from './walletDetailsTab';

/**
 * The month picker, opened at today's month: a chosen month loads its page 1 for the tab (its
 * type kept), and the bar shows it at once. Closing the picker changes nothing.
 */
export async function chooseWalletMonth(
  holder: WalletDetailsHolder,
  tab: WalletDetailsTab,
): Promise<void> {
  const chosen = await showYearMonthPicker();
  if (!chosen) return;
  tab.month = monthText(firstDayOf(chosen));
  void tab.reload();
  holder.publishWalletLists();
}
