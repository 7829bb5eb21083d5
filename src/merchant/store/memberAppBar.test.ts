/*
 * Checks the member app bar's scroll share, the colour drawn at a share, and the reading of its
 * style. The share is not capped at 1 when computed; the colour function clamps it, which is why
 * 1.25 appears in both tables.
 */
import { describe, expect, it } from 'vitest';
import { memberAppBarColor, memberAppBarShare } from './memberAppBarShade';
import { readMemberAppBarStyle } from './memberAppBarStyle';

describe('the member app bar', () => {
  // At offset 40 the share is (80 − 40) / 80 = 0.5. Offset 120 would give a negative share and
  // counts as 0, while −20 gives 100 / 80 = 1.25.
  it.each([
    [0, 1],
    [40, 0.5],
    [80, 0],
    [120, 0],
    [-20, 1.25],
  ])('of height 80 at offset %d keeps the share %d', (offset, share) => {
    expect(memberAppBarShare(80, offset)).toBe(share);
  });

  const style = { bg_color: '#FF424200', after_bg_color: '#FFFFFFFF' };
  // Styles carry alpha last, results carry it first. Halfway, alpha goes from 255 to 0 as 127.5,
  // rounded to 0x80, and green from 0xff to 0x42 as 160.5, rounded to 0xa1. An absent
  // `after_bg_color` blends from zero in each channel, so 0x33 becomes 0x1a.
  it.each([
    ['at the top', style, 1, 0x00ff4242],
    ['scrolled by its height', style, 0, 0xffffffff],
    ['halfway', style, 0.5, 0x80ffa1a1],
    ['pulled down (drawn as 1)', style, 1.25, 0x00ff4242],
    ['without after_bg_color', { bg_color: '#336699FF' }, 0.5, 0x801a334d],
    ['without colours', {}, 0.3, 0],
  ])('%s is drawn in its blend', (_case, colours, share, argb) => {
    expect(memberAppBarColor(colours, share).toString(16)).toBe(argb.toString(16));
  });

  const entry = (name: string) => ({
    name,
    image: `/samples/${name}.svg`,
    skip_identifier: `pub.flutter.${name}`,
    is_jump: '1',
  });

  it('reads its icons as jump records and its quick entries in order', () => {
    const read = readMemberAppBarStyle({
      bg_color: '#FF424200',
      after_bg_color: '#FF4242FF',
      left_icon_image: '/samples/logo.svg',
      right_icon1: {
        name: '消息',
        image: '/samples/icon-message.svg',
        skip_identifier: 'pub.flutter.message_center',
      },
      right_icon2: { name: '快捷入口', image: '/samples/icon-scan.svg' },
      right_icon2_list: [entry('order'), entry('wallet'), entry('service')],
    });
    expect(read.right_icon1).toMatchObject({
      name: '消息',
      skip_identifier: 'pub.flutter.message_center',
    });
    expect(read.right_icon2_list?.map((each) => [each.name, each.skip_identifier])).toEqual([
      ['order', 'pub.flutter.order'],
      ['wallet', 'pub.flutter.wallet'],
      ['service', 'pub.flutter.service'],
    ]);
    // This key is checked for being a text but is not part of the record's shape, so it is
    // dropped.
    expect('left_icon_image' in read).toBe(false);
    expect(readMemberAppBarStyle({}).right_icon2_list).toBeUndefined();
  });

  // One bad field fails the whole read; nothing is skipped or defaulted.
  it.each([
    ['left_icon_image as a number', { left_icon_image: 3 }],
    ['a quick entry that is no map', { right_icon2_list: ['order'] }],
    ['a colour as a number', { bg_color: 0xff4242 }],
  ])('fails the read with %s', (_case, json) => {
    expect(() => readMemberAppBarStyle(json)).toThrow();
  });
});
