/*
 * Checks the figures computed from a typed amount and the course of sending a reward. The figures
 * come straight from computeCoinRewardAmounts; CoinRewardState runs against fake services that
 * answer after real timer delays and write each call into `steps`, so the tests can compare both
 * the order and the number of calls. showToast is mocked, which lets them read the messages
 * without any UI.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../ui/toast';
import type { Loaded } from '../apiRead';
import { computeCoinRewardAmounts } from './coinRewardAmounts';
import type { CoinRewardIndex } from './coinRewardIndex';
import { CoinRewardState, type CoinRewardServices } from './coinRewardState';

// Vitest hoists this above the imports, so coinRewardState gets the mocked showToast too.
vi.mock('../../../ui/toast');

const FACTORS = { reward_base: 2, destroy_base: 0.5 };

describe('the figures of a typed amount', () => {
  // Columns are the typed text, the factors, the amount given and the amount destroyed. With
  // FACTORS, 12.5 gives 12.5 × 2 = 25.00 and destroys 12.5 × 0.5 = 6.25; without an index or
  // without its factors, both count as 1 and the amount stays 12.50.
  it.each([
    ['12.5', FACTORS, '25.00', '6.25'],
    ['12.5', null, '12.50', '12.50'],
    ['12.5', {}, '12.50', '12.50'],
    ['', FACTORS, '0.00', '0.00'],
    ['.', FACTORS, '0.00', '0.00'],
    ['1.2.3', FACTORS, '0.00', '0.00'],
    ['12.', FACTORS, '24.00', '6.00'],
    ['012', FACTORS, '24.00', '6.00'],
    // Exactly, then half up: a double product would show 1.00.
    ['1.005', { reward_base: 1, destroy_base: 1 }, '1.01', '1.01'],
    ['0.1', { reward_base: 3, destroy_base: 0.3 }, '0.30', '0.03'],
  ])('%s with %j gives %s and %s', (typed, index, given, destroyed) => {
    expect(computeCoinRewardAmounts(typed, index)).toEqual({ given, destroyed });
  });
});

const INDEX: CoinRewardIndex = {
  coin_name: '金豆',
  coin_name_1: '积分',
  reward_price: '0.10',
  coin_amount: '8888.50',
  ...FACTORS,
};
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Services with realistic delays that write down what happened, in order. */
function fakeServices(
  options: { confirm?: boolean; sent?: boolean; indexes?: CoinRewardIndex[] } = {},
) {
  const steps: string[] = [];
  const bodies: unknown[] = [];
  // Copied, because loadIndex shifts entries off and must not change the caller's array.
  const indexes = [...(options.indexes ?? [INDEX])];
  const services: CoinRewardServices = {
    loadIndex: async () => {
      steps.push('index');
      // Hands the indexes out in order and then repeats the last: with two, the first load gets
      // the first and each later load the second.
      const next = indexes.length > 1 ? indexes.shift()! : indexes[0]!;
      return later<Loaded<CoinRewardIndex>>({ ok: true, value: next });
    },
    confirm: async () => {
      steps.push('confirm');
      // A refusal is undefined, as the real dialog gives for "取消".
      return later((options.confirm ?? true) ? true : undefined);
    },
    sendReward: async (body) => {
      steps.push('send');
      bodies.push(body);
      return later(options.sent ?? true, 60);
    },
  };
  return { services, steps, bodies };
}

/**
 * Leaves out the second argument, the duration, so the tests compare only text and position.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, , position]) => [text, position]);

describe('sending a reward', () => {
  afterEach(() => vi.mocked(showToast).mockClear());

  it.each([
    ['both fields empty', '', '', '请输入账号'],
    ['the amount empty', '13700137000', '', '请输入金额'],
    ['the account empty', '', '12', '请输入账号'],
    ['an account of blanks', ' \u3000 ', '12', '请输入账号'],
    ['a zero amount', '13700137000', '0', '请输入金额'],
  ])(
    'with %s only says %s, at the bottom, and asks nothing',
    async (_case, account, amount, text) => {
      const { services, steps } = fakeServices();
      const state = new CoinRewardState(services);
      state.setAccount(account);
      state.setAmount(amount);
      await state.submitCoinReward();
      expect(toasts()).toEqual([[text, 'bottom']]);
      expect(steps).toEqual([]);
    },
  );

  it('confirms, sends the texts as typed, then empties the account and reloads the index', async () => {
    // The new factor of 10 would turn the amount given into 125.00; the expected 25.00 shows that
    // a reload does not compute the figures again.
    const reloaded = { ...INDEX, coin_amount: '8864.50', reward_base: 10 };
    const { services, steps, bodies } = fakeServices({ indexes: [INDEX, reloaded] });
    const state = new CoinRewardState(services);
    await state.loadCoinRewardIndex();
    state.setAccount('13700137000');
    state.setAmount('012.5');
    await state.submitCoinReward();
    expect(steps).toEqual(['index', 'confirm', 'send', 'index']);
    expect(bodies).toEqual([{ phone: '13700137000', amount: '012.5' }]);
    expect(toasts()).toEqual([['打赏成功', 'bottom']]);
    expect([state.account, state.amount]).toEqual(['', '012.5']);
    // The new index shows; the figures stay those of the typed amount under the old factors.
    expect(state.index?.coin_amount).toBe('8864.50');
    expect(state.amounts).toEqual({ given: '25.00', destroyed: '6.25' });
  });

  it.each([
    ['cancelled', { confirm: false }, ['confirm']],
    ['refused by the back end', { sent: false }, ['confirm', 'send']],
  ])('%s keeps both fields and reloads nothing', async (_case, options, expected) => {
    const { services, steps } = fakeServices(options);
    const state = new CoinRewardState(services);
    state.setAccount('13700137000');
    state.setAmount('12');
    await state.submitCoinReward();
    expect(steps).toEqual(expected);
    expect([state.account, state.amount]).toEqual(['13700137000', '12']);
    expect(toasts()).toEqual([]);
  });

  it('sends once per confirmed dialog: taps while it is on its way do nothing', async () => {
    const { services, steps } = fakeServices({ sent: false });
    const state = new CoinRewardState(services);
    state.setAccount('13700137000');
    state.setAmount('12');
    const first = state.submitCoinReward();
    // The dialog answers after 30 ms and the send takes 60 ms more, so at 40 ms the reward is on
    // its way and both extra taps meet the busy flag.
    await later(null, 40);
    await Promise.all([state.submitCoinReward(), state.submitCoinReward()]);
    await first;
    expect(steps).toEqual(['confirm', 'send']);
    // After the failure the user's own next tap asks again.
    await state.submitCoinReward();
    expect(steps).toEqual(['confirm', 'send', 'confirm', 'send']);
  });

  it('keeps the index it has when a reload fails, and says so', async () => {
    // Read at each call of loadIndex, so setting it between two loads makes only the second one
    // fail.
    let fail = false;
    const state = new CoinRewardState({
      ...fakeServices().services,
      // Has to follow the spread, or the fake's own loadIndex would replace it.
      loadIndex: async () =>
        later<Loaded<CoinRewardIndex>>(fail ? { ok: false } : { ok: true, value: INDEX }),
    });
    await state.loadCoinRewardIndex();
    fail = true;
    await state.loadCoinRewardIndex();
    expect([state.index, state.indexFailed]).toEqual([INDEX, true]);
  });
});
