/*
 * Pins down how raw template data turns into previews and how a held id is matched with a card.
 * The samples go straight into the two functions, with no request and no rendering. The reading
 * cases separate gaps that are tolerated from shapes that must throw.
 */
import { describe, expect, test } from 'vitest';
import { isTemplateSelected, readTemplatePreviews } from './appletTemplates';

/**
 * A module's `data` is itself JSON text, so the sample is stringified here and parsed again while
 * reading. The tab with `is_show: '0'` is expected in the result: reading keeps the flag and
 * doesn't filter by it.
 */
const tabs = JSON.stringify([
  { name: '首页', icon_img: 'https://img.example/home.png', is_show: '0' },
  { name: '我的', icon_img: '' },
]);

describe('template previews', () => {
  test('reads ids as text, tabs from the first module and keeps templates without modules', () => {
    const previews = readTemplatePreviews({
      count: 3,
      template_list: [
        {
          template_id: 12,
          template_name: '美食外卖',
          module_list: [{ data: tabs }, { data: '[]' }],
        },
        { template_id: '13', template_name: '生鲜超市', module_list: [{ data: '[]' }] },
        { template_id: '14', template_name: null },
      ],
    });
    expect(previews).toEqual([
      {
        id: '12',
        name: '美食外卖',
        tabs: [
          { name: '首页', icon_img: 'https://img.example/home.png', is_show: '0' },
          { name: '我的', icon_img: '' },
        ],
      },
      { id: '13', name: '生鲜超市', tabs: [] },
      { id: '14', name: '', tabs: [] },
    ]);
  });

  test.each([[{}], [{ template_list: null }], [{ template_list: [] }]])(
    '%j gives no cards',
    (data) => expect(readTemplatePreviews(data)).toEqual([]),
  );

  // The throw matters to `loadAppletTemplates`, which turns it into null, an outcome distinct from
  // an empty list.
  test.each([[{ template_list: {} }], [{ template_list: ['x'] }]])('%j cannot be read', (data) => {
    expect(() => readTemplatePreviews(data)).toThrow();
  });

  test.each(['{"a":1}', 'not json', '[]'])('module data %j gives an empty tab row', (data) => {
    expect(readTemplatePreviews({ template_list: [{ module_list: [{ data }] }] })).toEqual([
      { id: '', name: '', tabs: [] },
    ]);
  });

  // Ids are compared as exact texts: '12' and '012' differ although both read as the number 12,
  // and the space in '12 ' isn't trimmed.
  test.each([
    ['12', '12', true],
    ['', '', false],
    ['12', '012', false],
    ['12 ', '12', false],
  ])('held %j against card %j: %s', (held, id, selected) => {
    expect(isTemplateSelected(held, { id, name: '', tabs: [] })).toBe(selected);
  });
});
