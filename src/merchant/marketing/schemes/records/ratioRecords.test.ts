/*
 * Pins down what the ratio scheme shapes write to JSON and what they refuse to read. Unset scalars
 * are written as null, unset records and lists are left out, and `days` is written either way. Key
 * order is part of what is checked, and in a list answer one value of the wrong JSON type makes
 * the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import {
  discountContentShape,
  discountSchemeShape,
  integralContentShape,
  integralSchemeShape,
  ratioListAnswerShape,
  ratioUsageRulesShape,
} from './ratioRecords';

describe('ratio scheme records', () => {
  it('writes every scalar of a scheme read from its id alone, and no record or list', () => {
    const json = discountSchemeShape.write(discountSchemeShape.read({ id: 7 }));
    expect(json).toEqual({
      id: 7,
      name: null,
      is_open_taotal_limit: null,
      total_limit: null,
      is_open_goods_limit: null,
      goods_limit: null,
      is_open_overdue: null,
      activity_time_start: null,
      activity_time_end: null,
      state: null,
    });
    // The key travels exactly as the shape spells it, so respelling it there would change the body
    // of a save.
    expect(Object.keys(json)).not.toContain('is_open_total_limit');
  });

  it('round-trips a full integral scheme in the tables’ order', () => {
    // The zeros in `days`, `is_open_goods_limit` and `integral_sub_type` must survive as values
    // and not be taken for unset.
    const sent = {
      id: 9,
      name: '会员积分抵现',
      is_open_taotal_limit: 1,
      total_limit: 5,
      is_open_goods_limit: 0,
      goods_limit: null,
      need_to_know: {
        validate_time_start: '2026-01-01 09:00',
        validate_time_end: '2026-02-01 21:30',
        more_content: '节假日通用',
        days: [1, 2, 0],
        times: [{ time_start: '09:00', time_end: '21:00' }],
      },
      is_open_overdue: 1,
      activity_time_start: '2026-01-01 00:00',
      activity_time_end: '2026-03-01 00:00',
      state: 1,
      ratio_list: [
        {
          id: 3,
          merchant_scheme_id: 9,
          name: '全场抵扣',
          integral_ratio: '20',
          is_open_vip: 1,
          vip_ratio: [{ level_id: 2, value: '30.0' }],
          ratio_goods_list: [],
          integral_type: '1',
          integral_sub_type: '0',
          integral: '200',
        },
      ],
    };
    const json = integralSchemeShape.write(integralSchemeShape.read(sent));
    // Compared as strings because toEqual ignores key order; a key moved within a shape fails
    // here.
    expect(JSON.stringify(json)).toBe(JSON.stringify(sent));
  });

  it('writes an integral content without lists with its three texts last; discount never', () => {
    const content = { id: 1, name: 'A', integral_type: '0' };
    // With both lists unset, the integral texts follow directly after `is_open_vip`.
    expect(Object.keys(integralContentShape.write(integralContentShape.read(content)))).toEqual([
      'id',
      'merchant_scheme_id',
      'name',
      'integral_ratio',
      'is_open_vip',
      'integral_type',
      'integral_sub_type',
      'integral',
    ]);
    expect(Object.keys(discountContentShape.write(content))).not.toContain('integral_type');
  });

  it('keeps an empty content list and leaves out a missing one', () => {
    // An empty list counts as set and is written as []; only an unset one is left out.
    expect(
      discountSchemeShape.write(discountSchemeShape.read({ ratio_list: [] })).ratio_list,
    ).toEqual([]);
  });

  it('writes days as null when the rules came without them', () => {
    // `days` has its own custom kind, which writes null when absent, unlike the plain list
    // `times`.
    const rules = ratioUsageRulesShape.read({ more_content: '' });
    expect(rules.days ?? null).toBeNull();
    expect(ratioUsageRulesShape.write(rules)).toHaveProperty('days', null);
  });

  // `state` is text in a list row but an integer in a scheme, so the number 1 fails here though a
  // scheme accepts it.
  it.each([
    ['an id sent as text', { dataList: [{ id: '7' }] }],
    ['a state sent as a number', { dataList: [{ id: 7, state: 1 }] }],
    ['a row that is not an object', { dataList: [7] }],
  ])('fails the whole list answer on %s', (_case, answer) => {
    expect(() => ratioListAnswerShape.read(answer)).toThrow();
  });
});
