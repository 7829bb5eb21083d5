/*
 * Holds the state of the business hours page and posts its changes. A record comes from the
 * constructor or from `load`, is turned into a view and emitted to the page. `send` needs a held
 * record for the store's id, and the view changes only when an update answers with a record.
 * `close` has to be called at the end, since the holder owns its store channel.
 */
import { printLine } from '../../../app/log/printLine';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { WriteGate } from '../../../ui/state/WriteGate';
import { showToast } from '../../../ui/toast';
import { translateText } from '../../../app/util/translate';
import { StoreInfoChannel } from '../../store/storeInfoChannel';
import type { StoreProfile } from '../../store/storeProfile';
import { dailyHoursText } from '../storeSettingsUpdate';
import { businessHoursBody, type BusinessHoursChange } from './businessHoursUpdate';

export interface BusinessHoursView {
  record: StoreProfile | null;
  holiday: boolean;
  /**
   * "start-end" when the record has both times, otherwise empty.
   */
  hoursText: string;
}

/**
 * Only the string "1" counts as a holiday; a null record gives no holiday and no hours text.
 */
const view = (record: StoreProfile | null): BusinessHoursView => ({
  record,
  holiday: record?.is_holiday === '1',
  hoursText: dailyHoursText(record),
});

/** "营业时间": each choice is posted at once; the rows change only with the answer's record. */
export class BusinessHoursHolder extends PageStateHolder<BusinessHoursView> {
  private readonly channel = new StoreInfoChannel('local');
  private readonly taps = new WriteGate();

  constructor(record?: StoreProfile | null) {
    super(view(record ?? null));
  }

  heldRecord(): StoreProfile | null {
    const record = this.held.record;
    if (!record) showToast(translateText('数据正在加载，请稍后再试'));
    return record;
  }

  async load(): Promise<void> {
    // Without a record in the answer the view already held stays as it is.
    const record = await this.channel.load(await readPref(STORE_ID_KEY, ''));
    if (record) this.apply(record);
  }

  /** While a change of the same setting is on its way, a tap sends nothing. */
  send(change: BusinessHoursChange): Promise<void> {
    // The gate is keyed by `change.key`, so a pending holiday change does not hold up a change of
    // the weekdays.
    return this.taps
      .run(async () => {
        const record = this.heldRecord();
        if (!record) return;
        if (change.key === 'is_holiday') printLine(change.on);
        const answer = await this.channel.update(businessHoursBody(record.id ?? null, change), {
          announce: true,
        });
        // With no answer record nothing is applied, and the rows go on showing the last known
        // state.
        if (answer) this.apply(answer);
      }, change.key)
      .then(() => undefined);
  }

  override close(): void {
    this.channel.close();
    super.close();
  }

  private apply(record: StoreProfile): void {
    this.held = view(record);
    this.emit(this.held);
  }
}
