/*
 * Checks that the agreement pictures survive a save and a load under a key that ends in the store
 * id, and that unusable stored text falls back to the add tile alone. The cases set up and inspect
 * storedPrefs directly, so they also pin the exact key and the JSON written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../../app/config/fakePreferences.testing';
import { ADD_TILE, loadAgreementPictures, saveAgreementPictures } from './agreementPictures';

vi.mock('../../../../app/store/preferences');

const picture = (id: string) => ({
  type: 'agreement_img',
  filePath: `blob:${id}`,
  id,
  url: `http://f/${id}.jpg`,
});

describe('the agreement pictures kept on the phone', () => {
  beforeEach(() => {
    storedPrefs.clear();
    storedPrefs.set('store_id', '5001');
  });

  it('come back per store in the order they were saved, the add tile last', async () => {
    await saveAgreementPictures([picture('B'), picture('A'), ADD_TILE]);
    // The add tile was passed in but must not reach storage; the loader appends it again.
    expect(JSON.parse(storedPrefs.get('brevano_merchant_fb_pic_5001')!)).toEqual([
      picture('B'),
      picture('A'),
    ]);
    expect((await loadAgreementPictures()).map((entry) => entry.id ?? entry.type)).toEqual([
      'B',
      'A',
      'add',
    ]);
    // Another store has its own.
    storedPrefs.set('store_id', '5002');
    expect(await loadAgreementPictures()).toEqual([ADD_TILE]);
  });

  it.each([
    ['nothing stored', undefined],
    ['the list of an unknown store', 'unkeyed'],
    ['no JSON', '[{'],
    ['not a list of maps', '["a"]'],
    ['an empty list after the last removal', '[]'],
  ])('show only the add tile for %s', async (_case, stored) => {
    // 'unkeyed' is a marker, not stored text: a valid list goes under the key without a store
    // suffix, which store 5001 must not pick up.
    if (stored === 'unkeyed')
      storedPrefs.set('brevano_merchant_fb_pic', JSON.stringify([picture('A')]));
    else if (stored !== undefined) storedPrefs.set('brevano_merchant_fb_pic_5001', stored);
    expect(await loadAgreementPictures()).toEqual([ADD_TILE]);
  });
});
