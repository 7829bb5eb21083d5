/*
 * Pins the clock to a moment when the UTC date and the Shanghai date differ, then reads dates from
 * the back end's answers and sample builders. The first block fakes the date for each test and
 * checks single flows by their exact texts. The second loads the back end afresh at each of two
 * clocks, gathers every date of every walked answer by field name, and checks groups of fields
 * against that clock. Dates are compared as texts, which works because they run from year to
 * minute with leading zeros.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../builtInRoutes';
import { ok } from './envelope';
import { answerCaller } from './answerCaller.testing';
import { shanghaiDate, shanghaiDateTime, shanghaiMonth } from './platformTime';
import { sampleOrders } from '../consumer/orders/orderSamples';
import { CashOutAnswers } from '../consumer/wallet/cash_out/cashOutAnswers';
import { ConsumerBalances } from '../consumer/wallet/consumerBalances';
import { walletRecords } from '../consumer/wallet/walletRecordSamples';
import { sampleFundsBook } from '../merchant/funds/fundsSamples';
import { couponOfficial, ownSeckill, seckillOfficial } from '../merchant/marketing/schemeSamples';
import { sampleFeeRecords } from '../merchant/settle_in/settleInSamples';

// 23:30 in London is already the next morning in Shanghai: the day a phone in China sees.
const CLOCK = new Date('2026-06-30T23:30:00Z');
const TODAY = '2026-07-01';
/**
 * To the minute, without seconds: answers that carry seconds are cut to 16 characters or matched
 * with ":00" added.
 */
const NOW_TEXT = '2026-07-01 07:30';

/**
 * A callable that also carries its routes, so that a second caller with another token can work on
 * the same state.
 */
type Call = ((key: string, body?: unknown, query?: string) => Promise<{ data: unknown }>) & {
  routes: ReturnType<typeof createBuiltInRoutes>;
};

/** Calls a back end's answers as the server would, for one token; `same` shares its state. */
function backEnd(token: string, same?: Call): Call {
  // Without `same`, new routes are built, and nothing saved through another caller is seen.
  const routes =
    same?.routes ?? createBuiltInRoutes(fileURLToPath(new URL('../data', import.meta.url)));
  const call = async (key: string, body: unknown = null, query = '') => {
    // "GET feedback/list" becomes the method "GET" and the path "feedback/list"; the query travels
    // apart, since routes are found by path alone.
    const [method, path] = key.split(' ') as [string, string];
    const request = { method, path, query: new URLSearchParams(query), headers: {}, body, token };
    // Only registered handlers are asked. A key without one throws here, which fails the test.
    return (await routes.find(method, path)!(request)) as { data: unknown };
  };
  return Object.assign(call, { routes });
}

