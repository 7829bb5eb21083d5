/*
 * Runs the whole recharge page against a fake API and a recorded navigation. Each test first sets
 * the style answers with serveStyle, then renders and waits for the page to show them. Covered are
 * the loaded page, the typed amount's survival across selections, the retry after a failure and
 * the way to the wallet details. The fake answers and the recorded jumps are shared, so both are
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { RECHARGE_STYLE_PATH } from './rechargeStateHolder';
import { RechargePage } from './RechargePage';

vi.mock('../../../app/net/apiClient');
/**
 * vi.mock calls are lifted above ordinary declarations; vi.hoisted makes the array early enough
 * for the factory below to use it.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (skip: { skip_identifier?: string }) =>
    void opened.push(skip.skip_identifier),
}));

/**
 * The option indexes 1, 3, 6 and 9 differ from the list positions 0 to 3, and "coupon" is neither
 * fixed nor custom. The info has no title_color, which brings in the default.
 */
const STYLE = {
  amount: '128.50',
  money_color: '#FFFFFFFF',
  fixed_amount_value: [
    { amount: '10', index: '1', type: 'fixed' },
    { amount: '50', index: '3', type: 'fixed' },
    { amount: '', index: '6', type: 'custom' },
    { amount: '20', index: '9', type: 'coupon' },
  ],
  money_css: { choose_color: '#FFFF4242', no_choose_color: '#FF333333' },
  withdraw_btn: { str: '立即充值', color: '#FFFFFFFF', bg_color: '#FFFF4242' },
  info: { title: '充值说明', content: '实时到账', content_color: '#99999980' },
};

/**
 * Answers are used up in order and the last one repeats: with a failure and a success, the first
 * load fails and later ones succeed. The short delay lets the page be seen before its style.
 */
function serveStyle(...answers: unknown[]) {
  answerPath(RECHARGE_STYLE_PATH, async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answers.length > 1 ? answers.shift() : answers[0];
  });
}

const tiles = () => [...document.querySelectorAll('.recharge-amount-tile')];
const pressed = () =>
  tiles()
    .filter((tile) => tile.getAttribute('aria-pressed') === 'true')
    .map((tile) => tile.textContent);
/**
 * The query form gives null when the field is absent, which the tests need to check that it went
 * away.
 */
const customField = () => screen.queryByLabelText<HTMLInputElement>('自定义金额');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  // Emptying in place keeps the very array the navigation mock pushes into.
  opened.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the recharge page', () => {
  it('shows the balance, the tiles, the button and the explanation of the style', async () => {
    serveStyle(ok(STYLE));
    render(<RechargePage />);
    expect((await screen.findByText('128.50')).className).toBe('recharge-balance');
    expect(tiles().map((tile) => tile.textContent)).toEqual(['¥10', '¥50', '自定义', '自定义']);
    expect(screen.getByRole('button', { name: '立即充值' })).toBeTruthy();
    // The explanation's colours have the alpha last; an absent one is #333333.
    expect(screen.getByText('充值说明').style.color).toBe('rgb(51, 51, 51)');
    // The alpha is the trailing 80, hexadecimal for 128, and 128 / 255 is about 0.502.
    expect(screen.getByText('实时到账').style.color).toBe('rgba(153, 153, 153, 0.502)');
  });

  it('keeps the typed amount, a text no whole yuan marked wrong, while another tile is chosen', async () => {
    serveStyle(ok(STYLE));
    render(<RechargePage />);
    await screen.findByText('128.50');
    fireEvent.click(tiles()[2]!);
    fireEvent.change(await screen.findByLabelText('自定义金额'), { target: { value: '50' } });
    fireEvent.change(customField()!, { target: { value: '50.5' } });
    // The refused format stays visible, so the user can correct it.
    expect(customField()!.value).toBe('50.5');
    expect(customField()!.getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(tiles()[1]!);
    // The selection is awaited because the redraw need not have happened when the click returns.
    await vi.waitFor(() => expect(pressed()).toEqual(['¥50']));
    expect(customField()).toBeNull();
    fireEvent.click(tiles()[2]!);
    await vi.waitFor(() => expect(customField()?.value).toBe('50.5'));
    expect(customField()!.getAttribute('aria-invalid')).toBe('true');
    fireEvent.change(customField()!, { target: { value: '50' } });
    expect(customField()!.getAttribute('aria-invalid')).toBeNull();
    // A tile of another type shows "自定义" but has no field of its own.
    fireEvent.click(tiles()[3]!);
    await vi.waitFor(() => expect(customField()).toBeNull());
  });

  it('offers a retry when the first style fails, and shows the style it brings', async () => {
    serveStyle({ code: 500100, msg: '系统繁忙，请稍后再试', data: null }, ok(STYLE));
    render(<RechargePage />);
    // The title is there at once, before an answer has come.
    expect(screen.getByText('充值')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('128.50')).toBeTruthy();
  });

  it('treats an unreadable style as a failed one', async () => {
    // The amount is a number here where the style expects a text, so the load fails although the
    // answer itself reports success.
    serveStyle(ok({ ...STYLE, amount: 128.5 }));
    render(<RechargePage />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('opens the wallet details from "账单明细"', async () => {
    serveStyle(ok(STYLE));
    render(<RechargePage />);
    // The click does not wait for the style: the bar and its button are drawn from the start.
    fireEvent.click(screen.getByRole('button', { name: '账单明细' }));
    await vi.waitFor(() => expect(opened).toEqual(['pub.flutter.my_wallet_detail']));
  });
});
