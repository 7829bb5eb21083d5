/*
 * Runs the list holder with its real repository over a faked client and faked preferences, and
 * compares the states it emits with short texts. A second group checks, without a back end, how
 * each state turns into a drawing, header or footer step. The last test looks at the recorded
 * calls instead of the states. The fakes are shared module state, so they are set up afresh before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomerListHolder,
  type CustomerListEvent,
  type CustomerListState,
} from './customerListHolder';
import { CustomerListRepository } from './customerListRepository';
import { customerListViewStep } from './customerListView';
import {
  answerListPages,
  startCustomerFakes,
  type ListAnswer,
} from './customerTestAnswers.testing';

// Vitest hoists vi.mock above the imports, so the repository already gets the mocked modules
// although its import stands earlier.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

beforeEach(() => {
  startCustomerFakes();
});

/** Sends the events one after another and gives the states they emitted, rows by uid. */
async function statesOf(answers: ListAnswer[], events: CustomerListEvent[]) {
  // The answers must be in place before the first event, since handling starts without waiting for
  // the rest of this function.
  answerListPages(answers);
  const holder = new CustomerListHolder(new CustomerListRepository());
  const seen: string[] = [];
  // Subscribing before the events are added keeps early states from being missed.
  holder.state$.subscribe((state) => seen.push(describeState(state)));
  // The events are added back to back, without waiting for one to finish. Each fake answer takes
  // 20 or 30 ms, so handling that overlapped would mix up the states; idle() then waits until the
  // queue is worked off.
  for (const event of events) holder.add(event);
  await holder.idle();
  // Drops the state received on subscribing, the initial one, so the tables list only what the
  // events caused.
  return seen.slice(1);
}

/**
 * Gives "Loaded 1-1,1-2 45" for two rows of page 1 with 45 customers; "-" stands where no figures
 * came. Other kinds just lose their CustomerList prefix.
 */
function describeState(state: CustomerListState): string {
  if (state.kind === 'CustomerListLoaded') {
    return `Loaded ${state.rows.map((row) => row.uid).join(',')} ${state.figures?.customer_num ?? '-'}`;
  }
  if (state.kind === 'CustomerListEmpty') return `Empty ${state.figures?.customer_num ?? '-'}`;
  return state.kind.replace('CustomerList', '');
}

const started: CustomerListEvent = { kind: 'CustomerListStarted' };
const refreshed: CustomerListEvent = { kind: 'CustomerListRefreshed' };
const more: CustomerListEvent = { kind: 'CustomerListMoreRequested' };
const searched = (keyword: string): CustomerListEvent => ({
  kind: 'CustomerListSearched',
  keyword,
});

describe('the customer list holder', () => {
  // Each entry in an answer list serves one list ask; the figures are answered separately and take
  // no entry. A uid is the asked page and the row's place, so 2-1 proves that page 2 was asked. In
  // the retry case the failure leaves the page at 2, and the third ask therefore brings 2-1 and
  // 2-2.
  it.each<[string, ListAnswer[], CustomerListEvent[], string[]]>([
    ['a start with rows', ['rows'], [started], ['Loaded 1-1,1-2 45']],
    ['a start with nobody keeps the figures', ['empty'], [started], ['Empty 45']],
    ['a failed start', ['failed'], [started], ['LoadFailed']],
    [
      'a refresh with rows',
      ['rows', 'rows'],
      [started, refreshed],
      ['Loaded 1-1,1-2 45', 'RefreshDone', 'Loaded 1-1,1-2 45'],
    ],
    [
      'a refresh with nothing',
      ['rows', 'empty'],
      [started, refreshed],
      ['Loaded 1-1,1-2 45', 'RefreshEmpty'],
    ],
    [
      'a failed refresh',
      ['rows', 'failed'],
      [started, refreshed],
      ['Loaded 1-1,1-2 45', 'RefreshFailed'],
    ],
    [
      'a load-more with rows',
      ['rows', 'rows'],
      [started, more],
      ['Loaded 1-1,1-2 45', 'MoreLoaded', 'Loaded 1-1,1-2,2-1,2-2 45'],
    ],
    ['a load-more at the end', ['rows', 'empty'], [started, more], ['Loaded 1-1,1-2 45', 'NoMore']],
    [
      'a failed load-more, then its retry asks the same page',
      ['rows', 'failed', 'rows'],
      [started, more, more],
      ['Loaded 1-1,1-2 45', 'MoreFailed', 'MoreLoaded', 'Loaded 1-1,1-2,2-1,2-2 45'],
    ],
    [
      'a search with rows',
      ['rows', 'rows'],
      [started, searched('林')],
      ['Loaded 1-1,1-2 45', 'MoreLoaded', 'Loaded 1-1,1-2 45'],
    ],
    [
      'a search that finds nobody',
      ['rows', 'empty'],
      [started, searched('无此人')],
      ['Loaded 1-1,1-2 45', 'Empty 45'],
    ],
    [
      'a failed search',
      ['rows', 'failed'],
      [started, searched('林')],
      ['Loaded 1-1,1-2 45', 'LoadFailed'],
    ],
  ])('%s', async (_, answers, events, states) => {
    expect(await statesOf(answers, events)).toEqual(states);
  });
});

// Refresh outcomes without rows set only the header and load-more outcomes only the footer.
// Neither carries a drawing, so the rows on screen are not replaced by an empty list.
describe('what each list state does to the view', () => {
  const figures = { customer_num: '3' };
  const rows = [{ uid: '1' }];
  it.each<[CustomerListState, ReturnType<typeof customerListViewStep>]>([
    [{ kind: 'CustomerListInitial' }, { draw: { figures: null, rows: [], failed: false } }],
    [{ kind: 'CustomerListLoaded', figures, rows }, { draw: { figures, rows, failed: false } }],
    [
      { kind: 'CustomerListEmpty', figures },
      { draw: { figures, rows: [], failed: false }, footer: 'noMore' },
    ],
    [
      { kind: 'CustomerListLoadFailed' },
      { draw: { figures: null, rows: [], failed: true }, footer: 'noMore' },
    ],
    [{ kind: 'CustomerListNoMore' }, { footer: 'noMore' }],
    [{ kind: 'CustomerListMoreLoaded' }, { footer: 'idle' }],
    [{ kind: 'CustomerListMoreFailed' }, { footer: 'failed' }],
    [{ kind: 'CustomerListRefreshEmpty' }, { header: 'completed' }],
    [{ kind: 'CustomerListRefreshDone' }, { header: 'completed', footerBackFromEnd: true }],
    [{ kind: 'CustomerListRefreshFailed' }, { header: 'failed' }],
  ])('%o', (state, step) => {
    expect(customerListViewStep(state)).toEqual(step);
  });
});

it('asks the figures before the list for every event', async () => {
  const { fakeCalls } = await import('../../app/config/fakeApiClient.testing');
  await statesOf(['rows', 'rows'], [started, more]);
  // The last two path segments are enough to tell the two asks apart; 5001 is the store id that
  // the setup stores. Two events give two pairs of calls.
  expect(fakeCalls.map((call) => call.path.split('/').slice(-2).join('/'))).toEqual([
    'data/5001',
    'list/get',
    'data/5001',
    'list/get',
  ]);
});
