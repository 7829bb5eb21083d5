/*
 * Checks the filter at two levels: the pure conversion between days and query bounds, and the
 * rendered panel driven by taps. The date sheet is replaced by a stub that answers from a map
 * keyed by sheet title, so a test sets its answers before tapping a day box. `openPanel` records
 * each callback with a snapshot of the query, which lets the tests prove both what was written and
 * that it was written before the callback. The time zone is fixed for the whole file because the
 * bounds depend on local midnight.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, logRecords } from '../../../app/log/logRecorder';
import type { OrderQuery } from '../orderFilter';
import { currentOrderScope } from '../orderScope';
import { readMyOrderPageStyle } from '../records/myOrderPageStyle';
import { orderDateBounds, queryFilterDays } from './orderFilterDates';
import { END_DAY_TITLE, OrderFilterPanel, START_DAY_TITLE } from './OrderFilterPanel';

/**
 * Mock factories are lifted above the imports, so the map they use has to be created in a hoisted
 * block too.
 */
const sheet = vi.hoisted(() => ({ answers: new Map<string, Date | undefined>() }));
vi.mock('../../../ui/pickers/DatePickerSheet', () => ({
  // The answer is looked up when the timer fires, not when the sheet opens. A title missing from
  // the map resolves to undefined, which stands for a sheet closed without a choice.
  showDatePickerSheet: ({ title }: { title: string }) =>
    new Promise((resolve) => setTimeout(() => resolve(sheet.answers.get(title)), 5)),
}));

// Every day and bound below is read in UTC+8 (2024-03-01 00:00:00 there is 2024-02-29T16:00:00Z),
// set before the tables below build their dates.
vi.hoisted(() => vi.stubEnv('TZ', 'Asia/Shanghai'));
afterAll(() => void vi.unstubAllEnvs());

/**
 * The start of 1 March in UTC+8. The end of that day is 86399 seconds later, and the end of 5
 * March is 5 * 86400 - 1 = 431999 seconds after this start.
 */
const MARCH_1_START = '1709222400';
const MARCH_1_END = '1709308799';
const MARCH_5_END = '1709654399';
/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('date bounds', () => {
  // Bounds cover whole days: 09:30 and 22:00 on 1 March give 00:00:00 and 23:59:59 of that day. In
  // the swapped case it is the days that change places, so the earlier one still gets the
  // start-of-day bound and the later one the end-of-day bound.
  it.each<[string, Date | null, Date | null, { start_time: string; end_time: string }]>([
    [
      'both on one day, whatever the time of day',
      at(1, 9, 30),
      at(1, 22),
      { start_time: MARCH_1_START, end_time: MARCH_1_END },
    ],
    ['only the end', null, at(5, 8), { start_time: '', end_time: MARCH_5_END }],
    ['only the start', at(1, 23, 59), null, { start_time: MARCH_1_START, end_time: '' }],
    ['none', null, null, { start_time: '', end_time: '' }],
    [
      'a start after the end is swapped',
      at(5, 10),
      at(1, 10),
      { start_time: MARCH_1_START, end_time: MARCH_5_END },
    ],
  ])('%s', (_case, start, end, bounds) => {
    // A null in the table becomes 0, the value that means no day.
    expect(orderDateBounds(start?.getTime() ?? 0, end?.getTime() ?? 0)).toEqual(bounds);
  });

  // Each row gives the query, the expected days of the month (0 for none) and the bounds expected
  // when those days are converted back. A date written as "2024-03-01" is not plain digits, so it
  // reads as no day and comes back as an empty bound.
  it.each<[string, OrderQuery, [number, number], string[]]>([
    [
      'a range',
      { start_time: MARCH_1_START, end_time: MARCH_5_END },
      [1, 5],
      [MARCH_1_START, MARCH_5_END],
    ],
    ['an end only', { start_time: '', end_time: MARCH_1_END }, [0, 1], ['', MARCH_1_END]],
    ['text that is no time', { start_time: '2024-03-01', end_time: null }, [0, 0], ['', '']],
  ])('reads %s back as the days it covers', (_case, query, days, bounds) => {
    const { startMillis, endMillis } = queryFilterDays(query);
    // Zero is kept apart because `new Date(0)` is a real date, 1 January 1970, and would read as
    // day 1.
    const dayOf = (millis: number) => (millis === 0 ? 0 : new Date(millis).getDate());
    expect([dayOf(startMillis), dayOf(endMillis)]).toEqual(days);
    const [start_time, end_time] = bounds;
    // Going from query to days and back must not shift a bound. The end bound reads as 23:59:59 of
    // its day, and rounding that to the day's end gives the same second again.
    expect(orderDateBounds(startMillis, endMillis)).toEqual({ start_time, end_time });
  });
});

