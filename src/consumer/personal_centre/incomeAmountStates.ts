import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent, SignedInEvent } from '../../app/events/appEvents';
import { printError } from '../../app/log/printLine';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import {
  readAmountListStyle,
  readIncomeAmountListStyle,
  type AmountListStyle,
  type IncomeAmountEntry,
  type IncomeAmountListStyle,
} from './incomeAmountRecords';
import { userAmountListFromJson } from '../../pages/personalModules/userAmountRecords';
import { ModuleHolder, useModuleHolder } from './moduleHolder';
import { requestAmounts } from './profileRequests';
import { firstAmountRowValue, servedAmountRows } from './amounts/amountRowValue';

export interface NewIncomeInfoState {
  style: IncomeAmountListStyle | null;
  /** The answer's `user_amount_list` as served; none until a load succeeds. */
  rows: unknown[] | null;
  /** Grows with every answer, failed ones included (the module rebuilds). */
  answers: number;
}

/** The value an entry shows: the first row named like its type, else "0". */
export function incomeEntryValue(
  rows: readonly unknown[] | null,
  entry: IncomeAmountEntry,
): string {
  return firstAmountRowValue(rows, entry.type ?? '');
}

/** "new_income_info": loads the amounts first, then reads its style under a guard. */
export class NewIncomeInfoHolder extends ModuleHolder<NewIncomeInfoState> {
  constructor() {
    super({ style: null, rows: null, answers: 0 });
  }

  protected start(record: ModuleMap): void {
    void this.load();
    try {
      this.update({ style: readIncomeAmountListStyle(decodeModuleData(record)) });
    } catch (error) {
      printError(error);
    }
  }

  protected override rebuild(): void {
    void this.load();
  }

  /** `loadUserAmounts`. */
  load(): Promise<void> {
    const answered = () => this.state.answers + 1;
    return requestAmounts(
      (data) => {
        this.update({ rows: servedAmountRows(data), answers: answered() });
      },
      () => this.update({ answers: answered() }),
    );
  }
}

export interface IncomeInfoState {
  style: AmountListStyle | null;
  answers: number;
  /** When the shown values arrived: the card's start until the first answer. */
  shownSince: Date;
}

/** The style with each entry's value set from the rows: every entry of a type, the last row wins. */
export function withAmountValues(
  style: AmountListStyle,
  rows: ReadonlyArray<{ name?: string | null; value?: string | null }>,
): AmountListStyle {
  const entries = (style.amount_list ?? []).map((entry) => ({ ...entry }));
  for (const row of rows) {
    for (const entry of entries) {
      if ((row.name ?? null) === (entry.type ?? null)) entry.value = row.value ?? '';
    }
  }
  return style.amount_list ? { ...style, amount_list: entries } : style;
}

/** "income_info": reads its style unguarded, loads, and loads again on every sign-in and return home. */
export class IncomeInfoHolder extends ModuleHolder<IncomeInfoState> {
  constructor() {
    super({ style: null, answers: 0, shownSince: new Date() });
  }

  protected start(record: ModuleMap): void {
    this.readStyle(record);
    void this.reload();
    const bus = appEventBus();
    const reload = () => void this.reload();
    this.subscriptions.add(onEventOfType(bus, SignedInEvent).subscribe(reload));
    this.subscriptions.add(onEventOfType(bus, GoHomeEvent).subscribe(reload));
  }

  protected override rebuild(record: ModuleMap): void {
    this.readStyle(record);
    void this.reload();
  }

  private readStyle(record: ModuleMap): void {
    this.update({ style: readAmountListStyle(decodeModuleData(record)) });
  }

  /** `reloadUserAmounts`. */
  reload(): Promise<void> {
    const answered = () => this.state.answers + 1;
    return requestAmounts(
      (data) => {
        const rows = userAmountListFromJson(data) ?? [];
        const style = this.state.style;
        this.update({
          style: style && withAmountValues(style, rows),
          answers: answered(),
          shownSince: new Date(),
        });
      },
      () => this.update({ answers: answered() }),
    );
  }
}

export const useNewIncomeInfoState = (record: ModuleMap) =>
  useModuleHolder(() => new NewIncomeInfoHolder(), record);

export const useIncomeInfoState = (record: ModuleMap) =>
  useModuleHolder(() => new IncomeInfoHolder(), record);
