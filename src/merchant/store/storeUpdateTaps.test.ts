/*
 * Drives three holders against a fake API whose update answer is held back, to check that repeated
 * taps on one switch send a single request while a different setting still goes out. Each case
 * opens its holder, taps once, taps again before the answer arrives, then counts the recorded
 * calls to the update path. The fake API is reset before each test, so the counts start from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { BusinessHoursHolder } from '../store_settings/business_hours/businessHoursHolder';
import { StoreManageHolder } from '../store_management/storeManageHolder';
import { StoreSettingsHolder } from '../store_settings/storeSettingsHolder';

// Vitest hoists these mocks above the imports, so the holders load with the fakes already in
// place.
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/store/preferences', () => ({ readPref: async () => '5001' }));

const UPDATE = '/api/v1/o2o/store/updateStoreInfo';
const GET = '/api/v1/o2o/store/getStoreInfo';
const RECORD = { id: '5001', state: '3', state_name: '休息中', is_holiday: '0', is_delivery: '0' };
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The switch moves only with the answer, which is held a while.
  answerPath(UPDATE, async (options: Record<string, unknown>) => {
    // The 60 ms hold must stay well above the 5 ms waits in the tests, or the later taps would
    // come after the answer and count as new ones.
    await later(60);
    // The sent fields are laid over the record, so the answer reflects the change: a body with
    // is_delivery '1' comes back with '1' in place of '0'.
    return ok({ ...RECORD, ...(options.body as object) });
  });
  answerPath(GET, ok(RECORD));
});
afterEach(() => vi.clearAllMocks());

describe('a store switch tapped again while its update is on its way', () => {
  it.each<[string, () => Promise<() => Promise<void>>]>([
    [
      'the business status on the management page',
      async () => {
        const holder = new StoreManageHolder('local');
        // The management holder is given just its kind and fetches the store itself, so it has to
        // load before the first tap. The settings and hours holders start from the record.
        await holder.load();
        return () => holder.setBusinessStatus(true);
      },
    ],
    [
      'the business status on the settings page',
      async () => {
        const holder = new StoreSettingsHolder(RECORD);
        return () => holder.send({ key: 'state', on: true });
      },
    ],
    [
      'a yes/no setting',
      async () => {
        const holder = new StoreSettingsHolder(RECORD);
        return () => holder.send({ key: 'is_delivery', yes: true });
      },
    ],
    [
      'the holiday switch',
      async () => {
        const holder = new BusinessHoursHolder(RECORD);
        return () => holder.send({ key: 'is_holiday', on: true });
      },
    ],
  ])('%s sends one update; once answered, a tap sends again', async (_name, open) => {
    const tap = await open();
    const first = tap();
    await later(5);
    // Both extra taps fall inside the hold, and their promises must still settle, or the test
    // would hang here.
    await Promise.all([tap(), tap()]);
    await first;
    expect(callsTo(UPDATE)).toHaveLength(1);
    // The first answer is in by now, so this tap has to send; a guard that never let go would
    // leave the count at 1.
    await tap();
    expect(callsTo(UPDATE)).toHaveLength(2);
  });

  it('another setting meanwhile, and the typed seat fee, still go out', async () => {
    const holder = new StoreSettingsHolder(RECORD);
    const status = holder.send({ key: 'state', on: true });
    await later(5);
    await Promise.all([
      holder.send({ key: 'is_delivery', yes: true }),
      holder.saveSeatFee(null),
      holder.saveSeatFee(null),
    ]);
    await status;
    // Calls are listed in sending order, and the keys of each body tell them apart. The two
    // identical seat fee saves both appear, so the repeat guard of the switches doesn't cover
    // them.
    expect(callsTo(UPDATE).map((call) => Object.keys(call.options.body as object))).toEqual([
      ['id', 'state'],
      ['id', 'is_delivery'],
      ['id', 'meal_fee_data_json'],
      ['id', 'meal_fee_data_json'],
    ]);
  });
});
