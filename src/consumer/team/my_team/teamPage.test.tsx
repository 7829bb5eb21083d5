/*
 * Runs the whole team page against a mocked request function and checks what it asks for and what
 * it shows. A path-based fake server answers after a short real delay, using data that each test
 * can change while the page is open. The tests read the recorded calls to prove which lists were
 * loaded, which keywords were searched and which invite codes were sent. Since answers come late,
 * a check that something did not happen first waits for the requests to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiRequestFuture } from '../../../app/net/apiClient';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';
import { readCachedResponse } from '../../../app/net/responseCache';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';
import { stubListLayout } from '../../../testing/layoutStubs';
import { openImFlag } from '../openImFlag';
import { TeamPage } from './TeamPage';

// Vitest hoists these mocks above the imports, so the page under test already receives the mocked
// modules.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/responseCache', () => ({ readCachedResponse: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The type of each tab becomes the last part of its list path, so direct is loaded from
 * /api/v1/user/fans/direct. The sort option has two fragments under one id, and the first tap uses
 * the first of them.
 */
const STYLE = {
  user_lv_tabs: [
    { name: '全部', type: 'all' },
    { name: '直推', type: 'direct' },
    { name: '间推', type: 'indirect' },
  ],
  team_view_sort_list: [
    {
      name: '邀请人数',
      type: 'invite',
      args: [
        { id: 'order', query_args: 'order=invite_asc' },
        { id: 'order', query_args: 'order=invite_desc' },
      ],
    },
  ],
  dashbord_row_first: [{ name: '全部粉丝', value_key: 'all_fans', is_show: '1' }],
  fans_source: 'team',
};

interface Served {
  summary: unknown;
  relate: (code: string) => unknown;
}
/**
 * Read when a request is answered and not when serve is called, so a test can replace the summary
 * or the bind answer halfway through.
 */
const served: Served = { summary: null, relate: () => null };
/**
 * A real timer of 5 ms, which leaves a gap between request and answer in which the loading state
 * can be checked.
 */
const delay = () => new Promise((resolve) => setTimeout(resolve, 5));
const envelope = (data: unknown) => ({ code: 1, msg: 'success', data });

/**
 * Installs the fake server; calling it again swaps the style for later requests. The style travels
 * as a JSON string inside mod_list, and a null style makes that request answer null, which stands
 * for a failed load. Paths not matched by an earlier branch get the two-fan list.
 */
function serve(style: unknown = STYLE) {
  vi.mocked(apiRequestFuture).mockImplementation(async (path, options) => {
    await delay();
    if (path.startsWith('/api/v1/mod/')) {
      return style ? envelope({ mod_list: [{ data: JSON.stringify(style) }] }) : null;
    }
    if (path === '/api/v1/user/myteam') return served.summary as never;
    if (path === '/api/v1/user/myteam/relate') {
      return served.relate((options?.body as { invite_code: string }).invite_code) as never;
    }
    if (path === '/api/v1/user/fans/search') {
      return envelope({ total: '3', category_count: '1', fans: [{ uid: '9' }] });
    }
    return envelope({ total: '3', category_count: '3', fans: [{ uid: '1' }, { uid: '2' }] });
  });
}

