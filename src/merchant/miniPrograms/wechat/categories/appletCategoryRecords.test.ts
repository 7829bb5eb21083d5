/*
 * Checks how the JSON of the category list and of the two-level tree turns into records, and how
 * those records are written back. Written records are compared as JSON text, so the order of the
 * keys counts as much as their values. The tree tests read one shared constant, and those that set
 * run-time fields read it anew, so their changes stay on their own records.
 */
import { describe, expect, test } from 'vitest';
import {
  appletCategoryEntryShape,
  appletCategorySetShape,
  readAppletCategorySet,
} from './appletCategorySet';
import {
  appletCategoryShape,
  appletTopCategoryShape,
  qualificationOptionShape,
  readCategoryTree,
  searchCategories,
  withSearchPaths,
} from './appletCategoryTree';

describe('the category set', () => {
  test.each([
    [
      'numbers as texts',
      { first: 304, second: 1089, audit_status: 2 },
      { first: '304', second: '1089', audit_status: '2' },
    ],
    [
      'null as empty',
      { first_name: null, audit_reason: null, audit_status: '1' },
      { audit_status: '1' },
    ],
  ])('an entry reads %s', (_case, json, fields) => {
    // toEqual ignores keys whose value is undefined, so a null field passes whether its key is
    // missing or undefined.
    expect(appletCategoryEntryShape.read(json)).toEqual(fields);
  });

  // An absent list and an empty one stay apart. The text '[]' is not parsed, and of [3, { first:
  // '7' }] the 3 is dropped, leaving one entry.
  test.each([
    ['absent', {}, undefined],
    ['null', { categories: null }, undefined],
    ['not a list', { categories: '[]' }, undefined],
    ['empty', { categories: [] }, []],
    ['with non-objects', { categories: [3, { first: '7' }] }, [{ first: '7' }]],
  ])('categories %s', (_case, json, categories) => {
    expect(readAppletCategorySet(json).categories).toEqual(categories);
  });

  test.each([null, [1], 'ok'])('data %j gives an empty set', (data) => {
    expect(readAppletCategorySet(data)).toEqual({});
  });

  // A missing scalar is written as null, while a missing list loses its key because recordListKind
  // sets whenPresent. The errcode 0 comes out as "0", so zero does not count as empty.
  test.each([
    [
      'an entry: every key in order, empty as null',
      appletCategoryEntryShape.write({ first: '7', audit_status: '3' }),
      '{"first":"7","first_name":null,"second":null,"second_name":null,"audit_status":"3","audit_reason":null}',
    ],
    [
      'a set without its list: the list left out, the rest always written',
      appletCategorySetShape.write(readAppletCategorySet({ quota: 1, errcode: 0 })),
      '{"category_limit":null,"errcode":"0","errmsg":null,"limit":null,"quota":"1"}',
    ],
    [
      'a set with its list: the list first',
      appletCategorySetShape.write(
        readAppletCategorySet({ limit: '5', categories: [{ second: 9 }] }),
      ),
      '{"categories":[{"first":null,"first_name":null,"second":"9","second_name":null,"audit_status":null,"audit_reason":null}],"category_limit":null,"errcode":null,"errmsg":null,"limit":"5","quota":null}',
    ],
  ])('writes %s', (_case, written, text) => {
    expect(JSON.stringify(written)).toBe(text);
  });
});

/**
 * Values are mixed on purpose: numbers and texts for ids, a text where a boolean belongs, a top
 * category without any list, and a last element that is no object.
 */
const TREE = [
  {
    id: 304,
    name: '餐饮服务',
    children: [1089, '1090', 2.5],
    children_categories: [
      { father: 304, id: 1089, name: '点餐平台', sensitive_type: 0, is_hidden: 'false' },
      {
        father: 304,
        id: 1090,
        name: '外卖平台',
        sensitive_type: 1,
        can_apply: true,
        qualify: {
          exter_list: [
            { inner_list: [{ name: '食品经营许可证', url: '' }] },
            { inner_list: [{ name: '营业执照', url: '/up/licence.jpg' }] },
          ],
          remark: '',
        },
      },
    ],
  },
  { id: 150, name: '生活服务', children_categories: [{ father: 150, id: 1133, name: '跑腿服务' }] },
  { id: 140, name: '快递业与邮政' },
  'not a category',
];

