import { printLine } from '../../app/log/printLine';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { WriteGate } from '../../ui/state/WriteGate';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { StoreInfoChannel } from '../store/storeInfoChannel';
import type { StoreProfile } from '../store/storeProfile';
import {
  NO_STORE_FLAGS,
  storeManageEntries,
  storeStateFlags,
  type StoreManageEntry,
  type StoreStateFlags,
} from './storeManageState';

export interface StoreManageView extends StoreStateFlags {
  /** None until the first load answered. */
  record: StoreProfile | null;
  entries: StoreManageEntry[];
  /** The first load brought no record: the page offers a retry. */
  loadFailed: boolean;
}

/** The management page's store: loaded by the stored "store_id", changed only by answers. */
export class StoreManageHolder extends PageStateHolder<StoreManageView> {
  private readonly channel: StoreInfoChannel;
  private readonly writes = new WriteGate();

  constructor(readonly kind: MerchantStoreKind) {
    super({ record: null, entries: [], loadFailed: false, ...NO_STORE_FLAGS });
    this.channel = new StoreInfoChannel(kind);
  }

  /** Loads the store again; its entries are rebuilt from the answer. */
  async load(): Promise<void> {
    if (this.held.loadFailed) {
      this.held = { ...this.held, loadFailed: false };
      this.emit(this.held);
    }
    const record = await this.channel.load(await readPref(STORE_ID_KEY, ''));
    if (record) this.apply(record, storeManageEntries(this.kind, record));
    else if (!this.held.record) {
      this.held = { ...this.held, loadFailed: true };
      this.emit(this.held);
    }
  }

  /**
   * Posts {id, state}; the switch moves only with the answer, so a tap meanwhile would ask for
   * the same state again: it sends nothing.
   */
  async setBusinessStatus(on: boolean): Promise<void> {
    await this.writes.run(async () => {
      const current = this.held.record;
      if (!current) return;
      printLine(on);
      const record = await this.channel.update({ id: current.id ?? null, state: on ? '2' : '3' });
      if (record) this.apply(record, this.held.entries);
    });
  }

  override close(): void {
    this.channel.close();
    super.close();
  }

  private apply(record: StoreProfile, entries: StoreManageEntry[]): void {
    this.held = { record, entries, loadFailed: false, ...storeStateFlags(record) };
    this.emit(this.held);
  }
}
