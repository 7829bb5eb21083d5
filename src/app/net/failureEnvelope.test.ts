import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Loaded once while the file is collected, so that the first test does not spend its time-out
// on loading them; each test still gets fresh instances.
import './failureEnvelope';
import '../session/sessionHolder';

const toasts = vi.hoisted(() => [] as string[]);
const reactions = vi.hoisted(() => [] as string[]);

async function fresh() {
  vi.resetModules();
  const { sessionHolder } = await import('../session/sessionHolder');
  const logout = vi.spyOn(sessionHolder, 'logoutSession').mockResolvedValue(undefined);
  const preferences = await import('../store/preferences');
  await preferences.clearAllStorage();
  const module = await import('./failureEnvelope');
  module.requestToast.set((text) => void toasts.push(text));
  return {
    module,
    handle: module.handleFailureEnvelope,
    installReactions: () =>
      module.envelopeReactions.set({
        openStoreInformation: async () => void reactions.push('store information'),
        openAccountSecurity: async () => void reactions.push('account security'),
        leaveRestrictedPage: () => void reactions.push('leave page'),
      }),
    logout,
    preferences,
    log: await import('../log/logRecorder'),
  };
}

// For what must not happen: the reactions start after a zero delay.
const zeroDelay = () => new Promise((resolve) => setTimeout(resolve, 5));
// For what must happen: a busy machine may take longer than vi.waitFor's one second.
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });
const TOKEN = 'long-token';

