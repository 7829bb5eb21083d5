/*
 * Renders the amount modules against a replaced network and a replaced navigation, and checks what
 * they show, what they request and which jumps they open. The tests set the served rows and
 * profile on `net` before rendering and read the requested paths back from it. Opened jumps
 * collect in `jumps`, whose `back` stands for the user's return from the opened page. Both objects
 * are shared by all the tests, so their contents are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireAppEvent, appEventBus } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and could not
 * otherwise refer to it.
 */
const net = vi.hoisted(() => ({
  paths: [] as string[],
  rows: [] as unknown[],
  profile: {} as Record<string, unknown>,
}));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  // The profile path gets the profile, and every other path gets the amount rows. Both are read
  // only when the answer is given.
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    // The short delay makes the answer arrive after the first render, as a real one would.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (path.startsWith('/api/v1/user/profile')) options.onSuccess?.(net.profile);
    else options.onSuccess?.({ user_amount_list: net.rows });
  },
}));

// The opened page returns when the test says so.
const jumps = vi.hoisted(() => ({
  opened: [] as { identifier: unknown; data: unknown }[],
  // Does nothing until a jump is opened; each jump then replaces it, so it returns from the latest
  // one only.
  back: (): void => {},
}));
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: (skip: { skip_identifier?: unknown }, options: { data?: unknown }) => {
    jumps.opened.push({ identifier: skip.skip_identifier, data: options.data });
    // Left pending, so the code waiting for the page to return stays suspended until `back` is
    // called.
    return new Promise<void>((resolve) => {
      jumps.back = resolve;
    });
  },
}));

/**
 * The modules are imported after the mocks are declared, so they are bound to the replaced network
 * and navigation.
 */
const { MemberIntegralModule } = await import('./MemberIntegralModule');
const { ThirdEarningModule } = await import('./ThirdEarningModule');
const { MemberWithdrawModule } = await import('./MemberWithdrawModule');
const { IncomeInfoModule } = await import('./IncomeInfoModule');

/**
 * A record carries its style as JSON text, and that is what the modules decode.
 */
const record = (style: unknown) => ({ data: JSON.stringify(style) });
const count = (prefix: string) => net.paths.filter((path) => path.startsWith(prefix)).length;
/**
 * Amount requests first, profile requests second: [2, 1] would mean a second round whose profile
 * has not been asked for yet.
 */
const loads = () => [count('/api/v1/user/amount'), count('/api/v1/user/profile')];

const INTEGRAL = {
  title: '我的积分',
  sub_title: '积分商城',
  btn_str: '去兑换',
  sub_btn_str: '去商城',
  type: 'integral',
  skip: { skip_identifier: 'pub.flutter.integral' },
  sub_skip: { skip_identifier: 'pub.flutter.integral_mall' },
  value_skip: { skip_identifier: 'pub.flutter.integral_detail' },
};

