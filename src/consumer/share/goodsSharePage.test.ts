/*
 * Checks both ends of the conversion answer in a share map: the goods detail writes it under
 * `convert_data`, and the share page reads it from inside `share_url_args` under either of two
 * spellings. A map without those arguments gives null.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsShareDataToMap,
  goodsSharePosterFromJson,
} from '../goods_detail/records/goodsDetailActions';
import { shareConversionOf } from './goodsSharePage';

describe('the share map’s conversion answer', () => {
  it('is written as convert_data by the goods detail', () => {
    const poster = goodsSharePosterFromJson({ title: '凉席' });
    poster.convert_data = { open_app_url: 'https://s.example.com/1' };
    expect(goodsShareDataToMap(poster)).toHaveProperty('convert_data', {
      open_app_url: 'https://s.example.com/1',
    });
  });

  // The answer sits one level down, in `share_url_args`; the same key at the top of the map would
  // not be found.
  it.each(['convert_data', 'conver_data'])('is read under %s', (key) => {
    const answer = { open_app_url: 'https://s.example.com/1' };
    expect(shareConversionOf({ share_url_args: { [key]: answer } })).toEqual(answer);
  });

  it('is nothing without share arguments', () => {
    expect(shareConversionOf({})).toBeNull();
  });
});
