/*
 * Tests the seckill slot, countdown and tag helpers as plain functions, then the rendered module
 * on top of them. The helper cases pass the clock and the records in as arguments, while the
 * module cases render SeckillModule against answers registered with answerPath and read the result
 * from the DOM and from callsTo. Those module cases share the fake client, so its state is reset
 * before each one, and real timers and mocks come back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { countdownSlotShape } from '../../../pages/module_records/countdownGoodsStyle';
import { readMallGoodsItem } from '../mallGoodsItem';
import { chooseSeckillSlot, countdownDigits, countdownParts } from './seckillChoice';
import { SeckillModule } from './SeckillModule';
import { cardTags, fillTagTemplate } from './seckillTags';

// Vitest hoists this call above the imports, so the seckill modules already receive the replaced
// client when they load.
vi.mock('../../../app/net/apiClient');

const slot = (start: string, end: string, id: string, show = '1') =>
  countdownSlotShape.read({
    start_time: start,
    end_time: end,
    data_source_id: id,
    is_show: show,
  });

describe('the seckill slot', () => {
  // List order decides, not clock order: the 20:00 slot stands first, so at 11:00 it is chosen as
  // coming although slot "a" is running. The 08:00 entry is filtered out by its is_show of "0"
  // before any time is compared.
  const day = [
    slot('20:00', '22:00', 'b'),
    slot('10:00', '12:00', 'a'),
    slot('08:00', '09:00', 'x', '0'),
  ];
  it.each([
    ['before every slot', '2024-06-18T09:00:00', '即将开始', '2024-06-18T20:00:00', 'b'],
    [
      'inside a later entry that starts earlier',
      '2024-06-18T11:00:00',
      '即将开始',
      '2024-06-18T20:00:00',
      'b',
    ],
    ['inside the first entry', '2024-06-18T21:00:00', '正在秒杀', '2024-06-18T22:00:00', 'b'],
    [
      'after the first entry, inside none',
      '2024-06-18T22:30:00',
      '即将开始',
      '2024-06-19T20:00:00',
      'b',
    ],
    ['at the very end of the day', '2024-06-18T23:59:59', '即将开始', '2024-06-19T20:00:00', 'b'],
  ])('%s', (_name, now, text, target, source) => {
    // These date texts carry no zone, so they are read as local time, matching the local year,
    // month and day that slotDateTime takes from now.
    const choice = chooseSeckillSlot(day, new Date(now));
    expect(choice).toEqual({ stateText: text, target: new Date(target), sourceId: source });
  });

  it('crosses midnight and the month to the first shown slot of tomorrow', () => {
    const choice = chooseSeckillSlot(
      [slot('10:00', '12:00', 'a')],
      new Date('2024-06-30T13:00:00'),
    );
    // At 13:00 the only slot has ended, so 24 hours are added to its start of 30 June 10:00, and
    // the date rolls over into July.
    expect(choice?.target).toEqual(new Date('2024-07-01T10:00:00'));
  });

  it('chooses nothing without a shown slot', () => {
    expect(chooseSeckillSlot([slot('10:00', '12:00', 'a', '0')], new Date())).toBeNull();
  });

  // Hours are not wrapped at a day, so 360000 seconds show 100. For 3661, the minutes are
  // floor(3661 / 60) = 61, then 61 % 60 = 1. A negative count is raised to 0 before it is split.
  it.each([
    [0, '00', '00', '00'],
    [59, '00', '00', '59'],
    [3661, '01', '01', '01'],
    [99 * 3600 + 59 * 60 + 59, '99', '59', '59'],
    [100 * 3600, '100', '00', '00'],
    [-5, '00', '00', '00'],
  ])('%i seconds show %s:%s:%s', (seconds, hours, minutes, rest) => {
    const parts = countdownParts(seconds);
    expect([parts.hours, parts.minutes, parts.seconds].map(countdownDigits)).toEqual([
      hours,
      minutes,
      rest,
    ]);
  });
});

describe('card tags', () => {
  // The placeholder is the first "{" up to the next "}" after it, and each copy of that exact text
  // is replaced. In "}{" no closing brace follows the opening one, so the text counts as having no
  // placeholder and the value is appended.
  it.each([
    ['券{amount}元', '5', false, '券5元'],
    ['省{x}省{x}', '3', false, '省3省3'],
    ['券', '5', false, '券5'],
    ['元佣金', '2.5', true, '2.5元佣金'],
    ['', '8', true, '8'],
    ['}{', '1', false, '}{1'],
  ])('%s with %s gives its text', (template, value, valueFirst, text) => {
    expect(fillTagTemplate(template, value, valueFirst)).toBe(text);
  });

  const coupon = { type: 'coupon_amount', text: '券{v}', is_show: '1' };
  const commission = { type: 'goods_commission', text: '佣金', is_show: '1' };
  const coupons = [{ couponReach: { reduce: '5' } }, { couponReach: { reduce: '12' } }];
  // A positive commission takes the place of the second coupon, whereas "0" and an empty text
  // leave room for both coupons.
  it.each([
    [
      'two coupons, no commission',
      { coupon_list: coupons, goods_commission: '0' },
      ['券5', '券12'],
    ],
    [
      'two coupons and a commission',
      { coupon_list: coupons, goods_commission: '2.5' },
      ['券5', '2.5佣金'],
    ],
    ['a commission only', { goods_commission: '1' }, ['1佣金']],
    ['no coupon, no commission', { goods_commission: '' }, []],
  ])('%s', (_name, goods, texts) => {
    const tags = cardTags(readMallGoodsItem(goods), coupon, commission);
    expect(tags.map((tag) => tag.text)).toEqual(texts);
  });

  it('leaves out a tag style that is not shown', () => {
    const goods = readMallGoodsItem({ coupon_list: coupons, goods_commission: '2' });
    expect(cardTags(goods, { ...coupon, is_show: '0' }, commission).map((tag) => tag.kind)).toEqual(
      ['commission'],
    );
  });
});

describe('the seckill module', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetFakeApi();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('chooses again at zero: a slot that has started runs and counts to its end', async () => {
    // Date is faked together with the timers, so advancing them also moves the clock by which the
    // controller chooses its slot.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'Date', 'setTimeout', 'clearTimeout'],
    });
    vi.setSystemTime(new Date('2024-06-18T09:59:57'));
    answerPath('/api/v1/mall/goods/list', (options: Record<string, unknown>) =>
      ok({
        list: [
          { goods_id: 1, title: `场次${(options.query as Record<string, string>)['sourceId']}` },
        ],
      }),
    );
    const style = {
      goods_num: 'x',
      list_style: [{ start_time: '10:00', end_time: '12:00', data_source_id: '7', is_show: '1' }],
    };
    render(<SeckillModule record={{ data: JSON.stringify(style) }} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('即将开始')).toBeTruthy();
    expect(document.querySelector('.seckill-seconds')?.textContent).toBe('03');
    // The goods_num of "x" is not a whole number, so pageSize goes out as an empty text instead of
    // the default of 6.
    expect(callsTo('/api/v1/mall/goods/list')[0]!.options).toMatchObject({
      query: { pageSize: '', p: '1', sourceId: '7' },
      hintForNextStart: true,
    });
    // This carries the clock just past 10:00:00. The slot's start is now reached, so the new
    // choice is the running state with 12:00 as its target, and choosing again loads the goods a
    // second time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('正在秒杀')).toBeTruthy();
    expect(callsTo('/api/v1/mall/goods/list')).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(document.querySelector('.seckill-countdown')?.textContent).toBe('01:59:59');
  });

  it("shows the goods of the network's layout after the stored one's: a new record starts anew", async () => {
    // The 20 ms delay keeps the first request open while the second record is rendered. A
    // controller closed by then ignores its late answer, so the title has to come from one that is
    // still open.
    answerPath(
      '/api/v1/mall/goods/list',
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(ok({ list: [{ goods_id: 1, title: '纯棉短袖' }] })), 20),
        ),
    );
    const style = JSON.stringify({
      list_style: [{ start_time: '00:00', end_time: '23:59', data_source_id: '7', is_show: '1' }],
    });
    const { rerender } = render(<SeckillModule record={{ data: style }} />);
    // The same layout again, as the network's answer: another record of the same module.
    rerender(<SeckillModule record={{ data: style }} />);
    expect(await screen.findByText('纯棉短袖')).toBeTruthy();
  });
});
