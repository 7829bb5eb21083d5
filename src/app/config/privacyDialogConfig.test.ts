/*
 * Checks the reading of dialog texts from JSON, the type errors for wrongly typed fields, and the
 * way back to a map. The sample texts leave out the colours, so absent values are covered along
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { privacyDialogConfigToMap, readPrivacyDialogConfig } from './privacyDialogConfig';
import { PRIVACY_TEXTS as texts } from './privacyDialogTexts.testing';

describe('privacy dialog texts', () => {
  it.each([
    ['all texts', texts, { title: '隐私保护', sub_dialog: { title: '温馨提示' } }],
    [
      'no links and no second dialog',
      { title: 't' },
      { selected_text: undefined, sub_dialog: undefined },
    ],
    ['a link without texts', { selected_text: [{}] }, { selected_text: [{ key: undefined }] }],
  ])('reads %s', (_name, json, expected) => {
    // A partial match: the expected `undefined` entries assert that a missing list or dialog stays
    // undefined instead of becoming empty.
    expect(readPrivacyDialogConfig(json)).toMatchObject(expected);
  });

  it.each([
    ['a number as title', { title: 1 }],
    ['links that are no list', { selected_text: 'x' }],
    ['a second dialog that is text', { sub_dialog: 'x' }],
    ['a link url as a number', { selected_text: [{ url: 3 }] }],
  ])('fails with %s', (_name, json) => {
    expect(() => readPrivacyDialogConfig(json)).toThrow(TypeError);
  });

  it('writes the keys in order and reads back what it wrote', () => {
    const map = privacyDialogConfigToMap(readPrivacyDialogConfig(texts));
    expect(Object.keys(map)).toEqual([
      'title',
      'title_color',
      'content',
      'content_color',
      'selected_text',
      'selected_color',
      'sub_dialog',
      'left_bfn_text',
      'left_bfn_text_color',
      'left_bfn_bg_color',
      'right_bfn_text',
      'right_bfn__text_color',
      'right_bfn_bg_color',
    ]);
    // The sample's missing colours are written as null, so this equality holds only while the
    // reader treats null like a missing key.
    expect(readPrivacyDialogConfig(map)).toEqual(readPrivacyDialogConfig(texts));
    expect(Object.keys(privacyDialogConfigToMap({}))).not.toContain('selected_text');
  });
});
