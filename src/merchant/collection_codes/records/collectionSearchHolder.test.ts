/*
 * Drives CollectionSearchHolder against a fake back end with a fixed clock and a picker that
 * answers at once. Each request body is noted, so the tests can check which periods and pages were
 * asked for and in what order, besides what ends up in the list. Real short timers decide which
 * answer comes first, and the tests on overlapping requests depend on those delays.
 */
import { describe, expect, it } from 'vitest';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import type { CollectionRecord } from './collectionRecords';
import { CollectionSearchHolder, summaryOf } from './collectionSearchHolder';
import { searchBody, type QuickRange, type SearchPeriod } from './collectionSearchPeriod';

/**
 * Months count from 0, so this is 10 May 2024, 14:20:30 local time; the request bodies carry it
 * only to the minute, as "2024-05-10 14:20".
 */
const NOW = new Date(2024, 4, 10, 14, 20, 30);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The remark serves as a label by which a test recognises the record later.
 */
const recordOf = (remarks: string, pay_amount = '10.00'): CollectionRecord => ({
  record_info: { remarks, pay_amount },
});

type Answer = (page: number, body: ReturnType<typeof searchBody>) => PageAnswer<CollectionRecord>;

/** A back end that answers after `delay(body)` ms and notes each body it was sent. */
function fakeSearch(answer: Answer, delay: (page: number) => number = () => 20) {
  // Filled before the delay, so the order is that in which search was called, whatever the order
  // of the answers.
  const sent: Array<ReturnType<typeof searchBody>> = [];
  const search = async (page: number, period: SearchPeriod) => {
    const body = searchBody(page, period);
    sent.push(body);
    await wait(delay(page));
    return answer(page, body);
  };
  return { sent, search };
}

/**
 * Follows the same rule as the real requests: a page without entries ends the list.
 */
const pageOf = (items: CollectionRecord[]): PageAnswer<CollectionRecord> => ({
  ok: true,
  value: { items, hasMore: items.length > 0 },
});

const labels = (holder: CollectionSearchHolder) =>
  holder.list.items.map((record) => record.record_info?.remarks);

/**
 * Leaving out picked makes the sheet resolve to undefined, which stands for a sheet the user
 * dismissed.
 */
const openHolder = (search: ReturnType<typeof fakeSearch>['search'], picked?: Date) =>
  new CollectionSearchHolder({
    // A fresh copy for each call, so a change made to one returned Date cannot move the clock of
    // later calls.
    now: () => new Date(NOW),
    search,
    pickTime: () => Promise.resolve(picked),
  });

