import type { RequestMap } from '../../app/net/apiClient';
import { amountAsSent } from '../../app/util/amountInput';
import {
  mealFeeSettingsShape,
  type MealFeeSettings,
  type StoreProfile,
} from '../store/storeProfile';

/** The yes/no rows of "店铺设置", by the key each posts. */
export type YesNoKey = 'is_auto_order' | 'is_eat_in' | 'is_delivery' | 'is_meal_fee';

/** One change of the settings page; every update carries the store's `id` and one of these. */
export type StoreSettingChange =
  | { key: 'state'; on: boolean }
  | { key: YesNoKey; yes: boolean }
  | { key: 'meal_fee_data_json'; settings: MealFeeSettings };

/** The update body: `id`, then the one changed key ("1"/"0", the seat fee as a number). */
export function storeSettingsBody(
  id: string | number | null,
  change: StoreSettingChange,
): RequestMap {
  switch (change.key) {
    case 'state':
      return { id, state: change.on ? '2' : '3' };
    case 'is_meal_fee':
      return { id, is_meal_fee: change.yes ? 1 : 0 };
    case 'meal_fee_data_json':
      return { id, meal_fee_data_json: mealFeeSettingsShape.write(change.settings) };
    default:
      return { id, [change.key]: change.yes ? '1' : '0' };
  }
}

/** The seat-fee fields as typed. */
export interface SeatFeeFields {
  name: string;
  price: string;
  diners: string;
}

const orAbsent = (text: string | null | undefined) => (text ? text : undefined);

/**
 * The seat-fee settings to send: the typed fields and the logo, every key present, an empty one
 * as null. A record without settings still gets them, so nothing typed is lost; nor is a save
 * that goes out (after a pause, or as the page closes) while a price waits for its fen.
 */
export function seatFeeSettings(
  fields: SeatFeeFields,
  imageUrl: string | null | undefined,
): MealFeeSettings {
  return {
    allow_max_person_num: orAbsent(fields.diners),
    image_url: orAbsent(imageUrl),
    price: orAbsent(amountAsSent(fields.price)),
    name: orAbsent(fields.name),
  };
}

/** What the page shows of a record; every field follows the last record applied. */
export interface StoreSettingsView extends SeatFeeFields {
  record: StoreProfile | null;
  statusOn: boolean;
  switchShown: boolean;
  hoursText: string;
  autoOrder: boolean;
  eatIn: boolean;
  delivery: boolean;
  mealFee: boolean;
  logo: string;
}

export const EMPTY_STORE_SETTINGS: StoreSettingsView = {
  record: null,
  statusOn: true,
  switchShown: false,
  hoursText: '',
  autoOrder: false,
  eatIn: false,
  delivery: false,
  mealFee: false,
  name: '',
  price: '',
  diners: '',
  logo: '',
};

/** "start-end" when both times are set, else empty. */
export function dailyHoursText(record: StoreProfile | null | undefined): string {
  const start = record?.business_start_time;
  const end = record?.business_end_time;
  return start && end ? `${start}-${end}` : '';
}

export function storeSettingsView(record: StoreProfile): StoreSettingsView {
  const fee = record.meal_fee_data_json;
  return {
    record,
    statusOn: record.state === '2',
    switchShown: record.state === '2' || record.state === '3',
    hoursText: dailyHoursText(record),
    autoOrder: record.is_auto_order === '1',
    eatIn: record.is_eat_in === '1',
    delivery: record.is_delivery === '1',
    mealFee: record.is_meal_fee === 1,
    name: fee?.name ?? '',
    price: fee?.price ?? '',
    diners: fee?.allow_max_person_num ?? '',
    logo: fee?.image_url ?? '',
  };
}
