/*
 * Checks the two steps that prepare a search page's module records: writing search values into
 * each module's style text, and passing the first record's column setting on to the later ones.
 */
import { describe, expect, it } from 'vitest';
import { injectIntoModules } from './injectModuleStyle';
import { recordsAfterFirst } from './moduleGridFromRecord';

/**
 * `style` ends up inside the `data` text while `more` sits beside it on the record; the column
 * cases depend on that difference.
 */
const record = (
  name: string,
  style: Record<string, unknown>,
  more: Record<string, unknown> = {},
) => ({
  mod_name: name,
  data: JSON.stringify(style),
  ...more,
});

describe('search page layouts', () => {
  it('writes the values into every module style and keeps the rest of the record', () => {
    const modules = injectIntoModules(
      { mod_list: [record('a', { keywords: '旧词', x: 1 }, { mod_id: 7 }), record('b', {})] },
      { keywords: '口红', type: 'jd' },
    );
    // An injected value replaces a key of the same name, as with `keywords`; `x` survives and
    // `type` is added.
    expect(modules.map((module) => JSON.parse(String(module.data)))).toEqual([
      { keywords: '口红', x: 1, type: 'jd' },
      { keywords: '口红', type: 'jd' },
    ]);
    expect(modules[0]).toMatchObject({ mod_name: 'a', mod_id: 7 });
  });

  it.each([
    ['no list', {}],
    ['a module without a style text', { mod_list: [{ mod_name: 'a' }] }],
    ['a style that is not JSON', { mod_list: [{ mod_name: 'a', data: '{oops' }] }],
  ])('%s fails the whole layout', (_name, layout) => {
    // One bad module makes the call throw, so no partly filled list is returned.
    expect(() => injectIntoModules(layout, { keywords: '' })).toThrow();
  });

  // The column is read from the first record's style but written onto the later records
  // themselves, so '2' beats the '1' already there. Without it those records pass through
  // unchanged, giving '1' and undefined.
  it.each([
    ['a single record gives nothing', [record('sort', { list_column: '2' })], []],
    [
      "the first record's list_column replaces the later ones'",
      [record('sort', { list_column: '2' }), record('item', {}, { list_column: '1' })],
      ['2'],
    ],
    [
      'without one the later records keep theirs',
      [record('sort', {}), record('item', {}, { list_column: '1' }), record('other', {})],
      ['1', undefined],
    ],
  ])('%s', (_name, records, columns) => {
    expect(recordsAfterFirst(records).map((entry) => entry.list_column)).toEqual(columns);
  });
});
