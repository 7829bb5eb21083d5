/*
 * Renders the wallet page with a fake session and a fake layout answer, and follows what happens
 * in one shared list. The fake back end adds "layout" when it is asked, and a probe module inside
 * the layout adds "refresh" when the page tells its modules to refresh. Comparing that list checks
 * the number of events and their order together. The scroll view is replaced by a plain one whose
 * button stands for the pull-down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SessionHolderContext } from '../../../app/session/sessionContext';
import type { SessionHolder } from '../../../app/session/sessionHolder';
import { remotePagePath } from '../../../navigation/jump/remotePagePath';
import { ClosureModuleBuilder, registerModule } from '../../../pages/framework/moduleRegistry';
import { useMineDataRefresh } from '../../personal_centre/mineDataEvents';
import { MyWalletPage } from './MyWalletPage';

vi.mock('../../../app/net/apiClient');
// The kit's list: its pull-down is a button here (jsdom has no drag).
vi.mock('../../../pages/framework/SectionScrollView', () => ({
  SectionScrollView: ({
    sections,
    pullToRefresh,
  }: {
    sections: ReactNode[];
    pullToRefresh?: { onRefresh: () => Promise<void> };
  }) => (
    <div>
      <button type="button" onClick={() => void pullToRefresh?.onRefresh()}>
        下拉刷新
      </button>
      {sections.map((section, index) => (
        <Fragment key={index}>{section}</Fragment>
      ))}
    </div>
  ),
}));

const PAGE_ID = 'pub.flutter.my_wallet';
/**
 * Shared by the layout answer and the probe. It is emptied through its length, because both keep
 * writing to this same array.
 */
const happened: string[] = [];

function RefreshProbe() {
  useMineDataRefresh((text) => happened.push(text));
  return <p>钱包模块</p>;
}
// Registered once for the file under the name the layout below uses; the page finds the probe
// through the registry like any other module.
registerModule('refresh_probe', new ClosureModuleBuilder(() => <RefreshProbe />));

const appBar = (color: string) => ({
  mod_name: 'my_wallet_appbar',
  data: JSON.stringify({ app_bar_bg_color: color, bg_img: '/samples/wallet-top-bg.svg' }),
});
/**
 * Two top bars with different colours: the header must take the first one, #FFFF4242, and not the
 * green one after it.
 */
const LAYOUT = ok({
  mod_list: [appBar('#FFFF4242'), { mod_name: 'refresh_probe', data: '{}' }, appBar('#FF00FF00')],
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers the layout after a short wait, in turn; the last answer for every later request. */
function serveLayout(...answers: unknown[]) {
  answerPath(remotePagePath(PAGE_ID), async () => {
    // Noted before the wait, so the entry marks the request and not its answer.
    happened.push('layout');
    await wait(20);
    // With two answers, the first request takes one off the list and the second stays for whatever
    // follows; the last one is never removed.
    return answers.length > 1 ? answers.shift() : answers[0];
  });
}

/**
 * Has just the two members declared here, hence the cast. change puts in a new user object even
 * when the token is the same, which lets a test announce a user without a sign-in.
 */
function fakeSession(token: string) {
  const listeners = new Set<() => void>();
  let user = { token };
  return {
    holder: {
      get currentUser() {
        return user;
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    } as unknown as SessionHolder,
    change(next: string) {
      user = { token: next };
      // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
      // alter the loop.
      for (const listener of [...listeners]) listener();
    },
  };
}

function renderPage(routeData: Record<string, unknown>, token = '') {
  const session = fakeSession(token);
  const view = render(
    <SessionHolderContext.Provider value={session.holder}>
      <MyWalletPage routeData={routeData} />
    </SessionHolderContext.Provider>,
  );
  return { ...view, session };
}

const placeholders = (root: ParentNode) =>
  [...root.querySelectorAll('.my-wallet-placeholders > *')].map((node) => node.className);

beforeEach(() => {
  // Keeps console.log output of the page out of the test report; restoreAllMocks puts the real one
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  happened.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the my-wallet page', () => {
  it('shows the wallet placeholders until its first layout, then the header of the first top bar', async () => {
    serveLayout(LAYOUT);
    const view = renderPage({ skip_identifier: PAGE_ID });
    expect(placeholders(view.container)).toEqual([
      'app-shimmer wallet-top-bar-placeholder',
      'wallet-header-placeholder',
      'wallet-entry-placeholder',
      'wallet-details-placeholder',
    ]);
    await screen.findByText('钱包模块');
    expect(placeholders(view.container)).toEqual([]);
    const header = view.container.querySelector<HTMLElement>('.my-wallet-header')!;
    // #FFFF4242 is written alpha first: FF opaque, then FF, 42, 42, which is 255, 66, 66.
    expect(header.style.background).toBe('rgb(255, 66, 66)');
    expect(header.querySelector('img')?.getAttribute('src')).toBe('/samples/wallet-top-bg.svg');
  });

  it.each([
    ['a sign-in', '', 'token-1'],
    ['a sign-out', 'token-1', ''],
  ])(
    'loads the layout again and then tells its modules to refresh, once, at %s',
    async (_name, before, after) => {
      serveLayout(LAYOUT);
      const { session } = renderPage({ skip_identifier: PAGE_ID }, before);
      await screen.findByText('钱包模块');
      // No "refresh" yet: the one sent on opening goes out before the probe is mounted, so nobody
      // hears it.
      expect(happened).toEqual(['layout']);
      act(() => session.change(after));
      // 40 ms covers the 20 ms the layout takes, so a second load or refresh would show up in the
      // list.
      await act(() => wait(40));
      expect(happened).toEqual(['layout', 'layout', 'refresh']);
      // The same user told again (a Taobao authorisation, say) is no sign-in.
      act(() => session.change(after));
      await act(() => wait(40));
      // The listeners ran again but the token is unchanged, so the list must not have grown.
      expect(happened).toEqual(['layout', 'layout', 'refresh']);
    },
  );

  it('loads only the layout on a pull-down', async () => {
    serveLayout(LAYOUT);
    renderPage({ skip_identifier: PAGE_ID }, 'token-1');
    await screen.findByText('钱包模块');
    fireEvent.click(screen.getByRole('button', { name: '下拉刷新' }));
    await act(() => wait(40));
    // The second "layout" stands without a "refresh" after it, which is what sets a pull-down
    // apart from a sign-in.
    expect(happened).toEqual(['layout', 'layout']);
  });

  // Without skip_identifier there is no page id, so opening and signing in both leave the back end
  // alone and the page empty.
  it('asks for nothing and shows nothing without a page to load', async () => {
    serveLayout(LAYOUT);
    const { container, session } = renderPage({});
    act(() => session.change('token-1'));
    await act(() => wait(40));
    expect(happened).toEqual([]);
    expect(container.querySelector('.my-wallet-page')?.textContent).toBe('');
  });

  it('offers a retry when the first layout fails, and the retry loads it', async () => {
    // The failing answer is used up by the first load, so the retry gets the real layout.
    serveLayout({ code: 500100, msg: '系统繁忙，请稍后再试' }, LAYOUT);
    renderPage({ skip_identifier: PAGE_ID });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('钱包模块');
  });
});
