/*
 * Calls registered actions by name against a web host with canned answers and a real navigator
 * state, then checks the route stack, the open dialogs and the host calls. Registration happens
 * once for the whole run, while host and navigator are new for each test. The jump function is
 * mocked, so a jump is judged by its arguments and opens no page. Many tests start an action
 * without awaiting it, let its page or dialog open, close that with a value and then await the
 * result, because the promise depends on the closing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import {
  actionContext,
  callNamedAction,
  registerAction,
} from '../../navigation/registry/actionRegistry';
import { registerAppCoreActions } from './appCoreActions';
import { registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { registerPageRoutes } from '../routes/consumerRoutes';
import { registerLocalStoreRoutes } from '../routes/localStoreRoutes';
import { registerMallStoreRoutes } from '../routes/mallStoreRoutes';
import { registerCheckRoutes, registerFreightRoutes } from '../routes/merchantRoutes';
import {
  registerJPushInitAction,
  registerLocationActions,
  registerMobPushInitAction,
} from './serviceActions';
import { openDialogs$ } from '../../ui/dialogStack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { handleScanResult } from '../../navigation/registry/scanResult';

/**
 * vi.mock is moved above the imports, so its factory may only use a function that vi.hoisted has
 * already made.
 */
const navigateBySkip = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../navigation/jump/navigateBySkip', () => ({ navigateBySkip }));

const scanned: unknown[] = [];
let host: WebNativeHost;
let navigator: NavigatorState;
/**
 * Unnamed routes read "(page)", so a stack shows how many pages lie where, not which they are.
 */
