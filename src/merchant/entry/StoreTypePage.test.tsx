/*
 * Renders the store-type page inside a real navigator, with network, preferences and native host
 * replaced by fakes, and checks what it asks for, in which order, and what it shows. Answers are
 * registered before `open`, because mounting the page starts the load; the list is then waited
 * for. The shared `order` log takes host calls and type requests side by side, which is how their
 * sequence is tested.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { nativeHost } from '../../platform/nativeHost';
import { COMMAND_CHANNEL, createWebNativeHost } from '../../platform/webNativeHost';
import { storeTypesPath } from './loadStoreChoices';
import { StoreTypePage } from './StoreTypePage';

// Vitest hoists these calls above the imports, so the page and everything it imports get the
// replaced modules too.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * The first entry is the one chosen after loading, and its id 2 leads to the local create path
 * below, ending in `store_type=2`.
 */
const TYPES = [
  { id: 2, pid: 1, name: '本地生活店铺', explain: '线下门店入驻' },
  { id: 3, pid: 1, name: '推手', explain: '推广本地商家赚取佣金' },
];
const CREATE_LOCAL = '/api/v1/o2o/store/createStoreFirst?store_type=2';

const order: string[] = [];
let navigator: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // Emptied in place, so callbacks that hold the array keep writing to the same one.
  order.length = 0;
  const host = createWebNativeHost();
  host.calls$.subscribe((call) => order.push(`host ${call.method}`));
  host.answer(COMMAND_CHANNEL, 'notifyInitSuccess', () => ({}));
  nativeHost.set(host);
  pageRouteRegistry.signInPageFactory = () => <div className="sign-in">登录</div>;
});
afterEach(() => nativeHost.reset());

/** The page over the edition page, or alone. */
function open(editionId: string | undefined, options: { alone?: boolean } = {}) {
  const typePage = pageRoute(() => <StoreTypePage editionId={editionId} />, {
    name: 'StoreTypePage',
  });
  // An empty page underneath gives the navigator two routes, so the page has something to close
  // to; `alone` leaves just one.
  const below = pageRoute(() => null, { name: 'MerchantEditionPage' });
  navigator = new NavigatorState(options.alone ? [typePage] : [below, typePage]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  // Queries are limited to the page's own element, which has to exist as soon as `render` returns.
  return within(document.querySelector<HTMLElement>('.store-type-page')!);
}

const routeNames = () => navigator.routes.map((route) => route.name);
const typesAnswer = (pid: string) =>
  answerPath(storeTypesPath(pid), () => {
    order.push(`send ${storeTypesPath(pid)}`);
    return ok(TYPES);
  });

describe('the store-type page', () => {
  it('tells the host first, then lists the types of its edition with the first chosen', async () => {
    typesAnswer('1');
    const page = open('1');
    expect(page.getByText('您想要店铺类型')).toBeTruthy();
    // Nothing is chosen before the answer arrives, so the idle colour #eeeeee reads back as
    // rgb(238, 238, 238); after loading, the accent #FF4E00 reads back as rgb(255, 78, 0).
    expect(page.getByRole('button', { name: '确认选择' }).style.background).toBe(
      'rgb(238, 238, 238)',
    );
    await vi.waitFor(() => expect(page.getAllByRole('radio')).toHaveLength(2));
    expect(order).toEqual(['host notifyInitSuccess', `send ${storeTypesPath('1')}`]);
    expect(page.getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true');
    expect(page.getByRole('button', { name: '确认选择' }).style.background).toBe('rgb(255, 78, 0)');
  });

  it.each([
    ['over the edition page', false, true],
    ['alone', true, false],
  ])('shows the back icon only when it can close: %s', (_name, alone, shown) => {
    typesAnswer('1');
    const page = open('1', { alone });
    expect(page.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('takes the edition chosen last when opened without one', async () => {
    storedPrefs.set('shop_type_pid', '4');
    // Only the path of edition 4 is answered, so two cards show that the stored id was the one
    // asked for.
    typesAnswer('4');
    const page = open(undefined);
    await vi.waitFor(() => expect(page.getAllByRole('radio')).toHaveLength(2));
  });

  it('without any edition leaves the sign-in page alone and asks nothing', async () => {
    // Neither the prop nor the cleared preferences name an edition, so the loader returns before
    // it requests any types.
    open(undefined);
    await vi.waitFor(() => expect(routeNames()).toEqual(['pub.flutter.login']));
    expect(fakeCalls).toEqual([]);
  });

  it('sends one create request however often "确认选择" is tapped meanwhile', async () => {
    typesAnswer('1');
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the first request pending
    // during the next two taps.
    answerPath(CREATE_LOCAL, () => new Promise((resolve) => (answer = resolve)));
    const page = open('1');
    await vi.waitFor(() => expect(page.getAllByRole('radio')).toHaveLength(2));
    const confirm = page.getByRole('button', { name: '确认选择' });
    fireEvent.click(confirm);
    // The store kind is saved before the request goes out, so the call appears some time after the
    // tap. `answer` is bound only from then on.
    await vi.waitFor(() => expect(callsTo(CREATE_LOCAL)).toHaveLength(1));
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Code 0 is a refusal: no entry into a store follows, the page stays, and its button works
    // again.
    await act(async () => answer({ code: 0, msg: '店铺创建失败', data: null }));
    expect(callsTo(CREATE_LOCAL)).toHaveLength(1);
    // A new tap after the answer is the user's own: it is sent again.
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(callsTo(CREATE_LOCAL)).toHaveLength(2));
    // Saved ahead of the request, so even a refused creation leaves kind 2 behind.
    expect(storedPrefs.get('shop_type')).toBe('2');
  });
});
