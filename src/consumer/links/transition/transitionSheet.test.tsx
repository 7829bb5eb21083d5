/*
 * Checks how the transition sheet picks its congratulation line, its height and its platform icon,
 * and how its progress bar runs. The first three are plain functions called with small records,
 * mostly from tables of cases. The progress bar needs the rendered component, because its value
 * lives in a hook driven by the clock, so that test runs on fake time.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JumpTransitionGoods } from '../jump_transition/jumpTransitionRecords';
import { pickCongratsLine } from './congratsLine';
import { JumpTransitionSheet } from './JumpTransitionSheet';
import { providerIconOf, transitionSheetLayout } from './transitionSheetLayout';

/**
 * Builds an open configuration from [start, end, line] triples. The order of the triples is kept,
 * which matters because the first matching range wins.
 */
const ranges = (list: Array<[string, string, string]>) => ({
  is_open: '1',
  clerk_list: list.map(([start_money, end_money, clerk]) => ({ start_money, end_money, clerk })),
});

describe('the congratulation line', () => {
  it.each([
    ['1', '恭喜主人！今天坐公交的钱到账'],
    ['1.01', '恭喜主人今日早餐可以額外加个鸡蛋哦'],
    // A float would take this for 1.
    ['1.00000000000000001', '恭喜主人今日早餐可以額外加个鸡蛋哦'],
    ['2', '恭喜主人今日早餐可以額外加个鸡蛋哦'],
    ['20', '恭喜主人！赚了一碗盖浇饭'],
    ['100', '恭喜主人！多賺了一小时的工资'],
    ['100.5', '哇！主人！这次真的赚大发了！'],
    ['abc', '恭喜主人！今天坐公交的钱到账'],
    [undefined, '恭喜主人！今天坐公交的钱到账'],
  ])('built in for %s', (commission, line) => {
    expect(pickCongratsLine(commission, null)).toBe(line);
  });

  it.each([
    ['inside the range', '2.5', '小确幸'],
    ['at its end', '3', '小确幸'],
    ['in two ranges: the first wins', '2', '小确幸'],
    ['in no range', '50', '恭喜主人！多賺了一小时的工资'],
  ])('configured ranges, %s', (_name, commission, line) => {
    // 2, 2.5 and 3 lie in both ranges, so each hit also proves the order. 50 is past 10 and falls
    // back to the built-in line that 100 gets too.
    const config = ranges([
      ['0', '3', '小确幸'],
      ['1', '10', '第二条'],
    ]);
    expect(pickCongratsLine(commission, config)).toBe(line);
  });
});

describe('the transition sheet', () => {
  // Runs even when an assertion fails midway, so a fake clock can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['closed', { is_open: '0' }, '5', false, 180],
    ['open with a zero commission', { is_open: '1' }, '0.00', false, 242],
    ['open with a commission that is not a number', undefined, 'abc', false, 242],
    ['open with a commission', undefined, '5', true, 320],
  ])('%s', (_name, congrats, commission, moneyShown, height) => {
    const goods: JumpTransitionGoods = { commission, congrats };
    expect(transitionSheetLayout(goods)).toEqual({ moneyShown, height });
  });

  it('takes the last matching platform icon', () => {
    const goods: JumpTransitionGoods = {
      provider: 'pdd',
      style: {
        provider_icons: [
          { type: 'pdd', name: '拼多多', img: 'a.png' },
          { type: 'jd', name: '京东', img: 'b.png' },
          { type: 'pdd', name: '拼多多新', img: 'c.png' },
        ],
      },
    };
    expect(providerIconOf(goods)?.img).toBe('c.png');
  });

  it('fills its progress bar in 2 s and keeps it full', () => {
    // Must come before the render: the hook reads its start time and sets its interval on mount.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(<JumpTransitionSheet goods={{ commission: '5' }} />);
    const sheet = () => container.querySelector('.jump-transition-sheet')!;
    const bar = () => container.querySelector<HTMLElement>('.jump-sheet-progress')!;
    expect(sheet().getAttribute('data-progress')).toBe('0');
    act(() => void vi.advanceTimersByTime(1000));
    // With a tick each 16 ms, the last one within 1000 ms falls at 992, which is 49.6 % of 2 s and
    // rounds to 50.
    expect(Number(sheet().getAttribute('data-progress'))).toBeGreaterThanOrEqual(49);
    expect(Number(sheet().getAttribute('data-progress'))).toBeLessThanOrEqual(51);
    // 2500 ms in all, past the end, so this also shows that the value stops at 100.
    act(() => void vi.advanceTimersByTime(1500));
    expect(sheet().getAttribute('data-progress')).toBe('100');
    expect(bar().style.width).toBe('261px');
    expect(container.querySelector('.jump-sheet-congrats')?.textContent).toBe(
      '恭喜主人!可以白买一瓶可东奖励自己哦',
    );
  });
});
