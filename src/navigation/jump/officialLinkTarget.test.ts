/*
 * Runs official partner jumps from navigateBySkip down to the request for the partner link and
 * checks what follows from the answer. The fakes for the loading overlay, toast, pop-up, web view,
 * position and app launcher write into one shared events list, so a test can assert order across
 * modules. Jumps that reach the partner request resolve before the back end has answered, so their
 * tests wait with settle before reading the final events. beforeEach puts the shared state back,
 * and a test then overrides only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { urlLauncher } from '../../platform/urlLauncher';
import type { LocationRecord } from '../../ui/location/locationRecord';
import {
  events,
  fakeSession,
  loggingNavigator,
  record,
  resetJumpTestBed,
} from '../../testing/jumpTestBed';
import type { NavigatorState } from '../navigator/navigatorState';
import * as actions from '../registry/__mocks__/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { navigateBySkip } from './navigateBySkip';

// Vitest lifts vi.mock calls above the imports, so the dispatcher loads with the fakes already in
// place.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void events.push('show loading'),
  hideLoadingOverlay: () => void events.push('hide loading'),
}));
vi.mock('../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));
vi.mock('./jumpOverlay', () => ({
  showJumpOverlay: async (popup: unknown) => void events.push(`show overlay ${String(popup)}`),
  removeJumpOverlay: () => void events.push('remove overlay'),
}));
vi.mock('../web/webViewPlugin', () => ({
  webViewLoadUrl: async (url: string, data: unknown) =>
    void events.push(`load ${url} ${JSON.stringify(data)}`),
  webViewRegisterLocalStore: async () => null,
}));
// The position arrives a little later, or the fallback position comes back at once.
const location = vi.hoisted(() => ({
  fix: null as Record<string, string> | null,
  fallback: null as Record<string, string> | null,
}));
vi.mock('../location/permittedLocationRequest', () => ({
  PermittedLocationRequest: class {
    /**
     * With a fix set, the callback fires after 5 ms; the returned promise carries the fallback, or
     * null when none is set. A test that sets neither would keep the loading overlay up, since no
     * position would arrive.
     */
    async requestLocation(callback: (record: LocationRecord) => void) {
      events.push('locate');
      if (location.fix) setTimeout(() => callback(location.fix!), 5);
      return location.fallback;
    }
  },
}));

const OFFICIAL = '/api/v1/official/url';
const PAGE = 'https://partner.example.com/activity';
let navigator: NavigatorState;
let appLinks: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetJumpTestBed();
  resetFakeApi();
  actions.resetFakeActions();
  dispatcherHooks.reset();
  navigator = loggingNavigator();
  location.fix = null;
  location.fallback = null;
  appLinks = [];
  urlLauncher.set({
    // Reads appLinks at call time, so a test can assign the list after this set-up has run.
    canLaunch: async (url) => appLinks.includes(url),
    launch: async (url) => {
      events.push(`launch ${url}`);
      return true;
    },
    openInAppBrowserView: async () => true,
  });
  // The event marks the request coming in and the answer follows 5 ms later, so code that awaits
  // only the jump sees no answer yet.
  answerPath(OFFICIAL, async () => {
    events.push('official url');
    await new Promise((resolve) => setTimeout(resolve, 5));
    return ok({ AppUrl: 'imeituan://waimai', Url: PAGE, Seq: 's-1' });
  });
});
afterEach(() => {
  urlLauncher.reset();
  vi.restoreAllMocks();
});

const official = (data: Record<string, unknown> | null) =>
  navigateBySkip(record({ skip_identifier: 'pub.flutter.official_url', data }), { navigator });
