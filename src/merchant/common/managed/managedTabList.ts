import { BehaviorSubject, type Subscription } from 'rxjs';
import { onEventOfType, type AppEventBus } from '../../../app/events/appEventBus';
import { PagedList, type LoadPage } from '../../../ui/refresh/pagedList';
import { batchStep, countMarks, markAll, type BatchStep } from './managedMarks';
import {
  noRecordsToast,
  noneSelectedToast,
  nothingToSelectToast,
  type BatchVerb,
  type ManagedListCopy,
} from './managedListCopy';

/** A record of a managed list: its id and the selection flag that lives in memory only. */
export interface SelectableRecord {
  id?: string | null;
  selected?: boolean;
}

/** The texts a management page's bus carries. */
export interface ManagedBusTexts {
  batchOpen: string;
  batchClose: string;
  refresh: string;
}

/**
 * One tab of a management page: its paged records, batch mode and selection, and the page
 * bus that switches batch mode for every tab and makes them reload.
 */
export class ManagedTabList<T extends SelectableRecord> {
  readonly list: PagedList<T>;
  readonly batch$ = new BehaviorSubject(false);
  /** A new value whenever a selection flag changes. */
  readonly selection$ = new BehaviorSubject(0);
  private readonly subscription: Subscription;

  constructor(
    loadPage: LoadPage<T>,
    private readonly bus: AppEventBus,
    private readonly texts: ManagedBusTexts,
    private readonly copy: ManagedListCopy,
  ) {
    this.list = new PagedList(loadPage);
    this.subscription = onEventOfType(bus, String).subscribe((text) =>
      this.onBusText(String(text)),
    );
  }

  get records(): readonly T[] {
    return this.list.items;
  }

  /** A reload asked by a program; one already running is left to finish. */
  refreshByProgram(): void {
    if (this.list.controller.header$.value === 'refreshing') return;
    void this.list.refresh();
  }

  toggle(record: T): void {
    record.selected = !record.selected;
    this.selectionChanged();
  }

  /** Selects every record; it never deselects. Answers the toast to show, if any. */
  selectAll(): string | null {
    if (this.records.length === 0) return nothingToSelectToast(this.copy);
    markAll(this.records, 'select');
    this.selectionChanged();
    return null;
  }

  /** n and total of the batch bar. */
  counts(): { selected: number; total: number } {
    return countMarks(this.records);
  }

  /** The checks of a batch button in order; `confirm` when the action asks first. */
  batchStep(verb: BatchVerb, confirm: boolean): BatchStep {
    const toasts = {
      empty: noRecordsToast(this.copy, verb),
      noneMarked: noneSelectedToast(this.copy, verb),
    };
    return batchStep(this.records, toasts, confirm, (record) => record.id ?? '');
  }

  fire(text: string): void {
    this.bus.fire(text);
  }

  close(): void {
    this.subscription.unsubscribe();
    this.list.close();
    this.batch$.complete();
    this.selection$.complete();
  }

  private selectionChanged(): void {
    this.selection$.next(this.selection$.value + 1);
  }

  private onBusText(text: string): void {
    if (text === this.texts.batchOpen) this.batch$.next(true);
    else if (text === this.texts.batchClose) this.batch$.next(false);
    else if (text === this.texts.refresh) this.refreshByProgram();
  }
}