beforeEach(() => {
  net.paths.length = 0;
  // Two rows share the name "integral" so that first-match and last-match modules can be told
  // apart, and "earning" is a number to check its conversion to text.
  net.rows = [
    { name: 'integral', value: '12.00' },
    { name: 'integral', value: '3' },
    { name: 'earning', value: 1.5 },
  ];
  net.profile = {};
  jumps.opened.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('member_integral', () => {
  it('shows the first matching row and opens the card and the value jumps', async () => {
    const { container } = render(<MemberIntegralModule record={record(INTEGRAL)} />);
    await screen.findByText('12.00', undefined, { timeout: 1000 });
    expect(screen.getByText('我的积分')).toBeTruthy();
    expect(screen.getByText('去兑换')).toBeTruthy();
    // Default frame: 12.5 aside, 2 below, white.
    const outer = container.querySelector('.member-integral-card') as HTMLElement;
    // The style has no margins: the top falls back to 0 and the sides to 12.5, with a fixed 2
    // below.
    expect(outer.style.margin).toBe('0px 12.5px 2px');
    expect((outer.firstChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('12.00'));
    fireEvent.click(screen.getByText('我的积分'));
    // Exactly two jumps for two clicks: had the click on the value also reached the card, a third
    // identifier would be listed.
    expect(jumps.opened.map((jump) => jump.identifier)).toEqual([
      'pub.flutter.integral_detail',
      'pub.flutter.integral',
    ]);
  });

  it('reloads amounts then profile on going home and after the sub target returns', async () => {
    net.profile = { is_show_sub_title: '1' };
    render(<MemberIntegralModule record={record(INTEGRAL)} />);
    await screen.findByText('积分商城', undefined, { timeout: 1000 });
    expect(screen.getByText('去商城')).toBeTruthy();
    expect(loads()).toEqual([1, 1]);
    // The counts alone cannot show the order, so the paths are compared too: amounts come before
    // the profile.
    expect(net.paths.slice(0, 2)).toEqual(['/api/v1/user/amount', '/api/v1/user/profile']);

    fireAppEvent(appEventBus(), new GoHomeEvent());
    // Going home triggers one more full round without any click.
    await vi.waitFor(() => expect(loads()).toEqual([2, 2]));

    fireEvent.click(screen.getByText('积分商城'));
    expect(jumps.opened.at(-1)?.identifier).toBe('pub.flutter.integral_mall');
    // Nothing reloads while the opened page is up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The wait outlasts the 5 ms answers, so a reload begun too early would have been counted by
    // now.
    expect(loads()).toEqual([2, 2]);
    // Wrapped in `act` so that the state updates set off by the return are applied before the next
    // check.
    await act(async () => jumps.back());
    await vi.waitFor(() => expect(loads()).toEqual([3, 3]));
  });

  it('shows "0" when no row carries its type', async () => {
    net.rows = [{ name: 'other', value: '5' }];
    render(<MemberIntegralModule record={record(INTEGRAL)} />);
    await vi.waitFor(() => expect(loads()).toEqual([1, 1]));
    // The counter rises when a request is made, not when it is answered. The pause lets both
    // answers arrive, so the "0" is checked against the served rows and not against the state
    // before them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('member_third_earning and member_withdraw', () => {
  it('four places, the first match, a numeric value as digits; no button without text', async () => {
    const style = {
      title: '收益概览',
      tip_data: { text: '每月25日结算' },
      cash_btn: { btn_text: '' },
      list_style: [
        { name: '积分', type: 'integral', value_prefix: '' },
        { name: '今日', type: 'earning', value_prefix: '¥' },
        { name: '未知', type: 'none' },
      ],
    };
    const { container } = render(<ThirdEarningModule record={record(style)} />);
    await vi.waitFor(() =>
      expect(
        [...container.querySelectorAll('.third-earning-large')].map((cell) => cell.textContent),
      ).toEqual(['积分12.00', '今日¥1.5']),
    );
    // The third item is the first small place. Its type matches no row, so its caption is followed
    // by "0".
    expect(container.querySelector('.third-earning-small')?.textContent).toBe('未知0');
    // Three items for four places leave one empty box.
    expect(container.querySelectorAll('.third-earning-empty')).toHaveLength(1);
    expect(container.querySelector('.third-earning-cash')).toBeNull();
  });

  it('an unreadable style still loads the amounts', async () => {
    // The text is not valid JSON, so no style can be decoded, and the request has to go out
    // regardless.
    render(<ThirdEarningModule record={{ data: '{broken' }} />);
    await vi.waitFor(() => expect(count('/api/v1/user/amount')).toBe(1));
  });

  it.each([
    ['a served name', 'integral', '12.00'],
    ['an unknown name', 'none', '0'],
  ])('member_withdraw with %s', async (_name, source, shown) => {
    const style = {
      desc_text: '可提现',
      value_soruce: source,
      value_prefix: '¥',
      btn_text: '去提现',
      skip: { skip_identifier: 'pub.flutter.cash_out' },
    };
    const { container } = render(<MemberWithdrawModule record={record(style)} />);
    await vi.waitFor(() => expect(count('/api/v1/user/amount')).toBe(1));
    // The request is counted before its rows are there, so the shown value is polled as well.
    await vi.waitFor(() =>
      expect(container.querySelector('.member-withdraw-value')?.textContent).toBe(shown),
    );
    fireEvent.click(screen.getByText('去提现'));
    expect(jumps.opened[0]?.identifier).toBe('pub.flutter.cash_out');
  });
});

describe('income_info', () => {
  it('the update time is when the shown values arrived, not of a later rebuild', async () => {
    // The card reads text values only.
    net.rows = [
      { name: 'integral', value: '12.00' },
      { name: 'integral', value: '3' },
    ];
    // The clock is faked to control the shown time but keeps advancing, since otherwise the
    // delayed answers would not arrive. Months count from 0.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 0, 2, 9, 30) });
    try {
      const style = { title: '我的收益', amount_list: [{ name: '积分', type: 'integral' }] };
      const view = render(<IncomeInfoModule record={record(style)} />);
      expect(screen.getByText('更新时间:2026-01-02 09:30')).toBeTruthy();
      // Moved on after the first render but before the answer, so the time of building and the
      // time of arrival differ.
      vi.setSystemTime(new Date(2026, 0, 2, 9, 45));
      // The last row of the name wins.
      await screen.findByText('3', undefined, { timeout: 1000 });
      expect(screen.getByText('更新时间:2026-01-02 09:45')).toBeTruthy();
      vi.setSystemTime(new Date(2026, 0, 2, 10, 0));
      // A new record object with the same data: the card is rebuilt at 10:00, but the values are
      // those of 09:45.
      view.rerender(<IncomeInfoModule record={record(style)} />);
      expect(screen.getByText('更新时间:2026-01-02 09:45')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
