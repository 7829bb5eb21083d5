import dayjs from 'dayjs';
import { logError } from '../../../app/log/logRecorder';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { readWalletDetailsStyle, type WalletDetailsStyle } from './walletDetailsStyle';
import { WalletDetailsTab } from './walletDetailsTab';

/** Months travel as "yyyy-MM". */
export const monthText = (date: Date): string => dayjs(date).format('YYYY-MM');

/**
 * The wallet details module's state: its style and the income and expense tabs, each at the
 * current month and every type. Both tabs load their first page at start, whichever tabs the
 * style shows.
 */
export class WalletDetailsHolder {
  readonly style: WalletDetailsStyle | null;
  readonly income: WalletDetailsTab;
  readonly expense: WalletDetailsTab;

  /** `initWalletDetailTabs`. */
  constructor(record: ModuleMap, now: Date = new Date()) {
    const month = monthText(now);
    this.income = new WalletDetailsTab('input', month);
    this.expense = new WalletDetailsTab('output', month);
    this.style = styleOf(record);
  }

  start(): void {
    void this.income.reload();
    void this.expense.reload();
  }

  /** The tab of a `tab_list` entry's type: "input" is the income tab, any other the expense. */
  tabOf(type: string | null | undefined): WalletDetailsTab {
    return type === 'input' ? this.income : this.expense;
  }

  /** `publishWalletLists`: both tabs draw again. */
  publishWalletLists(): void {
    this.income.publish();
    this.expense.publish();
  }

  close(): void {
    this.income.close();
    this.expense.close();
  }
}

function styleOf(record: ModuleMap): WalletDetailsStyle | null {
  try {
    return readWalletDetailsStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}