/**
 * The colour for the text of unchosen chips is left out on purpose for the colour test, which
 * expects the default there. The first option of each list has an empty type, so choosing it
 * writes an empty condition.
 */
const STYLE = readMyOrderPageStyle({
  app_activate_color: '#FF4242FF',
  app_activate_font_color: '#FFFFFFFF',
  app_un_activate_color: '#F5F5F580',
  filter: {
    provider_title: '订单来源',
    provider_type: [
      { name: '全部', type: '' },
      { name: '淘宝', type: 'taobao' },
      { name: '京东', type: 'jd' },
      { name: '拼多多', type: 'pdd' },
    ],
    order_title: '订单类型',
    order_type: [
      { name: '全部', type: '' },
      { name: '自购订单', type: '3' },
      { name: '分享订单', type: '5' },
    ],
    order_time_title: '下单时间',
  },
});

function openPanel(query: OrderQuery, style = STYLE) {
  // The query is spread into a new object at the moment of the callback, because the panel changes
  // the original in place and a stored reference would show later writes as well.
  const calls: [string, OrderQuery?][] = [];
  render(
    <div style={{ position: 'relative', height: 600 }}>
      <OrderFilterPanel
        style={style}
        query={query}
        onClose={() => calls.push(['close'])}
        onConfirm={() => calls.push(['confirm', { ...query }])}
        onReset={() => calls.push(['reset', { ...query }])}
      />
    </div>,
  );
  return calls;
}

/**
 * Relies on the chip group being the element right after its section title. It returns a list, so
 * a test also fails when no chip or more than one is checked.
 */
const checked = (section: string) =>
  within(screen.getByText(section).nextElementSibling as HTMLElement)
    .getAllByRole('radio')
    .filter((chip) => chip.getAttribute('aria-checked') === 'true')
    .map((chip) => chip.textContent);
/**
 * The boxes are found by their aria-label, since their text changes with the day.
 */
const dayBoxes = () =>
  [
    screen.getByRole('button', { name: '开始日期' }),
    screen.getByRole('button', { name: '结束日期' }),
  ].map((box) => box.textContent);
