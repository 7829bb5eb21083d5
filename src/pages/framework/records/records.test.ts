/*
 * Feeds small JSON samples through the record readers and writers and compares what comes back.
 * The first group pins single rules: which value types a field accepts, which keys are written and
 * in what order, and how an absent list differs from an empty one. The round trips then run one
 * shared test over a table of reader, writer and sample, with a helper that fills in the nulls
 * written for absent keys. The last cases cover keys that are left out instead of written as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { emptyPageStyleToMap, readEmptyPageStyle } from '../../../ui/status/EmptyPageStyle';
import { readTipPageStyle, tipPageStyleToMap } from '../../emptyPage/tipPageStyle';
import {
  bannerHeaderStyleToMap,
  readBannerHeaderStyle,
} from '../../module_records/bannerHeaderStyle';
import { myFunctionsStyleToMap, readMyFunctionsStyle } from '../../modules/myFunctionsStyle';
import { homeTabItemToMap, pageLayoutToMap, readHomeTabItem, readPageLayout } from './pageLayout';
import { pageHeaderStyleToMap, readPageHeaderStyle } from './pageHeaderStyle';
import {
  pageModuleRecordToMap,
  pageModuleRecordWithTemplateToMap,
  readLayoutModuleRecord,
  readPageModuleRecord,
} from './pageModuleRecord';
import {
  pageModuleRecordCopyToMap,
  pageTemplateListToMap,
  readPageTemplateList,
  readTemplateModuleRecord,
  templateNavSummary,
} from './pageTemplates';
import {
  pageColoursToMap,
  readPageColours,
  readStyleTemplate,
  styleTemplateToMap,
} from './styleTemplate';

describe('module records', () => {
  it.each([
    ['the number 12', 12],
    ['the text 12', '12'],
    ['the text -3', '-3'],
  ])('a PageModuleRecord reads mod_id from %s', (_case, id) => {
    // Number() gives the expected value for both forms: 12 stays 12, and '-3' becomes -3 because
    // the integer pattern allows a sign.
    expect(readPageModuleRecord({ mod_id: id }).mod_id).toBe(Number(id));
  });

  // 'abc' and '5.0' fail the whole-number pattern, and 5.5 fails the integer test. Only mod_id
  // accepts integer text in this record, so sort given as '1' is refused.
  it.each([
    ['the text abc', { mod_id: 'abc' }],
    ['the text 5.0', { mod_id: '5.0' }],
    ['the number 5.5', { mod_id: 5.5 }],
    ['data as a map instead of JSON text', { data: { module_type: 'x' } }],
    ['sort as text', { sort: '1' }],
    ['mod_name as a number', { mod_name: 3 }],
  ])('a PageModuleRecord fails on %s', (_case, json) => {
    expect(() => readPageModuleRecord(json)).toThrow(JsonFieldError);
  });

  it('a LayoutModuleRecord takes only a JSON integer as mod_id', () => {
    expect(readLayoutModuleRecord({ mod_id: 12 }).mod_id).toBe(12);
    // The same text passes in a PageModuleRecord, whose mod_id has a custom reader; the two shapes
    // are not interchangeable for this key.
    expect(() => readLayoutModuleRecord({ mod_id: '12' })).toThrow(JsonFieldError);
  });

  it('writes a LayoutModuleRecord with its 26 keys in order, absent ones as null', () => {
    const map = pageModuleRecordWithTemplateToMap(
      readLayoutModuleRecord({ mod_id: 1, mod_name: 'a' }),
    );
    // Four leading keys, the sixteen shared middle text keys and six trailing ones make 26, so
    // adding a key to the shared list changes this count too.
    expect(Object.keys(map)).toHaveLength(26);
    expect(Object.keys(map).slice(0, 4)).toEqual(['mod_id', 'mod_pid', 'template_id', 'mod_name']);
    expect(Object.keys(map).slice(-6)).toEqual([
      'sort',
      'state',
      'is_global',
      'platform',
      'create_at',
      'update_at',
    ]);
    expect(map.mod_pid).toBeNull();
  });

  it('a TemplateModuleRecord keeps numbers as texts', () => {
    const record = readTemplateModuleRecord({ mod_id: 7, sort: 2, state: null });
    // The null state is read as absent; toEqual treats a missing key and an undefined one alike.
    // Writing the record turns it back into null.
    expect(record).toEqual({ mod_id: '7', sort: '2' });
    const map = pageModuleRecordCopyToMap(record);
    expect([map.mod_id, map.sort, map.state]).toEqual(['7', '2', null]);
  });

  it('a HomeTabItem writes back only its fifteen keys', () => {
    const map = homeTabItemToMap(readHomeTabItem({ name: '首页', is_bulge: '1', auto_show: '0' }));
    // Only name is known here, yet all fifteen keys are written, while the two keys outside the
    // shape are dropped on reading.
    expect(Object.keys(map)).toHaveLength(15);
    expect(map).not.toHaveProperty('is_bulge');
    expect(map.name).toBe('首页');
  });

  it.each([
    ['without mod_list', {}, undefined],
    ['with an empty mod_list', { mod_list: [] }, []],
  ])('a PageLayout %s writes it back as it came', (_case, json, list) => {
    const map = pageLayoutToMap(readPageLayout(json));
    // A missing list must leave no key at all, not even null, whereas an empty list is written as
    // an empty list. The two texts are written in both cases.
    expect('mod_list' in map).toBe(list !== undefined);
    expect(map.mod_list).toEqual(list);
    expect(Object.keys(map)).toEqual(
      list ? ['out_data', 'mod_list', 'mob_url'] : ['out_data', 'mob_url'],
    );
  });

  it('a PageLayout fails on a module that is not a map', () => {
    // The message has to carry the index of the bad element; the brackets are escaped because they
    // are special in a pattern.
    expect(() => readPageLayout({ mod_list: ['x'] })).toThrow(/mod_list\[0\]/);
  });

  it.each([
    ['no modules', { template_id: 1, module_list: [] }, 0],
    ['a first module without data', { module_list: [{ mod_id: 1 }] }, 0],
    ['data that is not a list', { module_list: [{ data: '{"a":1}' }] }, 0],
    ['two navigation items', { module_list: [{ data: '[{"name":"首页"},{"name":"我的"}]' }] }, 2],
  ])('a template navigation summary of %s has %i items', (_case, template, count) => {
    // Going through the list reader turns numeric ids such as template_id 1 into text before the
    // summary sees the template.
    const [read] = readPageTemplateList({ template_list: [template] }).template_list!;
    // The text '{"a":1}' parses but is no array, so it gives 0 items without throwing; the array
    // of two maps gives 2.
    expect(templateNavSummary(read!).items).toHaveLength(count);
  });
});

/**
 * Jump keys spread into the banner sample's icon, slide and search box, each of which adds keys of
 * its own.
 */
