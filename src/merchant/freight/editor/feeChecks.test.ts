/*
 * Runs the three save checks on hand-built areas, with no page or holder involved. A case types
 * its texts into fresh inputs, runs one check and compares the block's single answer; passing
 * cases also read back the fields the check copied into the record. Expected messages are the
 * untranslated source texts, so the stepped and interval cases need translateText to hand its
 * argument back unchanged here.
 */
import { describe, expect, it } from 'vitest';
import {
  newCenterRow,
  newIntervalRows,
  newSteppedFee,
  type FreightAreaFee,
  type IntervalFeeRow,
} from '../records/freightRecords';
import { TextInput } from '../records/textInput';
import { checkFixedFeeBlock, checkIntervalBlock, checkSteppedBlock } from './feeChecks';

/**
 * The four texts follow the order in which the check asks for them, so a case with one empty text
 * shows which question comes up at that place.
 */
function steppedArea(values: [string, string, string, string]): FreightAreaFee {
  const fee = newSteppedFee();
  const { firstAmount, firstFee, additionalAmount, additionalFee } = fee.inputs;
  [firstAmount, firstFee, additionalAmount, additionalFee].forEach((input, i) => {
    input.text = values[i]!;
  });
  return { region: [], cal: { stepped_type: fee, fixedInput: null } };
}

/** Rows as [bound, fee]; the last is the open-ended row. */
function intervalArea(...typed: [string, string][]): FreightAreaFee {
  const rows: IntervalFeeRow[] = newIntervalRows();
  // Three typed pairs mean a middle interval: the new row goes in at index 1, between the first
  // row and the open-ended one, so rows and pairs line up by index.
  if (typed.length === 3) rows.splice(1, 0, newCenterRow());
  rows.forEach((row, i) => {
    // A row without a bound input skips its first text, which is why the last pair of a case
    // leaves it empty.
    if (row.boundInput) row.boundInput.text = typed[i]![0];
    row.feeInput.text = typed[i]![1];
  });
  return { region: [], cal: { interval_type: rows, fixedInput: null } };
}

describe('stepped fees', () => {
  it.each<[[string, string, string, string], string, string | null]>([
    [['', '10', '1', '5'], '件', '请先输入初始件数'],
    [['2', '', '1', '5'], 'kg', '请先输入2kg的运费'],
    [['2', '10', '', '5'], '件', '请先输入每增加的件数'],
    [['2', '10', '3', ''], 'kg', '请先输入每增加3kg的运费'],
    [['2', '10', '3', '5'], 'kg', null],
    // A text its input does not take fails the block before any empty input is named.
    [['2', '3.5', '3', '5'], 'kg', '请输入正确的数字'],
    [['', '10', '', '-5'], '件', '请输入正确的数字'],
    [['1e3', '10', '3', '5'], 'kg', '请输入正确的数字'],
  ])('%j by %s: %s', (values, unit, message) => {
    const area = steppedArea(values);
    expect(checkSteppedBlock(area, unit)).toBe(message);
    // Only the passing case compares fields. A failing one may already have copied some: ['2', '',
    // '1', '5'] stores first_amount '2' before it stops at the empty fee.
    if (message === null) {
      expect(area.cal!.stepped_type).toMatchObject({
        first_amount: '2',
        first_fee: '10',
        additional_amount: '3',
        additional_fee: '5',
      });
    }
  });

  it('fails a block without a stepped fee at the first amount', () => {
    expect(checkSteppedBlock({ region: ['1'], cal: { fixedInput: null } }, '件')).toBe(
      '请先输入初始件数',
    );
  });
});

