import { BehaviorSubject, type Subscription } from 'rxjs';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { fireAppEvent, type AppEventBus } from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { readPickerGoodsItem, type PickerGoodsItem } from './pickerGoodsItem';
import { WriteGate } from '../../../ui/state/WriteGate';

export interface PickerTabView {
  records: readonly PickerGoodsItem[];
  loaded: boolean;
  /** An empty page ended the list; the next refresh clears it. */
  ended: boolean;
  loading: boolean;
  /** The last refresh failed with nothing to show: the tab offers a retry. */
  failed: boolean;
}

export interface PickerRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * The list of one picker tab: pages of 15, only the latest request's answer applied, no pull-up
 * while a load is in flight, the page number moving on only with an applied answer.
 */
export abstract class PickerTabState {
  readonly view$ = new BehaviorSubject<PickerTabView>({
    records: [],
    loaded: false,
    ended: false,
    loading: false,
    failed: false,
  });
  protected readonly writes = new WriteGate();
  protected readonly subscriptions: Subscription[] = [];
  private page = 1;
  private seq = 0;

  constructor(
    readonly kind: MerchantStoreKind,
    protected readonly bus: AppEventBus,
    /** The page's ids, edited in place. */
    readonly goodsIds: number[],
    protected storeId: string | null,
  ) {}

  protected get view() {
    return this.view$.value;
  }

  protected set(change: Partial<PickerTabView>) {
    this.view$.next({ ...this.view, ...change });
  }

  protected async currentStoreId(): Promise<string> {
    this.storeId ??= await readPref(STORE_ID_KEY, '');
    return this.storeId;
  }

  protected abstract request(page: number): Promise<PickerRequest>;

  /** Entries this tab leaves out of an answer. */
  protected keeps(_item: PickerGoodsItem): boolean {
    return true;
  }

  async load(more: boolean): Promise<void> {
    if (more) {
      if (this.view.loading || this.view.ended) return;
      printLine('上拉加载');
    }
    const seq = ++this.seq;
    const page = more ? this.page + 1 : 1;
    this.set({ loading: true });
    const { path, query } = await this.request(page);
    let answer: unknown[] | null | undefined;
    await apiRequest(path, {
      method: RequestMethod.GET,
      query,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        answer = Array.isArray(data) ? data : null;
      },
    });
    if (seq !== this.seq) return;
    if (answer === undefined) {
      return this.set({ loading: false, failed: !more && this.view.records.length === 0 });
    }
    this.page = page;
    const read = (answer ?? [])
      .map((entry) => readPickerGoodsItem(this.kind, entry))
      .filter((item) => this.keeps(item));
    if (more) {
      this.set({
        loaded: true,
        loading: false,
        ended: !answer || answer.length === 0,
        records: [...this.view.records, ...read],
      });
    } else {
      this.set({ loaded: true, loading: false, ended: false, failed: false, records: read });
    }
  }

  toggle(target: PickerGoodsItem): void {
    this.set({
      records: this.view.records.map((item) =>
        item === target ? { ...item, selected: !item.selected } : item,
      ),
    });
  }

  /** Selects every row; never clears. */
  selectAll(): void {
    printLine('选择全部');
    this.set({ records: this.view.records.map((item) => ({ ...item, selected: true })) });
  }

  /**
   * Moves the selected rows: deferred, as records on the page bus for both tabs; else one write
   * of the tab, sent once. Nothing selected: the toast, and nothing is sent.
   */
  protected async moveSelected(
    deferred: boolean,
    inGroup: boolean,
    noneSelected: string,
    write: (selected: PickerGoodsItem[]) => Promise<void>,
  ): Promise<void> {
    const selected = this.view.records.filter((item) => item.selected);
    if (selected.length === 0) return showToast(translateText(noneSelected));
    if (deferred) {
      fireAppEvent(
        this.bus,
        selected.map((item) => ({ ...item, inGroup })),
      );
      return;
    }
    await this.writes.run(() => write(selected));
  }

  close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

/** Takes the first occurrence of the id out of the list. */
export function removeFirst(list: number[], id: number): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}

/** The goods id of a row as a whole number (the local store reads a missing one as "0"). */
export function rowGoodsId(kind: MerchantStoreKind, item: PickerGoodsItem): number | null {
  const text = item.goods_id ?? (kind === 'local' ? '0' : '');
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export const PICKER_EVENTS = { refresh: 'refresh_list', completed: 'completed_event' } as const;
