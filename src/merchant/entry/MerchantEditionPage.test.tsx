/*
 * Drives the edition page inside a real navigator, with the back end, the preferences and the
 * native host replaced by fakes. A test usually holds back the editions answer, renders, releases
 * it, then taps and looks at the cards, the route names, the stored values and the host calls. The
 * setup builds a new navigator and host for each test, and the helpers read the current ones
 * through shared variables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { nativeHost } from '../../platform/nativeHost';
import { COMMAND_CHANNEL, createWebNativeHost } from '../../platform/webNativeHost';
import { EDITIONS_PATH, storeTypesPath } from './loadStoreChoices';
import { MerchantEditionPage } from './MerchantEditionPage';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * The ids are numbers here, but the page stores the chosen one as text and uses it in the store
 * types path, hence '4' further down.
 */
const EDITIONS = [
  { id: 1, pid: 0, name: '本地生活商家版', explain: '到店核销、外卖配送', pvd: '' },
  { id: 4, pid: 0, name: '跨境商城商家版', explain: '线上商城，全国发货', pvd: 'b2cb' },
];
/**
 * Written in the rgb() form because the DOM gives inline style colours back that way.
 */
const ORANGE = 'rgb(255, 78, 0)';
const GREY = 'rgb(238, 238, 238)';

let navigator: NavigatorState;
const hostCalls: string[] = [];
/**
 * Does nothing until a held path is asked; each such ask then puts its own resolve function here,
 * so release answers the latest one.
 */
let release: (answer: unknown) => void = () => {};

/** Answers the path when the test releases it. */
const answerWhenReleased = (path: string) =>
  answerPath(path, () => new Promise((resolve) => (release = resolve)));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // Emptied in place, because the array is a constant shared by all tests.
  hostCalls.length = 0;
  const host = createWebNativeHost();
  host.calls$.subscribe((call) => hostCalls.push(call.method));
  nativeHost.set(host);
  host.answer(COMMAND_CHANNEL, 'notifyInitSuccess', () => ({}));
  // Gives the sign-in route something simple to build when "切换账号" leads there.
  pageRouteRegistry.signInPageFactory = () => <div className="sign-in">登录</div>;
  navigator = new NavigatorState([
    pageRoute(() => <MerchantEditionPage />, { name: 'MerchantEditionPage' }),
  ]);
});
// The host is held in a module-level object, so it would otherwise carry over into the next test.
afterEach(() => nativeHost.reset());

/**
 * Keeps the queries inside the edition page, so that texts or buttons of a page opened on top
 * cannot match. Each helper looks the elements up again, which matters after a redraw.
 */
const page = () => within(document.querySelector<HTMLElement>('.merchant-edition-page')!);
const button = () => page().getByRole('button', { name: '下一步' });
const cards = () => page().queryAllByRole('radio');
const routeNames = () => navigator.routes.map((route) => route.name);

/**
 * The answer has to be registered before rendering, since the page asks for the editions as it
 * opens. Releasing it inside act lets the resulting redraw finish before the test goes on.
 */
async function openWithEditions(answer: unknown = ok(EDITIONS)) {
  answerWhenReleased(EDITIONS_PATH);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  await act(async () => release(answer));
}

describe('the edition page', () => {
  it('shows the question and a spinner until the editions come, then chooses the first', async () => {
    answerWhenReleased(EDITIONS_PATH);
    render(<Navigator state={navigator} mirrorHistory={false} />);
    expect(page().getByText('请选择')).toBeTruthy();
    expect(page().getByText('您想要商家版本')).toBeTruthy();
    expect(page().getByRole('progressbar')).toBeTruthy();
    expect(cards()).toEqual([]);
    // Grey marks the button as long as no edition is chosen; the first card's automatic choice
    // turns it orange below.
    expect(button().style.background).toBe(GREY);

    await act(async () => release(ok(EDITIONS)));
    expect(page().queryByRole('progressbar')).toBeNull();
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(cards()[0]!.style.borderColor).toBe(ORANGE);
    expect(cards()[1]!.style.borderColor).toBe('rgb(255, 255, 255)');
    expect(page().getByText('本地生活商家版').style.color).toBe(ORANGE);
    expect(page().getByText('到店核销、外卖配送').style.color).toBe('rgb(153, 153, 153)');
    expect(button().style.background).toBe(ORANGE);

    fireEvent.click(cards()[1]!);
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('"下一步" remembers the edition, then opens its store types on top', async () => {
    await openWithEditions();
    fireEvent.click(cards()[1]!);
    // Registered before the tap, as the store types page asks for this path once it is opened.
    answerPath(storeTypesPath('4'), ok([{ id: 10, pid: 4, name: '商城店铺' }]));
    fireEvent.click(button());
    // The tap saves the edition before it pushes, and saving is asynchronous, so the new route has
    // to be waited for.
    await vi.waitFor(() => expect(routeNames()).toEqual(['MerchantEditionPage', 'StoreTypePage']));
    expect(storedPrefs.get('shop_type_pid')).toBe('4');
    await screen.findByText('商城店铺');
    expect(callsTo(storeTypesPath('4'))).toHaveLength(1);
  });

  it('keeps "下一步" grey for an empty list; a tap stores an empty edition and opens nothing', async () => {
    await openWithEditions(ok([]));
    expect(cards()).toEqual([]);
    expect(button().style.background).toBe(GREY);
    fireEvent.click(button());
    // Waiting for the stored empty text shows that the tap was handled; without it, the route
    // check below would pass before anything had happened.
    await vi.waitFor(() => expect(storedPrefs.get('shop_type_pid')).toBe(''));
    expect(routeNames()).toEqual(['MerchantEditionPage']);
  });

  it('offers a retry when the editions do not come or do not read', async () => {
    // This answer succeeds, but its row has a text id and no pid. The page shows no cards for it
    // and offers the retry.
    await openWithEditions(ok([{ id: '1', name: '本地生活商家版' }]));
    expect(cards()).toEqual([]);
    // Replaces the unreadable answer before the retry is tapped, so the second ask gets both
    // editions.
    answerPath(EDITIONS_PATH, ok(EDITIONS));
    fireEvent.click(page().getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(callsTo(EDITIONS_PATH)).toHaveLength(2);
  });

  it('"切换账号" tells the host and leaves the sign-in page alone, clearing nothing', async () => {
    // Sample session values, put there to show that they are still in place afterwards.
    storedPrefs.set('sp_token', 'tok');
    storedPrefs.set('store_id', '5001');
    await openWithEditions();
    expect(page().getByText('切换账号').style.color).toBe(ORANGE);
    fireEvent.click(page().getByText('切换账号'));
    // One name in the list means the edition page is gone, not merely covered by the sign-in page.
    await vi.waitFor(() => expect(routeNames()).toEqual(['pub.flutter.login']));
    expect(hostCalls).toContain('notifyInitSuccess');
    expect(storedPrefs.get('sp_token')).toBe('tok');
    expect(storedPrefs.get('store_id')).toBe('5001');
  });
});
