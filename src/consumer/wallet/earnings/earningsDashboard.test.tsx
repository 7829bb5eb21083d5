/*
 * Runs the whole dashboard against a fake API and checks what it shows, what it asks for and in
 * which order the overlay and toasts come. `serve` prepares the answer for one provider and
 * period, with a delay that lets a test make answers overtake each other. Most cases start from
 * `shown`, which waits for the first figures and then clears the event log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { MineDataContext } from '../../personal_centre/mineDataEvents';
import { walletStatisticsPath } from '../walletStatistics';
import { EarningsDashboardModule } from './EarningsDashboardModule';

vi.mock('../../../app/net/apiClient');
/**
 * Hoisted because Vitest moves the `vi.mock` calls above the imports, and their factories need
 * this array to exist by then. Overlay and toast share it, so their relative order can be checked.
 */
const happened = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void happened.push('show loading'),
  hideLoadingOverlay: () => void happened.push('hide loading'),
}));
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void happened.push(`toast ${text}`),
}));

const cell = (text: string, key: string) => ({ text, vaule_key: key, value_color: '#FF333333' });
/**
 * Covers the special cases in one style: the second provider has no colours of its own,
 * `direct_promote` is switched off, and one cell names a figure that the answers don't have.
 */
const STYLE = {
  providers: [
    { type: 'taobao', name: '淘宝', select_color: '#FFFF4242', unselect_color: '#FF666666' },
    { type: 'jd', name: '京东' },
  ],
  date_list: [
    { type: 'today', text: '今日' },
    { type: 'yesterday', text: '昨日' },
    { type: 'month', text: '本月' },
  ],
  provider_dashbord: {
    finish: { is_show: '1', text: '预估总收益', tip_text: '以实际结算为准' },
    self_buy: {
      is_show: '1',
      title: '自购收益',
      list: [cell('预估收益', 'selfbuy_estimated_income'), cell('付款笔数', 'selfbuy_pay_order')],
    },
    direct_promote: { is_show: '0', title: '直推收益', list: [cell('直推', 'finish')] },
    indirect_promote: {
      is_show: '1',
      title: '间推收益',
      list: [cell('未知', 'no_such_figure'), cell('间推笔数', 'indirect_promote_pay_order')],
    },
  },
};
/**
 * The style travels as JSON text, so the module's own decoding is part of what runs.
 */
