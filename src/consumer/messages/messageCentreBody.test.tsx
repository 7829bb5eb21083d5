/*
 * Checks the message centre in two halves: how each state moves a real refresh controller and
 * whether it asks for a rebuild, then what the rendered body shows as states arrive. The first
 * half runs on fake timers because the footer changes a frame late. The second feeds a fake page
 * through a Subject and counts app bar builds to detect a rebuild.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '../../testing/layoutStubs';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { MessageCentreBody, type MessageCentrePage } from './MessageCentreBody';
import { takeMessageCentreState, type MessageCentreState } from './messageCentreStates';

// The footer moves after the next painted frame: the clock is ours, so a slow machine cannot
// stretch a frame past a fixed wait.
const afterFrame = () => vi.advanceTimersByTime(100);

describe('message centre states', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The rendering tests further down need real time again, as waitFor polls on a timer.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the state, the rebuild answer, and the footer and header afterwards. 'loading'
  // and 'empty' have no controller step, so they answer true and leave both ends as they were
  // started.
  it.each([
    ['loadMoreFinished', false, 'idle', 'completed'],
    ['noMoreData', false, 'noMore', 'completed'],
    ['refreshFinished', false, 'loading', 'completed'],
    ['refreshFailed', false, 'loading', 'failed'],
    ['loading', true, 'loading', 'refreshing'],
    ['empty', true, 'loading', 'refreshing'],
  ] as const)('%s: rebuild %s, footer %s, header %s', (kind, rebuild, footer, header) => {
    const controller = new PullToRefreshController();
    controller.startRefresh();
    controller.startLoadMore();
    // The states that finish a refresh run after it: the header has one to finish.
    if (kind === 'loadMoreFinished' || kind === 'noMoreData') controller.refreshCompleted();
    // Started again so that the footer is loading when the state arrives, also after the refresh
    // was completed above.
    controller.startLoadMore();
    expect(takeMessageCentreState({ kind } as MessageCentreState, controller)).toBe(rebuild);
    // Nothing moves the footer before that frame.
    expect(controller.footer$.value).toBe('loading');
    afterFrame();
    expect(controller.footer$.value).toBe(footer);
    expect(controller.header$.value).toBe(header);
  });

  it('a refresh resets a footer that said "no more"', () => {
    const controller = new PullToRefreshController();
    takeMessageCentreState({ kind: 'noMoreData' }, controller);
    afterFrame();
    expect(controller.footer$.value).toBe('noMore');
    takeMessageCentreState({ kind: 'refreshFinished' }, controller);
    // Checked without another frame: the reset from 'noMore' to 'idle' happens at once, unlike the
    // footer moves tested above.
    expect(controller.footer$.value).toBe('idle');
  });
});

/**
 * A Subject replays nothing, so a test has to render the body before it emits, or the state is
 * lost. The app bar is a mock whose call count stands for the number of builds.
 */
function fakePage() {
  const states = new Subject<MessageCentreState>();
  const appBar = vi.fn(() => <div>我的消息</div>);
  const page: MessageCentrePage = {
    states,
    refreshController: new PullToRefreshController(),
    reload: vi.fn(async () => {}),
    loadMore: vi.fn(async () => {}),
    appBar,
    pullUpEnabled: () => false,
    row: (item) => <div className="message-row">{item.decodedContent?.title}</div>,
    loadingView: () => <div>加载中</div>,
  };
  return { page, states, appBar };
}

describe('MessageCentreBody', () => {
  beforeEach(() => stubListLayout());

  it('shows loading, then the list; signal states keep the list without a rebuild', async () => {
    const { page, states, appBar } = fakePage();
    render(<MessageCentreBody page={page} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    // No style has been loaded yet, so the default title shows instead of the page's own app bar.
    expect(screen.getByText('消息中心')).toBeTruthy();
    act(() =>
      states.next({
        kind: 'loaded',
        style: { app_bar_name: '我的消息' },
        notices: { list: [{ decodedContent: { title: '订单已发货' } }] },
      }),
    );
    await waitFor(() => expect(screen.getByText('订单已发货')).toBeTruthy());
    // Taken once the list is visible. An equal count after both signals proves that neither of
    // them built the page again.
    const builds = appBar.mock.calls.length;
    act(() => states.next({ kind: 'refreshFinished' }));
    act(() => states.next({ kind: 'refreshFailed' }));
    expect(appBar.mock.calls.length).toBe(builds);
    expect(screen.getByText('订单已发货')).toBeTruthy();
    // The signals still reached the page's controller, and the later one, the failure, decides the
    // header.
    expect(page.refreshController.header$.value).toBe('failed');
  });

  it('the empty state has the default title and "暂无数据~"', () => {
    const { page, states } = fakePage();
    render(<MessageCentreBody page={page} />);
    // This state carries no style, so the default title stays, but it does rebuild the page and
    // replaces the loading view.
    act(() => states.next({ kind: 'empty' }));
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});