beforeEach(() => {
  toasts.length = 0;
  reactions.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

type Effect = 'envelope' | 'nothing';
interface Case {
  code: number;
  /** Toasts for [number with toast, number without, text with toast, text without]. */
  toasts: [number, number, number, number];
  endsSession: boolean;
  result?: [Effect, Effect];
}

const cases: Case[] = [
  { code: 500, toasts: [1, 0, 1, 0], endsSession: false },
  { code: 401000, toasts: [0, 0, 1, 0], endsSession: true },
  { code: 404004, toasts: [0, 0, 1, 0], endsSession: false },
  { code: 401003, toasts: [1, 0, 1, 0], endsSession: true },
  { code: 403028, toasts: [2, 1, 2, 1], endsSession: true },
  { code: 403029, toasts: [2, 1, 2, 1], endsSession: true },
  { code: 403004, toasts: [2, 1, 2, 1], endsSession: false },
  { code: 401006, toasts: [0, 0, 2, 1], endsSession: false, result: ['nothing', 'envelope'] },
];

describe('failure envelope codes', () => {
  const rows = cases.flatMap((c) =>
    (['number', 'text'] as const).flatMap((form, f) =>
      [true, false].map((show, s) => ({
        ...c,
        form,
        show,
        expectedToasts: c.toasts[f * 2 + s] ?? -1,
        expectedResult: c.result?.[f] ?? 'envelope',
      })),
    ),
  );

  it.each(rows)(
    '$code as $form, showFailureToast $show: $expectedToasts toast(s), $expectedResult',
    async ({ code, form, show, expectedToasts, expectedResult, endsSession }) => {
      const { handle, logout, preferences } = await fresh();
      await preferences.savePrefString('sp_token', TOKEN);
      const envelope = { code: form === 'number' ? code : String(code), msg: '提示', data: null };
      const result = handle(envelope, show, TOKEN);
      expect(result).toBe(expectedResult === 'envelope' ? envelope : null);
      expect(toasts).toHaveLength(expectedToasts);
      expect(toasts.every((text) => text === '提示')).toBe(true);
      if (endsSession) {
        await until(() => expect(logout).toHaveBeenCalledTimes(1));
      } else {
        await zeroDelay();
        expect(logout).not.toHaveBeenCalled();
      }
    },
  );

  it('logs "error: " and the message of every failing envelope', async () => {
    const { handle, log } = await fresh();
    handle({ code: 0, msg: '余额不足' }, false, TOKEN);
    expect(log.logRecords.at(-1)).toMatchObject({
      level: log.LogLevel.error,
      message: 'error: 余额不足',
    });
  });

  it.each([
    ['ab', 0],
    ['abc', 1],
  ])(
    '401000 ends the session only for a stored token longer than 2 characters (%j)',
    async (token, calls) => {
      const { handle, logout, preferences } = await fresh();
      await preferences.savePrefString('sp_token', token);
      handle({ code: 401000, msg: '' }, true, token);
      if (calls > 0) await until(() => expect(logout).toHaveBeenCalled());
      else await zeroDelay();
      expect(logout).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['sent signed out, a session started since', 0, '', 'tok-new'],
    ['sent in an earlier session', 0, 'tok-old', 'tok-new'],
    ['sent in the session stored', 1, 'tok-now', 'tok-now'],
  ])('401000 to a request %s ends the session %i time(s)', async (_case, calls, sent, stored) => {
    const { handle, logout, preferences, log } = await fresh();
    await preferences.savePrefString('sp_token', stored);
    handle({ code: 401000, msg: '' }, true, sent);
    const kept = () => log.logRecords.some((r) => String(r.message).startsWith('401000 答复'));
    await until(() => expect(kept() || logout.mock.calls.length > 0).toBe(true));
    expect(logout).toHaveBeenCalledTimes(calls);
    expect(kept()).toBe(calls === 0);
  });

  it.each([
    [{ code: 403004, msg: '请先绑定手机' }, ['account security']],
    [{ code: '401006', msg: '受限' }, ['leave page']],
    [{ code: 401006, msg: '请完善店铺信息' }, ['store information']],
    [{ code: 401003, msg: '' }, []],
  ])('hands %j to the installed reaction', async (envelope, expected) => {
    const { handle, installReactions } = await fresh();
    installReactions();
    handle(envelope, true, TOKEN);
    if (expected.length > 0) await until(() => expect(reactions).toEqual(expected));
    else await zeroDelay();
    expect(reactions).toEqual(expected);
  });

  it('logs a code that asks for a reaction when none is installed', async () => {
    const { handle, log } = await fresh();
    handle({ code: 403004, msg: '请先绑定手机' }, false, TOKEN);
    await until(() =>
      expect(log.logRecords.map((r) => r.message)).toContain('返回码 403004 没有处理'),
    );
    expect(toasts).toEqual(['请先绑定手机']);
  });

  it('keeps one store-information reaction at a time, until it settles', async () => {
    const { module, handle } = await fresh();
    let close = () => {};
    let opened = 0;
    module.envelopeReactions.set({
      openStoreInformation: () => {
        opened += 1;
        return new Promise<void>((resolve) => (close = resolve));
      },
      openAccountSecurity: async () => {},
      leaveRestrictedPage: () => {},
    });
    expect(handle({ code: 401006, msg: '请完善店铺信息' }, true, TOKEN)).toBeNull();
    expect(handle({ code: 401006, msg: '请完善店铺信息' }, true, TOKEN)).toBeNull();
    await until(() => expect(opened).toBe(1));
    await zeroDelay();
    expect(opened).toBe(1);
    close();
    await zeroDelay();
    handle({ code: 401006, msg: '请完善店铺信息' }, true, TOKEN);
    await until(() => expect(opened).toBe(2));
  });

  it('logs a failing session end and still answers the envelope', async () => {
    const { handle, logout, log } = await fresh();
    logout.mockRejectedValue(new Error('session store broken'));
    const envelope = { code: 401003, msg: '' };
    expect(handle(envelope, true, TOKEN)).toBe(envelope);
    await until(() =>
      expect(log.logRecords.map((r) => r.message)).toContain('Error: session store broken'),
    );
  });
});

describe('failure toast throttle', () => {
  it.each([
    [3000, 1],
    [3999, 1],
    [4000, 2],
  ])('two failures %i ms apart show %i toast(s)', async (gap, count) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const { handle } = await fresh();
    handle({ code: 0, msg: 'a' }, true, TOKEN);
    vi.setSystemTime(1_000_000 + gap);
    handle({ code: 0, msg: 'b' }, true, TOKEN);
    expect(toasts).toHaveLength(count);
  });

  it('a failure without its toast does not hold back the next one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const { handle } = await fresh();
    handle({ code: 0, msg: 'a' }, false, TOKEN);
    vi.setSystemTime(1_001_000);
    handle({ code: 0, msg: 'b' }, true, TOKEN);
    expect(toasts).toEqual(['b']);
  });
});
