/*
 * Tests the mall-store shell's body, its back arrows, its double back press and its sign-out
 * handler. The body tests register small probe pages under route names, build a template through
 * the real reader and check what the tabs show. The back-press tests run on fake timers and
 * collect toasts and bus events in arrays; the sign-out test runs on real timers against mocked
 * preference writes. The toast array is shared by the whole file and emptied before each
 * back-press case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { appEventBus } from '../app/events/appEventBus';
import type { UserProfile } from '../app/session/userProfile';
import { blankUserProfile } from '../app/session/userProfile';
import { useCanPopCurrentRoute } from '../navigation/jump/useCanPopCurrentRoute';
import { pageRoute } from '../navigation/navigator/appRoute';
import { Navigator, useRouteScope } from '../navigation/navigator/Navigator';
import { NavigatorState } from '../navigation/navigator/navigatorState';
import { registerRoute } from '../navigation/registry/pageRouteRegistry';
import { useState } from 'react';
import { confirmStoreBackToExit } from './confirmStoreBackToExit';
import { onMerchantShellSignedOut } from './merchantShellHandlers';
import { readStoreBottomNavTemplate } from './storeBottomNavTemplate';
import { StoreShellBody } from './StoreShellBody';
import { StoreShellFields } from './storeShellFields';

vi.mock('../app/store/preferences');
/**
 * `vi.mock` is lifted above the imports, so the array that its factory closes over is lifted too.
 * Tests must empty it in place: a new array would not be the one the mock fills.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/** What a page's title bar asks before it draws its back arrow. */
function BackArrowProbe({ name }: { name: string }) {
  const canPop = useCanPopCurrentRoute(useRouteScope());
  return <p>{`${name}: ${canPop ? 'back arrow' : 'no back arrow'}`}</p>;
}

// The `skip_identifier` of a template item names one of these routes. Each page prints its own
// name with a counter or an arrow answer, so a test can tell by the text alone which page is shown
// and whether it kept its state.
beforeAll(() => {
  registerRoute('pub.flutter.store_goods', () => <BackArrowProbe name="商品" />);
  registerRoute('pub.flutter.store_index', () => <Counter name="店铺首页" />);
  registerRoute('pub.flutter.store_orders', (args) => (
    <Counter name={`订单 ${String(args['name'])}`} />
  ));
});

/**
 * Builds one raw template item. An undefined name leaves the key out altogether, while `extra` is
 * spread last and so overrides the defaults: `choose_icon: undefined` there takes the default
 * picture away.
 */
const item = (name: string | undefined, skip: string, extra: Record<string, unknown> = {}) => ({
  ...(name === undefined ? {} : { name }),
  skip_identifier: skip,
  icon: `https://img.example/${skip}.png`,
  choose_icon: `https://img.example/${skip}-on.png`,
  font_color: '#999999',
  choose_color: '#FF4242',
  ...extra,
});

describe('the mall-store shell body', () => {
  it('shows one page without a bar for a single tab, and nothing for no list', () => {
    const single = readStoreBottomNavTemplate({ list: [item('首页', 'pub.flutter.store_index')] });
    const { container, unmount } = render(
      <StoreShellBody shell={new StoreShellFields()} template={single} />,
    );
    expect(screen.getByText('店铺首页 0')).toBeTruthy();
    expect(container.querySelector('.store-tab-bar')).toBeNull();
    unmount();
    const empty = render(<StoreShellBody shell={new StoreShellFields()} template={null} />);
    expect(empty.container.querySelectorAll('.tab-shell-page')).toHaveLength(0);
  });

  it('keeps every page alive, shows the current one and takes its colours from the first tab', () => {
    const shell = new StoreShellFields();
    const template = readStoreBottomNavTemplate({
      list: [
        item('首页', 'pub.flutter.store_index'),
        item(undefined, 'pub.flutter.store_orders', {
          font_color: '#000000',
          choose_icon: undefined,
        }),
      ],
    });
    const { container } = render(<StoreShellBody shell={shell} template={template} />);
    // Raises the first page's counter to 1 before leaving it. A page that was unmounted and built
    // again would come back with 0, so the later look for 1 proves that it stayed mounted.
    fireEvent.click(screen.getByText('店铺首页 0'));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // The DOM hands hex colours back as rgb: `#FF4242` becomes 255, 66, 66 for the selected tab,
    // and the first tab's `#999999` becomes 153, 153, 153 for the other.
    expect(tabs[0]!.style.color).toBe('rgb(255, 66, 66)');
    // The second tab's own colour is not used.
    expect(tabs[1]!.style.color).toBe('rgb(153, 153, 153)');
    expect(tabs[1]!.textContent).toBe('');

    act(() => fireEvent.click(tabs[1]!));
    expect(shell.currentTab).toBe(1);
    const pages = [...container.querySelectorAll('.tab-shell-page')];
    expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual(['true', 'false']);
    // The second item has no name, and the page prints `String(args['name'])`. The text "null"
    // shows that the argument arrives as null; a missing key would print "undefined".
    expect(screen.getByText('订单 null 0')).toBeTruthy();
    act(() => fireEvent.click(screen.getAllByRole('tab')[0]!));
    // The first page kept its state.
    expect(screen.getByText('店铺首页 1')).toBeTruthy();
    // A selected tab without a chosen icon shows an empty picture.
    act(() => fireEvent.click(screen.getAllByRole('tab')[1]!));
    expect(screen.getAllByRole('tab')[1]!.querySelector('img')?.getAttribute('src') ?? '').toBe('');
  });
});

