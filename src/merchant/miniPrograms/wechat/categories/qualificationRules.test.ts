/*
 * Checks the rules that take a chosen category to its next step and then to its certificate text.
 * Category records are read through the same shape the app uses, then handed to the road decision
 * and to the document lookup. The remaining cases work on plain document lists: first the check
 * before submitting, then the text built from names and media ids.
 */
import { describe, expect, test } from 'vitest';
import { appletCategoryShape, type AppletCategory } from './appletCategoryTree';
import { categoryRoad } from './categoryRoad';
import { certificateText, documentsToUpload, missingPictureText } from './qualificationDocuments';

/**
 * Called with no names it gives an alternative whose inner list is present but empty.
 */
const option = (...names: string[]) => ({ inner_list: names.map((name) => ({ name, url: '' })) });
/**
 * The qualify key is left out altogether when no list is passed, so an absent list and an empty
 * one are separate cases.
 */
const category = (sensitive: unknown, exterList?: unknown): AppletCategory =>
  appletCategoryShape.read({
    father: 304,
    id: 1090,
    name: '外卖平台',
    sensitive_type: sensitive,
    ...(exterList === undefined ? {} : { qualify: { exter_list: exterList } }),
  });

describe('where a chosen category leads', () => {
  // Sensitivity is looked at before the list: "0" goes direct even with two alternatives.
  // Otherwise the length decides: none is direct, one uploads for alternative 0, two or more ask
  // for a choice. An empty sensitivity still counts as sensitive, and numbers act like their text.
  test.each([
    [
      '"0" with alternatives',
      '0',
      [option('营业执照'), option('食品经营许可证')],
      { kind: 'direct' },
    ],
    ['0 as a number', 0, undefined, { kind: 'direct' }],
    ['sensitive without a list', '1', undefined, { kind: 'direct' }],
    ['sensitive with an empty list', '1', [], { kind: 'direct' }],
    ['no sensitivity and no list', undefined, undefined, { kind: 'direct' }],
    [
      'sensitive with one alternative',
      '1',
      [option('营业执照')],
      { kind: 'upload', alternative: 0 },
    ],
    ['empty sensitivity with one', '', [option('营业执照')], { kind: 'upload', alternative: 0 }],
    ['sensitive with two', 2, [option('营业执照'), option('食品经营许可证')], { kind: 'choice' }],
    ['sensitive with three', '1', [option('A'), option('B'), option('C')], { kind: 'choice' }],
  ])('%s', (_case, sensitive, list, road) => {
    expect(categoryRoad(category(sensitive, list))).toEqual(road);
  });
});

describe('the documents of an alternative', () => {
  // Four alternatives at indexes 0 to 3, each broken in its own way after the first, so index 7
  // lies outside the list.
  const takeaway = category('1', [
    option('网络食品交易第三方平台备案凭证', '营业执照'),
    option(),
    { inner_list: [{ url: '' }, { name: '营业执照' }] },
    {},
  ]);

  // A first document without a name empties the whole alternative, even though the second one at
  // index 2 has a name.
  test.each([
    ['its documents', 0, ['网络食品交易第三方平台备案凭证', '营业执照']],
    ['none: an empty list', 1, []],
    ['none: the first has no name', 2, []],
    ['none: no list', 3, []],
    ['none: no such alternative', 7, []],
  ])('%s', (_case, index, names) => {
    expect(documentsToUpload(takeaway, index).map((document) => document.name)).toEqual(names);
  });

  test('are the records of the tree, so an upload stays on them', () => {
    const [first] = documentsToUpload(takeaway, 0);
    // The upload model writes onto these records, so a lookup that returned copies would lose the
    // picture when the alternative is opened again.
    first!.mediaId = 'media_4';
    expect(documentsToUpload(takeaway, 0)[0]!.mediaId).toBe('media_4');
  });

  // Names go by position, so at most three media ids can be given; an empty id stands for a
  // document without a picture.
  const docs = (...media: string[]) =>
    media.map((mediaId, index) => ({
      name: ['营业执照', '食品经营许可证', '卫生许可证'][index],
      url: '',
      mediaId,
    }));

  test.each([
    ['all uploaded', docs('m1', 'm2', 'm3'), null],
    ['the second missing', docs('m1', '', 'm3'), '请上传食品经营许可证'],
    ['two missing: the first is named', docs('', '', 'm3'), '请上传营业执照'],
    ['no documents', [], null],
  ])('submit check: %s', (_case, documents, refusal) => {
    expect(missingPictureText(documents)).toBe(refusal);
  });

  // A missing name is written as an empty key and its entry stays, so the count and order match
  // the documents.
  test.each([
    [
      'in document order',
      docs('m1', 'm2'),
      '[{"key":"营业执照","value":"m1"},{"key":"食品经营许可证","value":"m2"}]',
    ],
    ['a name missing', [{ url: '', mediaId: 'm9' }], '[{"key":"","value":"m9"}]'],
    ['no documents', [], '[]'],
  ])('certificates: %s', (_case, documents, text) => {
    expect(certificateText(documents)).toBe(text);
  });
});
