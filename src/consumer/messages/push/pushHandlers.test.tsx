/*
 * Checks what the JPush and MobPush handlers do with tapped, arrived and malformed messages,
 * looking only at their effects: recorded action calls, recorded jumps, open dialogs, printed
 * lines and log records. Navigation and the action registry are replaced by fakes, and
 * `beforeEach` clears their calls and collects console output into `printed`. Jumps and the two
 * registered actions return promises that never settle, so a handler that awaited one would make
 * its test time out. The device and the navigator key are shared module state, which is why
 * `afterEach` puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { logRecords } from '../../../app/log/logRecorder';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { popToRootAfterLogin } from '../../../navigation/jump/signInNavigation';
import type { SkipModel } from '../../../navigation/jump/skipModel';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { registerAction } from '../../../navigation/registry/actionRegistry';
import { device, type PlatformOs } from '../../../platform/device';
import { JPUSH_ANDROID_EXTRAS_KEY, type JPushMessage } from '../../../platform/push/jpushSdk';
import { OverlayHost } from '../../../ui/OverlayHost';
import { openDialogs$ } from '../../../ui/dialogStack';
import { onJPushOpenNotification, onJPushReceiveNotification } from './jpushHandlers';
import { handleMobPushEvent } from './mobPushHandlers';

// With no factory given, Vitest takes the module from the `__mocks__` folder beside it. The
// handlers therefore write to the same `actionCalls` that the tests import from there.
vi.mock('../../../navigation/registry/actionRegistry');
// Pages never close in these tests: a handler that waited for one would never finish.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(() => new Promise(() => {})),
}));
// This fake has to return a promise, because the MobPush handler chains `.catch` on the result; a
// bare `vi.fn()` would return undefined and throw there.
vi.mock('../../../navigation/jump/signInNavigation', () => ({
  popToRootAfterLogin: vi.fn(async () => {}),
}));

const MO = '>>>>>>>>>>>>>>>>>>>>>>>>>>>';
/**
 * `toEqual` compares contents, so this object and `shownNavigator` have different keys. That lets
 * an assertion tell the page given at set-up from the page shown now.
 */
const setUpContext = { navigator: 'set-up page' } as unknown as NavContext;
const shownNavigator = { shown: 'navigator' } as unknown as NavigatorState;
let printed: string[];

function onOs(os: PlatformOs): void {
  device.set({ ...device.get(), os });
}

beforeEach(() => {
  resetFakeActions();
  // `mockClear` forgets the recorded calls but keeps the implementation, so jumps still return a
  // promise that never settles.
  vi.mocked(navigateBySkip).mockClear();
  vi.mocked(popToRootAfterLogin).mockClear();
  printed = [];
  // The callback reads the variable `printed` at each call, so lines land in the array made for
  // the current test. Only the first argument of `console.log` is kept.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  // The chat module and the sound never answer: a handler that waited would never finish.
  for (const name of ['brevano_im_notfication_click', 'play_new_order_sound']) {
    registerAction(() => new Promise(() => {}), name);
  }
  appNavigatorKey.current = shownNavigator;
});

