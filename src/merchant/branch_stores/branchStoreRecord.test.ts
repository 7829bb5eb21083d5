/*
 * Checks how a branch record is read from and written to JSON, and which bus a refresh reaches.
 * The record half pins the text form of values, the key order and the absence of the selection
 * flag. The bus half shares the module's one slot, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { closeEventBus } from '../../app/events/appEventBus';
import { branchPageBus, fireBranchPageRefresh, openBranchPageBus } from './branchPageBus';
import { readBranchStoreRecord, writeBranchStoreRecord } from './branchStoreRecord';

/**
 * Compared as a list against Object.keys, so a moved key fails the test just as a missing one
 * does.
 */
const KEYS = [
  'id',
  'pid',
  'shop_avatar_url',
  'name',
  'label',
  'remake',
  'store_address',
  'store_address_details',
  'shop_bgImg_url',
  'merchant_id',
  'merchant_name',
  'merchant_phone',
  'merchant_wechat',
  'state',
  'state_name',
  'is_eat_in',
  'is_delivery',
  'is_auto_order',
  'is_holiday',
  'business_day',
  'business_day_title',
  'business_start_time',
  'business_end_time',
  'longitude',
  'latitude',
  'join_key',
  'creat_time',
];

describe('branch store record', () => {
  it.each([
    ['a number', 12, '12'],
    ['a truth value', true, 'true'],
    ['a text', '15', '15'],
    ['null', null, undefined],
  ])('an id that is %s reads as %j', (_kind, value, read) => {
    // Folds null into undefined, so either form of an absent id passes the null case.
    expect(readBranchStoreRecord({ id: value }).id ?? undefined).toBe(read);
  });

  it.each([[false], [true]])(
    'writes the 27 keys in order, absent ones as null, never the selection flag (selected %s)',
    (selected) => {
      const record = readBranchStoreRecord({ id: 12, name: '文三路店', state: 2 });
      expect(record.selected).toBe(false);
      record.selected = selected;
      const written = writeBranchStoreRecord(record);
      expect(Object.keys(written)).toEqual(KEYS);
      expect(written).toMatchObject({ id: '12', name: '文三路店', state: '2', label: null });
      expect(JSON.stringify(written)).not.toContain('selected');
    },
  );
});

describe('branch page bus', () => {
  const heard = (bus: ReturnType<typeof openBranchPageBus>) => {
    const texts: unknown[] = [];
    bus.stream.subscribe((text) => texts.push(text));
    return texts;
  };
  // A zero timeout lets pending promise callbacks run first, so a text delivered asynchronously is
  // in the list before it is compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fires on the bus of the page opened last, and nowhere once that page closed', async () => {
    // With the slot empty, the refresh on the next line has to do nothing rather than throw.
    branchPageBus.current = null;
    fireBranchPageRefresh();
    const first = openBranchPageBus();
    const second = openBranchPageBus();
    // Both subscriptions start before the one refresh, so the two lists show which bus the slot
    // points to.
    const [onFirst, onSecond] = [heard(first), heard(second)];
    fireBranchPageRefresh();
    await settle();
    expect([onFirst, onSecond]).toEqual([[], ['refresh_event']]);
    // The test leaves the slot as it is, so the next refresh must add nothing to what was heard.
    closeEventBus(second);
    fireBranchPageRefresh();
    await settle();
    expect(onSecond).toEqual(['refresh_event']);
  });
});
