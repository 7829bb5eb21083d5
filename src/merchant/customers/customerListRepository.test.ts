/*
 * Checks the repository on its own: which page it asks for next, which rows it holds and what
 * query it sends. Most cases queue answers for the list path, run a few loads one after another
 * and then look at the results, the repository's fields or the recorded calls. Each test makes its
 * own repository, because page, keyword and rows live in the instance and carry over from one load
 * to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo, fakeCalls, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { CustomerListRepository } from './customerListRepository';
import { CUSTOMER_LIST_PATH } from './customerPaths';
import { answerFigures, answerListPages, type ListAnswer } from './customerTestAnswers.testing';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

// No figures answer is set here; the one test that reads figures registers it itself.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '5001');
});

/**
 * Reduces a load to its uids, or to the word "empty" or "failed", so one results list can hold all
 * three outcomes.
 */
const uids = (load: Awaited<ReturnType<CustomerListRepository['loadCustomerPage']>>) =>
  load.kind === 'rows' ? load.rows.map((row) => row.uid) : load.kind;

describe('paging the customer list', () => {
  // The columns are the name, the answers, the steps, the result of each step and the page left at
  // the end. A load gives every row held so far, not just the new page, so the second result
  // repeats page 1. Only a page with rows adds 1: rows then rows goes 1, 2, 3, while rows, empty,
  // empty stays at 2 and asks page 2 twice.
  it.each<[string, ListAnswer[], string[], Array<string | string[]>, number]>([
    [
      'a page with rows moves on',
      ['rows', 'rows'],
      ['reload', 'more'],
      [
        ['1-1', '1-2'],
        ['1-1', '1-2', '2-1', '2-2'],
      ],
      3,
    ],
    [
      'an empty page ends the list and keeps the page',
      ['rows', 'empty', 'empty'],
      ['reload', 'more', 'more'],
      [['1-1', '1-2'], 'empty', 'empty'],
      2,
    ],
    [
      'a failed page is told from an empty one',
      ['rows', 'failed', 'rows'],
      ['reload', 'more', 'more'],
      [['1-1', '1-2'], 'failed', ['1-1', '1-2', '2-1', '2-2']],
      3,
    ],
    [
      'a reload starts again from page 1',
      ['rows', 'rows', 'rows'],
      ['reload', 'more', 'reload'],
      [
        ['1-1', '1-2'],
        ['1-1', '1-2', '2-1', '2-2'],
        ['1-1', '1-2'],
      ],
      2,
    ],
  ])('%s', async (_, answers, steps, results, nextPage) => {
    answerListPages(answers);
    const repository = new CustomerListRepository();
    const seen: Array<string | string[]> = [];
    for (const step of steps) {
      const load = await (step === 'reload'
        ? repository.reloadCustomers()
        : repository.loadMoreCustomers());
      seen.push(uids(load) as string | string[]);
    }
    expect(seen).toEqual(results);
    expect(repository.page).toBe(nextPage);
  });

  it('asks in the key order, and a search keeps its keyword for load-more and reloads', async () => {
    answerListPages(['rows', 'rows', 'rows']);
    const repository = new CustomerListRepository();
    await repository.searchCustomers('林');
    await repository.loadMoreCustomers();
    await repository.reloadCustomers();
    // The reload goes back to page 1 but leaves the keyword alone, since only a search sets it.
    expect(callsTo(CUSTOMER_LIST_PATH).map((call) => call.options.query)).toEqual([
      { store_id: '5001', p: '1', size: '20', keyword: '林' },
      { store_id: '5001', p: '2', size: '20', keyword: '林' },
      { store_id: '5001', p: '1', size: '20', keyword: '林' },
    ]);
    // toEqual ignores the order of object keys, so the order needs this separate check.
    expect(Object.keys(callsTo(CUSTOMER_LIST_PATH)[0]!.options.query as object)).toEqual([
      'store_id',
      'p',
      'size',
      'keyword',
    ]);
  });

  it('clears the held rows when a search starts', async () => {
    answerListPages(['rows', 'empty']);
    const repository = new CustomerListRepository();
    await repository.reloadCustomers();
    expect(uids(await repository.searchCustomers('nobody'))).toBe('empty');
    // The reload had moved the page to 2. The search resets page and rows before it asks, so an
    // empty answer leaves them at 1 and none.
    expect([repository.rows, repository.page]).toEqual([[], 1]);
  });

  it('without a store id asks no figures, and still asks the list with an empty store id', async () => {
    // With the key gone, readPref falls back to the empty string it is given as default.
    storedPrefs.clear();
    answerListPages(['failed']);
    const repository = new CustomerListRepository();
    expect(await repository.loadCustomerFigures()).toBeNull();
    expect(uids(await repository.loadCustomerPage())).toBe('failed');
    // One call in all: the figures load returns before it asks anything.
    expect(
      fakeCalls.map((call) => [call.path, (call.options.query as { store_id?: string })?.store_id]),
    ).toEqual([[CUSTOMER_LIST_PATH, '']]);
  });

  it('reads the figures sent as numbers as texts', async () => {
    answerFigures();
    // 45 is sent as a number and comes back as '45'; order_rate was already text.
    expect(await new CustomerListRepository().loadCustomerFigures()).toEqual({
      customer_num: '45',
      order_rate: '62.22',
    });
  });
});
