/*
 * Checks confirmUsageRules from both sides: each missing part gives its own message, and a
 * complete draft is merged into the handed record. Both groups start from one valid draft and
 * change only what the case is about.
 */
import { describe, expect, it } from 'vitest';
import { confirmUsageRules, type UsageRulesDraft } from './usageRulesDraft';

/**
 * Passes every check even though its second slot has no end, because one complete slot is enough.
 */
const full: UsageRulesDraft = {
  validityStart: '2024-06-01 09:00',
  validityEnd: '2024-06-30 18:00',
  days: [1, 6, 0],
  slots: [
    { start: '11:00', end: '14:00' },
    { start: '17:00', end: null },
  ],
  moreContent: '  仅限堂食  ',
};

describe('the usage rules confirm', () => {
  it.each<[string, Partial<UsageRulesDraft>, string]>([
    [
      'nothing picked',
      { validityStart: '', validityEnd: '', days: [], slots: [] },
      '请先选择有效期开始时间',
    ],
    ['no end', { validityEnd: '' }, '请先选择有效期结束时间'],
    ['no day', { days: [] }, '每周至少选择一天使用'],
    ['no slot', { slots: [] }, '每日使用至少添加一个使用时间段'],
    ['only open slots', { slots: [{ start: '10:00', end: null }] }, '请先设置时间段的开始结束时间'],
  ])('%s fails and leaves the handed rules untouched', (_name, change, message) => {
    const handed = { id: 4, more_content: '旧说明', days: [2] };
    // A deep copy, so that a change inside the nested days array would show up too.
    const before = structuredClone(handed);
    expect(confirmUsageRules({ ...full, ...change }, handed)).toEqual({ ok: false, message });
    expect(handed).toEqual(before);
  });

  it.each([
    ['  仅限堂食  ', '仅限堂食'],
    ['   ', '旧说明'],
  ])('writes complete slots only and the trimmed text %j', (moreContent, kept) => {
    // Blank text trims to nothing and keeps the stored 旧说明, so clearing the field does not erase
    // the old text.
    const answer = confirmUsageRules({ ...full, moreContent }, { id: 4, more_content: '旧说明' });
    expect(answer).toEqual({
      ok: true,
      value: {
        id: 4,
        validate_time_start: '2024-06-01 09:00',
        validate_time_end: '2024-06-30 18:00',
        days: [1, 6, 0],
        times: [{ time_start: '11:00', time_end: '14:00' }],
        more_content: kept,
      },
    });
  });
});
