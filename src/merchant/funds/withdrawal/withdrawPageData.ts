/*
 * Declares the JSON of the withdrawal page and its nested settings as record shapes and derives
 * each TypeScript type from its shape, so the two cannot drift apart. The shapes build up from the
 * inside: switch, fee and time range go into the limit data, that into the setting, and the
 * setting into the page data, which the read and write functions at the end use. Custom readers
 * handle the values kept as text and the list of finite numbers.
 */
import {
  strict,
  textFormOf,
  JsonFieldError,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { Amount } from '../../../app/util/money';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** A number as its plain decimal text; a flag as "true"/"false"; a text unchanged. */
function anyAsText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  // A missing key and an explicit null both become undefined, so later code has one kind of
  // absence to check.
  if (value === undefined || value === null) return undefined;
  // Amount gives the plain decimal text; a number it cannot parse falls back to JavaScript's own
  // form, which may be exponential, as 1e21 gives "1e+21".
  if (typeof value === 'number') return Amount.parse(value)?.toString() ?? String(value);
  return textFormOf(value);
}

/**
 * An absent list stays undefined while an empty one gives [], and one bad item refuses the whole
 * list.
 */
function numberList(json: JsonMap, key: string): number[] | undefined {
  const list = strict.list(json, key);
  if (list === undefined) return undefined;
  return list.map((item, index) => {
    // The index goes into the error's key, so [50, "100"] under priceList fails at "priceList[1]".
    if (typeof item !== 'number' || !Number.isFinite(item)) {
      throw new JsonFieldError(`${key}[${index}]`, 'number', item);
    }
    return item;
  });
}

const anyText = customKind(anyAsText);
const numbers = customKind(numberList);
const number = customKind(strict.decimal);

export const withdrawSwitchShape = defineRecord({ keys: { isOn: kinds.text, val: kinds.text } });
export type WithdrawSwitch = RecordOf<typeof withdrawSwitchShape>;

export const withdrawFeeShape = defineRecord({ keys: { type: kinds.text, val: kinds.text } });
export type WithdrawFee = RecordOf<typeof withdrawFeeShape>;

/** Written `end` first, as the back end keeps it. */
export const withdrawTimeRangeShape = defineRecord({
  keys: { end: kinds.text, start: kinds.text },
});
export type WithdrawTimeRange = RecordOf<typeof withdrawTimeRangeShape>;

export const withdrawFrequencyShape = defineRecord({
  keys: { type: kinds.text, value: kinds.texts },
});
export type WithdrawFrequency = RecordOf<typeof withdrawFrequencyShape>;

export const withdrawLimitDataShape = defineRecord({
  keys: {
    autoTransfer: kinds.record(withdrawSwitchShape),
    dailyLimit: kinds.text,
    fee: kinds.record(withdrawFeeShape),
    min: kinds.text,
    msg: kinds.text,
    multiple: kinds.text,
    supportDecimal: kinds.text,
    timeRange: kinds.record(withdrawTimeRangeShape),
  },
});
export type WithdrawLimitData = RecordOf<typeof withdrawLimitDataShape>;

export const withdrawSettingShape = defineRecord({
  keys: {
    withdrawCloseTip: kinds.text,
    withdrawFrequency: kinds.record(withdrawFrequencyShape),
    withdrawLimit: kinds.text,
    withdrawLimitData: kinds.record(withdrawLimitDataShape),
  },
});
export type WithdrawSetting = RecordOf<typeof withdrawSettingShape>;

/**
 * What the withdrawal page opens with. Strict but for the balance and the bound flag, which are
 * kept in their text form; the settings are the back end's to enforce, the app only shows one.
 */
export const withdrawPageDataShape = defineRecord({
  keys: {
    account_alipay: kinds.text,
    account_balance: anyText,
    is_bind_alipay: anyText,
    priceList: numbers,
    withdraw_amount: number,
    withdraw_amount_apply: number,
    withdraw_setting: kinds.record(withdrawSettingShape),
  },
});
export type WithdrawPageData = RecordOf<typeof withdrawPageDataShape>;

export const readWithdrawPageData = (json: JsonMap): WithdrawPageData =>
  withdrawPageDataShape.read(json);
export const withdrawPageDataToJson = (data: WithdrawPageData): JsonMap =>
  withdrawPageDataShape.write(data);
