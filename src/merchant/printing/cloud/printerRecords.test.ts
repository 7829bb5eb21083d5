/*
 * Pins how the printer record shapes read JSON and write it back, and how a printer key is masked
 * for display. Four shapes share one read-then-write pass; the filter shape has its own cases
 * because it leaves absent lists out.
 */
import { describe, expect, test } from 'vitest';
import {
  maskPrinterKey,
  printRecordFiltersShape,
  printRecordShape,
  printTemplateShape,
  printerOptionShape,
  storePrinterShape,
} from './printerRecords';

/**
 * The round trip compares key lists as arrays, so reordering names here or in storePrinterShape
 * alone fails the printer case.
 */
const PRINTER_KEYS = [
  'id',
  'name',
  'is_use',
  'location_type_str',
  'location_type',
  'store_id',
  'module_id',
  'module_str',
  'use_str',
  'sn_num',
  'identification_code',
  'content',
  'img',
  'type_str',
  'type',
];

describe('printer records', () => {
  test.each([
    [
      'printer',
      storePrinterShape,
      { type: 'feie', name: '前台', id: '8101', sn_num: '9218' },
      PRINTER_KEYS,
    ],
    ['option', printerOptionShape, { name: '后厨', key: '2' }, ['key', 'name']],
    ['template', printTemplateShape, { content: '<BR>', id: '301' }, ['id', 'name', 'content']],
    [
      'record',
      printRecordShape,
      { state_str: '打印成功', ord_id: '3050124120007' },
      [
        'id',
        'ord_id',
        'ord_type',
        'title',
        'print_content',
        'state',
        'print_time',
        'create_time',
        'ord_type_str',
        'state_str',
      ],
    ],
  ] as const)(
    'a %s is read and written back in its key order, nulls included',
    (_, shape, json, keys) => {
      const written = shape.write(shape.read({ ...json }) as never);
      expect(Object.keys(written)).toEqual(keys);
      // A key absent from the input must come back as null. The printer case supplies 4 of its 15
      // keys, so 11 are expected to be null.
      for (const key of keys)
        expect(written[key]).toBe((json as Record<string, string>)[key] ?? null);
    },
  );

  test('a printer value that is not text fails the read', () => {
    expect(() => storePrinterShape.read({ id: 8101 })).toThrow();
  });

  test.each([
    [
      { printer_list: [{ key: '8101', name: '前台' }], time_sort: [{ key: 'desc', name: '最新' }] },
      ['time_sort', 'printer_list'],
    ],
    [{ printer_list: [] }, ['printer_list']],
    [{}, []],
  ])('filters write only the lists that came: %j', (json, keys) => {
    // The shape sets the order, not the input: printer_list comes first in the first case, yet
    // time_sort is written first.
    expect(Object.keys(printRecordFiltersShape.write(printRecordFiltersShape.read(json)))).toEqual(
      keys,
    );
  });

  test.each([
    [null, '****'],
    ['', '****'],
    ['abc', '****'],
    ['abcdefg', '*******'],
    ['abcdefgh', '****efgh'],
    ['kX9Qz0Rw8secret', '****cret'],
  ])('the key %j shows as %j', (key, shown) => {
    // Eight characters is the threshold: seven give seven stars, while eight give four stars and
    // the last four characters.
    expect(maskPrinterKey(key)).toBe(shown);
    if (key && key.length >= 8) expect(shown).not.toContain(key.slice(0, 4));
  });
});
