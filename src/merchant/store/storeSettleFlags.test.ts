/*
 * Checks that the two readings of one settings answer differ in the agreement texts: the steps'
 * reading keeps both, the routing's result lacks the key asserted here, and the writer emits
 * neither. The expected key list is compared position by position, so it pins the write order too.
 */
import { describe, expect, it } from 'vitest';
import { BASIC_SETTINGS } from './fixtures/storeSettleFlags.fixtures';
import {
  readStoreSettleFlags,
  readStoreSettleState,
  storeSettleFlagsToMap,
} from './storeSettleFlags';

describe('the settle-in flags', () => {
  it('keep the agreements for the steps, drop them for the routing, and never write them', () => {
    const steps = readStoreSettleFlags(BASIC_SETTINGS);
    const routing = readStoreSettleState(BASIC_SETTINGS);
    expect(steps.b2c_deposit_agreement).toBe('<p>保证金缴纳协议</p>');
    expect(steps.b2c_service_fee_agreement).toBe('<p>服务费缴纳协议</p>');
    expect(routing).not.toHaveProperty('b2c_deposit_agreement');
    expect(Object.keys(storeSettleFlagsToMap(steps))).toEqual([
      'b2c_is_open_deposit',
      'b2c_is_open_service_fee',
      'store_state',
      'main_category_id',
      'b2c_service_fee',
    ]);
    // The belong-city keys stay with the raw answer.
    expect(steps).not.toHaveProperty('b2c_belong_city');
    expect(steps).not.toHaveProperty('b2c_show_belong_city');
  });

  // A number and its text end up the same, 7 and '7' both giving '7', while null and undefined
  // both come back as undefined.
  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [null, undefined],
    [undefined, undefined],
  ])('read a store state of %j as %j', (state, expected) => {
    expect(readStoreSettleState({ store_state: state }).store_state).toBe(expected);
  });

  it('fail the routing only for what it reads', () => {
    // The number 1 is not a text, so the steps' reading throws on it. The routing's shape doesn't
    // list that key, so a bad agreement can't stop it.
    expect(() => readStoreSettleState({ b2c_deposit_agreement: 1 })).not.toThrow();
    expect(() => readStoreSettleFlags({ b2c_deposit_agreement: 1 })).toThrow(TypeError);
  });
});
