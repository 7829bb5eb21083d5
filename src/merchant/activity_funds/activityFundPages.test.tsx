/*
 * Runs the withdrawal and recharge pages against a fake back end on fake timers and checks that
 * taps made while a write is under way send no second one. Each test registers its answers first,
 * with a delay on the write, then renders, taps, moves the clock by less than that delay and taps
 * again. The recorded calls are then looked up by path and their bodies compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { paymentLaunchers } from '../../navigation/registry/paymentLaunchers';
import { ACTIVITY_FUND_PATHS } from './activityFundRequests';
import { ActivityFundRechargePage } from './recharge/ActivityFundRechargePage';
import { ActivityFundWithdrawPage } from './withdraw/ActivityFundWithdrawPage';

// Vitest hoists these mocks above the imports, so the pages are loaded with the replaced modules
// already in place.
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
// Answers yes to a confirm dialog at once, so the tests need no step for it between the tap and
// the write.
vi.mock('../../ui/dialogs/ConfirmDialog', () => ({ showConfirmDialog: vi.fn(async () => true) }));

/**
 * The async form lets promises settle between timers, and act applies React's updates before the
 * next query looks at the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
});
// The launchers are shared module state: without the reset, one test's payment fakes would reach
// the next.
afterEach(() => {
  vi.useRealTimers();
  paymentLaunchers.reset();
});

describe('a tap while a write runs sends nothing', () => {
  it('withdrawal: one application per tap, the field kept', async () => {
    answerPath(
      ACTIVITY_FUND_PATHS.withdrawBasics,
      ok({ amount: '12688.00', title: '可提现活动资金' }),
    );
    answerPath(ACTIVITY_FUND_PATHS.bindState, ok({ ali_state: true, wx_state: false }));
    answerPath(ACTIVITY_FUND_PATHS.assetSummary, ok({}));
    answerPath(ACTIVITY_FUND_PATHS.withdrawQuote, ok(null));
    // The refusal takes 800 ms, so the two taps at 100 ms fall inside the write; the clock then
    // moves on to 1100 ms, past the answer.
    answerPath(ACTIVITY_FUND_PATHS.withdrawApply, () =>
      answerAfter(800, { code: 0, msg: '可提现数量不足' }),
    );
    render(<ActivityFundWithdrawPage />);
    await advance(10);
    fireEvent.change(screen.getByLabelText('提现数量'), { target: { value: '100' } });
    expect(screen.getByLabelText('提现数量')).toHaveProperty('value', '100');
    tap('确认提现');
    await advance(100);
    tap('确认提现');
    tap('确认提现');
    await advance(1000);
    expect(callsTo(ACTIVITY_FUND_PATHS.withdrawApply).map((call) => call.options['body'])).toEqual([
      { amount: '100' },
    ]);
    expect(screen.getByLabelText('提现数量')).toHaveProperty('value', '100');
    // Once the refusal is in, a new tap sends again.
    tap('确认提现');
    await advance(1000);
    expect(callsTo(ACTIVITY_FUND_PATHS.withdrawApply)).toHaveLength(2);
  });

  it('recharge: one order per tap, its payment only after it', async () => {
    answerPath(
      ACTIVITY_FUND_PATHS.rechargeBasics,
      ok({ amount: '12688.00', list: [{ content: '100.00元', id: 'R100', title: '100' }] }),
    );
    answerPath(ACTIVITY_FUND_PATHS.rechargeOrder, () =>
      answerAfter(600, ok({ main_ord_id: 'AFR7' })),
    );
    // The method is chosen after 200 ms and the order then runs until 800 ms, so the taps at 300
    // and 400 ms both land while the order is being created.
    paymentLaunchers.set({
      choosePayMethod: () => answerAfter(200, 'wxpay'),
      payWithAlipay: async () => 'unpaid',
      payWithWechat: async (_data, onOutcome) => void setTimeout(() => onOutcome('paid'), 400),
    });
    render(<ActivityFundRechargePage />);
    await advance(10);
    fireEvent.click(screen.getByRole('radio', { name: '100' }));
    expect(screen.getByRole('button', { name: '立即充值 需要100.00元' })).toBeTruthy();
    tap(/立即充值/);
    await advance(300);
    tap(/立即充值/);
    await advance(100);
    tap(/立即充值/);
    await advance(2000);
    // The chosen entry is ordered by its id with type 'fixed'; the amount goes out empty.
    expect(callsTo(ACTIVITY_FUND_PATHS.rechargeOrder).map((call) => call.options['body'])).toEqual([
      { pay_channel: 'wxpay', amount: '', type: 'fixed', id: 'R100' },
    ]);
    // No payment data came (the fake answers nothing there): the flow ends without a reload.
    expect(callsTo('/api/v1/o2o/store/activity_manage/pay/wxpay/integral_recharge')).toHaveLength(
      1,
    );
    expect(callsTo(ACTIVITY_FUND_PATHS.rechargeBasics)).toHaveLength(1);
  });
});
