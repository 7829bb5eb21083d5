/*
 * Pins down what the option sheets offer when they open: order, values, labels and initial
 * selection. The lists are built by the real functions, with only the translation replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { timeWheels, weekdayOptions, yesNoOptions } from './storeSettingChoices';

// The brackets mark each text that went through `translateText`, so a title left untranslated
// would fail the comparisons.
vi.mock('../../app/util/translate', () => ({ translateText: (text: string) => `「${text}」` }));

describe('the store settings choices as their sheets open', () => {
  it('list the weekdays Monday to Sunday, translated and none selected', () => {
    expect(
      weekdayOptions().map(({ title, value, selected }) => `${title}${value}${selected}`),
    ).toEqual([
      '「周一」1false',
      '「周二」2false',
      '「周三」3false',
      '「周四」4false',
      '「周五」5false',
      '「周六」6false',
      '「周日」7false',
    ]);
  });

  it.each([
    ['hours', 'hours', 0, '00'],
    ['hours', 'hours', 9, '09'],
    ['hours', 'hours', 23, '23'],
    ['minutes', 'minutes', 5, '05'],
    ['minutes', 'minutes', 59, '59'],
  ] as const)('label the %s wheel entry %s', (_, wheel, value, label) => {
    // The wheel is indexed by the value itself, which also checks that each tested entry sits at
    // the position equal to its number.
    expect(timeWheels()[wheel][value]).toEqual({ value, label });
  });

  it('end the wheels at 23 hours and 59 minutes', () => {
    const { hours, minutes } = timeWheels();
    expect([hours.at(-1)?.label, minutes.at(-1)?.label]).toEqual(['23', '59']);
  });

  it('offer yes before no', () => {
    expect(yesNoOptions()).toEqual(['「是」', '「否」']);
  });
});