describe('the category tree', () => {
  test('reads scalars as texts, booleans only as booleans, and keeps absent lists absent', () => {
    const [food, life, post] = readCategoryTree(TREE);
    expect(readCategoryTree(TREE)).toHaveLength(3);
    // Number.isInteger refuses the text '1090' and the fraction 2.5 and converts nothing, so 1089
    // alone is left.
    expect(food!.children).toEqual([1089]);
    const [ordering, takeaway] = food!.children_categories!;
    expect(ordering).toMatchObject({ father: '304', id: '1089', sensitive_type: '0' });
    // A truth value of another type counts as absent.
    expect(ordering!.is_hidden).toBeUndefined();
    expect(takeaway!.can_apply).toBe(true);
    // The mediaId is not in the JSON; the shape's runtime part supplies the empty text.
    expect(takeaway!.qualify!.exter_list![1]!.inner_list![0]).toEqual({
      name: '营业执照',
      url: '/up/licence.jpg',
      mediaId: '',
    });
    expect(life!.children).toBeUndefined();
    expect(post!.children_categories).toBeUndefined();
  });

  test.each([null, {}, 'list', 7])('data %j that is no list gives no categories', (data) => {
    expect(readCategoryTree(data)).toEqual([]);
  });

  test('writes in declared order, leaving out absent nested lists and the run-time fields', () => {
    const [food] = readCategoryTree(TREE);
    const takeaway = food!.children_categories![1]!;
    takeaway.searchPath = '餐饮服务>外卖平台';
    takeaway.qualify!.exter_list![0]!.inner_list![0]!.mediaId = 'media_1';
    // The searchPath and mediaId set just above must not show up here. An absent children is
    // written as null, since the integers kind has no whenPresent.
    expect(JSON.stringify(appletCategoryShape.write(takeaway))).toBe(
      '{"available_for_plugin":null,"biz_cannot_use":null,"biz_sensitive_type":null,"can_apply":true,' +
        '"can_use_cityserivce":null,"children":null,"father":"304","id":"1090","is_hidden":null,' +
        '"level":null,"name":"外卖平台","need_report":null,"qualify":{"exter_list":[' +
        '{"inner_list":[{"name":"食品经营许可证","url":""}]},{"inner_list":[{"name":"营业执照","url":"/up/licence.jpg"}]}],' +
        '"remark":""},"scope":null,"sensitive_type":"1","type":null,"desc":null}',
    );
    const [, , post] = readCategoryTree(TREE);
    expect(JSON.stringify(appletTopCategoryShape.write(post!))).toBe(
      '{"available_for_plugin":null,"children":null,"father":null,"id":"140","level":null,"name":"快递业与邮政","sensitive_type":null}',
    );
    // An option's one key is a list left out when absent, so nothing remains to write.
    expect(qualificationOptionShape.write(qualificationOptionShape.read({}))).toEqual({});
  });

  // Built once while the describe body runs; the search cases below just read it.
  const all = withSearchPaths(readCategoryTree(TREE));
  test.each([
    ['a first-level word lists its children', '餐饮', ['餐饮服务>点餐平台', '餐饮服务>外卖平台']],
    ['a second-level word, trimmed', ' 跑腿 ', ['生活服务>跑腿服务']],
    ['a word across the ">"', '服务>外卖', ['餐饮服务>外卖平台']],
    ['no match', '快递', []],
  ])('search: %s', (_case, input, paths) => {
    // '快递' occurs in a first-level name, but that category has no children and so no path. The
    // result is an empty list, not null, which keeps search mode on.
    expect(searchCategories(all, input)?.map((category) => category.searchPath)).toEqual(paths);
  });

  test.each(['', '   '])('search of %j leaves search mode', (input) => {
    expect(searchCategories(all, input)).toBeNull();
  });

  test('the lists share the records of the answer', () => {
    const tops = readCategoryTree(TREE);
    const paths = withSearchPaths(tops);
    // toBe asks for the same object, not an equal one: a media id set through one list has to be
    // visible through the other.
    expect(paths[1]).toBe(tops[0]!.children_categories![1]);
  });
});
