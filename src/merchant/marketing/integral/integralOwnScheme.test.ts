/*
 * Checks how a loaded integral scheme becomes a draft and how draft and record together become the
 * save body. The cases share one loaded scheme and vary the draft, so they also show which values
 * come from the record alone.
 */
import { describe, expect, it } from 'vitest';
import { integralSchemeShape } from '../schemes/records/ratioRecords';
import { integralDraftOf, integralSaveBody } from './integralOwnScheme';

/**
 * The total limit is on and the goods limit is off but still has the value 2, so both switch
 * states are covered.
 */
const loaded = integralSchemeShape.read({
  id: 6101,
  name: '积分抵现',
  is_open_taotal_limit: 1,
  total_limit: 4,
  is_open_goods_limit: 0,
  goods_limit: 2,
  need_to_know: { more_content: '节假日通用', days: [1, 0] },
  is_open_overdue: 1,
  activity_time_start: '2026-01-01 08:05:00',
  activity_time_end: '2026-03-01',
  state: 1,
  ratio_list: [
    {
      id: 1,
      name: '饮品',
      integral_ratio: '30',
      is_open_vip: 0,
      vip_ratio: [],
      ratio_goods_list: [{ goods_id: 8805 }],
      integral_type: '0',
      integral_sub_type: '0',
      integral: '',
    },
  ],
});

describe('the own integral scheme', () => {
  // Times are brought to minutes: '08:05:00' loses its seconds, and a date alone gets 00:00.
  it('takes its switches, limit and times from the loaded scheme', () => {
    expect(integralDraftOf(loaded)).toMatchObject({
      totalOn: true,
      totalLimit: '4',
      goodsOn: false,
      overdueOn: true,
      start: '2026-01-01 08:05',
      end: '2026-03-01 00:00',
    });
  });

  // Null and an empty list of contents lead to the same refusal, worded with the coin name passed
  // in.
  it.each([
    ['an empty name', { name: '' }, '名称不能为空'],
    ['no contents', { contents: null }, '请设置商品金豆设置'],
    ['every content deleted', { contents: [] }, '请设置商品金豆设置'],
  ])('refuses %s', (_case, patch, message) => {
    expect(integralSaveBody(loaded, { ...integralDraftOf(loaded), ...patch }, '金豆')).toEqual({
      ok: false,
      message,
    });
  });

  // The draft has no goods_limit, so the 2 must come from the record; total_limit returns from the
  // text '4' as a number.
  it('sends the whole scheme with the contents’ exchange after their lists', () => {
    const body = integralSaveBody(loaded, integralDraftOf(loaded), '金豆');
    const json = body.ok ? integralSchemeShape.write(body.scheme) : null;
    expect(json).toMatchObject({
      id: 6101,
      total_limit: 4,
      goods_limit: 2,
      state: 1,
      need_to_know: { days: [1, 0] },
    });
    // Compares the last three keys in sequence, since toMatchObject would not notice a changed key
    // order.
    expect(Object.keys((json?.ratio_list as object[])[0] ?? {}).slice(-3)).toEqual([
      'integral_type',
      'integral_sub_type',
      'integral',
    ]);
  });

  // The empty total text becomes null, and without a record there is no need_to_know to carry
  // over.
  it('creates a new scheme with both limits off, no total and no usage rules', () => {
    const body = integralSaveBody(
      null,
      { ...integralDraftOf(null), name: '新方案', contents: integralDraftOf(loaded).contents },
      '金豆',
    );
    const json = body.ok ? integralSchemeShape.write(body.scheme) : {};
    expect(json).toMatchObject({
      id: null,
      total_limit: null,
      is_open_taotal_limit: 0,
      is_open_goods_limit: 0,
      activity_time_start: null,
    });
    expect(json).not.toHaveProperty('need_to_know');
  });
});