/** Every request so far answered, and what the answers set off done. */
async function answered() {
  await Promise.all(vi.mocked(apiRequestFuture).mock.results.map((result) => result.value));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Paths of list and search requests in call order; the summary, style and bind requests are
 * filtered out.
 */
const fansCalls = () =>
  vi
    .mocked(apiRequestFuture)
    .mock.calls.map(([path]) => path)
    .filter((path) => path.startsWith('/api/v1/user/fans'));

afterEach(() => {
  vi.unstubAllGlobals();
});

// Request mock, clipboard and IM flag are shared by all tests here, so they are put back each
// time. The cache answers null, which leaves the request mock as the source of data, and 45 is the
// figure the tests wait for as a sign that the page is loaded.
beforeEach(() => {
  stubListLayout({ viewport: 812, item: 200 });
  vi.mocked(apiRequestFuture).mockReset();
  vi.mocked(readCachedResponse).mockResolvedValue(null);
  vi.mocked(showToast).mockClear();
  clipboard.reset();
  openImFlag.next('0');
  served.summary = envelope({ invite_count_list: [{ key: 'all_fans', value: '45' }] });
  served.relate = () => null;
});

describe('TeamPage lists and filter', () => {
  it('a tab change loads only the new tab; a sort reloads the selected tab; a search every list', async () => {
    serve();
    render(<TeamPage routeData={{ skip_identifier: 'pub.flutter.my_team' }} />);
    await screen.findByText('45');
    // Three tabs exist, yet only the first one's list is requested at the start.
    await waitFor(() =>
      expect(fansCalls()).toEqual(['/api/v1/user/fans/all?page=1&size=20&fans_source=team']),
    );
    await screen.findByText('粉丝总人数');

    fireEvent.click(screen.getByRole('tab', { name: '直推' }));
    await waitFor(() => expect(fansCalls()).toHaveLength(2));
    expect(fansCalls()[1]).toBe('/api/v1/user/fans/direct?page=1&size=20&fans_source=team');

    fireEvent.click(screen.getByText('邀请人数'));
    await waitFor(() => expect(fansCalls()).toHaveLength(3));
    // The sort fragment is placed before the paging arguments, and the direct tab stays the
    // target.
    expect(fansCalls()[2]).toBe(
      '/api/v1/user/fans/direct?order=invite_asc&page=1&size=20&fans_source=team',
    );

    fireEvent.change(screen.getByLabelText('搜索粉丝'), { target: { value: '  小满 ' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Three earlier calls plus two searches make five. The first two tabs have been opened and
    // search again; the third was not opened and sends nothing.
    await waitFor(() => expect(fansCalls()).toHaveLength(5));
    expect(fansCalls().slice(3)).toEqual(['/api/v1/user/fans/search', '/api/v1/user/fans/search']);
    const searches = vi.mocked(apiRequestFuture).mock.calls.filter(([p]) => p.endsWith('/search'));
    expect(searches.map(([, options]) => options?.body)).toEqual([
      { keyword: '小满', fans_source: 'team' },
      { keyword: '小满', fans_source: 'team' },
    ]);
    // The search selected the first tab and turned the sort off.
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    expect(
      screen.getByText('邀请人数').closest('[role="button"]')?.getAttribute('aria-pressed'),
    ).toBe('false');
    // Re-renders hear nothing new: no search goes out again.
    fireEvent.change(screen.getByLabelText('搜索粉丝'), { target: { value: '' } });
    // The field is now empty, so the submit returns early and the count has to stay at five.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await act(() => answered());
    expect(fansCalls()).toHaveLength(5);
  });

  it('a failed load keeps the page shown; a failed first load leaves the empty page', async () => {
    serve();
    const { unmount } = render(<TeamPage routeData={{}} />);
    await screen.findByText('45');
    served.summary = null;
    // The event triggers a reload, and the summary was set to null just before so that this reload
    // fails.
    act(() => fireAppEvent(appEventBus(), new GoHomeEvent()));
    await waitFor(() =>
      expect(
        vi.mocked(apiRequestFuture).mock.calls.filter(([p]) => p === '/api/v1/user/myteam').length,
      ).toBeGreaterThanOrEqual(3),
    );
    // Lets the failed answers arrive first; otherwise the check below could pass before the page
    // had handled the failure.
    await act(() => answered());
    expect(screen.getByLabelText('搜索粉丝')).toBeTruthy();
    unmount();

    // Forgets the first page's calls, so the list compared at the end holds the second page's
    // requests only.
    vi.mocked(apiRequestFuture).mockClear();
    serve(null);
    render(<TeamPage routeData={{}} />);
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('我的团队')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByLabelText('搜索粉丝')).toBeNull();
    // Without a style the figures are not asked for: the page cannot show them.
    expect(vi.mocked(apiRequestFuture).mock.calls.map(([p]) => p)).toEqual([
      '/api/v1/mod/pub.flutter.my_team',
    ]);
  });

  it('the retry of a failed first load runs the whole load again and shows the page', async () => {
    serve(null);
    render(<TeamPage routeData={{}} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // The working style is installed before the click, so the retry is the first load to receive
    // it.
    serve();
    fireEvent.click(retry);
    // While the retry runs the failure is not shown again.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByText('45');
    expect(screen.getByLabelText('搜索粉丝')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});

describe('TeamReferrerCard', () => {
  it('a refused code stays typed; the known one shows the referrer; copies are unmasked', async () => {
    serve();
    // One code is known and any other is refused with code 0. The known referrer has no WeChat
    // field on purpose, which the second copy button needs later.
    served.relate = (code) =>
      code === 'AB12CD'
        ? envelope({
            referrer_username: '橙子',
            referrer_invite_code: 'AB12CD',
            referrer_phone: '13812345678',
          })
        : { code: 0, msg: '邀请码不存在', data: null };
    const setText = vi.fn(async () => {});
    clipboard.set({ setText });
    render(<TeamPage routeData={{}} />);
    const field = await screen.findByLabelText('邀请码');
    // Three spaces trim to nothing, so a toast appears and no bind goes out; the count of one
    // after ZZ99 confirms it.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(showToast).toHaveBeenCalledWith('邀请码不能为空～', undefined, 'center');

    fireEvent.change(field, { target: { value: 'ZZ99' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() =>
      expect(
        vi.mocked(apiRequestFuture).mock.calls.filter(([p]) => p.endsWith('/relate')),
      ).toHaveLength(1),
    );
    // The refusal must be handled before the next submit, because the card drops a code entered
    // while a bind is still running.
    await act(() => answered());
    expect((screen.getByLabelText('邀请码') as HTMLInputElement).value).toBe('ZZ99');

    fireEvent.change(screen.getByLabelText('邀请码'), { target: { value: ' AB12CD ' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    const card = await screen.findByText('橙子');
    const view = card.closest('.referrer-view') as HTMLElement;
    expect(within(view).getByText(/13812345678/)).toBeTruthy();
    // The buttons come in document order, phone before WeChat, and the search is limited to the
    // referrer view to leave out the page's other buttons.
    const [phoneCopy, wechatCopy] = within(view).getAllByRole('button');
    fireEvent.click(phoneCopy!);
    await waitFor(() => expect(setText).toHaveBeenCalledWith('13812345678'));
    fireEvent.click(wechatCopy!);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('内容不能为空～', undefined, 'center'),
    );
    const binds = vi.mocked(apiRequestFuture).mock.calls.filter(([p]) => p.endsWith('/relate'));
    // Exactly two binds, with the spaces around AB12CD removed.
    expect(binds.map(([, options]) => options?.body)).toEqual([
      { invite_code: 'ZZ99' },
      { invite_code: 'AB12CD' },
    ]);
  });
});
