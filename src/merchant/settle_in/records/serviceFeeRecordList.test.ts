/*
 * Drives serviceFeeRecordList through PagedList with a fake page source of 25 records. The source
 * logs each page number it is asked for, so the tests check both what is shown and which requests
 * were made. Together they cover reaching the end, retrying a failed page, overlapping requests,
 * and a first page that is empty or fails.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceFeeRecordPage } from './serviceFeeRecords';
import { serviceFeeRecordList } from './serviceFeeRecordList';

const RECORDS = Array.from({ length: 25 }, (_, index) => ({
  name: `终身 ${index + 1}`,
  end_time: '永久',
  open_time: '2026-12-01 10:00:00',
  pay_type: '微信支付',
}));
const names = (from: number, to: number) => RECORDS.slice(from, to).map((record) => record.name);

/** The back end's pages of 25 records, each after a delay; `failing` pages fail once. */
function backEnd(failing: number[] = []) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<ServiceFeeRecordPage | null> => {
    asked.push(page);
    await new Promise((resolve) => setTimeout(resolve, 15));
    // A listed page is removed once it has failed, so the retry of the same page succeeds.
    const failure = failing.indexOf(page);
    if (failure >= 0) {
      failing.splice(failure, 1);
      return null;
    }
    // Page 3 gives records 21 to 25 and page 4 gives [], the empty page that ends the list.
    return { list: RECORDS.slice((page - 1) * 10, page * 10), page, page_size: 10 };
  };
  return { asked, fetchPage };
}

const shown = (list: ReturnType<typeof serviceFeeRecordList>) =>
  list.items.map((record) => record.name);

describe('the service-fee records', () => {
  it('page 10, 10 and 5 records, then find no more; a pull shows page 1 alone again', async () => {
    const server = backEnd();
    const list = serviceFeeRecordList(server.fetchPage);
    await list.refresh();
    const footers: string[] = [];
    // The steps load pages 2, 3 and 4, then ask for nothing. Page 3 brings 5 of 10 records yet
    // stays 'idle', because hasMore is true for any non-empty page.
    for (let step = 0; step < 4; step++) {
      await list.loadMore();
      footers.push(list.controller.footer$.value);
    }
    expect(shown(list)).toEqual(names(0, 25));
    expect(footers).toEqual(['idle', 'idle', 'noMore', 'noMore']);
    expect(list.items$.value.at(-1)).toEqual({ kind: 'end' });
    // With nothing left, no fifth page is asked for.
    expect(server.asked).toEqual([1, 2, 3, 4]);

    await list.refresh();
    expect(shown(list)).toEqual(names(0, 10));
    expect(list.controller.footer$.value).toBe('idle');
  });

  it('ask for a failed page again instead of skipping it', async () => {
    const server = backEnd([2]);
    const list = serviceFeeRecordList(server.fetchPage);
    await list.refresh();
    await list.loadMore();
    expect(list.items$.value.at(-1)).toMatchObject({ kind: 'failed', more: true });
    expect(shown(list)).toEqual(names(0, 10));
    await list.retry();
    expect(server.asked).toEqual([1, 2, 2]);
    expect(shown(list)).toEqual(names(0, 20));
  });

  it('send one pull-up at a time, and drop one a pull overtakes', async () => {
    const server = backEnd();
    const list = serviceFeeRecordList(server.fetchPage);
    await list.refresh();
    // The second loadMore is dropped while page 2 is under way; the refresh still asks for page 1,
    // and page 2's answer must not be appended.
    await Promise.all([list.loadMore(), list.loadMore(), list.refresh()]);
    expect(server.asked).toEqual([1, 2, 1]);
    expect(shown(list)).toEqual(names(0, 10));
  });

  it.each<[string, string, number[]]>([
    ['an empty first page', 'empty', []],
    ['a failed first page', 'failed', [1]],
  ])('show %s as %s, and load nothing more before a page arrived', async (_case, kind, failing) => {
    // A copy is passed since backEnd removes entries from its array, and the last line compares
    // the requests with the row's own failing.
    const server = backEnd([...failing]);
    const list = serviceFeeRecordList(
      failing.length ? server.fetchPage : async () => ({ list: [], page: 1, page_size: 10 }),
    );
    expect(list.items$.value).toEqual([{ kind: 'loading', more: false }]);
    await list.refresh();
    await list.loadMore();
    expect(list.items$.value).toMatchObject([{ kind }]);
    expect(server.asked).toEqual(failing);
  });
});
