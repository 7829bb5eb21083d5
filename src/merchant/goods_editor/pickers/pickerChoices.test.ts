/*
 * Checks the plain functions behind the goods pickers, with no page rendered and no request sent.
 * The cases follow a choice through its stages: category nodes are read and flattened into leaves,
 * an opening entry or start time is derived from what the goods holds, labels are edited in place,
 * and a picked value is written to a MallGoodsEditorHolder. Expected values are literals, so the
 * Chinese texts and key names are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { categoryNodeToMap, readCategoryNode } from '../records/goodsPartRecords';
import { applyPickerValue } from './applyPickerValue';
import { chipTextsOf, collectLeaves } from './category/categoryLeaves';
import { categorySearchQuery } from './category/categoryRequests';
import { addLabel, deleteLabel, renameLabel } from './labels/labelEdits';
import { preselect } from './preselect';
import { saleStartChoiceOf, withImmediate, withTime } from './publish_time/saleStartText';

/**
 * Node 12 has an empty children list while node 13 has no children key, and the two must stay
 * distinct. Node 13 also carries a ">" in its name, the character that joins path steps.
 */
const TREE = [
  {
    id: 1,
    pid: 0,
    name: '美妆护肤',
    children: [
      { id: 11, pid: 1, name: '面部护理', children: [{ id: 111, pid: 11, name: '面部精华' }] },
      { id: 12, pid: 1, name: '彩妆', children: [] },
      { id: 13, pid: 1, name: '手机壳>膜' },
    ],
  },
  { id: 2, pid: 0, name: '香水' },
];

describe('category leaves and chips', () => {
  it('collects leaves depth first with their paths; an empty branch gives none', () => {
    const leaves = collectLeaves(TREE.map(readCategoryNode));
    // Node 12 is absent because an empty branch is not a leaf; 13 and 2 count as leaves since they
    // lack the key.
    expect(leaves.map((leaf) => [leaf.id, leaf.path])).toEqual([
      [111, '美妆护肤>面部护理>面部精华'],
      [13, '美妆护肤>手机壳>膜'],
      [2, '香水'],
    ]);
  });

  it.each([
    ['美妆护肤>面部护理>面部精华', '美妆护肤', '>面部护理>面部精华'],
    ['香水', '香水', ''],
    ['美妆护肤>手机壳>膜', '美妆护肤', '>手机壳>膜'],
    [undefined, '', ''],
  ])('chip of %s', (path, head, rest) => {
    // The split falls at the first ">", which stays with rest; later ones, even inside a leaf
    // name, are left alone.
    expect(chipTextsOf(path)).toEqual({ head, rest });
  });

  it('reads ids strictly and writes the tree back as it came', () => {
    expect(TREE.map((node) => categoryNodeToMap(readCategoryNode(node)))).toEqual(TREE);
    expect(() => readCategoryNode({ id: '1', name: '香水' })).toThrow();
  });

  it.each([
    ['mall', '精华', '12', { keyword: '精华', main_category_id: '12' }],
    ['mall', '', undefined, { keyword: '' }],
    ['local', '水果', '12', { keyword: '水果' }],
    ['local', '', undefined, { keyword: '' }],
  ] as const)('%s search "%s" under %s', (kind, keyword, main, query) => {
    // The main category is sent for mall alone, even when local is given one; an empty keyword is
    // still sent.
    expect(categorySearchQuery(kind, keyword, main)).toEqual(query);
  });
});

describe('opening on the current choice', () => {
  const types = [
    { val: 1, name: '实物商品' },
    { val: 2, name: '外卖商品' },
  ];
  it.each([
    ['no type yet', undefined, types[0]],
    ['the second type', 2, types[1]],
    ['a type no longer offered', 9, null],
    ['a group id sent as text', '2', types[1]],
  ])('%s', (_, current, expected) => {
    // toBe demands the list's own object. Keys match as text, so '2' finds val 2, while 9 gives
    // null instead of falling back to the first entry.
    expect(preselect(types, current, (type) => type.val)).toBe(expected);
  });

  it('an empty list has nothing to choose', () => {
    expect(preselect([], undefined, () => 1)).toBeNull();
  });
});

describe('publish time texts', () => {
  // Months count from 0, so this is 1 March 2025, 09:05:42; the 42 seconds must not reach a shown
  // text.
  const now = new Date(2025, 2, 1, 9, 5, 42);
  it.each([
    ['立即开售', true, '立即开售', now],
    ['2025-04-10 18:30', false, '2025-04-10 18:30', new Date(2025, 3, 10, 18, 30)],
    ['2025-04-10 08:03:00', false, '2025-04-10 08:03', new Date(2025, 3, 10, 8, 3)],
  ])('opens on "%s"', (text, immediate, shown, time) => {
    expect(saleStartChoiceOf(text, now)).toEqual({ immediate, text: shown, time });
  });

  it('switching off shows the page start to the minute; on again gives "立即开售"', () => {
    const off = withImmediate(saleStartChoiceOf('立即开售', now), false);
    expect(off.text).toBe('2025-03-01 09:05');
    expect(withImmediate(off, true).text).toBe('立即开售');
    expect(withTime(off, new Date(2025, 11, 31, 23, 59)).text).toBe('2025-12-31 23:59');
  });
});

describe('label edits in place', () => {
  it('adds as typed without an id, renames and deletes in the very list', () => {
    const labels = [{ label_name: '热卖', label_id: 5 }];
    const list = labels;
    addLabel(list, '');
    addLabel(list, '新品 ');
    renameLabel(list, 0, '爆款');
    // The list is now 爆款, an empty label and "新品 ", so index 1 removes the empty one. The trailing
    // space of the other survives.
    deleteLabel(list, 1);
    expect(labels).toEqual([{ label_name: '爆款', label_id: 5 }, { label_name: '新品 ' }]);
  });
});

describe('taking a picker value', () => {
  it.each([
    ['mall', '12', 12],
    ['mall', 'x', null],
    ['mall', undefined, null],
  ] as const)('a %s category stamped "%s" gives main category %s', (kind, stamp, main) => {
    const holder = new MallGoodsEditorHolder(kind);
    // A leftover 7 shows that the stamp replaces the old main category even when it cannot be
    // read: "x" must give null, not keep 7.
    holder.mainCategoryId = 7;
    expect(applyPickerValue(holder, 'category', { id: 1203, main_category_id: stamp })).toBe(true);
    expect(holder.category?.id).toBe(1203);
    expect(holder.mainCategoryId).toBe(main);
  });

  it.each(['goodsType', 'category', 'group', 'originLabel', 'publishTime'] as const)(
    'no value from %s changes nothing',
    (name) => {
      const holder = new MallGoodsEditorHolder('mall');
      const before = JSON.stringify(holder);
      expect(applyPickerValue(holder, name, undefined)).toBe(false);
      expect(JSON.stringify(holder)).toBe(before);
    },
  );

  it('an origin label becomes the only one; the label page always redraws', () => {
    const holder = new MallGoodsEditorHolder('mall');
    holder.originLabels = [{ id: 1, label_id: 1, label_name: '云南普洱' }];
    applyPickerValue(holder, 'originLabel', { id: 302, label_id: 302, label_name: '福建安溪' });
    expect(holder.originLabels).toEqual([{ id: 302, label_id: 302, label_name: '福建安溪' }]);
    // The label page edits the holder's list itself and has no value to hand back, so undefined
    // still reports a change here.
    expect(applyPickerValue(holder, 'labels', undefined)).toBe(true);
  });
});
