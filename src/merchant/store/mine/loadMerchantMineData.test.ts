/*
 * Runs `loadMerchantMineData` against a fake request service and fake preferences, checking first
 * the path it asks for and then what becomes of the holder's session. The store id comes from the
 * preferences and the segment from the shared `merchantApiSegment`, so both must be set before a
 * load. The second group starts from a session already in the holder, to tell whether an answer
 * replaced it or left it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { logRecords } from '../../../app/log/logRecorder';
import { StorePageHolder } from '../storePageHolder';
import { MINE_MERCHANT, MINE_STORE } from './fixtures/merchantSession.fixtures';
import { loadMerchantMineData } from './loadMerchantMineData';
import { merchantApiSegment } from './merchantApiSegment';
import type { MerchantSession } from './merchantSession';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

/**
 * The failing cases compare by identity with this object, so a rebuilt but equal session would not
 * pass as kept.
 */
const KEPT: MerchantSession = { area_code: '852' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
});
// The segment is module state that outlives a test, and the later group's fixed path depends on
// "o2o".
afterEach(() => {
  merchantApiSegment.current = 'o2o';
});

describe('the mine data path', () => {
  // A store id that was never stored reads as an empty text and still sends the request. The id is
  // percent-encoded, so the "&" and "=" in the last row stay part of its value and add no second
  // parameter.
  it.each([
    ['o2o', '5001', '/api/v1/o2o/mine/management/data?store_id=5001'],
    ['b2cb', '7001', '/api/v1/b2cb/mine/management/data?store_id=7001'],
    // Anything but "o2o" is the mall store's segment.
    ['', '7001', '/api/v1/b2cb/mine/management/data?store_id=7001'],
    ['o2o', undefined, '/api/v1/o2o/mine/management/data?store_id='],
    ['o2o', '50 01&x=1', '/api/v1/o2o/mine/management/data?store_id=50%2001%26x%3D1'],
  ])('segment %j with store %j asks %s', async (segment, storeId, path) => {
    merchantApiSegment.current = segment;
    if (storeId !== undefined) storedPrefs.set('store_id', storeId);
    await loadMerchantMineData(new StorePageHolder(), () => {});
    // The loader passes no method, so a missing one is read as GET.
    expect(fakeCalls.map((call) => [call.path, call.options.method ?? 'GET'])).toEqual([
      [path, 'GET'],
    ]);
  });
});

describe('loading the mine data', () => {
  const PATH = '/api/v1/o2o/mine/management/data?store_id=5001';
  // Loads once over a holder that already has `KEPT`, and reports the session left behind and
  // whether `done` was called. The count of one request also shows that a failed load is not
  // repeated.
  const load = async (answer: unknown) => {
    storedPrefs.set('store_id', '5001');
    answerPath(PATH, answer);
    const holder = new StorePageHolder();
    holder.merchantSession = KEPT;
    const done = vi.fn();
    await loadMerchantMineData(holder, done);
    expect(callsTo(PATH)).toHaveLength(1);
    return { session: holder.merchantSession, done: done.mock.calls.length > 0 };
  };

  it('replaces the session as a whole, with a numeric area code as its text', async () => {
    const { session, done } = await load(
      ok({ merchant: MINE_MERCHANT, store: MINE_STORE, area_code: 86 }),
    );
    expect(done).toBe(true);
    expect(session?.area_code).toBe('86');
    expect(session?.merchant?.notification_setting?.is_open_refund_message).toBe(1);
    expect(session?.store?.name).toBe('鲜果小站');
    // The log line carries the data with the phone numbers masked.
    const line = logRecords.at(-1)?.message ?? '';
    // The loader hands the logger the whole answer as JSON, so the masking checked here happens
    // after that call.
    expect(line).toContain('鲜果小站');
    expect(line).not.toContain('13800138001');
  });

  it('reads a session without an account', async () => {
    const { session } = await load(ok({ merchant: null, store: MINE_STORE, area_code: '86' }));
    // `toEqual` treats an undefined key like a missing one, so this holds whether `merchant` is
    // left out or set to undefined.
    expect(session).toEqual({ store: expect.objectContaining({ id: 5001 }), area_code: '86' });
  });

  // Null data is a successful answer with nothing to store, so `done` still runs. Data that will
  // not read throws before the holder is assigned and ends the load there. A refusal or a missing
  // answer leaves both the session and `done` untouched.
  it.each<[string, unknown, MerchantSession | null, boolean]>([
    ['data null keeps the session and is done', ok(null), KEPT, true],
    ['a text where an integer belongs', ok({ store: { ...MINE_STORE, id: '5001' } }), KEPT, false],
    ['an account that is a list', ok({ merchant: [MINE_MERCHANT] }), KEPT, false],
    ['data that is a list', ok([MINE_MERCHANT]), KEPT, false],
    ['a refusal', { code: 0, msg: '店铺不存在', data: null }, KEPT, false],
    ['no answer', null, KEPT, false],
  ])('%s', async (_name, answer, kept, doneCalled) => {
    const { session, done } = await load(answer);
    expect(session).toBe(kept);
    expect(done).toBe(doneCalled);
  });
});
