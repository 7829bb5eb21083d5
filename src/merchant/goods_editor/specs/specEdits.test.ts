/*
 * Runs the spec edits on a small holder and checks that three things stay in step: the value
 * texts, the identity keys from valueKeysOf, and the picture map, which is keyed by text. The
 * edits work in place and answer with a word such as 'changed' or 'duplicate', so the cases look
 * at both the answer and the holder. The remaining tables cover the two linked picture switches
 * and the verdict on leaving the page, where missing pictures come before changed specs.
 */
import { describe, expect, it, test } from 'vitest';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import {
  addSpecValue,
  deleteSpec,
  deleteSpecValue,
  renameSpecValue,
  setSpecPicture,
  specLeaveVerdict,
  toggleSpecPictures,
  toggleSpecPicturesInDetail,
} from './specEdits';
import { valueKeysOf } from './specValueKeys';

/**
 * Both specs have a value 黑, and the picture map knows only texts. An edit of the sizes that
 * wrongly touched the pictures would thus be seen.
 */
function mallColours() {
  const holder = new MallGoodsEditorHolder('mall');
  holder.specs = [
    { name: '颜色', values: ['黑', '白'] },
    { name: '尺码', values: ['黑', 'M'] },
  ];
  holder.specPictures = new Map([
    ['黑', 'black.png'],
    ['白', 'white.png'],
  ]);
  holder.specPicturesOn = true;
  return holder;
}