const sentBodies = () => callsTo(OFFICIAL).map((call) => call.options.body);
/**
 * 30 ms outlasts the longest chain here: 5 ms for a position, then 5 ms for the answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('official partner links', () => {
  it('asks the back end with integer zeros and opens the web page without the partner app', async () => {
    await expect(official({ source_type: 'meituan_waimai', activity_id: 'a1' })).resolves.toBe(
      undefined,
    );
    await settle();
    expect(sentBodies()).toEqual([
      { source_type: 'meituan_waimai', activity_id: 'a1', lat: 0, lng: 0 },
    ]);
    expect(events).toEqual(['show loading', 'official url', 'hide loading']);
    // appLinks is empty, so canLaunch says no and the flow falls to openUrlInApp with Url: one
    // openUrl action and no launch event.
    expect(actions.actionCalls.map((call) => call.data)).toEqual([{ url: PAGE }]);
  });

  it('launches the partner app, with the transition pop-up while waiting', async () => {
    appLinks = ['imeituan://waimai'];
    // Keeps the other hooks and swaps only the pop-up builder. A pop-up that is not null switches
    // both ends of the wait: showJumpOverlay opens it and removeJumpOverlay takes it down, in
    // place of the loading overlay.
    dispatcherHooks.set({
      ...dispatcherHooks.get(),
      buildJumpTransitionPopup: async () => 'popup',
    });
    await official({ source_type: 'elmNew' });
    await settle();
    expect(sentBodies()).toEqual([{ source_type: 'elmNew', activity_id: '', lat: 0, lng: 0 }]);
    // The overlay goes before the launch because requestOfficialUrl calls onEnd ahead of onLink.
    expect(events).toEqual([
      'show overlay popup',
      'official url',
      'remove overlay',
      'launch imeituan://waimai',
    ]);
  });

  it('loads the answer in the web view with its sequence number for a plain source', async () => {
    await official({ source_type: 'didi', activity_id: 'd1' });
    await settle();
    expect(sentBodies()).toEqual([{ source_type: 'didi', activity_id: 'd1', lat: 0, lng: 0 }]);
    // This source takes the last branch, which ignores AppUrl: no launch is tried, and Seq travels
    // as seq beside the page address.
    expect(events).toEqual([
      'show loading',
      'official url',
      'hide loading',
      `load ${PAGE} {"seq":"s-1"}`,
    ]);
  });

  it('opens nothing for an answer without a web link, and takes the overlay away', async () => {
    answerPath(OFFICIAL, ok({ AppUrl: '' }));
    await official({ source_type: 'didi' });
    await settle();
    // 'official url' is absent because the replaced answer writes no event, not because the
    // request was skipped. loadAnswerUrl finds no Url, logs a warning and returns.
    expect(events).toEqual(['show loading', 'hide loading']);
  });

  // officialLinkTarget answers GO_ON for these rows, so openFromRegistries asks for a remote page
  // under the identifier. need_location counts only as the number 1, not as text.
  it.each([
    ['no data', null],
    ['no source type', { activity_id: 'x' }],
    ['a plain source that needs the location', { source_type: 'didi', need_location: 1 }],
  ])('goes on to the registries with %s', async (_, data) => {
    answerPath('/api/v1/mod/pub.flutter.official_url', ok({}));
    // Not awaited: the promise of a pushed page resolves with the value it is popped with, and
    // nothing pops it here.
    void official(data);
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.official_url'));
    expect(sentBodies()).toEqual([]);
  });

  it('sends the position of car charging once it arrives', async () => {
    location.fix = { latitude: '30.65755', longitude: '104.06585' };
    await official({ source_type: 'car_charging', activity_id: 'c1' });
    // The jump is over before the fix arrives, so only the first two events exist yet.
    expect(events).toEqual(['show loading', 'locate']);
    await settle();
    // The fix holds texts; coordinateOf turns them into the numbers sent here.
    expect(sentBodies()).toEqual([
      { source_type: 'car_charging', activity_id: 'c1', lat: 30.65755, lng: 104.06585 },
    ]);
    expect(events.slice(2)).toEqual(['official url', 'hide loading', `load ${PAGE} {"seq":"s-1"}`]);
  });

  it('sends the fallback position when the position may not be used', async () => {
    // No fix is set, so the callback stays silent and the position comes through the resolved
    // promise, which feeds the same onPosition.
    location.fallback = { latitude: '39.903179', longitude: '116.397755' };
    await official({ source_type: 'car_charging' });
    await settle();
    expect(sentBodies()).toEqual([
      { source_type: 'car_charging', activity_id: null, lat: 39.903179, lng: 116.397755 },
    ]);
  });

  it('tells the user when the position has no coordinates, and asks nothing', async () => {
    // One empty coordinate is enough to stop: longitude is filled, yet no request goes out.
    location.fix = { latitude: '', longitude: '104.1' };
    await official({ source_type: 'car_charging' });
    await settle();
    expect(sentBodies()).toEqual([]);
    expect(events).toEqual([
      'show loading',
      'locate',
      'hide loading',
      'toast 定位失败，请稍后重试',
    ]);
  });
});
