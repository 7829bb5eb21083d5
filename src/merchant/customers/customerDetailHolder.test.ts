/*
 * Checks the customer detail holder together with its repository, over a faked API client and
 * faked preferences, and the mapping from states to view steps on its own. Scripted answers feed a
 * holder, its states are collected as short texts, and the tests compare these, the recorded calls
 * and the log. The answers themselves move the faked clock, which makes the fetch times
 * predictable. Calls, preferences and log records are shared by the tests, so they are reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { logRecords } from '../../app/log/logRecorder';
import { CustomerDetailHolder, type CustomerDetailState } from './customerDetailHolder';
import { CustomerDetailRepository } from './customerDetailRepository';
import { customerDetailViewStep } from './customerDetailView';
import { CUSTOMER_DETAIL_PATH } from './customerPaths';

// Vitest hoists vi.mock above the imports, so the repository gets the mocked modules although its
// import stands earlier in the text.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const DETAIL = {
  user_info: {
    uid: 86001,
    nickname: '林小满',
    phone: '13912345678',
    remark: '常点水果捞',
    birthday: '1995-03-08',
  },
  order_info: {
    order: { receiver_address_detail: '文三路 90 号', estimated_income: '64.60' },
  },
};

/** The back end answers in turn, after a delay; the phone's clock moves a minute per answer. */
function answerDetails(answers: Array<'detail' | 'failed'>) {
  let turn = 0;
  answerPath(CUSTOMER_DETAIL_PATH, () => {
    const answer = answers[turn++];
    return new Promise((resolve) =>
      setTimeout(() => {
        // Months count from 0, so 6 is July. turn was already raised when the request came in: the
        // first answer sets 12:31:05, the second 12:32:05. The clock is set before resolve, so the
        // repository reads the new time when the answer reaches it.
        vi.setSystemTime(new Date(2024, 6, 18, 12, 30 + turn, 5));
        resolve(answer === 'detail' ? ok(DETAIL) : { code: 0, msg: '客户不存在', data: null });
      }, 30),
    );
  });
}

async function statesOf(answers: Array<'detail' | 'failed'>, refreshes: number) {
  answerDetails(answers);
  const holder = new CustomerDetailHolder(new CustomerDetailRepository());
  const seen: string[] = [];
  holder.state$.subscribe((state) =>
    seen.push(
      state.kind === 'CustomerDetailLoaded'
        ? `Loaded ${state.detail.fetchTime}`
        : state.kind.replace('CustomerDetail', ''),
    ),
  );
  holder.add({ kind: 'CustomerDetailStarted', customer: { uid: '86001', nickname: '林小满' } });
  // The refreshes are added without waiting for the first load. The expected states rely on the
  // holder working through its events in order, and idle() waits until it has finished.
  for (let index = 0; index < refreshes; index++) holder.add({ kind: 'CustomerDetailRefreshed' });
  await holder.idle();
  // Drops the initial state reported on subscribing, so the tests list only what the events
  // brought about.
  return seen.slice(1);
}

beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so the 30 ms answers arrive without the test
  // advancing any timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '5001');
  // Emptied in place, because an imported binding can't be assigned a new array.
  logRecords.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the customer detail holder', () => {
  it.each<[string, Array<'detail' | 'failed'>, number, string[]]>([
    ['a first load', ['detail'], 0, ['Loaded 2024-07-18 12:31:05']],
    ['a failed first load', ['failed'], 0, ['LoadFailed']],
    [
      'a refresh stamps a new fetch time',
      ['detail', 'detail'],
      1,
      ['Loaded 2024-07-18 12:31:05', 'RefreshDone', 'Loaded 2024-07-18 12:32:05'],
    ],
    ['a failed refresh', ['detail', 'failed'], 1, ['Loaded 2024-07-18 12:31:05', 'RefreshFailed']],
  ])('%s', async (_, answers, refreshes, states) => {
    expect(await statesOf(answers, refreshes)).toEqual(states);
  });

  it('asks with the row kept from the start, and nothing without a store id', async () => {
    await statesOf(['detail', 'detail'], 1);
    // The refresh event carries no customer, so the uid in the second query shows that the
    // repository kept the row from the start event.
    expect(fakeCalls.map((call) => call.options.query)).toEqual([
      { store_id: '5001', uid: '86001' },
      { store_id: '5001', uid: '86001' },
    ]);
    resetFakeApi();
    storedPrefs.clear();
    // Clearing the preferences removed the store id, so both loads end before a request is made
    // and fail although an answer is prepared.
    expect(await statesOf(['detail'], 1)).toEqual(['LoadFailed', 'RefreshFailed']);
    expect(fakeCalls).toEqual([]);
  });

  it('logs the answer masked, without birthday, remark or address', async () => {
    await statesOf(['detail'], 0);
    const logged = JSON.stringify(logRecords);
    // The nickname has to appear, which shows that the answer was logged at all; without this, an
    // empty log would pass the checks below.
    expect(logged).toContain('林小满');
    for (const secret of ['13912345678', '常点水果捞', '1995-03-08', '文三路']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('what each detail state does to the view', () => {
  const detail = { fetchTime: '2024-07-18 12:31:05' };
  it.each<[CustomerDetailState, ReturnType<typeof customerDetailViewStep>]>([
    [{ kind: 'CustomerDetailInitial' }, { draw: { detail: null } }],
    [{ kind: 'CustomerDetailLoaded', detail }, { draw: { detail } }],
    [{ kind: 'CustomerDetailLoadFailed' }, {}],
    [{ kind: 'CustomerDetailRefreshDone' }, { header: 'completed' }],
    [{ kind: 'CustomerDetailRefreshFailed' }, { header: 'failed' }],
  ])('%o', (state, step) => {
    expect(customerDetailViewStep(state)).toEqual(step);
  });
});