const SKIP = {
  skip_identifier: 'pub.flutter.custom',
  required_login: '1',
  url: 'https://a.example',
};

/** Each family read from a sample and written back gives the sample (plus its absent keys). */
const ROUND_TRIPS: ReadonlyArray<
  readonly [string, (json: JsonMap) => unknown, (record: never) => JsonMap, JsonMap]
> = [
  [
    'PageModuleRecord',
    readPageModuleRecord,
    pageModuleRecordToMap,
    {
      mod_id: 12,
      mod_pid: 3,
      mod_name: 'category',
      data: '{"list_style":[]}',
      sort: 1,
      is_show: '1',
    },
  ],
  [
    'PageLayout',
    readPageLayout,
    pageLayoutToMap,
    {
      out_data: '{"bg_color":"#FFFFFF"}',
      mod_list: [{ mod_id: 1, mod_name: 'category' }],
      mob_url: '',
    },
  ],
  [
    'PageTemplateList',
    readPageTemplateList,
    pageTemplateListToMap,
    {
      count: '1',
      template_list: [{ template_id: '9', template_name: '模板', module_list: [{ mod_id: '1' }] }],
    },
  ],
  [
    'StyleTemplate',
    readStyleTemplate,
    styleTemplateToMap,
    {
      bg_color: '#F5F5F5',
      eyes_set: { pagination_type: [{ key: '1', name: '分页' }] },
      header_bg: { assist_color: '#FF7E7E', height: '180', main_color: '#FF4242' },
      module_list: [{ mod_name: 'b2c_store_index_head', extra: [1] }],
      module_type: [{ list: [{ name: '样式一', type: '1' }], mod_type: 'head', name: '头部' }],
      order_data_set: [{ key: 'paid', name: '已付款' }],
      template_id: 't1',
    },
  ],
  [
    'PageColours',
    readPageColours,
    pageColoursToMap,
    { assistColor: '#1', mainColor: '#2', height: '10' },
  ],
  [
    'PageHeaderStyle',
    readPageHeaderStyle,
    pageHeaderStyleToMap,
    {
      header_bg: { height: '200', main_color: '#FF4242', bg_img: '/samples/a.svg' },
      bg_color: '#F9F9F9',
    },
  ],
  [
    'EmptyPageStyle',
    readEmptyPageStyle,
    emptyPageStyleToMap,
    { app_bar_name: '敬请期待', btn_text: '返回', btn_type: 'back' },
  ],
  [
    'TipPageStyle',
    readTipPageStyle,
    tipPageStyleToMap,
    {
      app_bar_name: '注销账号',
      tips: { title: '注意', text_list: [{ text: '一', color: '#333333' }] },
      buttom: { left: { text: '取消' }, right: { text: '确定', bg_color: '#FF4242' } },
    },
  ],
  [
    'BannerHeaderStyle',
    readBannerHeaderStyle,
    bannerHeaderStyleToMap,
    {
      module_type: 'index_header_3',
      aspect_ratio: '0.6',
      interval_time: 5,
      right_icon3: { ...SKIP, data: { a: 1 }, image: '/samples/icon-fans.svg' },
      banner_list: [{ ...SKIP, data: {}, img: '/samples/goods-1.svg', on_off: '1' }],
      search_css: { ...SKIP, data: {}, tip_text: '搜索商品' },
    },
  ],
  [
    'MyFunctionsStyle',
    readMyFunctionsStyle,
    myFunctionsStyleToMap,
    { my_functions_text: '我的工具', functions_list: [{ name: '订单', skip_identifier: 'x' }] },
  ],
];

