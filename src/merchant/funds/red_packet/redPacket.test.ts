/*
 * Checks the red-packet exchange from the pure amount rules up to the page state. The two table
 * tests call the amount functions directly; the others drive a RedPacketState over fake services
 * that log each request and answer after a real delay. Those delays matter, because the tests
 * place a second tap or an expectation between a request and its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiEnvelope } from '../../../app/net/apiClient';
import { showToast } from '../../../ui/toast';
import { clampedRedPacketAmount, redPacketCeiling } from './redPacketAmount';
import { RedPacketState, type RedPacketServices } from './redPacketState';

// Replaces the toast module with recording mocks, so toasts raised inside the state can be read
// back instead of drawn.
vi.mock('../../../ui/toast');

const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('the red-packet amount', () => {
  it.each([
    [{ red_packet_amount: '36.80' }, '36.80'],
    [{ red_packet_amount: '36' }, '36'],
    [{ red_packet_amount: '' }, '0.0'],
    [{ red_packet_amount: 'abc' }, '0.0'],
    [{}, '0.0'],
    [undefined, '0.0'],
  ])('the summary %j gives the ceiling %s', (summary, ceiling) => {
    expect(redPacketCeiling(summary)).toBe(ceiling);
  });

  // The ceiling comes back as its own text, so 36.01 against "36" gives "36", not "36.00". Equal
  // amounts stand however they are written: "36.8" against "36.80" is left alone.
  it.each<[string, string, string | null]>([
    ['', '36.80', null],
    ['36.8', '36.80', null],
    ['36.80', '36.80', null],
    ['36.81', '36.80', '36.80'],
    ['100', '36.80', '36.80'],
    ['36.01', '36', '36'],
    ['36.', '36', null],
    ['0.01', '0.0', '0.0'],
    ['0', '0.0', null],
  ])('%j against %s becomes %j', (text, ceiling, clamped) => {
    expect(clampedRedPacketAmount(text, ceiling)).toBe(clamped);
  });
});

function fakeServices(answers: Array<ApiEnvelope | null>) {
  const steps: string[] = [];
  let balance = '36.80';
  const services: RedPacketServices = {
    loadSummary: async () => {
      steps.push('summary');
      return later({ ok: true as const, value: { red_packet_amount: balance } });
    },
    exchange: async (amount) => {
      steps.push(`exchange ${amount}`);
      // A used-up list answers null, which the state treats as no answer.
      const answer = answers.shift() ?? null;
      // The new balance is fixed, so it fits an exchange of 10 from 36.80.
      if (answer?.code === 1) balance = '26.80';
      return later(answer, 60);
    },
  };
  return { services, steps };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the red-packet page state', () => {
  // The toast mock is shared by the tests, so calls left over would show up in the next test's
  // list.
  afterEach(() => vi.mocked(showToast).mockClear());

  it('clamps to the ceiling, then exchanges once, reloads and empties the field', async () => {
    const { services, steps } = fakeServices([{ code: 1, msg: '', data: null }]);
    const state = new RedPacketState(services);
    await state.loadRedPacketBalance();
    state.setAmount('50');
    expect([state.amount, toasts()]).toEqual(['36.80', ['最多能转出36.80']]);
    state.setAmount('10');
    const first = state.exchangeRedPacket();
    // The exchange takes 60 ms, so after 20 ms the second call still meets a busy state and sends
    // nothing.
    await later(null, 20);
    await state.exchangeRedPacket();
    await first;
    // The reload is not awaited by the exchange; its answer needs 30 ms, so the new ceiling is
    // there after 40.
    await later(null, 40);
    expect(steps).toEqual(['summary', 'exchange 10', 'summary']);
    expect([state.amount, state.ceiling]).toEqual(['', '26.80']);
    expect(toasts()).toEqual(['最多能转出36.80', '提现成功']);
  });

  it.each([
    ['a refusal', { code: 0, msg: '红包余额不足', data: null }, []],
    ['no answer', null, ['网络异常，请稍后重试']],
  ])('keeps the amount after %s and reloads nothing', async (_case, answer, said) => {
    const { services, steps } = fakeServices([answer]);
    const state = new RedPacketState(services);
    await state.loadRedPacketBalance();
    state.setAmount('5');
    await state.exchangeRedPacket();
    expect(steps).toEqual(['summary', 'exchange 5']);
    expect([state.amount, toasts()]).toEqual(['5', said]);
  });

  it('refuses an empty or zero amount, empties the field on an illegal one, fills with "全部"', async () => {
    const { services, steps } = fakeServices([]);
    // No summary is loaded here, so the ceiling is "0.0", which is what filling the field gives.
    const state = new RedPacketState(services);
    await state.exchangeRedPacket();
    state.setAmount('0');
    await state.exchangeRedPacket();
    state.setAmount('01e');
    expect(state.amount).toBe('');
    state.fillAll();
    expect(state.amount).toBe('0.0');
    expect(steps).toEqual([]);
    expect(toasts()).toEqual(['请输入转出金额', '请输入转出金额', '非法输入']);
  });

  it.each<[string, string[], string]>([
    // keys typed one by one, what the field holds after them
    ['1a', ['1', 'a'], ''],
    ['1.2.3', ['1', '.', '2', '.'], ''],
    ['-5', ['-'], ''],
    ['1.234', ['1', '.', '2', '3', '4'], ''],
    ['12.5', ['1', '2', '.', '5'], '12.5'],
  ])('typed %j key by key, the field holds what the page keeps', async (_case, keys, held) => {
    const { services } = fakeServices([]);
    const state = new RedPacketState(services);
    // Without a loaded ceiling the first "1" would be clamped to "0.0".
    await state.loadRedPacketBalance();
    // Each key is added to what the field holds by then, so "1.23" plus "4" is refused and leaves
    // it empty.
    for (const key of keys) state.setAmount(state.amount + key);
    expect(state.amount).toBe(held);
  });
});
