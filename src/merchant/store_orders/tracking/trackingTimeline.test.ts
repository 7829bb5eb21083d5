/*
 * Checks how a tracking answer becomes timeline rows, and how the record shape reads and writes
 * such an answer. The row cases build records through the real reader, so a change to the shape
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { logisticsRecordToMap, readLogisticsRecord } from './logisticsRecord';
import { timelineRows } from './trackingTimeline';

const ICONS = {
  logistic_icon_home: 'home.svg',
  logistic_icon_check: 'check.svg',
  logistic_icon_package: 'package.svg',
};
/**
 * Builds a record of the given number of steps, with texts counted from 1; passing other icons
 * replaces the whole default set.
 */
const trace = (count: number, icons: Record<string, string> = ICONS) =>
  readLogisticsRecord({
    ...icons,
    data: Array.from({ length: count }, (_, index) => ({ context: `第${index + 1}步`, time: 't' })),
  });

/**
 * D is expected for the first two rows, L from the third on.
 */
const D = '#333333';
const L = '#999999';

// With five entries the indexes 0 and 1 take the home and check icons, 2 and 3 the dot, and 4 the
// package icon. With two entries index 1 is also the last, so package replaces check.
describe('the tracking timeline', () => {
  it.each([
    ['no entries', trace(0), []],
    ['one entry', trace(1), [['package.svg', D, false]]],
    [
      'two entries',
      trace(2),
      [
        ['home.svg', D, true],
        ['package.svg', D, false],
      ],
    ],
    [
      'five entries',
      trace(5),
      [
        ['home.svg', D, true],
        ['check.svg', D, true],
        [null, L, true],
        [null, L, true],
        ['package.svg', L, false],
      ],
    ],
    [
      'a missing icon',
      trace(3, { logistic_icon_home: 'home.svg', logistic_icon_package: '' }),
      [
        ['home.svg', D, true],
        [null, D, true],
        [null, L, false],
      ],
    ],
    ['no answer', null, []],
  ])('%s', (_name, record, rows) => {
    // Each row is reduced to icon, colour and connector, the order used in the table above.
    expect(timelineRows(record).map((row) => [row.icon, row.color, row.connectorBelow])).toEqual(
      rows,
    );
  });

  it('fails an answer holding a number where a text belongs, and writes keys back in order', () => {
    expect(() => readLogisticsRecord({ nu: 123 })).toThrow();
    // The keys are deliberately out of shape order, and most are absent: the written map must
    // follow the shape and still contain the absent ones.
    const sample = { data: [{ time: 't', context: 'c' }], com: 'zt', nu: 'ZT1' };
    const written = logisticsRecordToMap(readLogisticsRecord(sample));
    expect(Object.keys(written).slice(0, 5)).toEqual([
      'com',
      'company_name',
      'condition',
      'data',
      'ischeck',
    ]);
    // A step's missing text is written as null rather than dropped.
    expect(written.data).toEqual([{ context: 'c', ftime: null, time: 't' }]);
  });
});