describe('the custom query', () => {
  // The month is 31 days and not a calendar month: 31 days before 10 May is 9 April. The week goes
  // back 7 days to 3 May.
  it.each([
    ['近24小时', '2024-05-09 14:20'],
    ['近一周', '2024-05-03 14:20'],
    ['近一个月', '2024-04-09 14:20'],
  ] as Array<[QuickRange, string]>)('"%s" asks from %s to now', async (choice, start) => {
    const backEnd = fakeSearch(() => pageOf([]));
    const holder = openHolder(backEnd.search);
    await holder.open();
    await holder.selectQuickRange(choice);
    expect(backEnd.sent.at(-1)).toEqual({
      p: 1,
      p_size: 10,
      create_time: { start_time: start, end_time: '2024-05-10 14:20' },
    });
    // The first body belongs to open(), which asks for the last 24 hours whichever pill is chosen
    // afterwards.
    expect(backEnd.sent[0]!.create_time.start_time).toBe('2024-05-09 14:20');
  });

  it('a picked start searches at once, leaves the pills, and "查询" keeps it; a pill restores its range', async () => {
    const backEnd = fakeSearch(() => pageOf([]));
    const holder = openHolder(backEnd.search, new Date(2024, 4, 1, 8, 5));
    await holder.open();
    await holder.pickSearchTime('start');
    expect(holder.period.quick).toBeNull();
    await holder.applyQuickRange();
    await holder.selectQuickRange('近一周');
    // The four requests come from opening, picking a start, the query button and the week pill.
    // The picked start appears twice because the button repeats the search without resetting the
    // period.
    expect(backEnd.sent.map((body) => body.create_time.start_time)).toEqual([
      '2024-05-09 14:20',
      '2024-05-01 08:05',
      '2024-05-01 08:05',
      '2024-05-03 14:20',
    ]);
    // Picking a start leaves the end at the present moment in all four requests.
    expect(backEnd.sent.map((body) => body.create_time.end_time)).toEqual(
      Array(4).fill('2024-05-10 14:20'),
    );
  });

  it('a dismissed sheet changes nothing and asks nothing', async () => {
    const backEnd = fakeSearch(() => pageOf([]));
    const holder = openHolder(backEnd.search, undefined);
    await holder.open();
    await holder.pickSearchTime('end');
    expect(holder.period.quick).toBe('近24小时');
    // Only the opening request was sent, so a dismissed sheet does not even repeat the current
    // search.
    expect(backEnd.sent.map((body) => body.create_time.start_time)).toEqual(['2024-05-09 14:20']);
  });

  it('only the latest period is applied: a slow answer of the old range is dropped', async () => {
    const backEnd = fakeSearch(
      (_page, body) =>
        pageOf([recordOf(body.create_time.start_time === '2024-05-09 14:20' ? 'day' : 'week')]),
      () => 0,
    );
    // Counts the calls to tell the slow first search from the quick second one; the fake back end
    // itself adds no delay of note here.
    let calls = 0;
    const holder = openHolder(async (page, period) => {
      calls += 1;
      // The first (24 hours) answers long after the second (a week).
      await wait(calls === 1 ? 80 : 10);
      return backEnd.search(page, period);
    });
    const opening = holder.open();
    // Gives the first search time to start before the second, so the two overlap: the week answers
    // about 15 ms after opening, the day only after about 80 ms.
    await wait(5);
    await holder.selectQuickRange('近一周');
    await opening;
    // Waits until the slow answer has surely arrived, since a check made earlier could pass before
    // it had a chance to replace the list.
    await wait(100);
    expect(labels(holder)).toEqual(['week']);
    expect(summaryOf(holder.list.items$.value, holder.list.items)).toEqual({
      count: 1,
      sum: '10.00',
    });
  });

  it('count and sum cover both pages; no pull-up while a page loads; a failed refresh keeps the list', async () => {
    let failing = false;
    const backEnd = fakeSearch((page) =>
      failing
        ? { ok: false, message: '网络异常' }
        : pageOf(
            page <= 2
              ? Array.from({ length: 10 }, (_, index) => recordOf(`p${page}-${index}`, '1.25'))
              : [],
          ),
    );
    const holder = openHolder(backEnd.search);
    const opening = holder.open();
    // The first page is still on its way, and the sum reads "0" without decimals until an answer
    // is applied.
    expect(summaryOf(holder.list.items$.value, holder.list.items)).toEqual({ count: 0, sum: '0' });
    // Has to come while the first page is loading: it must send nothing, which the page numbers 1
    // and 2 below confirm.
    await holder.list.loadMore();
    await opening;
    await holder.list.loadMore();
    expect(backEnd.sent.map((body) => body.p)).toEqual([1, 2]);
    expect(summaryOf(holder.list.items$.value, holder.list.items)).toEqual({
      count: 20,
      sum: '25.00',
    });
    failing = true;
    await holder.list.refresh();
    // First and last of the twenty records are still there, so the failed refresh removed neither
    // page.
    expect([labels(holder)[0], labels(holder)[19]]).toEqual(['p1-0', 'p2-9']);
    failing = false;
    // The failed refresh asked for page 1 but did not reset the count, so the next page is 3 and
    // not 2.
    await holder.list.loadMore();
    // The page number moved on only with applied answers.
    expect(backEnd.sent.map((body) => body.p)).toEqual([1, 2, 1, 3]);
  });
});
