/*
 * Checks three pure helpers of the personal centre with tables of inputs and results: the coloured
 * runs of a notice, the sizes of the examine bar and the look of a tool row. The styles for the
 * row go through readTitleBarStyle first, so the record reader and the look are tested together.
 */
import { describe, expect, it } from 'vitest';
import { readTitleBarStyle } from '../userHeaderRecords';
import { areaExamineBar } from './areaExamineBar';
import { memberToolRowLook } from './memberToolRowLook';
import { placardRuns } from './placardText';

const red = (text: string) => ({ text, red: true });
const plain = (text: string) => ({ text, red: false });

describe('placard notice runs', () => {
  // In the row with a second "]", splitting the piece at "]" gives 提醒, 提现, 到账 and 已调整; only the
  // first two are kept.
  it.each([
    [
      'two bracketed words',
      '欢迎[新人]领取[红包]今日',
      [plain('欢迎'), red('新人'), plain('领取'), red('红包'), plain('今日')],
    ],
    ['an unclosed "["', '活动[即将开始', [plain('活动'), plain('即将开始')]],
    ['a lone "]"', '公告]暑期开启', [red('公告'), plain('暑期开启')]],
    ['a second "]" in one piece', '[提醒]提现]到账]已调整', [red('提醒'), plain('提现')]],
    ['no text', null, []],
  ] as const)('%s', (_case, text, runs) => {
    expect(placardRuns(text)).toEqual(runs);
  });
});

describe('area examine bar', () => {
  // With margin 12 the track is 375 - 24 - 20 = 331, and half of it is 165.5. A missing or
  // unreadable margin counts as 0, giving 355. Margin 200 gives -45, which is clamped to 0.
  it.each([
    // screen, side margin, ratio → track, fill
    [375, '12', '0.5', 331, 165.5],
    [375, null, null, 355, 0],
    [375, 'abc', '0.25', 355, 88.75],
    // Past the end the fill is cut at the track's end.
    [375, '12', '1.8', 331, 331],
    // A margin wider than the screen leaves no track and nothing to fill.
    [375, '200', '0.5', 0, 0],
    [375, '12', '-1', 331, 0],
  ] as const)(
    'screen %i, margin %s, ratio %s: %d wide, %d filled',
    (screen, margin, ratio, width, fill) => {
      expect(areaExamineBar(screen, margin, ratio)).toEqual({ width, fill });
    },
  );
});

describe('member tool row look', () => {
  it.each([
    [
      'only a title',
      { title: '设置' },
      { top: 12, left: 12, right: 12, bottom: 0 },
      [0, 0, 0, 0],
      false,
    ],
    [
      'unreadable margins and a radius',
      { left_right_margin: 'abc', top_margin: 'x', top_left_radius: 'x', top_right_radius: '6' },
      { top: 12, left: 12, right: 12, bottom: 0 },
      [0, 6, 0, 0],
      false,
    ],
    [
      'set margins and a left icon',
      { left_right_margin: '8', top_margin: '0', left_icon_url: '/samples/logo.svg' },
      { top: 0, left: 8, right: 8, bottom: 0 },
      [0, 0, 0, 0],
      true,
    ],
  ] as const)('%s', (_case, style, margin, radii, icon) => {
    const look = memberToolRowLook(readTitleBarStyle({ ...style }));
    expect(look.margin).toEqual(margin);
    expect(look.radii).toEqual(radii);
    expect(look.showsLeftIcon).toBe(icon);
  });

  // Alpha first, 80 is the opacity, 128 / 255 = 0.502, over FF 00 FF. Alpha last, the same text is
  // red 128, green 255, blue 0 and fully opaque.
  it('reads one colour text alpha first for the box and alpha last for the title', () => {
    const look = memberToolRowLook(
      readTitleBarStyle({ bg_color: '#80FF00FF', title_color: '#80FF00FF' }),
    );
    expect(look.background).toBe('rgba(255, 0, 255, 0.502)');
    expect(look.titleColour).toBe('rgb(128, 255, 0)');
  });

  // An absent colour has alpha 0 in either reading order.
  it('leaves the box and the title transparent without colours', () => {
    const look = memberToolRowLook(readTitleBarStyle({}));
    expect([look.background, look.titleColour]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  });
});