describe('spec values', () => {
  // Columns: kind, position to rename or null to add, text, answer, values afterwards. The mall
  // refuses a text the spec already holds, even the value's own. A local store accepts repeats and
  // the empty text, and answers 'unchanged' only when a rename keeps the text.
  test.each([
    ['mall add a new text', 'mall', null, '灰', 'changed', ['黑', '白', '灰']],
    ['mall add a text it holds', 'mall', null, '白', 'duplicate', ['黑', '白']],
    ['mall rename to a new text', 'mall', 1, '米白', 'changed', ['黑', '米白']],
    ['mall rename to the other text', 'mall', 1, '黑', 'duplicate', ['黑', '白']],
    ['mall rename unchanged', 'mall', 1, '白', 'duplicate', ['黑', '白']],
    ['mall add a blank text', 'mall', null, ' ', 'changed', ['黑', '白', ' ']],
    ['local add a repeat', 'local', null, '白', 'changed', ['黑', '白', '白']],
    ['local add an empty text', 'local', null, '', 'changed', ['黑', '白', '']],
    ['local rename unchanged', 'local', 1, '白', 'unchanged', ['黑', '白']],
    ['local rename to a repeat', 'local', 1, '黑', 'changed', ['黑', '黑']],
  ] as const)('%s', (_, kind, index, text, result, values) => {
    const holder = mallColours();
    // mallColours builds a mall holder; switching the kind here lets both kinds start from the
    // same specs and pictures.
    Object.assign(holder, { kind });
    const colours = holder.specs[0]!;
    // Copied, so that an edit changing the key list in place can't also change what it is compared
    // with.
    const keys = [...valueKeysOf(holder, colours)];
    const edit =
      index === null
        ? addSpecValue(holder, colours, text)
        : renameSpecValue(holder, colours, index, text);
    expect(edit).toBe(result);
    expect(colours.values).toEqual(values);
    // A rename keeps the value's identity; an added value gets a new one.
    expect(valueKeysOf(holder, colours).slice(0, 2)).toEqual(keys);
  });

  it('a spec that never had values gets a list with its first value', () => {
    const holder = new MallGoodsEditorHolder('mall');
    holder.specs = [{ name: '颜色', values: null }];
    expect(addSpecValue(holder, holder.specs[0]!, '黑')).toBe('changed');
    expect(holder.specs[0]!.values).toEqual(['黑']);
  });

  it('pictures follow the first spec’s values: renamed, deleted, other specs leave them', () => {
    const holder = mallColours();
    const [colours, sizes] = holder.specs as [never, never];
    renameSpecValue(holder, colours, 1, '米白');
    // The size 黑 is renamed and then deleted, yet the picture of the colour 黑 must stay: only the
    // first spec's edits reach the map.
    renameSpecValue(holder, sizes, 0, 'XL');
    deleteSpecValue(holder, sizes, 0);
    expect([...holder.specPictures]).toEqual([
      ['黑', 'black.png'],
      ['米白', 'white.png'],
    ]);
    deleteSpecValue(holder, colours, 0);
    expect([...holder.specPictures]).toEqual([['米白', 'white.png']]);
  });

  it('an upload that ends after a rename goes to the renamed value, after a deletion nowhere', () => {
    const holder = mallColours();
    const colours = holder.specs[0]!;
    // Keys are taken before the edits, as an upload does when it starts. The white key still finds
    // its value after the rename to 米白, while the black key finds nothing once its value is
    // deleted.
    const [black, white] = valueKeysOf(holder, colours) as [string, string];
    renameSpecValue(holder, colours, 1, '米白');
    setSpecPicture(holder, colours, white, 'new-white.png');
    deleteSpecValue(holder, colours, 0);
    setSpecPicture(holder, colours, black, 'new-black.png');
    expect([...holder.specPictures]).toEqual([['米白', 'new-white.png']]);
    // With the spec gone from the holder its keys lead nowhere, although the object still lists
    // 米白. The picture stored earlier stays in the map.
    deleteSpec(holder, colours);
    setSpecPicture(holder, colours, white, 'late.png');
    expect(holder.specPictures.get('米白')).toBe('new-white.png');
  });

  // Both pairs read [pictures on, pictures in details], before and after. The rule kept is that
  // details are not on without pictures: switching pictures off clears both, switching details on
  // sets both.
  test.each([
    ['pictures off', toggleSpecPictures, [true, true], [false, false]],
    ['pictures on', toggleSpecPictures, [false, false], [true, false]],
    ['details on', toggleSpecPicturesInDetail, [false, false], [true, true]],
    ['details off', toggleSpecPicturesInDetail, [true, true], [true, false]],
  ] as const)('switches: %s', (_, toggle, [on, inDetail], expected) => {
    const holder = mallColours();
    holder.specPicturesOn = on;
    holder.specPicturesInDetail = inDetail;
    toggle(holder);
    expect([holder.specPicturesOn, holder.specPicturesInDetail]).toEqual(expected);
  });

  it('deleting the first spec turns both switches off and empties the rows', () => {
    const holder = mallColours();
    holder.specPicturesInDetail = true;
    // A single stub is enough, as only the emptying is checked.
    holder.skuRows = [{ indexes: '0-0' } as never];
    deleteSpec(holder, holder.specs[1]!);
    // Removing the second spec already empties the rows, since their combinations no longer fit,
    // but the picture switches belong to the first spec and stay.
    expect([holder.specPicturesOn, holder.skuRows]).toEqual([true, []]);
    deleteSpec(holder, holder.specs[0]!);
    expect([holder.specPicturesOn, holder.specPicturesInDetail, holder.specs]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('leaving the spec page', () => {
  // Columns: kind, pictures on, stored pictures, specs changed, verdict. In the second case a
  // picture is missing and the specs have changed, and the missing picture wins. An extra picture
  // such as 红, whose value is gone, doesn't matter.
  test.each([
    [
      'every value pictured, nothing changed',
      'mall',
      true,
      [
        ['黑', 'b'],
        ['白', 'w'],
      ],
      false,
      'leave',
    ],
    ['a picture missing', 'mall', true, [['黑', 'b']], true, 'picturesMissing'],
    ['a picture missing, pictures off', 'mall', false, [['黑', 'b']], true, 'specsChanged'],
    [
      'pictures of a deleted spec kept',
      'mall',
      true,
      [
        ['黑', 'b'],
        ['白', 'w'],
        ['红', 'r'],
      ],
      false,
      'leave',
    ],
    ['local never asks for pictures', 'local', true, [], false, 'leave'],
    ['changed', 'local', false, [], true, 'specsChanged'],
  ] as const)('%s', (_, kind, on, pictures, changed, verdict) => {
    const holder = mallColours();
    Object.assign(holder, { kind });
    holder.specPicturesOn = on;
    holder.specPictures = new Map(pictures.map(([value, address]) => [value, address]));
    expect(specLeaveVerdict(holder, changed)).toBe(verdict);
  });

  // With no spec there is nothing to picture, so leaving is allowed. A first spec with null values
  // counts as incomplete, although there is no single value lacking a picture.
  test.each([
    ['no spec', [], 'leave'],
    ['a first spec without values', [{ name: '颜色', values: null }], 'picturesMissing'],
  ] as const)('pictures on, %s', (_, specs, verdict) => {
    const holder = mallColours();
    // Fresh objects for the holder, so the table's entries are not shared with it.
    holder.specs = specs.map((spec) => ({ ...spec }));
    expect(specLeaveVerdict(holder, false)).toBe(verdict);
  });
});
