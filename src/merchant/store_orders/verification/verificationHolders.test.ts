/*
 * Runs the gift package, staff and records holders against canned answers per path, and reads the
 * outcome from the recorded calls, the toasts and the holders' own state. Calls and toasts are
 * reset before each test, so the counts start from zero. Timing is real here: answers wait a few
 * milliseconds so that requests overlap, and the order in which they return is what several cases
 * are about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { readPref } from '../../../app/store/preferences';
import { showToast } from '../../../ui/toast';
import { GiftPackageHolder } from './GiftPackageHolder';
import { StaffVerificationHolder } from './StaffVerificationHolder';
import {
  CONFIRM_WELFARE_PACKAGE_PATH,
  VERIFICATION_FLOW_PATH,
  VERIFICATION_OPERATORS_PATH,
  WELFARE_PACKAGE_DETAIL_PATH,
} from './verificationEndpoints';
import { VerificationRecordsHolder } from './VerificationRecordsHolder';

// Vitest hoists these mocks above the imports, so the holders imported earlier in the text already
// get the mocked modules.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../app/store/preferences', () => ({ readPref: vi.fn() }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);
const failure = { code: 0, msg: '网络异常' };
const welfare = (state: number) => ({ state, title: '中秋福利礼盒', image_url_list: ['/a.svg'] });

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  // Puts the stored store id back before each test, which undoes the empty answer that one test
  // sets for all keys.
  vi.mocked(readPref).mockImplementation(async (key, fallback = '') =>
    key === 'store_id' ? '5001' : fallback,
  );
});

describe('the gift package', () => {
  it('confirms once per tap while its request is out, then looks the package up again', async () => {
    // The lookup's answer reads this variable at the time of the call, so a lookup after the
    // confirmation sees state 2 and one before it sees 1.
    let state = 1;
    answerPath(WELFARE_PACKAGE_DETAIL_PATH, () => ok(welfare(state)));
    answerPath(CONFIRM_WELFARE_PACKAGE_PATH, async () => {
      await pause(30);
      state = 2;
      return ok(null);
    });
    const holder = new GiftPackageHolder('FL 8801 ');
    await holder.lookup();
    // Both confirmations start before the first answer, which takes 30 ms, so the second must be
    // dropped and not queued.
    await Promise.all([holder.confirm(), holder.confirm()]);
    // The code goes out exactly as it was given, with its inner and trailing spaces.
    expect(callsTo(CONFIRM_WELFARE_PACKAGE_PATH).map((call) => call.options.query)).toEqual([
      { destroy_code: 'FL 8801 ', store_id: '5001' },
    ]);
    expect(toasts()).toEqual(['核销成功']);
    expect(holder.welfarePackage?.state).toBe(2);
    // A failed confirmation is told by the request service and never sent again by itself.
    answerPath(CONFIRM_WELFARE_PACKAGE_PATH, failure);
    await holder.confirm();
    // One call from the double tap and one from the failed attempt make two; a repeat by itself
    // would make three.
    expect(callsTo(CONFIRM_WELFARE_PACKAGE_PATH)).toHaveLength(2);
  });

  it('sends nothing without a stored store id', async () => {
    vi.mocked(readPref).mockResolvedValue('');
    await new GiftPackageHolder('FL8801').confirm();
    expect(toasts()).toEqual(['店铺id为空']);
    expect(callsTo(CONFIRM_WELFARE_PACKAGE_PATH)).toEqual([]);
  });

  it.each([
    ['a failed lookup', failure, true],
    ['an answer without pictures', ok({ state: 1, title: '中秋福利礼盒' }), false],
  ])('shows not found after %s, and a later good lookup clears it', async (_case, bad, retry) => {
    answerPath(WELFARE_PACKAGE_DETAIL_PATH, bad);
    const holder = new GiftPackageHolder('FL8801');
    await holder.lookup();
    // Both cases show not found, but lookupFailed tells them apart: it is true when the request
    // failed and false when an answer came that cannot be read for lack of pictures.
    expect([holder.notFound, holder.lookupFailed]).toEqual([true, retry]);
    answerPath(WELFARE_PACKAGE_DETAIL_PATH, ok(welfare(1)));
    await holder.lookup();
    expect([holder.notFound, holder.lookupFailed, holder.welfarePackage?.state]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('asks nothing without a code', async () => {
    const holder = new GiftPackageHolder(null);
    await holder.lookup();
    expect(holder.notFound).toBe(true);
    expect(callsTo(WELFARE_PACKAGE_DETAIL_PATH)).toEqual([]);
  });
});

describe('the staff list', () => {
  it('applies only the latest search when an older answer comes later', async () => {
    answerPath(VERIFICATION_OPERATORS_PATH, async (options: Record<string, unknown>) => {
      const phone = (options.query as { phone: string }).phone;
      // The empty search starts first and answers after 60 ms; the search for 139 starts about 5
      // ms later and answers after 10, so the older answer arrives last.
      await pause(phone === '' ? 60 : 10);
      return ok({ list: [{ name: phone === '' ? '全部' : '李晓明', phone: '13912345678' }] });
    });
    const holder = new StaffVerificationHolder();
    const all = holder.load('');
    await pause(5);
    await holder.load('139');
    // Waits for the outdated answer too, because checking before it arrives would pass even if it
    // overwrote the rows.
    await all;
    expect(holder.state$.value.rows.map((row) => row.name)).toEqual(['李晓明']);
  });
});

describe('the records by month', () => {
  const group = (date: string, ids: number[]) => ({
    date,
    income: 100,
    list: ids.map((id) => ({ id, title: '年货大礼包', amount: '199.00' })),
  });

  it('appends later pages, asks a failed page again and keeps a repeated month', async () => {
    // Answers queue up per page and each request takes one off the front: page 2 fails the first
    // time and succeeds the second.
    const answers: Record<number, unknown[]> = {
      1: [ok({ data: [group('2026-12', [1, 2])], is_end: 0 })],
      2: [failure, ok({ data: [group('2026-12', [3]), group('2026-11', [4])], is_end: 1 })],
    };
    answerPath(VERIFICATION_FLOW_PATH, async (options: Record<string, unknown>) => {
      await pause(20);
      return answers[(options.body as { p: number }).p]!.shift();
    });
    const holder = new VerificationRecordsHolder(3301);
    await holder.start();
    await holder.list.loadMore();
    await holder.list.loadMore();
    await holder.list.retry();
    const asked = callsTo(VERIFICATION_FLOW_PATH).map((call) => call.options.body);
    // Four calls make three requests, for pages 1, 2 and 2. The failure does not move the page
    // number on, and page 2 is not asked again once it has been read.
    expect(asked.map((body) => (body as { p: number }).p)).toEqual([1, 2, 2]);
    expect(asked[0]).toMatchObject({ operator_id: 3301, store_id: 5001 });
    // Groups are appended as they come: December is split over both pages and stays as two entries
    // instead of being merged.
    expect(holder.list.items.map((entry) => entry.date)).toEqual(['2026-12', '2026-12', '2026-11']);
    // The stream's list closes with an end marker once a page says is_end 1; the months read
    // through items are the data entries.
    expect(holder.list.items$.value.at(-1)).toEqual({ kind: 'end' });
  });

  it('a month choice drops a load still in flight', async () => {
    answerPath(VERIFICATION_FLOW_PATH, async (options: Record<string, unknown>) => {
      const body = options.body as { start_time: string };
      // The load without a month sends an empty start_time and takes 60 ms, while the month's load
      // takes 10, so the dropped answer arrives after the chosen one.
      await pause(body.start_time === '' ? 60 : 10);
      return ok({ data: [group(body.start_time || '全部', [1])], is_end: 1 });
    });
    const holder = new VerificationRecordsHolder(null);
    const first = holder.start();
    await pause(5);
    // Months count from 0 in a Date, so 10 is November and the group comes back as 2026-11.
    await holder.chooseMonth(new Date(2026, 10, 1));
    await first;
    expect(holder.list.items.map((entry) => entry.date)).toEqual(['2026-11']);
  });
});
