/*
 * Checks what openUrlInApp does around opening an address through the openUrl action: whether it
 * hands the session token to the web view, how it extends a redirect link, and when it refuses.
 * The web view fake records hand-overs in one list, and the fake registry records the actions
 * called. Tests vary the stored H5 domain and the current user, and beforeEach resets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { fakeSession, resetJumpTestBed, setUser, SIGNED_IN } from '../../testing/jumpTestBed';
import * as actions from '../registry/__mocks__/actionRegistry';
import { openUrlInApp } from './openUrlInApp';

vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
const handOvers = vi.hoisted(() => [] as unknown[]);
vi.mock('../web/webViewPlugin', () => ({
  webViewRegisterLocalStore: async (localStore: unknown, domains: unknown) =>
    void handOvers.push({ localStore, domains }),
}));
/**
 * Hoisted because the factory below puts logError straight into the module it returns, and
 * factories can run ahead of ordinary constants.
 */
const logError = vi.hoisted(() => vi.fn());
vi.mock('../../app/log/logRecorder', () => ({ logError }));

beforeEach(() => {
  resetJumpTestBed();
  storedPrefs.clear();
  actions.resetFakeActions();
  // Emptied in place, since the web view fake writes to this very array.
  handOvers.length = 0;
  logError.mockClear();
  setUser(SIGNED_IN);
});
afterEach(() => vi.restoreAllMocks());

const opened = () => actions.actionCalls.map(({ name, data }) => [name, data]);

describe('openUrlInApp', () => {
  // Scheme, host and port must match the stored domain, while its path is ignored. The look-alike
  // address starts with the stored text, so a bare prefix comparison would not tell it apart.
  it.each([
    ['a page of the H5 domain', 'https://h5.x.com', 'https://h5.x.com/p?a=1', true],
    ['the domain with a path', 'https://h5.x.com/app/', 'https://h5.x.com/other', true],
    ['a look-alike domain', 'https://h5.x.com', 'https://h5.x.com.evil.io/p', false],
    ['another port', 'https://h5.x.com', 'https://h5.x.com:8443/p', false],
    ['plain http of the domain', 'https://h5.x.com', 'http://h5.x.com/p', false],
    ['no stored domain', '', 'https://h5.x.com/p', false],
  ])('hands the token over for %s: %s', async (_, domain, address, handed) => {
    storedPrefs.set('sp_h5_domain', domain);
    await openUrlInApp(address);
    expect(handOvers).toEqual(
      handed ? [{ localStore: { TOKEN_KEY: 'tok-1' }, domains: [domain] }] : [],
    );
    // The page opens with its address unchanged whether or not the token was handed over.
    expect(opened()).toEqual([['openUrl', { url: address }]]);
  });

  it('hands the token over before the page opens', async () => {
    storedPrefs.set('sp_h5_domain', 'https://h5.x.com');
    // This action writes into the same list as the hand-over, so list order is call order.
    actions.registerAction(async () => void handOvers.push('opened'), 'openUrl');
    await openUrlInApp('https://h5.x.com/p');
    expect(handOvers.at(-1)).toBe('opened');
    expect(handOvers).toHaveLength(2);
  });

  it.each([
    [
      'https://api.x.com/official/redirect_url?id=3',
      '42',
      'https://api.x.com/official/redirect_url?id=3&zuid=42',
    ],
    [
      'https://api.x.com/official/redirect_url',
      '42',
      'https://api.x.com/official/redirect_url&zuid=42',
    ],
    [
      'https://api.x.com/official/redirect_url?id=3',
      null,
      'https://api.x.com/official/redirect_url?id=3&zuid=',
    ],
  ])('adds the user to the redirect link %s (user %s)', async (address, userId, target) => {
    // A null id means no user at all, and zuid is then added without a value.
    setUser(userId === null ? null : { ...SIGNED_IN, user_id: userId });
    await openUrlInApp(address);
    expect(opened()).toEqual([['openUrl', { url: target }]]);
  });

  it.each([null, ''])('refuses the empty address %j', async (address) => {
    await expect(openUrlInApp(address)).rejects.toThrow('跳转链接不能为空');
    // A refusal both logs the message and rejects with it, before openUrl is called.
    expect(logError).toHaveBeenCalledWith('跳转链接不能为空');
    expect(opened()).toEqual([]);
  });
});
