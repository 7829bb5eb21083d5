import { act } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { readAppConfiguration } from '../app/config/appConfiguration';
import { envelopeReactions, requestToast } from '../app/net/failureEnvelope';
import { requestLoadingOverlay } from '../app/net/requestLoading';
import { deviceIdSource } from '../app/net/requestHeaders';
import { sessionHooks } from '../app/session/sessionHolder';
import { refreshUserProfile } from '../consumer/links/refreshUserProfile';
import { currentPassCodeSwitch } from '../consumer/wallet/passCodeSwitchCopy';
import { profileRefresh } from '../navigation/jump/signInNavigation';
import { registerAction } from '../navigation/registry/actionRegistry';
import { handTokenToWebPages } from '../navigation/web/webPageToken';
import { showToast } from '../ui/toast';
import { appEnvelopeReactions } from './envelopeReactions';
import { forgetAccountRecords } from './forgetAccountRecords';
import { installAppSeams } from './installAppSeams';
import { shellServices } from './shellServiceSeams';
import type { NavContext } from '../navigation/navigator/navigationContext';

vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
const signIntoChat = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../consumer/messages/im/loadUserProfileForIm', () => ({
  loadUserProfileForIm: signIntoChat,
}));

describe('the seams the shell installs', () => {
  installAppSeams();
  installAppSeams();
  afterAll(() => vi.restoreAllMocks());

  it('gives the request service the kit toast and the app reactions', () => {
    requestToast.get()('网络错误');
    expect(showToast).toHaveBeenCalledWith('网络错误', undefined, 'bottom');
    expect(envelopeReactions.get()).toBe(appEnvelopeReactions);
  });

  it("gives the request service the kit's loading overlay", () => {
    act(() => requestLoadingOverlay.get().show());
    expect(document.querySelector('.app-loading-overlay')).not.toBeNull();
    act(() => requestLoadingOverlay.get().hide());
    expect(document.querySelector('.app-loading-overlay')).toBeNull();
  });

  it('hands the session and the sign-in to the features and the web pages', () => {
    expect(sessionHooks.get().tokenChanged).toBe(handTokenToWebPages);
    expect(sessionHooks.get().forgetAccountRecords).toBe(forgetAccountRecords);
    expect(profileRefresh.get()).toBe(refreshUserProfile);
  });

  it('asks the shopping SDK actions for the device id and the sign-out', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls: string[] = [];
    registerAction(() => (calls.push('udid'), 'udid-1'), 'alibc_sdk_get_udid');
    registerAction(() => void calls.push('sign-out'), 'alibc_sdk_taoke_login_out');
    expect(await deviceIdSource.get()()).toBe('udid-1');
    await sessionHooks.get().endShoppingPlatformSignIn();
    expect(calls).toEqual(['udid', 'sign-out']);
  });

  it("signs the home shell's user into the chat module, loaded when first asked", async () => {
    const context = { navigator: 'home' } as unknown as NavContext;
    shellServices.get().loadUserProfileForIm(context);
    await vi.waitFor(() => expect(signIntoChat).toHaveBeenCalledWith(context));
  });

  it('keeps the wallet copy of the pass-code switch with every reading', () => {
    readAppConfiguration({ pass_code_onoff: '0' });
    expect(currentPassCodeSwitch()).toBe('0');
    readAppConfiguration({});
    expect(currentPassCodeSwitch()).toBe('1');
  });
});
