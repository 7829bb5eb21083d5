/*
 * Covers how handed rules become the editor's draft and how a tap on a weekday changes the
 * selection. The first test also passes its draft on to confirmUsageRules, so it shows what an
 * unreadable slot time leads to when saving.
 */
import { describe, expect, it } from 'vitest';
import type { SeckillUsageRules } from '../../seckill/records/seckillRecords';
import { confirmUsageRules } from './usageRulesDraft';
import { toggleWeekday, usageRulesDraftOf } from './usageRulesEntries';

describe('the usage rules editor opening', () => {
  it('selects the handed days in option order and keeps unread slot times unchosen', () => {
    // The days arrive as 0, 1 and come out as 1, 0, since Sunday is last in the option order. 9:00
    // lacks its leading zero, so it is still shown but its start is null.
    const draft = usageRulesDraftOf({
      validate_time_start: '2024-06-01 09:00',
      validate_time_end: '2024-06-30 18:00',
      days: [0, 1],
      times: [
        { time_start: '9:00', time_end: '12:00' },
        { time_start: '18:00', time_end: '09:00' },
      ],
      more_content: '仅限堂食',
    });
    expect(draft).toEqual({
      validityStart: '2024-06-01 09:00',
      validityEnd: '2024-06-30 18:00',
      days: [1, 0],
      slots: [
        { startText: '9:00', endText: '12:00', start: null, end: '12:00' },
        { startText: '18:00', endText: '09:00', start: '18:00', end: '09:00' },
      ],
      moreContent: '仅限堂食',
    });
    // The slot sent as 9:00 is left out until its start is chosen again; 18:00 to 09:00 stays.
    const handed: SeckillUsageRules = { id: 8 };
    // The draft's slots also carry display texts. Confirming reads only start and end, so those
    // texts do not reach the saved times.
    const answer = confirmUsageRules(draft, handed);
    expect(answer.ok && answer.value.times).toEqual([{ time_start: '18:00', time_end: '09:00' }]);
    expect(answer.ok && answer.value.id).toBe(8);
  });

  it('opens empty without rules', () => {
    expect(usageRulesDraftOf(null)).toEqual({
      validityStart: '',
      validityEnd: '',
      days: [],
      slots: [],
      moreContent: '',
    });
  });

  // A new day is put in its place, not at the end: adding 1 to [0] gives [1, 0]. Toggling a day
  // that is present removes it.
  it.each<[number[], number, number[]]>([
    [[], 0, [0]],
    [[0], 1, [1, 0]],
    [[1, 0], 3, [1, 3, 0]],
    [[1, 3, 0], 3, [1, 0]],
    [[6], 5, [5, 6]],
  ])('toggling in %j the day %s gives %j', (days, value, expected) => {
    expect(toggleWeekday(days, value)).toEqual(expected);
  });
});