describe('interval fees', () => {
  // The checks stop at the first failing row, so each case keeps the rows before its fault valid.
  // A middle bound equal to the first fails as well: with 5 and 5 the test p >= bound holds, so
  // the interval would have no width.
  it.each<[string, [string, string][], string, string | null]>([
    [
      'first bound missing',
      [
        ['', '10'],
        ['', '6'],
      ],
      'kg',
      '请先输入初始运费的kg数',
    ],
    [
      'first fee missing',
      [
        ['5', ''],
        ['', '6'],
      ],
      '件',
      '请先输入1到5件的运费',
    ],
    [
      'middle bound missing',
      [
        ['5', '10'],
        ['', '8'],
        ['', '6'],
      ],
      'kg',
      '请先输入中间区间的kg数',
    ],
    [
      'middle bound not above the first',
      [
        ['5', '10'],
        ['5', '8'],
        ['', '6'],
      ],
      '件',
      '中间区间的件数应该大于前面的5件',
    ],
    [
      'middle fee missing',
      [
        ['5', '10'],
        ['10', ''],
        ['', '6'],
      ],
      'kg',
      '请先输入5到10kg的运费',
    ],
    [
      'last fee missing',
      [
        ['5', '10'],
        ['10', '8'],
        ['', ''],
      ],
      'kg',
      '请先输入10kg外的运费',
    ],
    [
      'last fee missing without a middle',
      [
        ['5', '10'],
        ['', ''],
      ],
      '件',
      '请先输入5件外的运费',
    ],
    [
      'a fee with a point',
      [
        ['5', '10'],
        ['', '6.5'],
      ],
      'kg',
      '请输入正确的数字',
    ],
    [
      'a middle bound of ten digits',
      [
        ['5', '10'],
        ['1234567890', '8'],
        ['', '6'],
      ],
      'kg',
      '请输入正确的数字',
    ],
  ])('%s', (_case, typed, unit, message) => {
    expect(checkIntervalBlock(intervalArea(...typed), unit)).toBe(message);
  });

  // Each start is derived from the row before: bounds 5 and 10 give starts 1, 5 + 1 = 6 and 10 + 1
  // = 11. The last row's to_amount stays undefined because the check never writes it.
  it.each<[string, [string, string][], (string | null | undefined)[][]]>([
    [
      'with a middle interval',
      [
        ['5', '10'],
        ['10', '8'],
        ['', '6'],
      ],
      [
        ['1', '5', '10'],
        ['6', '10', '8'],
        ['11', undefined, '6'],
      ],
    ],
    [
      'without one',
      [
        ['5', '10'],
        ['', '6'],
      ],
      [
        ['1', '5', '10'],
        ['6', undefined, '6'],
      ],
    ],
  ])('fills the rows %s', (_case, typed, rows) => {
    const area = intervalArea(...typed);
    expect(checkIntervalBlock(area, 'kg')).toBeNull();
    expect(
      area.cal!.interval_type!.map((row) => [row.from_amount, row.to_amount, row.fee]),
    ).toEqual(rows);
  });
});

describe('fixed fees', () => {
  // A non-empty region makes the block a regional one by default; the default-fee cases pass an
  // empty list instead, and the title 'ignored' must then not show up in the message.
  const area = (title: string | null, fee: string, region: string[] = ['440100']) =>
    ({ region, title, cal: { fixedInput: new TextInput(fee) } }) as FreightAreaFee;

  it.each([
    ['', '默认地区的运费'],
    ['6', null],
    ['6.5', null],
    ['6.05', null],
    ['6.', '默认地区的运费'],
    ['1.2.3', '默认地区的运费'],
    ['6.555', '默认地区的运费'],
    ['.5', '默认地区的运费'],
  ])('the default fee %j', (fee, message) => {
    const block = area('ignored', fee, []);
    expect(checkFixedFeeBlock(block)).toBe(message);
    // The fee is stored as typed, without rounding or padding, and a refused text leaves
    // fixed_billing unset.
    expect(block.cal!.fixed_billing).toBe(message === null ? fee : undefined);
  });

  it('names a regional block by its title, or as the default area without one', () => {
    expect(checkFixedFeeBlock(area('广东省（部分地区）', ''))).toBe('广东省（部分地区）的运费');
    expect(checkFixedFeeBlock(area('', ''))).toBe('默认地区的运费');
  });
});