/** The sample with its absent keys as null, nested maps and lists included. */
function withNulls(sample: unknown, written: unknown): unknown {
  if (Array.isArray(written))
    return written.map((item, i) => withNulls((sample as unknown[])[i], item));
  // Plain values come from the sample, not from the written map, so a changed value makes the
  // comparison fail.
  if (typeof written !== 'object' || written === null) return sample;
  const source = (sample ?? {}) as JsonMap;
  // Keys are taken from the written map, so a key the writer leaves out when absent is not
  // expected as null. For a sample {a: 1} written as {a: 1, b: null}, the expected map is {a: 1,
  // b: null}.
  return Object.fromEntries(
    Object.entries(written).map(([key, value]) => [
      key,
      key in source ? withNulls(source[key], value) : null,
    ]),
  );
}

describe('round trips', () => {
  it.each(ROUND_TRIPS)('%s reads a sample and writes it back', (_name, read, write, sample) => {
    // The table mixes record types, so its writers are typed to take never and the record is cast
    // to match.
    const written = write(read(sample) as never);
    expect(written).toEqual(withNulls(sample, written));
    // Reading the written map again shows that its nulls count as absent and that a second pass
    // changes nothing.
    expect(write(read(written) as never)).toEqual(written);
  });

  it('writes the header icons, slides and search box only when present', () => {
    // An empty style separates the two kinds of absent key: these four are missing from the map,
    // while mod_id is present as null.
    const map = bannerHeaderStyleToMap(readBannerHeaderStyle({}));
    for (const key of ['right_icon1', 'right_icon5', 'banner_list', 'search_css']) {
      expect(map).not.toHaveProperty(key);
    }
    expect(map.mod_id).toBeNull();
  });

  it('writes a slide with its own keys first, then the jump keys', () => {
    const map = bannerHeaderStyleToMap(readBannerHeaderStyle({ banner_list: [{ img: 'a' }] }));
    const [slide] = map.banner_list as JsonMap[];
    // Object.keys follows insertion order for such names and toEqual compares arrays by position,
    // so reordering the slide's fields fails here even with the same keys.
    expect(Object.keys(slide!)).toEqual([
      'name',
      'img',
      'on_off',
      'is_to_app',
      'cate_tag',
      'url',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
      'is_jump',
      'data',
      'skip_name',
    ]);
  });

  it.each([
    ['tips', {}, undefined],
    ['text_list', { tips: {} }, undefined],
    ['an empty text_list', { tips: { text_list: [] } }, []],
  ])('a tip page style without %s has none', (_case, json, lines) => {
    const style = readTipPageStyle(json);
    // The optional chain covers a style with no tips at all. An empty text_list must stay an empty
    // list and not collapse into undefined.
    expect(style.tips?.text_list).toEqual(lines);
    expect(style.buttom).toBeUndefined();
  });
});
