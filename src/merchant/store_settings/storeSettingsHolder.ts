import { printLine } from '../../app/log/printLine';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { WHOLE_NUMBER, YUAN_AND_FEN } from '../../app/util/numberText';
import { translateText } from '../../app/util/translate';
import { wrongNumberMessage, type NumberField } from '../../ui/forms/numberField';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { WriteGate } from '../../ui/state/WriteGate';
import { showToast } from '../../ui/toast';
import { StoreInfoChannel } from '../store/storeInfoChannel';
import type { StoreProfile } from '../store/storeProfile';
import {
  EMPTY_STORE_SETTINGS,
  seatFeeSettings,
  storeSettingsBody,
  storeSettingsView,
  type SeatFeeFields,
  type StoreSettingChange,
  type StoreSettingsView,
} from './storeSettingsUpdate';

export const STORE_LOADING_TEXT = '数据正在加载，请稍后再试';
export const SEAT_FEE_SAVE_DELAY_MS = 1000;

/** The seat fee's number inputs: the price in yuan and fen, the diners a whole number. */
export const seatFeeNumberFields = (): Record<'price' | 'diners', NumberField> => {
  const refusedText = translateText('请输入正确的数字');
  return {
    price: { rule: YUAN_AND_FEN, refusedText },
    diners: { rule: WHOLE_NUMBER, refusedText },
  };
};

/** The message of a seat-fee number typed wrong, which is never sent. */
function wrongSeatFee(fields: SeatFeeFields): string | null {
  const { price, diners } = seatFeeNumberFields();
  return wrongNumberMessage([
    [fields.price, price],
    [fields.diners, diners],
  ]);
}

/**
 * "店铺设置": every change is posted at once and shown only as the answer's record. The seat-fee
 * texts are sent one second after the last keystroke (not while a price ends in its point), and
 * texts still waiting when the page closes are sent then.
 */
export class StoreSettingsHolder extends PageStateHolder<StoreSettingsView> {
  private readonly channel = new StoreInfoChannel('local');
  private seatFeeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Typed texts held back while a price waits for its fen ("12."). */
  private seatFeeUnsent = false;
  private readonly taps = new WriteGate();

  constructor(record?: StoreProfile | null) {
    super(record ? storeSettingsView(record) : EMPTY_STORE_SETTINGS);
  }

  /** The record, or a toast while none is held. */
  heldRecord(): StoreProfile | null {
    const record = this.held.record;
    if (!record) showToast(translateText(STORE_LOADING_TEXT));
    return record;
  }

  async load(): Promise<void> {
    const record = await this.channel.load(await readPref(STORE_ID_KEY, ''));
    if (record) this.apply(record);
  }

  /** A tap's change: while one of the same setting is on its way, a tap sends nothing. */
  async send(change: StoreSettingChange): Promise<void> {
    await this.taps.run(() => this.post(change), change.key);
  }

  private async post(change: StoreSettingChange): Promise<void> {
    const record = this.heldRecord();
    if (!record) return;
    if (change.key === 'state') printLine(change.on);
    const answer = await this.channel.update(storeSettingsBody(record.id ?? null, change), {
      announce: true,
    });
    if (answer) this.apply(answer);
  }

  /** A seat-fee field changed: it shows at once, and the save waits for the typing to stop. */
  typeSeatFee(field: keyof SeatFeeFields, text: string): void {
    this.held = { ...this.held, [field]: text };
    this.emit(this.held);
    if (this.seatFeeTimer !== null) clearTimeout(this.seatFeeTimer);
    this.seatFeeTimer = setTimeout(() => {
      this.seatFeeTimer = null;
      // The answer would show "12" in the field, and the fen typed next would make it 125.
      this.seatFeeUnsent = this.held.price.endsWith('.');
      // A text typed wrong stays in the field, marked, until it is mended; nothing goes.
      if (!this.seatFeeUnsent && wrongSeatFee(this.held) === null) {
        void this.saveSeatFee(this.held.logo);
      }
    }, SEAT_FEE_SAVE_DELAY_MS);
  }

  /** The typed texts with the given logo. */
  saveSeatFee(logo: string | null | undefined): Promise<void> {
    const wrong = wrongSeatFee(this.held);
    if (wrong !== null) {
      showToast(wrong);
      return Promise.resolve();
    }
    this.seatFeeUnsent = false;
    // Typed texts are never dropped: each save goes out, and the latest answer is the one shown.
    return this.post({ key: 'meal_fee_data_json', settings: seatFeeSettings(this.held, logo) });
  }

  override close(): void {
    if (this.seatFeeTimer !== null || this.seatFeeUnsent) {
      if (this.seatFeeTimer !== null) clearTimeout(this.seatFeeTimer);
      this.seatFeeTimer = null;
      void this.saveSeatFee(this.held.logo);
    }
    this.channel.close();
    super.close();
  }

  private apply(record: StoreProfile): void {
    this.held = storeSettingsView(record);
    this.emit(this.held);
  }
}
