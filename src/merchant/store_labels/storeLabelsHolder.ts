import { PageStateHolder } from '../../ui/state/PageStateHolder';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { StoreInfoChannel } from '../store/storeInfoChannel';
import type { StoreProfile } from '../store/storeProfile';
import { joinStoreLabels, splitStoreLabels, withoutFirstLabel } from './storeLabels';

export interface StoreLabelsView {
  record: StoreProfile;
  /** The list of the last change, until its answer replaces it with the confirmed one. */
  labels: string[];
}

/** The store's labels: each change sends the whole list; the answer's labels are shown. */
export class StoreLabelsHolder extends PageStateHolder<StoreLabelsView> {
  private readonly channel: StoreInfoChannel;

  constructor(kind: MerchantStoreKind, record: StoreProfile) {
    super({ record, labels: splitStoreLabels(record.label) });
    this.channel = new StoreInfoChannel(kind);
  }

  addLabel(text: string): Promise<void> {
    return this.save([...this.held.labels, text]);
  }

  editLabel(index: number, text: string): Promise<void> {
    return this.save(this.held.labels.map((label, at) => (at === index ? text : label)));
  }

  /** Removes the first equal label at once, without asking. */
  removeLabel(text: string): Promise<void> {
    return this.save(withoutFirstLabel(this.held.labels, text));
  }

  private async save(labels: string[]): Promise<void> {
    const record = this.held.record;
    this.show(record, labels);
    // Both store kinds keep their labels through the local store's path.
    const confirmed = await this.channel.update(
      { id: record.id ?? null, label: joinStoreLabels(labels) },
      { segment: 'o2o' },
    );
    if (confirmed) this.show(confirmed, splitStoreLabels(confirmed.label));
    // A refused change: back to what the back end holds, unless a later change is on its way.
    else if (this.held.labels === labels)
      this.show(this.held.record, splitStoreLabels(this.held.record.label));
  }

  override close(): void {
    this.channel.close();
    super.close();
  }

  private show(record: StoreProfile, labels: string[]): void {
    this.held = { record, labels };
    this.emit(this.held);
  }
}