/** A tap on a day box; the sheet answers 5 ms later, and the panel has drawn it by the end. */
const pickDay = (box: '开始日期' | '结束日期') =>
  act(async () => {
    // The 20 ms wait outlasts the stub's 5 ms, and because it happens inside `act` the resulting
    // state update is rendered before the helper returns.
    fireEvent.click(screen.getByRole('button', { name: box }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the filter panel', () => {
  let firstLog = 0;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The scope is shared module state that one case sets to "2", so each test starts again from
    // "0", where the order-type section shows.
    currentOrderScope.next('0');
    sheet.answers.clear();
    // The log list is shared and keeps records of earlier tests. Remembering its length lets
    // `debugLines` return just the lines of the current test.
    firstLog = logRecords.length;
  });
  afterEach(() => vi.restoreAllMocks());
  const debugLines = () =>
    logRecords
      .slice(firstLog)
      .filter((record) => record.level === LogLevel.debug)
      .map((record) => record.message);

  // `shown` is what the panel opens on, before the taps and days are applied; `written` is the
  // whole query after confirm, so fields the filter does not own, such as `page_no`, must survive.
  // A null `type` means the section must be absent. In the fans case the hidden type chip still
  // sits at index 2 from the query's "5", and confirm writes that value back.
  it.each<{
    name: string;
    scope?: string;
    query: OrderQuery;
    shown: { platform: string[]; type: string[] | null; days: string[] };
    taps?: string[];
    days?: { start?: Date; end?: Date };
    written: OrderQuery;
    logged: string[];
  }>([
    {
      name: 'the third platform from the query, confirmed as it opened',
      query: { provider: 'jd', page_no: '3' },
      shown: { platform: ['京东'], type: ['全部'], days: ['不限', '不限'] },
      written: { provider: 'jd', page_no: '3', type: '', start_time: '', end_time: '' },
      logged: ['确定'],
    },
    {
      name: 'a platform no chip has: the first shows and is written',
      query: { provider: 'kaola' },
      shown: { platform: ['全部'], type: ['全部'], days: ['不限', '不限'] },
      written: { provider: '', type: '', start_time: '', end_time: '' },
      logged: ['确定'],
    },
    {
      name: 'fans scope: no type section, yet its chip from the query is written',
      scope: '2',
      query: { type: '5' },
      shown: { platform: ['全部'], type: null, days: ['不限', '不限'] },
      taps: ['拼多多'],
      written: { type: '5', provider: 'pdd', start_time: '', end_time: '' },
      logged: ['确定'],
    },
    {
      name: 'chips and a day at both ends',
      query: {},
      shown: { platform: ['全部'], type: ['全部'], days: ['不限', '不限'] },
      taps: ['淘宝', '分享订单'],
      days: { start: at(1, 9, 30), end: at(1, 18) },
      written: {
        provider: 'taobao',
        type: '5',
        start_time: MARCH_1_START,
        end_time: MARCH_1_END,
      },
      logged: ['确定', MARCH_1_START, MARCH_1_END],
    },
    {
      name: 'only an end day',
      query: {},
      shown: { platform: ['全部'], type: ['全部'], days: ['不限', '不限'] },
      days: { end: at(5) },
      written: { provider: '', type: '', start_time: '', end_time: MARCH_5_END },
      logged: ['确定', MARCH_5_END],
    },
    {
      name: 'the range the query holds is shown and kept',
      query: { provider: 'taobao', type: '3', start_time: MARCH_1_START, end_time: MARCH_5_END },
      shown: { platform: ['淘宝'], type: ['自购订单'], days: ['2024-03-01', '2024-03-05'] },
      written: { provider: 'taobao', type: '3', start_time: MARCH_1_START, end_time: MARCH_5_END },
      logged: ['确定', MARCH_1_START, MARCH_5_END],
    },
    {
      name: 'a start after the end, swapped',
      query: { end_time: MARCH_1_END },
      shown: { platform: ['全部'], type: ['全部'], days: ['不限', '2024-03-01'] },
      days: { start: at(5, 12) },
      written: { end_time: MARCH_5_END, provider: '', type: '', start_time: MARCH_1_START },
      logged: ['确定', MARCH_1_START, MARCH_5_END],
    },
  ])('$name', async (testCase) => {
    currentOrderScope.next(testCase.scope ?? '0');
    // A copy, because confirm changes the query and the table row is still needed to show that
    // nothing was written earlier.
    const query = { ...testCase.query };
    const calls = openPanel(query);
    expect(checked('订单来源')).toEqual(testCase.shown.platform);
    if (testCase.shown.type) expect(checked('订单类型')).toEqual(testCase.shown.type);
    else expect(screen.queryByText('订单类型')).toBeNull();
    expect(dayBoxes()).toEqual(testCase.shown.days);

    for (const chip of testCase.taps ?? [])
      fireEvent.click(screen.getByRole('radio', { name: chip }));
    // The answers must be in place before the boxes are tapped. A start of 5 March on a query
    // ending 1 March is confirmed as 1 to 5 March.
    sheet.answers.set(START_DAY_TITLE, testCase.days?.start);
    sheet.answers.set(END_DAY_TITLE, testCase.days?.end);
    if (testCase.days?.start) await pickDay('开始日期');
    if (testCase.days?.end) await pickDay('结束日期');
    // Nothing is written before "确定".
    expect(query).toEqual(testCase.query);

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // A single entry also proves that the confirm tap did not bubble up and report a close.
    expect(calls).toEqual([['confirm', testCase.written]]);
    // The order matters: the button's text first, then the start bound, then the end bound, with
    // empty bounds left out.
    expect(debugLines()).toEqual(testCase.logged);
  });

  // The map was emptied before the test, so both sheets answer undefined. The box with a day keeps
  // it and the box without one stays at "不限".
  it('a closed date sheet changes nothing', async () => {
    const query: OrderQuery = { start_time: MARCH_1_START };
    openPanel(query);
    await pickDay('开始日期');
    await pickDay('结束日期');
    expect(dayBoxes()).toEqual(['2024-03-01', '不限']);
  });

  // The callback's snapshot shows the query already cleared, with `page_no` kept. The panel is
  // still mounted afterwards, so its chips and day boxes must have gone back too.
  it('reset clears the four fields, shows the first chips and no days', () => {
    const query: OrderQuery = {
      provider: 'jd',
      type: '3',
      start_time: MARCH_1_START,
      end_time: MARCH_5_END,
      page_no: '2',
    };
    const calls = openPanel(query);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    const cleared = { provider: '', type: '', start_time: '', end_time: '', page_no: '2' };
    expect(calls).toEqual([['reset', cleared]]);
    expect(debugLines()).toEqual(['重置']);
    expect([checked('订单来源'), checked('订单类型'), dayBoxes()]).toEqual([
      ['全部'],
      ['全部'],
      ['不限', '不限'],
    ]);
  });

  it('a tap on a title or beside the panel closes it and applies nothing', () => {
    const query: OrderQuery = { provider: 'jd' };
    const calls = openPanel(query);
    // This tap changes the draft and must not close the panel, so the list below holds two closes
    // for three taps. The query keeps "jd" although another chip was chosen.
    fireEvent.click(screen.getByRole('radio', { name: '淘宝' }));
    fireEvent.click(screen.getByText('下单时间'));
    fireEvent.click(document.querySelector('.order-filter-panel')!);
    expect(calls).toEqual([['close'], ['close']]);
    expect(query).toEqual({ provider: 'jd' });
  });

  // With no list there is no option at index 0, so confirm skips platform and type instead of
  // emptying them. The two date fields are written all the same.
  it('without option lists shows no chips and leaves platform and type as they are', () => {
    const query: OrderQuery = { provider: 'jd', type: '3' };
    const calls = openPanel(query, readMyOrderPageStyle({ filter: { provider_title: '平台' } }));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([
      ['confirm', { provider: 'jd', type: '3', start_time: '', end_time: '' }],
    ]);
  });

  it('draws the chips in the style colours, alpha last, "#ff4242" where one is absent', () => {
    openPanel({ provider: 'taobao' });
    const look = (name: string) => {
      const chip = screen.getByRole('radio', { name });
      return [chip.style.background, chip.style.color];
    };
    expect(look('淘宝')).toEqual(['rgb(255, 66, 66)', 'rgb(255, 255, 255)']);
    // Alpha is the last pair: hex 80 is 128, and 128 / 255 rounds to 0.502. The text colour is
    // missing from the style, so the default appears.
    expect(look('京东')).toEqual(['rgba(245, 245, 245, 0.502)', 'rgb(255, 66, 66)']);
  });
});
