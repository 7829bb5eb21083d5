/*
 * Checks which address `videoPlayUrl` picks from the JSON text in `play_info_list`: the first
 * non-empty one, or null. Videos pass through `readShortVideo` first, so the record's reading is
 * exercised too.
 */
import { describe, expect, it } from 'vitest';
import { readShortVideo } from '../broadcastRecords';
import { videoPlayUrl } from './videoPlayUrl';

describe('the play address of a short video', () => {
  it.each([
    ['the first address given', '[{"PlayURL":""},{"PlayURL":"/samples/a.mp4"}]', '/samples/a.mp4'],
    ['no address in the list', '[{"Definition":"FD"}]', null],
    ['an empty list', '[]', null],
    ['text that is no JSON', 'not json', null],
    ['JSON that is no list', '{"PlayURL":"/samples/a.mp4"}', null],
  ])('%s', (_case, list, url) => {
    expect(videoPlayUrl(readShortVideo({ play_info_list: list }))).toBe(url);
  });

  // Here the key is absent altogether, unlike the empty list above.
  it('is none for a video without a list', () => {
    expect(videoPlayUrl(readShortVideo({}))).toBeNull();
  });
});
