import { describe, expect, it } from 'vitest';
import { chooseClipboardLook } from './clipboardLook';

const NEW = JSON.stringify({
  bg_color: '#FFFFFFFF',
  providers: [
    { type: 'jd', provider_img_url: '/jd.png' },
    { type: 'taobao', provider_img_url: '/taobao.png' },
    { type: 'taobao', provider_img_url: '/taobao-second.png' },
  ],
});
const OLD = JSON.stringify({
  providers: [{ type: 'taobao', provider_img_url: '/old-taobao.png' }],
  module_list: { turn_chain_btn: { is_show: '1', skip_info: { skip_identifier: 'x' } } },
});
const both = { new_clipboard_identified: NEW, clipboard_identified: OLD };

describe('recognised pop-up look', () => {
  it.each([
    [
      'the text "1" takes the newer look',
      { ...both, is_use_new_clipboard_style: '1' },
      'taobao',
      true,
      '/taobao.png',
    ],
    [
      'the number 1 keeps the older look',
      { ...both, is_use_new_clipboard_style: 1 },
      'taobao',
      false,
      '/old-taobao.png',
    ],
    ['no switch keeps the older look', both, 'taobao', false, '/old-taobao.png'],
    [
      'no entry of the platform leaves the picture unset',
      { ...both, is_use_new_clipboard_style: '1' },
      'pdd',
      true,
      undefined,
    ],
    [
      'a newer look without providers finds no picture',
      { is_use_new_clipboard_style: '1', new_clipboard_identified: '{}' },
      'jd',
      true,
      undefined,
    ],
  ])('%s', (_case, config, platform, newLook, picture) => {
    const look = chooseClipboardLook(config, platform);
    expect([look.newLook, look.platformPicture]).toEqual([newLook, picture]);
  });

  it('reads the older look whole, its turn-chain jump included', () => {
    const look = chooseClipboardLook(both, 'taobao');
    expect(look.newLook || look.style.module_list?.turn_chain_btn?.skip_info).toEqual({
      required_login: undefined,
      required_taobao_auth: undefined,
      skip_identifier: 'x',
    });
  });

  it.each([
    ['the chosen text missing', { is_use_new_clipboard_style: '1', clipboard_identified: OLD }],
    ['text that is no JSON', { clipboard_identified: '{not json' }],
    ['JSON that is no object', { clipboard_identified: '[1]' }],
  ])('throws for %s, so the built-in look stays', (_case, config) => {
    expect(() => chooseClipboardLook(config, 'taobao')).toThrow();
  });
});
