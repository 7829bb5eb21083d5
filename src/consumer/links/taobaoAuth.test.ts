/*
 * Exercises the Taobao authorisation from the profile check to the SDK sign-out, with the API
 * client, action registry, toast, overlay and prompt replaced by fakes. The shared set-up prepares
 * a flow in which the prompt, the link, the sign-in and the hand-over all succeed, and a test then
 * overrides the step it studies. Results are read from three places: the returned boolean, the
 * recorded API and action calls, and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { logRecords } from '../../app/log/logRecorder';
import { sessionHolder } from '../../app/session/sessionHolder';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { device } from '../../platform/device';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { openTaobaoAuthPrompt } from './openTaobaoAuthPrompt';
import { authoriseTaobao, RESTART_HINT_DELAY_MS } from './taobaoAuth';

vi.mock('../../app/net/apiClient');
vi.mock('../../navigation/registry/actionRegistry');
vi.mock('../../ui/toast');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
// Answers true as if the prompt's button was pressed, so a test reaches the sign-in unless it
// overrides this.
vi.mock('./openTaobaoAuthPrompt', () => ({ openTaobaoAuthPrompt: vi.fn(async () => true) }));

const TOKEN = 'tb-secret-token';
/**
 * Both parameters are unknown so that a test can pass a text code or leave the flag undefined.
 */
const profile = (authorised: unknown, code: unknown = 1) => ({
  code,
  msg: '',
  data: { is_taobao_auth: authorised },
});

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  // Clears the recorded calls but keeps the implementations, so the prompt still answers true
  // while the "not called" checks start from zero.
  vi.clearAllMocks();
  vi.spyOn(sessionHolder, 'markUserTaobaoAuthorised').mockResolvedValue();
  // Set again for each test because the iOS case below leaves its own os on the shared device.
  device.set({ ...device.get(), os: 'android' });
  answerPath('/api/v1/taobao/auth', ok({ redirect_url: 'https://oauth.example.com' }));
  answerPath('/api/v1/tbredirect', ok({}));
  registerAction(async () => ({ accessToken: TOKEN }), 'alibc_sdk_taoke_login_android');
  registerAction(async () => ({ accessToken: TOKEN }), 'alibc_sdk_taoke_login_ios');
  registerAction(async () => true, 'alibc_sdk_taoke_login_out');
});

const names = () => actionCalls.map(({ name }) => name);

describe('authoriseTaobao', () => {
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('is true at once when already authorised (code %s)', async (_name, code) => {
    answerPath('/api/v1/user/profile', profile(true, code));
    expect(await authoriseTaobao(null)).toBe(true);
    expect(sessionHolder.markUserTaobaoAuthorised).toHaveBeenCalled();
    expect(openTaobaoAuthPrompt).not.toHaveBeenCalled();
    expect(callsTo('/api/v1/user/profile')[0]!.options.method).toBe('GET');
    // invocationCallOrder is one counter across mocks, so the smaller number proves that the
    // overlay was shown before it was hidden.
    expect(vi.mocked(showLoadingOverlay).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(hideLoadingOverlay).mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    ['os android', 'android', 'alibc_sdk_taoke_login_android'],
    ['os ios', 'ios', 'alibc_sdk_taoke_login_ios'],
  ] as const)('%s: signs in, hands the token over and is still false', async (_n, os, name) => {
    device.set({ ...device.get(), os });
    answerPath('/api/v1/user/profile', profile(undefined));
    const onAuthorised = vi.fn();
    expect(await authoriseTaobao(null, onAuthorised)).toBe(false);
    // The exact list fixes the order too: the platform's own sign-in first, the sign-out last, and
    // no other action.
    expect(names()).toEqual([name, 'alibc_sdk_taoke_login_out']);
    expect(callsTo('/api/v1/taobao/auth')[0]!.options.method).toBe('GET');
    expect(callsTo('/api/v1/tbredirect')[0]!.options).toMatchObject({
      method: 'POST',
      body: { access_token: TOKEN },
    });
    expect(showToast).toHaveBeenCalledWith('授权成功', undefined, 'bottom');
    expect(onAuthorised).toHaveBeenCalled();
    // Searches the whole log as text, so the token is found in whatever field it might land.
    expect(JSON.stringify(logRecords)).not.toContain(TOKEN);
  });

  it('stops when the prompt is closed beside it', async () => {
    // Overrides a single call; later tests get the default true again.
    vi.mocked(openTaobaoAuthPrompt).mockResolvedValueOnce(undefined);
    expect(await authoriseTaobao(null)).toBe(false);
    expect(callsTo('/api/v1/taobao/auth')).toHaveLength(0);
  });

  it('stops without a toast when the link request fails', async () => {
    answerPath('/api/v1/taobao/auth', { code: 0, msg: '', data: null });
    expect(await authoriseTaobao(null)).toBe(false);
    expect(names()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', {}],
    ['the text "null"', { accessToken: 'null' }],
    ['no answer at all', false],
  ])('with %s says "授权失败", then the restart hint 3 s later', async (_name, result) => {
    // Must come before the call, so that the hint's timer is a fake one. The flow itself awaits
    // only promises and needs no clock.
    vi.useFakeTimers();
    try {
      // Takes the place of the successful Android sign-in registered in the set-up.
      registerAction(async () => result, 'alibc_sdk_taoke_login_android');
      expect(await authoriseTaobao(null)).toBe(false);
      expect(vi.mocked(showToast).mock.calls).toEqual([['授权失败', undefined, 'bottom']]);
      vi.advanceTimersByTime(RESTART_HINT_DELAY_MS);
      expect(vi.mocked(showToast).mock.calls).toEqual([
        ['授权失败', undefined, 'bottom'],
        ['可重启应用再次尝试', undefined, 'bottom'],
      ]);
      expect(callsTo('/api/v1/tbredirect')).toHaveLength(0);
    } finally {
      // In finally, so a failed expectation can't leave fake timers to the next tests.
      vi.useRealTimers();
    }
  });

  it('a failed hand-over is false without the success toast or sign-out', async () => {
    answerPath('/api/v1/tbredirect', { code: 0, msg: '失败', data: null });
    expect(await authoriseTaobao(null)).toBe(false);
    expect(showToast).not.toHaveBeenCalledWith('授权成功', undefined, 'bottom');
    // The sign-in ran, but the refused hand-over returns before the sign-out is reached.
    expect(names()).toEqual(['alibc_sdk_taoke_login_android']);
  });
});