describe('sample dates, relative to the day the back end starts, in Shanghai time', () => {
  beforeEach(() => {
    // Only Date is faked: timers keep running for real, so awaited work that depends on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(CLOCK);
  });
  afterEach(() => vi.useRealTimers());

  it('writes instants as Shanghai wall-clock texts', () => {
    expect([
      shanghaiDate(new Date()),
      shanghaiDateTime(new Date()),
      shanghaiMonth(new Date()),
    ]).toEqual([TODAY, `${NOW_TEXT}:00`, '2026-07']);
  });

  it('dates a cash-out today and lists it under this month', async () => {
    // The account lookups are stubs, so the test needs no bound account or card set up beforehand.
    const cashOut = new CashOutAnswers(
      {
        alipayOf: () => ({ name: '李四', account: 'lisi@example.com' }),
        boundPhoneOf: () => '13800001234',
        listedCardsOf: () => [],
      },
      new ConsumerBalances(),
    );
    // The wrapped list answers no rows of its own, so a row found later can only come from the
    // application made below.
    const list = cashOut.withApplications(() => ok([]));
    const call = answerCaller([...cashOut.exact, ['GET user/wallet_detail/output', list]], 'tok');
    await call('POST user/cash_out', { amount: '10', type: 'alipay', bank_id: '' });
    const rows = (
      await call('GET user/wallet_detail/output', null, { query: 'page=1&time=2026-07' })
    ).data as Array<{ time: string }>;
    // Expecting exactly one row also shows that the application is listed once. Its time is cut
    // from "2026-07-01 07:30:00" to the minute.
    expect(rows.map((row) => row.time.slice(0, 16))).toEqual([NOW_TEXT]);
    // This month has its records; the next one has none yet.
    expect(walletRecords('input', 'tok', '2026-07', 'all', 1)).not.toEqual([]);
    expect(walletRecords('input', 'tok', '2026-08', 'all', 1)).toEqual([]);
  });

  it('dates a feedback and its reply now, as a phone in China reads them', async () => {
    // One caller for all three requests: the detail can only be found in the routes that saved it.
    const call = backEnd('tok-dated');
    const saved = await call('POST feedback/save', {
      title: '夜间模式',
      content: '希望增加夜间模式',
      type: '1',
      image_list: [],
    });
    const { id } = saved.data as { id: string };
    // The reply needs the id that the save returned, and must be sent before the detail is read.
    await call(`POST feedback/detail/${id}`, { content: '补充：晚上看着刺眼' });
    const { detail, comm_list: replies } = (await call(`GET feedback/detail/${id}`)).data as {
      detail: { create_time: string };
      comm_list: Array<{ create_at: string }>;
    };
    // The reply just sent is expected last in the list, so the last entry is compared.
    expect([detail.create_time, replies.at(-1)!.create_at]).toEqual([
      `${NOW_TEXT}:00`,
      `${NOW_TEXT}:00`,
    ]);
  });

  it.each(['seckill', 'coupon'])(
    'offers the official %s schemes to join before they end, counting the days to each start',
    async (kind) => {
      const signIn = backEnd('');
      // Signing in takes the MD5 hex digest of the password, not its plain text.
      const session = await signIn('POST o2o/sign/in', {
        username: '13800138001',
        password: createHash('md5').update('123456').digest('hex'),
      });
      // The new token goes with the routes that issued it; fresh routes would not share the state
      // of that sign-in.
      const call = backEnd((session.data as { token: string }).token, signIn);
      const list = await call(
        `GET o2o/act/merchant/${kind}/scheme/list`,
        null,
        'type=1&page=1&page_size=15',
      );
      const rows = (list.data as { dataList: Array<Record<string, string | number>> }).dataList;
      // Both days are date-only texts, which parse as UTC midnight, so the difference is a whole
      // number: from 2026-07-01 to 2026-07-04 it is 3.
      const daysTo = (day: string) => (Date.parse(day) - Date.parse(TODAY)) / 86_400_000;
      // Guards the loop below, which would pass without checking anything on an empty list.
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        expect(String(row.activity_time_end) > NOW_TEXT, String(row.name)).toBe(true);
        const start = String(row.activity_time_start).slice(0, 10);
        // A scheme that started five days ago gives -5, which counts as 0 days to wait.
        expect(row.dead_line, String(row.name)).toBe(Math.max(0, daysTo(start)));
      }
    },
  );

  it('ends the store flows today and the rebate orders yesterday', () => {
    const days = sampleFundsBook('local', new Date(), '星河').flows.map((flow) =>
      flow.create_time.slice(0, 10),
    );
    // The flows come newest first: the first must be of today, and none may be later.
    expect(days[0]).toBe(TODAY);
    expect(days.every((day) => day <= TODAY)).toBe(true);
    const orders = sampleOrders('all', '2', '', 1);
    expect(String(orders[0]!.create_at).slice(0, 10)).toBe('2026-06-30');
  });

  it.each([
    // 07:30 on the 1st: this month's renewal at 10:00 is still to come.
    ['the 1st before the renewal hour', CLOCK, '2026-06-01 10:00:00', '2026-07-01 10:00:00'],
    [
      'later in the month',
      new Date('2026-07-19T04:00:00Z'),
      '2026-07-01 10:00:00',
      '2026-08-01 10:00:00',
    ],
  ])('runs the newest paid service fee through today: %s', (_, now, opened, ends) => {
    const records = sampleFeeRecords(7, now);
    expect([records[0]!.open_time, records[0]!.end_time]).toEqual([opened, ends]);
    // Back to back, newest first, none opened after now.
    for (const [index, record] of records.slice(1).entries()) {
      // `slice(1)` shifts the index by one, so `records[index]` is the next newer record: at index
      // 0, the second record must end exactly when the first one opened.
      expect(record.end_time).toBe(records[index]!.open_time);
    }
    expect(records.every((record) => record.open_time <= shanghaiDateTime(now))).toBe(true);
    // Together with the line above, this means the newest fee period contains the present moment.
    expect(records[0]!.end_time > shanghaiDateTime(now)).toBe(true);
  });

  // The schemes are built inside functions, so they are made under the faked date of the test and
  // not while the table is read.
  it.each([
    ['a running official seckill', 'running', () => seckillOfficial()[1]!],
    ['the coming official seckill', 'coming', () => seckillOfficial()[0]!],
    ['a running official coupon', 'running', () => couponOfficial()[0]!],
    // Offered to join: it has not ended.
    ['the second official coupon', 'coming', () => couponOfficial()[1]!],
    ['the own seckill', 'running', () => ownSeckill()[0]!],
  ])('%s is %s today', (_, expected, scheme) => {
    const { activity_time_start: start, activity_time_end: end } = scheme() as Record<
      string,
      string
    >;
    // A text that is a prefix of another sorts first, so a start of "2026-07-01 07:30:00" would
    // still count as coming at "2026-07-01 07:30".
    const state = NOW_TEXT < start! ? 'coming' : NOW_TEXT > end! ? 'ended' : 'running';
    expect(state).toBe(expected);
    if (expected === 'ended') expect(end!.slice(0, 10) < TODAY).toBe(true);
  });
});

