/*
 * Pins down the JSON contract of the freight records: which keys are written and in what order,
 * which values make a read fail, and what the default templates contain. Cases pass plain JSON
 * through the readers and compare either the written map or the inputs and row positions the read
 * adds.
 */
import { describe, expect, it } from 'vitest';
import {
  IntervalRowPosition,
  intervalRowPosition,
  newFixedFeeTemplate,
  newIntervalTemplate,
  newSteppedTemplate,
  readFreightTemplate,
  readFreightTemplateSummary,
  writeFreightTemplate,
  writeFreightTemplateSummary,
} from './freightRecords';

/**
 * Covers a default area with interval rows, the last one open-ended, and a regional area with a
 * stepped fee. The empty `fixed_billing` in the second area is there to be dropped on writing.
 */
const LOADED = {
  id: 3002,
  name: '生鲜冷链按重量',
  data: [
    {
      region: [],
      title: null,
      cal: {
        interval_type: [
          { from_amount: '1', to_amount: '5', fee: '12' },
          { from_amount: '6', to_amount: '10', fee: '18' },
          { from_amount: '11', to_amount: null, fee: '25' },
        ],
      },
    },
    {
      region: ['440100'],
      title: '广东省（部分地区）',
      cal: {
        fixed_billing: '',
        stepped_type: {
          first_amount: '1',
          first_fee: '8',
          additional_amount: '1',
          additional_fee: '2',
        },
      },
    },
  ],
  is_comm: 0,
  calculate_type: 1,
  shippint_type: 2,
  incremental_rule: 0,
};

describe('freight template records', () => {
  it('writes a loaded template back in order, without an empty fixed fee', () => {
    // Works on a clone, so the shared fixture stays as declared for building the expectation.
    const written = writeFreightTemplate(readFreightTemplate(structuredClone(LOADED)));
    const expected = structuredClone(LOADED) as Record<string, unknown>;
    delete (expected.data as Record<string, Record<string, unknown>>[])[1]!.cal!.fixed_billing;
    // Compared as strings because key order counts here; `toEqual` would accept the same keys in
    // another order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it.each([
    [
      'a new template has no id',
      newSteppedTemplate(1),
      ['name', 'data', 'is_comm', 'calculate_type', 'shippint_type', 'incremental_rule'],
    ],
    [
      'a slot built for a loaded one keeps its id',
      newIntervalTemplate(2, 7),
      ['id', 'name', 'data', 'is_comm', 'calculate_type', 'shippint_type', 'incremental_rule'],
    ],
    [
      'a template without data writes none',
      readFreightTemplate({ id: 9, name: 'x' }),
      ['id', 'name', 'is_comm', 'calculate_type', 'shippint_type', 'incremental_rule'],
    ],
  ])('%s', (_case, template, keys) => {
    // `Object.keys` gives insertion order, so this checks the order as well as the presence of the
    // keys.
    expect(Object.keys(writeFreightTemplate(template))).toEqual(keys);
  });

  it("writes an area's region and title even when absent, its fee only when present", () => {
    // The area is an empty object: `region` and `title` come out as null, while `cal` is left out
    // altogether.
    const written = writeFreightTemplate(readFreightTemplate({ data: [{}] }));
    expect(written.data).toEqual([{ region: null, title: null }]);
  });

  // One wrong type per case, at growing depth: a text id, an object for a list, a number among the
  // region texts, a list for a record.
  it.each([
    [{ id: '3002' }],
    [{ data: {} }],
    [{ data: [{ region: [440100] }] }],
    [{ data: [{ cal: { stepped_type: [] } }] }],
  ])('drops an answer with a wrong JSON type: %j', (json) => {
    expect(() => readFreightTemplate(json)).toThrow();
  });

  // The lower bound must be exactly "1", so "01" gives CENTER. A missing or empty upper bound wins
  // over it, so "1" with "" gives BOTTOM.
  it.each([
    ['1', '10', IntervalRowPosition.TOP],
    ['11', '20', IntervalRowPosition.CENTER],
    ['21', null, IntervalRowPosition.BOTTOM],
    ['1', '', IntervalRowPosition.BOTTOM],
    ['01', '5', IntervalRowPosition.CENTER],
    [null, '5', IntervalRowPosition.CENTER],
  ])('a row from %s to %s stands at %s', (from, to, position) => {
    expect(intervalRowPosition(from, to)).toBe(position);
    // The same bounds go through the full reader, to prove that a nested row gets its position and
    // inputs on the way.
    const read = readFreightTemplate({
      data: [{ cal: { interval_type: [{ from_amount: from, to_amount: to, fee: '3' }] } }],
    });
    const row = read.data![0]!.cal!.interval_type![0]!;
    expect(row.position).toBe(position);
    // A null upper bound becomes an empty input text, not a null input, on a row that was read.
    expect([row.boundInput?.text, row.feeInput.text]).toEqual([to ?? '', '3']);
  });

  // The number triples are `calculate_type`, `shippint_type` and `incremental_rule`, in that
  // order; a stepped template by piece gives [2, 1, 1].
  it.each([
    ['fixed', newFixedFeeTemplate(), [3, 0, 0], { fixed: true, stepped: false, rows: [] }],
    ['stepped', newSteppedTemplate(2), [2, 1, 1], { fixed: false, stepped: true, rows: [] }],
    [
      'interval',
      newIntervalTemplate(1),
      [1, 2, 0],
      { fixed: false, stepped: false, rows: [IntervalRowPosition.TOP, IntervalRowPosition.BOTTOM] },
    ],
  ])('the default %s template', (_kind, template, types, fee) => {
    expect([template.calculate_type, template.shippint_type, template.incremental_rule]).toEqual(
      types,
    );
    expect([template.is_comm, template.id]).toEqual([0, undefined]);
    const [area] = template.data!;
    expect(template.data).toHaveLength(1);
    expect([area!.region, area!.title]).toEqual([[], null]);
    // Compared with null because the stepped and interval builders set `fixedInput` to null,
    // whereas an unused `stepped_type` is simply absent.
    expect(area!.cal!.fixedInput !== null).toBe(fee.fixed);
    expect(area!.cal!.stepped_type !== undefined).toBe(fee.stepped);
    expect((area!.cal!.interval_type ?? []).map((row) => row.position)).toEqual(fee.rows);
    if (fee.rows.length > 0) {
      expect(area!.cal!.interval_type![0]!.from_amount).toBe('1');
      // Unlike an open row that was read, a newly built last row has no bound input at all.
      expect(area!.cal!.interval_type![1]!.boundInput).toBeNull();
    }
  });

  it('a list item answers choose mode with its five keys, the mark left out', () => {
    // Keys are given out of order on purpose; the written string follows the shape's order.
    const item = readFreightTemplateSummary({
      sub_title: '默认：6元',
      is_comm: 1,
      calculate_type: 3,
      name: '同城固定运费',
      id: 3003,
    });
    expect(item.selected).toBe(false);
    // Set to true so that a mark leaking into the written map would show.
    item.selected = true;
    expect(JSON.stringify(writeFreightTemplateSummary(item))).toBe(
      '{"id":3003,"name":"同城固定运费","sub_title":"默认：6元","calculate_type":3,"is_comm":1}',
    );
  });
});