describe('the back arrows of the mall-store shell', () => {
  it('offers none on its tab pages, pushed over the merchant frame, and one on a page opened over it', () => {
    const template = readStoreBottomNavTemplate({
      list: [item('商品', 'pub.flutter.store_goods')],
    });
    // The merchant page lies underneath, so the shell's route is not the bottom one. The tab page
    // must still offer no arrow, although there is a page below it to go back to.
    const navigator = new NavigatorState([pageRoute(() => <p>商家首页</p>)]);
    render(<Navigator state={navigator} mirrorHistory={false} />);
    act(() => {
      void navigator.push(
        pageRoute(() => <StoreShellBody shell={new StoreShellFields()} template={template} />),
      );
    });
    expect(screen.getByText(/^商品:/).textContent).toBe('商品: no back arrow');
    act(() => {
      void navigator.push(pageRoute(() => <BackArrowProbe name="详情" />));
    });
    expect(screen.getByText(/^详情:/).textContent).toBe('详情: back arrow');
  });
});

describe('the mall-store back press', () => {
  const signOuts: unknown[] = [];
  let subscription: { unsubscribe(): void };

  beforeEach(() => {
    vi.useFakeTimers();
    toasts.length = 0;
    signOuts.length = 0;
    subscription = appEventBus().stream.subscribe((event) => signOuts.push(event));
  });

  afterEach(() => {
    subscription.unsubscribe();
    vi.useRealTimers();
  });

  // Each row holds the gap between two presses, the two answers and the toasts. After 2900 ms the
  // second press answers true without a toast; at exactly 3000 ms the time has run out, so it
  // counts as a first press again, answers false and repeats the toast.
  it.each([
    [2900, [false, true], ['再按一次退出app']],
    [3000, [false, false], ['再按一次退出app', '再按一次退出app']],
  ])('presses %i ms apart: %j', async (gap, answers, shown) => {
    const shell = new StoreShellFields();
    const got = [await confirmStoreBackToExit(shell)];
    vi.advanceTimersByTime(gap);
    got.push(await confirmStoreBackToExit(shell));
    // Lets promise callbacks and zero-delay timers that are still pending run before the arrays
    // are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual(answers);
    expect(toasts).toEqual(shown);
    // Two presses give two of these events in both rows, so the event does not depend on whether
    // the press was answered with true.
    expect(signOuts.filter((event) => event === 'HomepageSignOut')).toHaveLength(2);
  });
});

describe('onMerchantShellSignedOut', () => {
  it('blanks the loaded token, then forgets the store and then the token', async () => {
    storedPrefs.set('store_id', '18');
    storedPrefs.set('sp_token', 'tok');
    const user: UserProfile = { ...blankUserProfile(), token: 'tok' };
    const writes: string[] = [];
    const preferences = await import('../app/store/preferences');
    vi.mocked(preferences.savePrefString).mockImplementation(async (key, value) => {
      // The store's write is made 30 ms slower than the token's. Were both started together, the
      // token would land first; the expected order comes out only if the first write is awaited
      // before the second begins.
      await new Promise((resolve) => setTimeout(resolve, key === 'store_id' ? 30 : 0));
      writes.push(key);
      storedPrefs.set(key, value);
      return true;
    });
    // The loader hands out the very object the test holds, so blanking the token in place is
    // visible on `user` afterwards.
    await onMerchantShellSignedOut({ loadCurrentUser: async () => user });
    expect(user.token).toBe('');
    expect(writes).toEqual(['store_id', 'sp_token']);
    expect(storedPrefs.get('store_id')).toBe('');
    expect(storedPrefs.get('sp_token')).toBe('');
  });
});