// Any date a text holds: "2026-07-01", "2026.07.01", "2026-07-01 07:30:00", "2026-07-01T07:30:00Z".
const DATE_IN_TEXT = /(20\d\d)[-.](\d\d)[-.](\d\d)(?:[ T](\d\d):(\d\d))?/g;

// Fields that tell when something happened: never after the moment they are answered.
const HAPPENED = new Set([
  'create_at',
  'create_date',
  'create_time',
  'createAt',
  'createTime',
  'created_at',
  'created_time',
  'createdAt',
  'creat_time',
  'creation_time',
  'update_at',
  'update_time',
  'updateTime',
  'updated_at',
  'updated_time',
  'updatedAt',
  'date_time',
  'deleted_time',
  'finish_time',
  'join_time',
  'last_login',
  'pay_time',
  'popup_time',
  'publish_time',
  'register_time',
  'settle_at',
  'settle_time',
  'shipping_time',
  'time',
]);
// Fields that tell until when something holds: not before today.
const AHEAD = new Set([
  'coupon_endtime',
  'invalid_date',
  'valid_time',
  'validity_business_license_end',
]);
// A person's birthday is a date of its own.
const FIXED = new Set(['birthday']);

/**
 * The dates found in one answered value, in the order of the text, with the field and endpoint
 * they came from for the failure message.
 */
interface Dated {
  where: string;
  /** "2026-07-01 07:30", or the day alone. */
  dates: string[];
}

