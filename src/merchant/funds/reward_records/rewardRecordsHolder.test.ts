import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '../../../app/net/apiClient';
import { pickerYears, yearMonthIndexes } from '../../../ui/pickers/yearMonth';
import type { Loaded } from '../apiRead';
import { recordMonthPickerOptions } from '../recordMonthPicker';
import { rewardRowAmount, rewardRowHasDetail, type RewardRecordList } from './rewardRecordRecords';
import { RewardRecordsHolder } from './rewardRecordsHolder';

vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../../app/net/apiClient')>()),
  apiRequest: vi.fn(),
}));

const DECEMBER = new Date(2026, 11, 20, 9, 30);
const row = (id: string) => ({ id, title: `打赏 ${id}`, amout: '10.00', direction: '2' });
const page = (month: string, ids: string[], header = month): RewardRecordList => ({
  list: ids.map(row),
  amount: `${header} 合计`,
  amount_str: '本月打赏(金豆)',
  income_str: `${header} 收入`,
  title: '打赏明细',
});

interface Ask {
  page: number;
  month: string;
  answer(value: Loaded<RewardRecordList>): void;
}

/** A back end whose answers the test gives, in any order, to the asks it sees. */
function heldBackend() {
  const asks: Ask[] = [];
  const load = (number: number, month: Date) =>
    new Promise<Loaded<RewardRecordList>>((resolve) =>
      asks.push({
        page: number,
        month: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
        answer: resolve,
      }),
    );
  return { asks, load };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (holder: RewardRecordsHolder) => holder.rows.map((each) => each.id);

describe('the reward ledger, page by page', () => {
  it('replaces everything with page 1 and appends only the rows of later pages', async () => {
    const backend = heldBackend();
    const holder = new RewardRecordsHolder(backend.load, undefined, DECEMBER);
    const first = holder.reloadRewardRecords();
    expect(backend.asks.map((ask) => [ask.page, ask.month])).toEqual([[1, '2026-12']]);
    backend.asks[0]!.answer({ ok: true, value: page('2026-12', ['a', 'b']) });
    await first;
    const second = holder.loadNextPage();
    backend.asks[1]!.answer({ ok: true, value: page('2026-12', ['c'], 'other') });
    await second;
    expect(ids(holder)).toEqual(['a', 'b', 'c']);
    expect([holder.list?.amount, holder.list?.income_str, holder.page]).toEqual([
      '2026-12 合计',
      '2026-12 收入',
      2,
    ]);
    // An empty page ends the list.
    const third = holder.loadNextPage();
    backend.asks[2]!.answer({ ok: true, value: { list: [] } });
    await third;
    expect(holder.refresh.footer$.value).toBe('noMore');
    await holder.loadNextPage();
    expect(backend.asks).toHaveLength(3);
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list', { amount: '0' }],
  ])('page 1 with %s shows no rows and the end of the list', async (_case, answer) => {
    const holder = new RewardRecordsHolder(async () => ({ ok: true, value: answer }));
    await holder.reloadRewardRecords();
    expect([holder.rows, holder.refresh.footer$.value]).toEqual([[], 'noMore']);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const backend = heldBackend();
    const holder = new RewardRecordsHolder(backend.load, undefined, DECEMBER);
    const first = holder.reloadRewardRecords();
    backend.asks[0]!.answer({ ok: true, value: page('2026-12', ['a']) });
    await first;
    const failed = holder.loadNextPage();
    backend.asks[1]!.answer({ ok: false });
    await failed;
    expect(holder.refresh.footer$.value).toBe('failed');
    const retried = holder.loadNextPage(true);
    expect(backend.asks.map((ask) => ask.page)).toEqual([1, 2, 2]);
    backend.asks[2]!.answer({ ok: true, value: page('2026-12', ['b']) });
    await retried;
    expect([ids(holder), holder.page]).toEqual([['a', 'b'], 2]);
  });

  it('empties the rows at once on a month choice, keeps the header, and drops the old month’s late page', async () => {
    const backend = heldBackend();
    const holder = new RewardRecordsHolder(backend.load, undefined, DECEMBER);
    const first = holder.reloadRewardRecords();
    backend.asks[0]!.answer({ ok: true, value: page('2026-12', ['a']) });
    await first;
    const late = holder.loadNextPage();
    const november = holder.chooseMonth(new Date(2026, 10, 1));
    expect([ids(holder), holder.list?.amount]).toEqual([[], '2026-12 合计']);
    expect(backend.asks.map((ask) => [ask.page, ask.month])).toEqual([
      [1, '2026-12'],
      [2, '2026-12'],
      [1, '2026-11'],
    ]);
    backend.asks[2]!.answer({ ok: true, value: page('2026-11', ['n1', 'n2']) });
    await november;
    backend.asks[1]!.answer({ ok: true, value: page('2026-12', ['old']) });
    await late;
    await settle();
    expect([ids(holder), holder.list?.amount, holder.page]).toEqual([
      ['n1', 'n2'],
      '2026-11 合计',
      1,
    ]);
  });

  it('keeps what it shows after a failed reload and ends the pull-down indicator', async () => {
    let fail = false;
    const holder = new RewardRecordsHolder(async () =>
      fail ? { ok: false } : { ok: true, value: page('2026-12', ['a']) },
    );
    await holder.reloadRewardRecords();
    fail = true;
    await holder.reloadRewardRecords();
    expect([holder.list?.amount, holder.refresh.header$.value]).toEqual(['2026-12 合计', 'failed']);
  });
});

describe('the ledger requests', () => {
  afterEach(() => vi.mocked(apiRequest).mockReset());

  it.each([
    ['a row with an id', '2026120101', { id: '2026120101' }],
    ['a row without one', undefined, { id: null }],
  ])('ask the detail of %s once', async (_case, id, body) => {
    vi.mocked(apiRequest).mockImplementation(async (_path, options) => {
      options?.onSuccess?.({
        amount: '-20.00',
        list: [{ name: '流水单号', type: 'copy', value: 'DS1' }],
      });
    });
    const holder = new RewardRecordsHolder();
    await holder.loadRewardRecordDetail(id);
    expect(
      vi.mocked(apiRequest).mock.calls.map(([path, options]) => [path, options?.body]),
    ).toEqual([['/api/v1/o2o/blockStarChain/reward_record_detail', body]]);
    expect(holder.detail?.list?.[0]?.type).toBe('copy');
  });

  it('asks a page of a month with texts, and an answer that does not read changes nothing', async () => {
    vi.mocked(apiRequest).mockImplementation(async (_path, options) => {
      try {
        options?.onSuccess?.({ amount: 120, list: [] });
      } catch {
        options?.onFailure?.('bad answer');
      }
    });
    const holder = new RewardRecordsHolder(undefined, undefined, DECEMBER);
    await holder.reloadRewardRecords();
    expect(vi.mocked(apiRequest).mock.calls[0]?.[1]?.body).toEqual({
      p: '1',
      page_size: '10',
      date: '2026-12',
    });
    expect([holder.list, holder.refresh.header$.value]).toEqual([null, 'failed']);
  });
});

describe('a ledger row', () => {
  it.each([
    ['"1"', '1', '+  20.00', '#FF4E00'],
    ['"0"', '0', '-  20.00', '#333333'],
    ['"2"', '2', '-  20.00', '#333333'],
    ['empty', '', '-  20.00', '#333333'],
    ['absent', undefined, '-  20.00', '#333333'],
  ])('with direction %s is signed and coloured', (_case, direction, text, color) => {
    expect(rewardRowAmount({ direction, amout: '20.00' })).toEqual({ text, color });
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('with is_jump_detail %j opens a detail: %s', (flag, opens) => {
    expect(rewardRowHasDetail({ is_jump_detail: flag })).toBe(opens);
  });
});

describe('the month sheet of the ledger', () => {
  const now = new Date(2025, 2, 14);
  const { firstYear, lastYear, outsideOpensOnNow } = recordMonthPickerOptions(now);
  const years = pickerYears(firstYear, lastYear);

  it('offers the years from thirty years back up to 2089', () => {
    expect([years[0], years.at(-1), years.length]).toEqual([1995, 2089, 95]);
  });

  it.each([
    ['Y − 30', 1995, 5, { yearIndex: 0, monthIndex: 4 }],
    ['Y − 31', 1994, 5, { yearIndex: 30, monthIndex: 4 }],
    ['2089', 2089, 12, { yearIndex: 94, monthIndex: 11 }],
    ['2090', 2090, 1, { yearIndex: 30, monthIndex: 0 }],
    ['month 0', 2024, 0, { yearIndex: 29, monthIndex: 2 }],
    ['month 13', 2024, 13, { yearIndex: 29, monthIndex: 2 }],
  ])('starts %s where it should', (_case, year, month, expected) => {
    expect(yearMonthIndexes(year, month, now, years, outsideOpensOnNow)).toEqual(expected);
  });
});