const recordOf = (style: object) => ({
  mod_name: 'my_wallet_providers',
  data: JSON.stringify(style),
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * `finish` joins provider and period, so the total on screen tells which answer is being shown.
 * `type` can be set apart from the period asked for.
 */
const figures = (provider: string, period: string, type = period) => ({
  type,
  finish: `${provider}·${period}`,
  selfbuy_estimated_income: '6.30',
  selfbuy_pay_order: '3',
  indirect_promote_pay_order: '1',
});

/** The figures of a provider and period after `ms`; `type` is the period they say they are. */
function serve(provider: string, period: string, ms = 5, answer?: unknown) {
  // A given `answer` replaces the whole response, not just the figures in it.
  answerPath(walletStatisticsPath(provider, period), async () => {
    await wait(ms);
    return answer ?? ok([figures(provider, period)]);
  });
}

/**
 * Undefined while the placeholder row is up, since no total is drawn then.
 */
const total = () => document.querySelector('.earnings-total-figure')?.textContent;
const pressed = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.getAttribute('aria-pressed') === 'true')
    .map((node) => node.textContent);
/**
 * Cuts the common prefix, leaving the provider and its `time` query.
 */
const asked = () => fakeCalls.map((call) => call.path.replace('/api/v1/user/wallet/', ''));
/**
 * 60 ms outlasts the slowest answer served here, 40 ms, so late answers have arrived before the
 * checks.
 */
const settle = () => act(() => wait(60));

let refresh$: Subject<string>;
function renderDashboard(style: object = STYLE) {
  // A new subject for each render keeps refreshes from reaching a dashboard of an earlier test.
  refresh$ = new Subject<string>();
  return render(
    <MineDataContext.Provider value={{ refresh$ }}>
      <EarningsDashboardModule record={recordOf(style)} />
    </MineDataContext.Provider>,
  );
}

async function shown() {
  serve('taobao', 'today');
  const view = renderDashboard();
  await vi.waitFor(() => expect(total()).toBe('taobao·today'));
  // Only the event log is emptied. The first request stays in `fakeCalls`, which is why lists from
  // `asked` begin with it.
  happened.length = 0;
  return view;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  happened.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the earnings dashboard', () => {
  it("shows its placeholder row until the first provider's figures of today", async () => {
    serve('taobao', 'today', 20);
    const view = renderDashboard();
    expect(view.container.querySelector('.earnings-placeholder-row')).not.toBeNull();
    await vi.waitFor(() => expect(total()).toBe('taobao·today'));
    expect(asked()).toEqual(['taobao?time=today']);
    expect(screen.getByRole('tab', { name: '淘宝' }).getAttribute('aria-selected')).toBe('true');
  });

  // The first tap is answered after 40 ms and the second after 5, so the older answer comes last.
  // Were it not dropped, it would replace the total of the second tap.
  it.each([
    {
      name: 'another provider',
      taps: [
        { role: 'tab', label: '京东', provider: 'jd', period: 'today', ms: 40 },
        { role: 'tab', label: '淘宝', provider: 'taobao', period: 'today', ms: 5 },
      ],
      shown: 'taobao·today',
    },
    {
      name: 'an older period',
      taps: [
        { role: 'button', label: '本月', provider: 'taobao', period: 'month', ms: 40 },
        { role: 'button', label: '昨日', provider: 'taobao', period: 'yesterday', ms: 5 },
      ],
      shown: 'taobao·yesterday',
    },
  ] as const)('drops the answer of $name that arrives after the latest', async (row) => {
    await shown();
    for (const { role, label, provider, period, ms } of row.taps) {
      // The answer must be in place before the click, because the click sends the request.
      serve(provider, period, ms);
      fireEvent.click(screen.getByRole(role, { name: label }));
    }
    await settle();
    expect(total()).toBe(row.shown);
    // The overlay goes with every answer, the dropped one too.
    expect(happened).toEqual(['show loading', 'show loading', 'hide loading', 'hide loading']);
  });

  // The request is for "month" in all three rows; only the `type` inside the answer differs. With
  // "yesterday" the button 昨日 is pressed although 本月 was tapped, and "week" leaves none pressed.
  it.each([
    ['the tapped period', 'month', ['本月']],
    ['another period of the buttons', 'yesterday', ['昨日']],
    ['a period no button names', 'week', []],
  ])('highlights the period the figures say: %s', async (_name, type, highlighted) => {
    await shown();
    serve('taobao', 'month', 5, ok([figures('taobao', 'month', type)]));
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    await vi.waitFor(() => expect(total()).toBe('taobao·month'));
    expect(pressed()).toEqual(highlighted);
  });

  it('shows the sections switched on, each cell the figure its key names', async () => {
    const view = await shown();
    const sections = [...view.container.querySelectorAll('.earnings-section')];
    // The first child of a section is its title, so this also shows that the section with
    // `is_show` "0" is gone.
    expect(sections.map((node) => node.firstChild?.textContent)).toEqual(['自购收益', '间推收益']);
    const cells = sections.map((node) =>
      [...node.querySelectorAll('.earnings-cell-figure')].map((figure) => figure.textContent),
    );
    // The unknown key gives an empty text and does not disturb the cell beside it.
    expect(cells).toEqual([
      ['6.30', '3'],
      ['', '1'],
    ]);
    // "is_show" "1" on the total leaves its title line out: the label stays.
    expect(view.container.querySelector('.earnings-total')?.textContent).toBe(
      '预估总收益taobao·today',
    );
  });

  // An empty list is a successful answer without figures: it brings the toast, and the earlier
  // total stays.
  it('keeps the figures shown when an answer has none', async () => {
    await shown();
    serve('taobao', 'month', 5, ok([]));
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    await settle();
    expect(happened).toEqual(['show loading', 'toast 加载数据出了小差', 'hide loading']);
    expect(total()).toBe('taobao·today');
  });

  it('reloads its provider and period on "refresh" only', async () => {
    await shown();
    serve('jd', 'today');
    serve('jd', 'month');
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    await settle();
    act(() => refresh$.next('other'));
    act(() => refresh$.next('refresh'));
    await settle();
    // The month appears twice: once for the tap, once for "refresh". The text "other" adds no
    // request.
    expect(asked()).toEqual([
      'taobao?time=today',
      'jd?time=today',
      'jd?time=month',
      'jd?time=month',
    ]);
  });

  it('shows the card without tabs and asks for nothing without providers', async () => {
    const view = renderDashboard({ ...STYLE, providers: [] });
    // Sent on purpose, since the refresh path has its own check for providers besides the one at
    // the start.
    act(() => refresh$.next('refresh'));
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(view.container.querySelector('.earnings-dashboard')).not.toBeNull();
  });
});
