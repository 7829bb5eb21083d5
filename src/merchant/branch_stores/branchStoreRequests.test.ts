/*
 * Puts the changes listed in WRITES through three outcomes: a success, a refusal and no answer. A
 * fake API client records each call, so the tests can compare the method, query, body and retry
 * setting as well as the result. The toasts shown are checked last, because only a missing answer
 * is told from this side.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { showToast } from '../../ui/toast';
import { sendBranchAction, sendBranchAdd, sendBranchUpdate } from './branchStoreRequests';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/store/branchStore';
const SAVED = { id: 900101, name: '鲜果小站·西溪店', label: '水果' };

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  // readStoreId finds this value, so 5001 is the store id expected in the requests that look it up
  // themselves.
  storedPrefs.set(STORE_ID_KEY, '5001');
  vi.mocked(showToast).mockClear();
});

const WRITES = [
  {
    name: 'a release',
    path: 'freeze',
    // Wrapped in a function so that nothing is sent while the table is built; the fake's answer is
    // set only inside the running test.
    send: () => sendBranchAction('freeze', ['900101']),
    sent: { query: { store_id: '5001' }, body: { ids: ['900101'] } },
    done: true,
  },
  {
    name: "a search result's delete",
    path: 'del',
    // Without the store id the query is null as a whole, not an empty map; the body of a delete
    // carries the id either way.
    send: () => sendBranchAction('del', ['900101'], { storeIdInQuery: false }),
    sent: { query: null, body: { ids: ['900101'], store_id: '5001' } },
    done: true,
  },
  {
    name: 'an addition',
    path: 'add',
    send: () =>
      sendBranchAdd({
        name: '鲜果小站·西溪店',
        phone: '13800138000',
        region: '浙江省杭州市西湖区',
        details: '五常大道 1 号',
        label: '水果',
        code: '123456',
        latitude: '30.27',
        longitude: '120.15',
      }),
    sent: {
      query: { store_id: '5001', captcha: '123456' },
      body: expect.objectContaining({ merchant_phone: '13800138000', latitude: '30.27' }),
    },
    done: true,
  },
  {
    name: 'an update',
    path: 'update',
    // The store id is an argument here and is not read from the preferences. The null region and
    // coordinates are accepted by the update's type.
    send: () =>
      sendBranchUpdate('5001', {
        id: '900101',
        name: '鲜果小站·西溪店',
        region: null,
        details: '五常大道 1 号',
        label: '水果',
        latitude: null,
        longitude: null,
      }),
    sent: { query: { store_id: '5001' }, body: expect.objectContaining({ id: '900101' }) },
    done: expect.objectContaining({ name: '鲜果小站·西溪店' }),
  },
];

describe('the branch changes', () => {
  describe.each(WRITES)('$name', ({ path, send, sent, done }) => {
    it.each([
      ['an answer', ok(SAVED), true, []],
      ['a refusal, told by the request service', { code: 0, msg: '分店不存在' }, false, []],
      ['no answer', null, false, ['网络异常，请稍后重试']],
    ] as const)('%s: sent once, never retried', async (_case, answer, succeeds, shown) => {
      answerPath(`${BASE}/${path}`, () => answerAfter(20, answer));
      const result = await send();
      // Failure is false for the list actions and the addition but null for the update, so the
      // shared check asks only for a falsy result.
      if (succeeds) expect(result).toEqual(done);
      else expect(result).toBeFalsy();
      // Comparing the whole list of calls also proves that there was exactly one.
      expect(callsTo(`${BASE}/${path}`).map((call) => call.options)).toEqual([
        expect.objectContaining({ method: 'POST', retries: 0, ...sent }),
      ]);
      expect(vi.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(shown);
    });
  });
});