const names = () => navigator.routes.map((route) => route.name ?? '(page)');
/**
 * A zero timeout runs after the pending promise steps, which gives an action started without await
 * time to push its page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // Builds to a text that holds its arguments, so a test can read from build() what data reached
  // the page.
  registerRoute('goods_details', (args) => `goods ${JSON.stringify(args)}`);
  registerPageRoutes();
  registerAppCoreActions();
  registerLocalStoreRoutes();
  registerMallStoreRoutes();
  registerFreightRoutes();
  registerLocationActions();
  registerMobPushInitAction();
  registerJPushInitAction();
  registerCheckRoutes();
  // Stands in for a scan module.
  registerAction(async (data) => {
    scanned.push(data);
    return 'scanned';
  }, 'o2o_scan');
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new WebNativeHost();
  host.answer('brevano_flutter_webview', 'loadUrl', () => null);
  host.answer('douyin_sdk', 'openApplet', () => ({ ok: true }));
  nativeHost.set(host);
  navigator = new NavigatorState([pageRoute(() => 'home', { name: '/homePage' })], [], {
    namedRoutes: { '/homePage': () => 'home' },
  });
  actionContext.current = navigator;
  // Emptied in place, because the action registered once in beforeAll keeps pushing to this same
  // array.
  scanned.length = 0;
  navigateBySkip.mockClear();
});
afterEach(() => {
  nativeHost.reset();
  actionContext.current = null;
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('scanned texts', () => {
  it('opens the goods check for an own-mall code, with is_scan added to its data', async () => {
    const text = '{"qrcode_type":"self_mall_qrcode","id":9}';
    expect(handleScanResult(navigator, text)).toBeUndefined();
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalledOnce());
    const [record, options] = navigateBySkip.mock.calls[0] as unknown as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    const data = { qrcode_type: 'self_mall_qrcode', id: 9, is_scan: true };
    expect(record).toMatchObject({
      skip_identifier: 'mall_goods_check_detail_page',
      is_jump: '1',
      data,
    });
    expect(options).toMatchObject({ data, navigator });
    expect(scanned).toEqual([]);
  });

  // None of these is a map with the own-mall code type. The text is handed on as scanned, so "42"
  // arrives as the text "42" and not as a number.
  it.each([
    ['plain text', 'ABC123'],
    ['a JSON number', '42'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['another code type', '{"qrcode_type":"pay"}'],
  ])('hands %s to "o2o_scan"', async (_case, text) => {
    await expect(handleScanResult(navigator, text)).resolves.toBe('scanned');
    expect(scanned).toEqual([{ code_data: text }]);
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  it('does nothing for an empty scan', () => {
    expect(handleScanResult(navigator, '')).toBeUndefined();
    expect(scanned).toEqual([]);
  });

  it('"open_scan_page" opens the scanner and hands on what it closes with', async () => {
    const done = callNamedAction('open_scan_page');
    await settle();
    expect(names()).toEqual(['/homePage', '(page)']);
    navigator.pop('CODE-1');
    await expect(done).resolves.toBeUndefined();
    // A second turn is needed, since the action resolves without waiting for the scan to be
    // handled.
    await settle();
    expect(scanned).toEqual([{ code_data: 'CODE-1' }]);
  });
});

describe('page actions', () => {
  // A missing flag counts as false: the goods page then replaces "/homePage", while true stacks it
  // on top. The flag stays in the data the page gets.
  it.each([
    [{ id: 1 }, ['(page)']],
    [{ id: 1, is_root_page: false }, ['(page)']],
    [{ id: 1, is_root_page: true }, ['/homePage', '(page)']],
  ])('"openDaoGouGoodsDetailPage" with %j leaves %j', async (data, stack) => {
    const done = callNamedAction('openDaoGouGoodsDetailPage', { data });
    await settle();
    expect(names()).toEqual(stack);
    expect(navigator.top?.build()).toBe(`goods ${JSON.stringify(data)}`);
    navigator.pop('back');
    await expect(done).resolves.toBe('back');
  });

  // Each row breaks one check: a flag that is no boolean, data that is no map, a list, an applet
  // without appUrl, a url that is a number, a missing appkey. The error arrives as a rejection.
  it.each([
    ['openDaoGouGoodsDetailPage', { is_root_page: 'yes' }],
    ['openDaoGouGoodsDetailPage', 'not a map'],
    ['open_base_web_view', null],
    ['open_image_dialog', [1]],
    ['open_douying_applet', { appTitle: 't', description: 'd', appId: 'a' }],
    ['openUrl', { url: 5 }],
    ['initJPushPusher', {}],
  ])('"%s" fails for data %j', async (name, data) => {
    await expect(callNamedAction(name, { data })).rejects.toThrow(TypeError);
  });

  it('"go_to_home_page" leaves "/homePage" as the only route', async () => {
    navigator.push(pageRoute(() => 'a'));
    navigator.push(pageRoute(() => 'b'));
    await callNamedAction('go_to_home_page');
    expect(names()).toEqual(['/homePage']);
    expect(navigator.routes[0]?.isFirst).toBe(true);
  });

  it('"b2c_store_entry" makes the settle-in steps the only page', async () => {
    await callNamedAction('b2c_store_entry');
    expect(names()).toEqual(['SettleInStepsPage']);
  });

  it('"open_image_dialog" shows a dialog above the pages and answers what it closes with', async () => {
    const done = callNamedAction('open_image_dialog', {
      data: { image: 'https://a.example/p.png' },
    });
    // The dialog's code loads with its first showing.
    await waitFor(() => expect(openDialogs$.value).toHaveLength(1));
    // The dialog is no route: the stack still has its one page, and the anchor ties the dialog to
    // the navigator.
    expect(navigator.routes).toHaveLength(1);
    const [dialog] = openDialogs$.value;
    expect(dialog?.anchor?.owner).toBe(navigator);
    dialog?.close(true);
    await expect(done).resolves.toBe(true);
  });

  const SKIP = { skip_identifier: 'pub.flutter.coming_soon', skip_name: '夏日活动会场', data: {} };
  // The first row gives two pictures, and the src check below shows that image_url is taken before
  // image. A skip with an empty identifier counts as no jump, so the tap closes the pop-up with
  // undefined.
  it.each([
    ['with a jump', { image_url: '/samples/a.jpg', image: '/samples/b.jpg', skip: SKIP }, true],
    ['with an empty jump', { image_url: '/samples/a.jpg', skip: { skip_identifier: '' } }, false],
    ['without a jump', { image_url: '/samples/a.jpg' }, false],
  ])(
    '"open_image_dialog" %s: a picture tap opens it over the pop-up or closes it',
    async (_c, data, opens) => {
      const done = callNamedAction('open_image_dialog', { data });
      await waitFor(() => expect(openDialogs$.value).toHaveLength(1));
      const [dialog] = openDialogs$.value;
      const picture = await waitFor(() => document.querySelector('.image-dialog-picture')!);
      expect(picture.getAttribute('src')).toBe('/samples/a.jpg');
      fireEvent.click(picture);
      await settle();
      if (opens) {
        const [[record, options]] = navigateBySkip.mock.calls as unknown as [[unknown, unknown]];
        expect(record).toMatchObject({
          skip_identifier: 'pub.flutter.coming_soon',
          skip_name: '夏日活动会场',
        });
        expect(options).toEqual({ data: SKIP, navigator });
        expect(openDialogs$.value).toEqual([dialog]);
      } else {
        expect(navigateBySkip).not.toHaveBeenCalled();
        await expect(done).resolves.toBeUndefined();
      }
      // After a jump the pop-up is still open and must go: the open dialogs are shared state, and
      // the next row waits for exactly one.
      dialog?.close();
    },
  );

  it('"open_image_dialog" closes by its icon, also with a jump', async () => {
    const done = callNamedAction('open_image_dialog', {
      data: { image_url: '/a.jpg', skip: SKIP },
    });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(done).resolves.toBeUndefined();
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  // Both actions hand the closing value to the callback, but the freight list itself resolves with
  // undefined while the gift bag page also resolves with the value.
  it.each([
    ['o2o_select_freight_template_list', {}, undefined],
    ['open_gift_bag_page', { code: 'G-1' }, 'verified'],
    // A code that is not text opens the page without one, so that the scan goes on after it.
    ['open_gift_bag_page', { code: 5 }, 'verified'],
  ])('"%s" passes what its page closes with to the callback', async (name, data, answer) => {
    const callback = vi.fn();
    const done = callNamedAction(name, { data, callback });
    await settle();
    navigator.pop('verified');
    await expect(done).resolves.toBe(answer);
    expect(callback).toHaveBeenCalledWith('verified');
  });

  it('opens pages on the root navigator when no caller stored its own', async () => {
    // With no stored navigator the action falls back to the one in appNavigatorKey. It can be
    // awaited straight away because it does not wait for the page to close.
    actionContext.current = null;
    appNavigatorKey.current = navigator;
    await callNamedAction('openConsumerSubsidiesMyWalletPage');
    expect(names()).toEqual(['/homePage', '(page)']);
  });
});

describe('host actions', () => {
  const hostCalls = () => host.calls.map((call) => [call.channel, call.method, call.args]);

  it('"openUrl" sends nothing for empty data and loads a URL otherwise', async () => {
    await callNamedAction('openUrl', { data: {} });
    await callNamedAction('openUrl');
    expect(hostCalls()).toEqual([]);
    await callNamedAction('openUrl', { data: { url: 'https://a.example/' } });
    // One call in total proves that the two empty ones sent nothing; the null data is added below
    // the action, which passes just the URL.
    expect(hostCalls()).toEqual([
      ['brevano_flutter_webview', 'loadUrl', { url: 'https://a.example/', data: null }],
    ]);
  });

  it('"open_douying_applet" sends the applet fields under the SDK keys', async () => {
    const data = { appTitle: 't', description: 'd', appId: 'a', appUrl: 'u' };
    await expect(callNamedAction('open_douying_applet', { data })).resolves.toEqual({ ok: true });
    // appTitle becomes title, description des and appUrl url, while appId keeps its key; the
    // host's answer comes back to the caller as it is.
    expect(hostCalls()).toEqual([
      ['douyin_sdk', 'openApplet', { title: 't', des: 'd', appId: 'a', url: 'u' }],
    ]);
  });
});

describe('location actions', () => {
  // The keys are optional, so an empty map answers true. A key that is not a text, or no map at
  // all, answers false where the actions above reject.
  it.each([
    [{ gd_android_key: 'k', gd_ios_key: 'i' }, true],
    [{}, true],
    [{ gd_android_key: 3 }, false],
    [null, false],
  ])('"init_map_sdk" with %j answers %s', async (data, answer) => {
    await expect(callNamedAction('init_map_sdk', { data })).resolves.toBe(answer);
  });

  it('"get_location_map" answers true at once and calls back with the picked position', async () => {
    const callback = vi.fn();
    // Resolves before a position is picked: the map page is still on the stack, and the position
    // goes to the callback alone, with latitude renamed lat and longitude lng.
    await expect(callNamedAction('get_location_map', { callback })).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(2);
    navigator.pop({ latitude: '39.9', longitude: '116.4' });
    await settle();
    expect(callback).toHaveBeenCalledWith({ lat: '39.9', lng: '116.4' });
  });
});
