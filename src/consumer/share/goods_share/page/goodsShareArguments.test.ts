/*
 * Checks how the opener's page arguments become the map sent with a template request: the table
 * pins the merged result, with null for absent keys and an empty start when `share_url_args` is
 * missing or not a map, and the last case pins that the input map is not changed.
 */
import { describe, expect, it } from 'vitest';
import { goodsShareArgumentsOf } from './goodsShareArguments';

const CARD = { good_id: '6523', good_title: '夏季冰丝凉席三件套' };

describe('the share arguments of the page', () => {
  it.each([
    [
      'share_url_args with the three keys copied in',
      {
        share_url_args: { type: 'taobao', title: '凉席' },
        good_id: '6523',
        share_content: '',
        fav_args: CARD,
      },
      { type: 'taobao', title: '凉席', good_id: '6523', share_content: '', fav_args: CARD },
    ],
    [
      'absent keys copied as null',
      { share_url_args: { type: 'pdd' } },
      { type: 'pdd', good_id: null, share_content: null, fav_args: null },
    ],
    [
      'no share_url_args: an empty map',
      { good_id: '6524' },
      { good_id: '6524', share_content: null, fav_args: null },
    ],
    [
      'share_url_args that is not a map',
      { share_url_args: 'x' },
      { good_id: null, share_content: null, fav_args: null },
    ],
  ])('%s', (_name, pageArgs, expected) => {
    // `toEqual` lets an undefined value pass for a missing key but not for null, so the nulls in
    // the table really have to be there.
    expect(goodsShareArgumentsOf(pageArgs)).toEqual(expected);
  });

  it('leaves the opener’s map as it was', () => {
    const shareUrlArgs = { type: 'taobao' };
    goodsShareArgumentsOf({ share_url_args: shareUrlArgs, good_id: '6523' });
    expect(shareUrlArgs).toEqual({ type: 'taobao' });
  });
});
