/*
 * Sends a guarded jump through the dispatcher, with the back end and session faked, and follows
 * what the condition dialog does to it. The faked answer asks for the dialog in both tests, so the
 * guarded page must not open in either. The event log shows which pages came and went, and the
 * jump's pending answer shows when it ended.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import {
  events,
  fakeSession,
  loggingNavigator,
  record,
  resetJumpTestBed,
} from '../../testing/jumpTestBed';
import { openInOverlay } from '../../testing/openInOverlay';
import type { NavigatorState } from '../navigator/navigatorState';
import { registerRoute } from '../registry/pageRouteRegistry';
import * as actions from '../registry/__mocks__/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { navigateBySkip } from './navigateBySkip';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);

const MESSAGE = '升级为VIP会员后才能使用该功能';
let navigator: NavigatorState;

beforeAll(() => {
  registerRoute('pub.flutter.my_team', () => 'team');
  registerRoute('pub.flutter.invite_friends', () => 'invite');
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetJumpTestBed();
  resetFakeApi();
  actions.resetFakeActions();
  navigator = loggingNavigator();
  // Replaces one hook and keeps the others, so that "vip_only", the type the guarded record
  // carries, is among those checked first.
  dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes: () => ['vip_only'] });
  answerPath(
    '/api/v1/comm/functionPermission/check_condition',
    ok({
      is_show_condition_pop: '1',
      show_condition_str: MESSAGE,
      show_condition_skip: { skip_identifier: 'pub.flutter.invite_friends', data: {} },
    }),
  );
});
afterEach(() => {
  // The hooks are shared by the whole module, so the override has to be taken back after each
  // test.
  dispatcherHooks.reset();
  vi.restoreAllMocks();
});

const openGuarded = () =>
  openInOverlay(() =>
    navigateBySkip(
      record({ skip_identifier: 'pub.flutter.my_team', data: { function_skip_type: 'vip_only' } }),
      { navigator },
    ),
  );

/**
 * getByText throws once the message is gone, so this serves only while the dialog is still in the
 * document, covered or not.
 */
const dialogLayer = () => screen.getByText(MESSAGE).closest('.app-modal-barrier');

describe('the condition dialog', () => {
  it('ends the jump when it is cancelled', async () => {
    const { answer } = await openGuarded();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // An empty log means that neither the guarded page nor the condition's page was pushed.
    expect(events).toEqual([]);
  });

  it('opens the condition target over itself and closes when that page closes', async () => {
    const { answer } = await openGuarded();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '立即前往' })));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.invite_friends'));
    // Covered by the target, not closed.
    await vi.waitFor(() => expect(dialogLayer()?.getAttribute('aria-hidden')).toBe('true'));
    // Popping the target settles the second jump, which closes the dialog; the check then answers
    // false and the guarded jump ends with undefined.
    await act(async () => void navigator.pop());
    await expect(answer).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
    // The guarded page itself never opened.
    expect(events).toEqual(['push pub.flutter.invite_friends', 'pop pub.flutter.invite_friends']);
  });
});
