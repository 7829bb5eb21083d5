/*
 * Renders three period buttons on a real `WalletStatisticsHolder` and taps them against a fake
 * API. The overlay and toast mocks write to `happened`, which shows their order. The tests keep
 * two things apart: `holder.period` changes with the tap, while the marked button follows the
 * figures on show and so changes only when an answer is accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { useChannel } from '../../ui/state/useChannel';
import {
  readWalletPeriodEntry,
  walletPeriodEntryToMap,
  walletStatisticsPath,
  WalletStatisticsHolder,
  type WalletPeriodEntry,
} from './walletStatistics';
import { WalletPeriodButton } from './WalletPeriodButton';

vi.mock('../../app/net/apiClient');
const happened = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void happened.push('show loading'),
  hideLoadingOverlay: () => void happened.push('hide loading'),
}));
vi.mock('../../ui/toast', () => ({
  showToast: (text: string) => void happened.push(`toast ${text}`),
}));

/**
 * An undefined type leaves the key out altogether, as in a record that came without one.
 */
const entry = (type: string | undefined, text: string): WalletPeriodEntry => ({
  ...(type === undefined ? {} : { type }),
  text,
  text_select_color: '#FFFF4242',
  text_unselect_color: '#FF999999',
  btn_img: 'https://img.example.test/on.png',
  btn_no_color_img: 'https://img.example.test/off.png',
});

const ENTRIES = [entry('today', '今日'), entry('month', '本月'), entry(undefined, '全部')];

function Buttons({ holder }: { holder: WalletStatisticsHolder }) {
  // The holder is a plain object, so the buttons render again only because this listens to its
  // `changes`.
  useChannel(holder.changes);
  return (
    <>
      {ENTRIES.map((item) => (
        <WalletPeriodButton key={item.text} holder={holder} entry={item} />
      ))}
    </>
  );
}

/**
 * The figures carry the requested period as their `type`, which is what moves the mark to the
 * tapped button. The 10 ms wait leaves time to act while the load is under way.
 */
function answerFigures(platform: string, period: string) {
  answerPath(walletStatisticsPath(platform, period), async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    return ok([{ type: period, finish: '12.60' }]);
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const pressed = () =>
  screen.getAllByRole('button').filter((node) => node.getAttribute('aria-pressed') === 'true');

let holder: WalletStatisticsHolder;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  happened.length = 0;
  holder = new WalletStatisticsHolder();
  holder.platform = 'taobao';
  // Set before the render, so 今日 is marked without a load.
  holder.shown = { type: 'today', finish: '1.00' };
  render(<Buttons holder={holder} />);
});
afterEach(() => vi.restoreAllMocks());

describe('the wallet period buttons', () => {
  it('mark the button of the period on show', () => {
    expect(pressed().map((node) => node.textContent)).toEqual(['今日']);
    expect(button('今日').style.backgroundImage).toContain('on.png');
    // The colour text has its alpha first: in #FF999999 the FF is the alpha and each 99 is 153.
    expect((button('本月').firstChild as HTMLElement).style.color).toBe('rgb(153, 153, 153)');
  });

  it('load the tapped period for the current platform under the overlay', async () => {
    answerFigures('taobao', 'month');
    fireEvent.click(button('本月'));
    expect(holder.period).toBe('month');
    await vi.waitFor(() => expect(pressed().map((node) => node.textContent)).toEqual(['本月']));
    expect(happened).toEqual(['show loading', 'hide loading']);
  });

  // Both taps send a request. The first answer is out of date once the second load starts, but it
  // still hides the overlay, hence two hides.
  it('ask with an empty period for a button without one, also when it is already chosen', async () => {
    answerFigures('taobao', '');
    fireEvent.click(button('全部'));
    fireEvent.click(button('全部'));
    await vi.waitFor(() => expect(happened.filter((h) => h === 'hide loading')).toHaveLength(2));
    expect(callsTo('/api/v1/user/wallet/taobao?time=')).toHaveLength(2);
    expect(holder.period).toBe('');
  });

  // No answer is set up for this path, so the load fails: the toast comes before the overlay goes,
  // and the mark stays on 今日.
  it('keep the figures shown, and the tapped period, when the reload fails', async () => {
    fireEvent.click(button('本月'));
    await vi.waitFor(() => expect(happened).toContain('hide loading'));
    expect(happened).toEqual(['show loading', 'toast 加载数据出了小差', 'hide loading']);
    expect(pressed().map((node) => node.textContent)).toEqual(['今日']);
    expect(holder.period).toBe('month');
  });

  it('drop an answer for a platform that is no longer current', async () => {
    answerFigures('taobao', 'month');
    fireEvent.click(button('本月'));
    // Changed while the request is under way, so the answer no longer matches the holder's
    // platform and its figures are dropped.
    holder.platform = 'jd';
    // 30 ms is well past the 10 ms answer, so an unchanged mark means dropped, not still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(pressed().map((node) => node.textContent)).toEqual(['今日']);
  });
});

describe('wallet period records', () => {
  // Only `text` is given, yet all eight keys are written, in the shape's order.
  it('write their keys in order', () => {
    expect(Object.keys(walletPeriodEntryToMap(readWalletPeriodEntry({ text: '今日' })))).toEqual([
      'is_default',
      'text',
      'type',
      'text_select_color',
      'text_unselect_color',
      'btn_img',
      'btn_no_color_img',
      'btn_color_img',
    ]);
  });
});
