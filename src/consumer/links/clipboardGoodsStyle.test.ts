/*
 * Pins how the clipboard dialog's look is chosen from the flag and how the platform's picture is
 * found in it.
 */
import { describe, expect, it } from 'vitest';
import { chooseClipboardLook } from './clipboardGoodsStyle';

const providers = [
  { type: 'jd', provider_img_url: '/jd.png' },
  { type: 'taobao', provider_img_url: '/taobao.png' },
];
/**
 * Both looks are JSON text, not objects. Their Taobao pictures differ, so the result reveals which
 * one was read.
 */
const NEW = JSON.stringify({ bg_color: '#FFFFFFFF', providers });
const OLD = JSON.stringify({
  providers: [{ type: 'taobao', provider_img_url: '/old-taobao.png' }],
});

describe('clipboard dialog look', () => {
  it.each([
    ['the text "1" takes the newer look', '1', 'taobao', true, '/taobao.png'],
    ['the number 1 keeps the older look', 1, 'taobao', false, '/old-taobao.png'],
    ['no entry of the platform leaves the picture unset', '1', 'pdd', true, undefined],
  ])('%s', (_case, flag, platform, newLook, picture) => {
    const look = chooseClipboardLook(
      {
        is_use_new_clipboard_style: flag,
        new_clipboard_identified: NEW,
        clipboard_identified: OLD,
      },
      platform,
    );
    expect([look.newLook, look.platformPicture]).toEqual([newLook, picture]);
  });

  // A look of "{}" has no provider list at all, which must not throw.
  it('finds no picture in a newer look without providers', () => {
    const look = chooseClipboardLook(
      { is_use_new_clipboard_style: '1', new_clipboard_identified: '{}' },
      'jd',
    );
    expect(look.platformPicture).toBeUndefined();
  });
});
