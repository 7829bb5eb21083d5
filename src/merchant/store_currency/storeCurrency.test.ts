/*
 * Covers how a price gets its currency code, how long a kept code lasts, and how the currency
 * answers are read. The code lives in one shared display object that the prefix function reads, so
 * tests set it there directly or through the keeper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus } from '../../app/events/appEventBus';
import { StoreChangedEvent } from '../../app/events/appEvents';
import {
  keepStoreCurrencyCode,
  prefixCurrencyCode,
  storePriceDisplay,
} from '../common/storePriceDisplay';
import { readCurrencyList, readCurrencyOption } from './storeCurrency';

afterEach(() => {
  // The display object outlives a test, so a code left in it would prefix the amounts of the next
  // one.
  storePriceDisplay.storeCurrencyCode = null;
});

describe('the store currency', () => {
  // An empty or null amount comes back as it is, without a code. With no code both spaces remain,
  // so '8' becomes two spaces and 8.
  it.each([
    ['HKD', '12.50', ' HKD 12.50'],
    ['HKD', '', ''],
    ['HKD', null, null],
    [null, '8', '  8'],
  ])('with %j the amount %j shows as %j', (code, amount, text) => {
    storePriceDisplay.storeCurrencyCode = code;
    expect(prefixCurrencyCode(amount)).toBe(text);
  });

  it('a kept code lasts until the store changes', async () => {
    keepStoreCurrencyCode('MOP');
    expect(prefixCurrencyCode('1')).toBe(' MOP 1');
    appEventBus().fire(new StoreChangedEvent('store'));
    // Polls, so the test doesn't depend on the event being handled within the fire call.
    await vi.waitFor(() => expect(storePriceDisplay.storeCurrencyCode).toBeNull());
  });

  // The entry 'x' is not a map and is dropped, so three entries give two; a missing name becomes
  // null.
  it.each([
    [[{ currency_code: 'CNY', currency_name: '人民币' }, { currency_code: 'TWD' }, 'x'], 2],
    [{ list: [{ currency_code: 'HKD', currency_name: '港币' }] }, 1],
    [null, 0],
  ])('reads the offered list %j', (data, length) => {
    const list = readCurrencyList(data);
    expect(list).toHaveLength(length);
    if (length === 2) expect(list[1]).toEqual({ currency_code: 'TWD', currency_name: null });
  });

  it('reads the current currency, none from a non-map', () => {
    expect(readCurrencyOption({ currency_code: 'HK$', is_show_discount_input: '1' })).toEqual({
      currency_code: 'HK$',
      currency_name: null,
    });
    // An array doesn't count as a map, so it gives null and not an option with empty fields.
    expect(readCurrencyOption([])).toBeNull();
  });
});
