/*
 * Checks two sets of page rules without rendering anything: how categories are cut into pages of
 * slots, and whether the WeChat tip shows and with which entry. The cases are tables of input and
 * expected result, so a new edge case is one more row.
 */
import { describe, expect, it } from 'vitest';
import type { InviteData } from '../records/inviteData';
import type { WechatTip } from '../records/invitePageStyle';
import { categoryPages } from './categoryPages';
import { showsWechatTip, wechatTipEntry } from './wechatTipEntry';

/**
 * Names numbered from 1 show which entry landed in which slot: `categories(9)` ends with 分类9, the
 * lone entry of the second page.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `分类${index + 1}` }));

describe('the category pager', () => {
  // Zero categories give no page rather than a blank one, 8 fill one page with no empty page after
  // it, and 9 open a second whose seven spare slots are null.
  it.each([
    [0, []],
    [8, [['分类1', '分类2', '分类3', '分类4', '分类5', '分类6', '分类7', '分类8']]],
    [
      9,
      [
        ['分类1', '分类2', '分类3', '分类4', '分类5', '分类6', '分类7', '分类8'],
        ['分类9', null, null, null, null, null, null, null],
      ],
    ],
  ])('%i categories fill these pages of eight slots', (count, pages) => {
    const list = categories(count);
    const built = categoryPages(list);
    expect(built.map((page) => page.map((slot) => slot?.name ?? null))).toEqual(pages);
    // Each slot holds the very entry of the list (the chosen chip compares entries).
    expect(built.flat().every((slot, at) => slot === null || slot === list[at])).toBe(true);
  });
});

describe('the WeChat tip bar', () => {
  const tip: WechatTip = {
    to_wechat_teacher: { btn_text: '联系导师' },
    to_input_wechat_username: { btn_text: '去填写' },
  };

  // Of the flags tried, only the text "1" leads to the teacher; the others and a missing flag lead
  // to the entry that asks for the id.
  it.each<[string, InviteData, string]>([
    ['a bound teacher', { is_bind_teacher: '1' }, '联系导师'],
    ['"0"', { is_bind_teacher: '0' }, '去填写'],
    ['another value', { is_bind_teacher: 'yes' }, '去填写'],
    ['no flag', {}, '去填写'],
  ])('offers for %s the entry "%s"', (_name, invite, label) => {
    expect(wechatTipEntry(tip, invite)?.btn_text).toBe(label);
  });

  it('gives no entry when the style lacks it', () => {
    expect(wechatTipEntry({}, { is_bind_teacher: '1' })).toBeNull();
  });

  // A missing switch counts as on, so a tip is hidden here only when it is absent or switched off
  // with "0".
  it.each<[string, WechatTip | null, boolean]>([
    ['absent', null, false],
    ['switched off', { is_show: '0' }, false],
    ['switched on', { is_show: '1' }, true],
    ['without a switch', {}, true],
  ])('a tip %s shows: %s', (_name, value, shown) => {
    expect(showsWechatTip(value)).toBe(shown);
  });
});
