/*
 * Checks ServiceFeeRecordsHolder with a fake loader of 25 records that notes the page numbers it
 * is asked for. loadServiceFeeRecords(false) stands for the pull that starts again at page 1, and
 * true for the pull-up that asks for the next page. The assertions read the holder's records,
 * footer state and loaded flag, so the loads are awaited first.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceFeeRecordPage } from './serviceFeeRecords';
import { ServiceFeeRecordsHolder } from './serviceFeeRecordsHolder';

const RECORDS = Array.from({ length: 25 }, (_, index) => ({
  name: `终身 ${index + 1}`,
  end_time: '永久',
  open_time: '2026-12-01 10:00:00',
  pay_type: '微信支付',
}));

/** The back end's pages of 25 records, each after a delay; `failing` pages fail once. */
function backEnd(failing: number[] = []) {
  const asked: number[] = [];
  const load = async (page: number): Promise<ServiceFeeRecordPage | null> => {
    asked.push(page);
    await new Promise((resolve) => setTimeout(resolve, 15));
    // The entry is taken out on its first failure, so asking for page 2 again gets records.
    const failure = failing.indexOf(page);
    if (failure >= 0) {
      failing.splice(failure, 1);
      return null;
    }
    // Page 3 gives slice(20, 30), the last 5 records; page 4 gives slice(30, 40), which is empty.
    return { list: RECORDS.slice((page - 1) * 10, page * 10), page, page_size: 10 };
  };
  return { asked, load };
}

const names = (holder: ServiceFeeRecordsHolder) => holder.records.map((record) => record.name);

describe('the service-fee records', () => {
  it('page 10, 10 and 5 records, then find no more; a pull shows page 1 alone again', async () => {
    const server = backEnd();
    const holder = new ServiceFeeRecordsHolder(server.load);
    await holder.loadServiceFeeRecords(false);
    const footers: string[] = [];
    for (let step = 0; step < 4; step++) {
      // Page 3's 5 records leave the footer 'idle'; only the empty page 4 turns it to 'noMore',
      // and the fourth step sends nothing.
      await holder.loadServiceFeeRecords(true);
      footers.push(holder.refresh.footer$.value);
    }
    expect(names(holder)).toEqual(RECORDS.map((record) => record.name));
    expect(footers).toEqual(['idle', 'idle', 'noMore', 'noMore']);
    // With nothing left, no fifth page is asked for.
    await holder.loadServiceFeeRecords(true);
    expect(server.asked).toEqual([1, 2, 3, 4]);

    await holder.loadServiceFeeRecords(false);
    expect(names(holder)).toEqual(RECORDS.slice(0, 10).map((record) => record.name));
    expect(holder.refresh.footer$.value).toBe('idle');
  });

  it('ask for a failed page again instead of skipping it', async () => {
    const server = backEnd([2]);
    const holder = new ServiceFeeRecordsHolder(server.load);
    await holder.loadServiceFeeRecords(false);
    await holder.loadServiceFeeRecords(true);
    expect(holder.refresh.footer$.value).toBe('failed');
    expect(holder.records).toHaveLength(10);
    // The retry goes through loadNextPage and repeats page 2, since a failure must not advance the
    // page; records then hold 20.
    await holder.loadNextPage(true);
    expect(server.asked).toEqual([1, 2, 2]);
    expect(names(holder)).toEqual(RECORDS.slice(0, 20).map((record) => record.name));
  });

  it('send one pull-up at a time, and drop one a pull overtakes', async () => {
    const server = backEnd();
    const holder = new ServiceFeeRecordsHolder(server.load);
    await holder.loadServiceFeeRecords(false);
    // The three calls are started without waiting, so page 2 is still pending: the second pull-up
    // sends nothing, and the pull's page 1 wins over page 2's answer.
    const first = holder.loadServiceFeeRecords(true);
    const second = holder.loadServiceFeeRecords(true);
    const pull = holder.loadServiceFeeRecords(false);
    await Promise.all([first, second, pull]);
    expect(server.asked).toEqual([1, 2, 1]);
    expect(names(holder)).toEqual(RECORDS.slice(0, 10).map((record) => record.name));
  });

  it('stay unloaded after a failed first page, and load nothing more before one arrives', async () => {
    const server = backEnd([1]);
    const holder = new ServiceFeeRecordsHolder(server.load);
    await holder.loadServiceFeeRecords(false);
    // With no first page there is no next one, so this pull-up must not reach the loader and asked
    // stays [1].
    await holder.loadServiceFeeRecords(true);
    expect(holder.loaded).toBe(false);
    expect(server.asked).toEqual([1]);
    await holder.loadServiceFeeRecords(false);
    expect(holder.loaded).toBe(true);
  });
});