/** Every date of every answer a page reads, as the back end answers at `clock`. */
async function datesAt(clock: Date): Promise<Map<string, Dated[]>> {
  // The order matters: the clock is set and the module cache emptied before the import below, so
  // dates worked out while modules load also follow this clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  // The samples are dated from the day the back end starts: start it at the clock.
  vi.resetModules();
  try {
    // Imported here and not at the top of the file, where the modules would load under the real
    // date.
    const { walkAnswers } = await import('./answerWalk.testing');
    const byField = new Map<string, Dated[]>();
    for (const { field, value, source } of await walkAnswers()) {
      if (typeof value !== 'string') continue;
      // Brings all forms to one: "2026.07.01" becomes "2026-07-01", and "2026-07-01T07:30:00Z"
      // becomes "2026-07-01 07:30". Without this, texts of different forms would not compare in
      // order of time.
      const dates = [...value.matchAll(DATE_IN_TEXT)].map(([, y, m, d, hh, mm]) =>
        hh ? `${y}-${m}-${d} ${hh}:${mm}` : `${y}-${m}-${d}`,
      );
      if (dates.length === 0) continue;
      const list = byField.get(field) ?? [];
      // The query is cut off, so all pages and filters of an endpoint are reported under one name.
      list.push({ where: `${field} of ${source.split('?')[0]}`, dates });
      byField.set(field, list);
    }
    return byField;
  } finally {
    // Runs even when the walk fails, so the faked date does not leak into later tests.
    vi.useRealTimers();
  }
}

describe.each([
  // 07:30 on the first of a month in Shanghai, still the last day of the one before in London.
  ['a summer morning', CLOCK, TODAY, NOW_TEXT],
  // Years on, past the turn of a year: no fixed date of the samples holds then.
  ['years on', new Date('2031-12-31T23:30:00Z'), '2032-01-01', '2032-01-01 07:30'],
])('every sample date a page shows, on %s', (_, clock, today, now) => {
  let byField: Map<string, Dated[]>;
  beforeAll(async () => {
    // Walking all answers is slow, so it is done once per clock, with a time limit of three
    // minutes. The tests below only read the result.
    byField = await datesAt(clock);
  }, 180_000);
  // Null for `fields` means every field except the fixed ones. The result keeps one date per field
  // and endpoint, the last wrong one; an empty object means that nothing is wrong.
  const offending = (fields: Set<string> | null, wrong: (date: string) => boolean) =>
    Object.fromEntries(
      [...byField]
        .filter(([field]) => (fields ? fields.has(field) : !FIXED.has(field)))
        .flatMap(([, list]) => list)
        .flatMap(({ where, dates }) => dates.filter(wrong).map((date) => [where, date] as const)),
    );

  // Proves that the walk reached both sides; otherwise the checks below could pass on missing
  // answers.
  it('is walked on both faces', () => {
    const seen = [...byField.values()].flat().map(({ where }) => where);
    expect(seen).toContain('create_time of GET feedback/list');
    expect(seen).toContain('activity_time_start of GET o2o/act/merchant/coupon/scheme/list');
  });

  it('of a thing done lies before now', () => {
    // Now is cut to the length of the date: "2026-07-01" is compared with today alone and passes,
    // while "2026-07-01 07:31" is compared with "2026-07-01 07:30" and is reported.
    expect(offending(HAPPENED, (date) => date > now.slice(0, date.length))).toEqual({});
  });

  it('of a validity lies ahead of today', () => {
    // A value may hold a range, so only its last date counts, as the end of the validity. An end
    // on today itself passes.
    expect(
      Object.fromEntries(
        [...byField]
          .filter(([field]) => AHEAD.has(field))
          .flatMap(([, list]) => list)
          .filter(({ dates }) => dates.at(-1)!.slice(0, 10) < today)
          .map(({ where, dates }) => [where, dates.at(-1)]),
      ),
    ).toEqual({});
  });

  it('follows today: none is fixed years before or after it', () => {
    const [year] = today.split('-').map(Number) as [number];
    // Compares years only: for 2026, the years 2024 to 2028 pass, and 2023 or 2029 is reported.
    const far = (date: string) => Math.abs(Number(date.slice(0, 4)) - year) > 2;
    expect(offending(null, far)).toEqual({});
  });
});
