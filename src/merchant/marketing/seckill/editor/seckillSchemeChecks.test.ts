/*
 * Pins down the pure functions between the editors' form and the scheme record. A complete form
 * serves as the base, and each case overrides a few fields to show which check stops it or what is
 * written into the record. Later cases go the other way, from a loaded record to the form and its
 * period texts.
 */
import { describe, expect, it } from 'vitest';
import { activitySchemeShape, type ActivityScheme } from '../records/seckillRecords';
import {
  confirmJoinedChecks,
  periodBoundOf,
  saveSeckillChecks,
  seckillFormOf,
  type SeckillSchemeForm,
} from './seckillSchemeChecks';

const CONTENT = { name: '甜品专场', goods_discount: '7.5', seconds_kill_goods_list: [] };
const RULES = { validate_time_start: '2026-01-05 14:00', days: [1], more_content: '' };
/**
 * Passes the checks of both editors as it stands. It sits on their edges: a total of "0" counts as
 * filled in, the name keeps its outer spaces, and start and end may be the same minute. The
 * per-goods "3" belongs to a switched-off limit and must not be written.
 */
const full: SeckillSchemeForm = {
  name: ' 下午茶 ',
  contents: [CONTENT],
  totalOn: true,
  total: '0',
  goodsOn: false,
  goodsLimit: '3',
  rules: RULES,
  overdue: true,
  startText: '2026-01-05 14:00',
  endText: '2026-01-05 14:00',
};

describe('saving an own seckill scheme', () => {
  // Most rows also break fields that are checked later, so the expected message proves the order
  // of the checks and not only their presence. With total, per-goods limit and rules all missing,
  // for example, the total limit must be reported.
  it.each<[string, Partial<SeckillSchemeForm>, string]>([
    [
      'an untouched page',
      { name: '', contents: [], rules: null, startText: '', endText: '' },
      '请先填写活动方案名称',
    ],
    ['no content', { contents: [], total: '', rules: null }, '请先设置商品折扣'],
    [
      'total limit on and empty',
      { total: '', goodsOn: true, goodsLimit: '', rules: null },
      '请先填写每人总限购数量',
    ],
    [
      'per-goods limit on and empty',
      { goodsOn: true, goodsLimit: '', rules: null },
      '请先填写每人每件限购数量',
    ],
    ['no usage rules', { rules: null, startText: '' }, '请先设置使用须知'],
    ['no start', { startText: '', endText: '' }, '请先设置活动开始时间'],
    ['no end', { endText: '' }, '请先设置活动结束时间'],
  ])('%s stops with its message', (_name, change, message) => {
    const loaded: ActivityScheme = { id: 7001, state: 1, total_limit: 9 };
    // The deep copy is taken before the call, so a step that wrote into the loaded record instead
    // of copying it would show up in the comparison below.
    const before = structuredClone(loaded);
    expect(saveSeckillChecks({ ...full, ...change }, loaded)).toEqual({ ok: false, message });
    expect(loaded).toEqual(before);
  });

  it('writes a new scheme without id, state or a switched-off limit, in the key order', () => {
    const checked = saveSeckillChecks(full, null);
    expect(checked.ok).toBe(true);
    const body = activitySchemeShape.write((checked as { value: ActivityScheme }).value);
    // Array equality is order-sensitive. The checks add discount_list right after the name, yet it
    // is expected last, so the order comes from the shape's writer. goods_limit is missing because
    // its switch is off and no record supplied a number.
    expect(Object.keys(body)).toEqual([
      'name',
      'is_open_taotal_limit',
      'total_limit',
      'is_open_goods_limit',
      'need_to_know',
      'is_open_overdue',
      'activity_time_start',
      'activity_time_end',
      'discount_list',
    ]);
    // The text "0" becomes the number 0, the switches become 1 or 0, and the name is sent
    // untrimmed.
    expect(body).toMatchObject({
      name: ' 下午茶 ',
      is_open_taotal_limit: 1,
      total_limit: 0,
      is_open_goods_limit: 0,
      is_open_overdue: 1,
    });
  });

  it('sends a modified scheme back with its id, state and the loaded number of an off limit', () => {
    // The form says "12" for the total and "3" per goods, but both switches are off, so the
    // record's 5 and 2 must survive.
    const checked = saveSeckillChecks(
      { ...full, totalOn: false, total: '12' },
      { id: 7001, state: 1, total_limit: 5, goods_limit: 2 },
    );
    expect(checked.ok && checked.value).toMatchObject({
      id: 7001,
      state: 1,
      is_open_taotal_limit: 0,
      total_limit: 5,
      is_open_goods_limit: 0,
      goods_limit: 2,
    });
  });
});

describe('confirming a joined seckill scheme', () => {
  it.each<[string, Partial<SeckillSchemeForm>, string]>([
    ['no content first', { contents: [], total: '', rules: null }, '请先设置商品折扣'],
    ['then the total limit', { total: '', rules: null }, '请先填写每人总限购数量'],
    [
      'then the per-goods limit',
      { goodsOn: true, goodsLimit: '', rules: null },
      '请先填写每人每件限购数量',
    ],
    ['then the usage rules', { rules: null }, '请先设置使用须知'],
  ])('%s', (_name, change, message) => {
    // The name is blank in each row, so a name check in this list would stop the case with the
    // wrong message.
    expect(confirmJoinedChecks({ ...full, ...change, name: '' }, { id: 7002 })).toEqual({
      ok: false,
      message,
    });
  });

  it('needs no name nor period and keeps the scheme id', () => {
    const checked = confirmJoinedChecks(
      { ...full, name: '', startText: '', endText: '' },
      { id: 7002, name: '官方秒杀' },
    );
    // If the checks had failed, this would compare false with the object and fail, so success
    // needs no separate assertion.
    expect(checked.ok && checked.value).toMatchObject({
      id: 7002,
      name: '官方秒杀',
      is_open_overdue: 1,
    });
  });
});

describe('filling the editors from a loaded scheme', () => {
  it('shows a limit switched off with its loaded number and reads the period', () => {
    // The total is off but has a number, while the per-goods limit is on without one: the switch
    // and the number are read independently. The end time is text that does not parse as a date,
    // so it must come out unset.
    const form = seckillFormOf({
      name: '午市秒杀',
      is_open_taotal_limit: 0,
      total_limit: 5,
      is_open_goods_limit: 1,
      activity_time_start: '2026-01-05 14:00:00',
      activity_time_end: '下周一',
    });
    expect(form).toMatchObject({
      totalOn: false,
      total: '5',
      goodsOn: true,
      goodsLimit: '',
      startText: '2026-01-05 14:00',
      endText: '',
      contents: [],
    });
  });

  // Covers a readable bound, an absent one, an empty one and one that is no date. The last three
  // look alike to the editor, as an unset row.
  it.each([
    ['2026-01-05 09:05', '2026-01-05 09:05'],
    [undefined, ''],
    ['', ''],
    ['明天', ''],
  ])('the period bound %j reads as %j', (text, shown) => {
    expect(periodBoundOf(text).text).toBe(shown);
  });
});