afterEach(() => {
  device.reset();
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

/**
 * The context is left out here; the test for `action` 1 reads it from `actionCalls` itself.
 */
const actions = () => actionCalls.map(({ name, data }) => [name, data]);
const jumps = () =>
  vi
    .mocked(navigateBySkip)
    .mock.calls.map(([record, options]) => [(record as SkipModel).skip_identifier, options]);
/**
 * Gives the wanted prefixes in the order the lines were printed, repeats included, and drops lines
 * that match none. Lines "类型1: a", "other", "类型1: b" with the prefix "类型1: " give that prefix
 * twice, so the assertions check both order and count.
 */
const prefixes = (...wanted: string[]) =>
  printed.map((line) => wanted.find((prefix) => line.startsWith(prefix))).filter(Boolean);

/**
 * On Android the extras arrive as JSON text under one key, so the handler has to decode them;
 * `iosMessage` passes the map as it is.
 */
const androidMessage = (extras: unknown): JPushMessage => ({
  title: '通知',
  extras: { [JPUSH_ANDROID_EXTRAS_KEY]: JSON.stringify(extras) },
});
const iosMessage = (extras: unknown): JPushMessage => ({ aps: {}, extras });

const CENTRE = { skip_identifier: 'pub.flutter.message_center', skip_name: '消息中心' };
const CHAT = { push_type: 'bre_vano_gim', from: '10086' };

describe('a tapped JPush notification', () => {
  it.each([
    ['Android', 'android', androidMessage(CENTRE)],
    ['iOS', 'ios', iosMessage(CENTRE)],
    ['the web host, as Android', 'web', androidMessage(CENTRE)],
  ] as const)('on %s opens its jump record on the set-up page', async (_name, os, message) => {
    onOs(os);
    // That this await ends at all shows that the handler does not wait for the opened page to
    // close.
    await onJPushOpenNotification(message, setUpContext);
    expect(jumps()).toEqual([
      ['pub.flutter.message_center', { data: CENTRE, navigator: setUpContext }],
    ]);
    expect(actions()).toEqual([]);
    expect(prefixes('flutter onOpenNotification: ', '类型1: ', '类型2: ')).toEqual([
      'flutter onOpenNotification: ',
      '类型1: ',
      '类型2: ',
      '类型1: ',
    ]);
  });

  it.each([
    ['Android', 'android', androidMessage(CHAT)],
    ['iOS', 'ios', iosMessage(CHAT)],
  ] as const)('a chat notification on %s goes to the chat module only', async (_n, os, message) => {
    onOs(os);
    await onJPushOpenNotification(message, setUpContext);
    // Both platforms must hand over the same decoded map, although the Android message carried it
    // as text.
    expect(actions()).toEqual([['brevano_im_notfication_click', CHAT]]);
    expect(jumps()).toEqual([]);
  });

  it.each([
    ['extras text that is not JSON', { extras: { [JPUSH_ANDROID_EXTRAS_KEY]: '{bad' } }],
    ['no Android extras text', { extras: {} }],
    ['no extras at all', { title: '通知' }],
    ['a mistyped jump record', androidMessage({ skip_identifier: 5 })],
  ])('with %s prints the failure and opens nothing', async (_name, message) => {
    onOs('android');
    // The handler must resolve even when the message is unusable; the failure shows up only as a
    // printed line.
    await expect(onJPushOpenNotification(message, setUpContext)).resolves.toBeUndefined();
    expect(jumps()).toEqual([]);
    expect(prefixes('推送跳转错误: ')).toEqual(['推送跳转错误: ']);
  });
});

describe('an arrived JPush notification', () => {
  // This is JSON text inside the extras, so in an Android message it ends up encoded twice and
  // must be decoded twice.
  const newOrder = JSON.stringify({ push_type: 'new_order', order_id: '20240618001' });
  // The last column says whether the sound plays. Only a `push_type` inside `data` counts: the
  // same value at the top level plays nothing, and neither that nor absent `data` is an error.
  it.each([
    ['new_order inside data (Android)', 'android', androidMessage({ data: newOrder }), true],
    ['new_order inside data (iOS)', 'ios', iosMessage({ data: newOrder }), true],
    ['new_order at the top level', 'android', androidMessage({ push_type: 'new_order' }), false],
    ['another type inside data', 'android', androidMessage({ data: '{"push_type":"x"}' }), false],
    ['no data', 'android', androidMessage({ skip_identifier: 'x' }), false],
  ] as const)('with %s', async (_name, os, message, plays) => {
    onOs(os);
    await onJPushReceiveNotification(message);
    expect(actions()).toEqual(plays ? [['play_new_order_sound', undefined]] : []);
    expect(printed.includes('播放订单到了声音')).toBe(plays);
    expect(prefixes('推送错误: ')).toEqual([]);
  });

  // Unlike absent `data`, a `data` that is present but is not JSON text counts as a failure, even
  // when it is a map with the right `push_type`.
  it.each([
    ['data that is not JSON', androidMessage({ data: 'new_order' })],
    ['data that is a map, not JSON text', androidMessage({ data: { push_type: 'new_order' } })],
    ['no Android extras text', { extras: {} }],
  ])('with %s prints the failure and plays nothing', async (_name, message) => {
    onOs('android');
    await onJPushReceiveNotification(message);
    expect(actions()).toEqual([]);
    expect(prefixes('推送错误: ')).toEqual(['推送错误: ']);
  });
});

const mobEvent = (action: number, result: unknown) => JSON.stringify({ action, result });
const TAPPED = {
  title: '您有一笔新订单',
  content: '订单 20240618001 待发货',
  badge: 1,
  extrasMap: CENTRE,
};

describe('a MobPush event', () => {
  it('action 0 shows the message in a dialog with one button "确定"', async () => {
    render(<OverlayHost />);
    act(() => handleMobPushEvent(mobEvent(0, { content: '今晚八点直播间发券', messageId: 'm-1' })));
    expect(await screen.findByRole('dialog', { name: '今晚八点直播间发券' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(openDialogs$.value).toEqual([]);
    // The raw event is the first line printed, before any decoding, so it is there even for events
    // that fail later.
    expect(printed[0]).toBe(
      `${MO}我的onEvent:${mobEvent(0, { content: '今晚八点直播间发券', messageId: 'm-1' })}`,
    );
  });

  it.each([
    ['action 0 without content', mobEvent(0, { messageId: 'm-1' }), true],
    ['action 0 without a page', mobEvent(0, { content: '发券啦' }), false],
    ['an event that is not JSON', '{"action":', true],
  ])('%s shows nothing and prints the error', (_name, event, hasPage) => {
    // The key has to be emptied before the call, because the handler reads it as soon as it runs.
    if (!hasPage) appNavigatorKey.current = null;
    handleMobPushEvent(event);
    expect(openDialogs$.value).toEqual([]);
    expect(prefixes(`${MO}onError:`)).toEqual([`${MO}onError:`]);
  });

  it.each([
    ['a new order plays the sound', { extrasMap: { push_type: 'new_order' } }, true],
    ['another push plays nothing', { extrasMap: { push_type: 'notice' } }, false],
    ['no extrasMap plays nothing', { content: '通知' }, false],
  ])('action 1: %s', (_name, result, plays) => {
    handleMobPushEvent(mobEvent(1, result));
    expect(actionCalls.map(({ name, context }) => [name, context])).toEqual(
      plays ? [['play_new_order_sound', shownNavigator]] : [],
    );
    // The arrival is printed whether or not the sound plays.
    expect(prefixes('类型1: ')).toEqual(['类型1: ']);
  });

  it('action 2 opens the extras on the shown page, whatever its push_type', () => {
    // On a JPush tap this `push_type` leads to the chat module; here the jump must still happen
    // and no action may be called.
    const extras = { ...CENTRE, push_type: 'bre_vano_gim' };
    handleMobPushEvent(mobEvent(2, { ...TAPPED, extrasMap: extras }));
    expect(jumps()).toEqual([
      ['pub.flutter.message_center', { data: extras, navigator: shownNavigator }],
    ]);
    expect(actions()).toEqual([]);
    expect(prefixes('类型2: ')).toEqual(['类型2: ']);
    expect(popToRootAfterLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing extrasMap', { title: '新订单', content: '待发货' }, 'extrasMap'],
    ['a mistyped field', { ...TAPPED, badge: '1' }, 'badge'],
    ['a missing content', { title: '新订单', extrasMap: CENTRE }, 'content'],
  ])('action 2 with %s opens nothing and returns to the first page', (_name, result, field) => {
    // No await is needed: the failed read is caught and `popToRootAfterLogin` called before the
    // handler returns.
    handleMobPushEvent(mobEvent(2, result));
    expect(jumps()).toEqual([]);
    expect(popToRootAfterLogin).toHaveBeenCalledWith(shownNavigator);
    // The raw event is logged first and the failure after it, so the last record is the one that
    // must name the field.
    expect(logRecords.at(-1)?.message).toContain(field);
  });

  it('action 2 without a page logs the failure and stops there', () => {
    appNavigatorKey.current = null;
    handleMobPushEvent(mobEvent(2, TAPPED));
    expect(jumps()).toEqual([]);
    expect(popToRootAfterLogin).not.toHaveBeenCalled();
    expect(logRecords.at(-1)?.message).toContain('no page');
  });

  it('action 9 does nothing beyond its print', () => {
    handleMobPushEvent(mobEvent(9, TAPPED));
    expect(jumps()).toEqual([]);
    expect(actions()).toEqual([]);
    expect(openDialogs$.value).toEqual([]);
    expect(printed.filter((line) => line.startsWith(MO))).toEqual([
      `${MO}我的onEvent:${mobEvent(9, TAPPED)}`,
    ]);
    // The last record is still the raw event, which shows that an unknown `action` is not logged
    // as a failure.
    expect(logRecords.at(-1)?.message).toBe(mobEvent(9, TAPPED));
  });
});
