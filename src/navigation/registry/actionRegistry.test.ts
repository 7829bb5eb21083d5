/*
 * Exercises the action registry through its exported functions: lookup, the late `false` for a
 * missing name, handler results and errors, and the run of start-up hooks. Printed lines are
 * collected by a console spy that is set before each case and restored after it. Registrations
 * stay in the module's maps, so the named-action cases use different names, while the hook cases
 * each import the module anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  callNamedAction,
  callNoArgAction,
  hasNamedAction,
  hasNoArgAction,
  registerAction,
} from './actionRegistry';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

/** The promise's state after many microtask turns, without any timer running. */
async function stateAfterMicrotasks(promise: Promise<unknown>): Promise<string> {
  let state = 'pending';
  // Handling both outcomes also keeps a rejection from surfacing as unhandled.
  promise.then(
    () => (state = 'done'),
    () => (state = 'failed'),
  );
  // Timer callbacks do not run between microtasks, so a promise that waits for even a zero timeout
  // is still pending after these turns.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  return state;
}

describe('named actions', () => {
  it('answers false for a missing name only on a later turn of the event loop', async () => {
    // Fake timers hold the registry's zero timeout back until the clock is advanced, here by 0 ms,
    // which is enough to fire it.
    vi.useFakeTimers();
    try {
      const call = callNamedAction('o2o_scan', { data: { code_data: 'x' } });
      expect(await stateAfterMicrotasks(call)).toBe('pending');
      await vi.advanceTimersByTimeAsync(0);
      expect(await call).toBe(false);
      expect(lines).toContain('不存在方法o2o_scan');
    } finally {
      // Restoring the mocks does not bring real timers back, and later cases wait for real
      // timeouts, so this has to run even when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('calls the handler with data and callback and passes its result on', async () => {
    const callback = vi.fn();
    registerAction(async (data, cb) => {
      cb?.('called back');
      return { got: data };
    }, 'test_echo');
    expect(hasNamedAction('test_echo')).toBe(true);
    expect(await callNamedAction('test_echo', { data: 5, callback })).toEqual({ got: 5 });
    expect(callback).toHaveBeenCalledWith('called back');
    expect(lines).toContain('存在test_echo');
  });

  it('uses the later of two registrations under one name', async () => {
    registerAction(() => 'first', 'openUrl_twice');
    registerAction(() => 'second', 'openUrl_twice');
    expect(await callNamedAction('openUrl_twice')).toBe('second');
  });

  it('fails the call with the error of a failing handler', async () => {
    // The handler throws synchronously; because `callNamedAction` is an async function, the caller
    // still sees a rejected promise.
    registerAction(() => {
      throw new TypeError('data is not a map');
    }, 'test_throws');
    await expect(callNamedAction('test_throws')).rejects.toThrow('data is not a map');
  });

  it('never finds no-argument actions, and answers false for them later', async () => {
    expect(hasNoArgAction('brevano_turn_chain')).toBe(false);
    const call = callNoArgAction('openWDDialog');
    expect(await stateAfterMicrotasks(call)).toBe('pending');
    // Real timers are on here, so the zero timeout fires by itself during this await.
    expect(await call).toBe(false);
    expect(lines).toContain('不存在方法openWDDialog');
  });
});

describe('start-up hooks', () => {
  // The hook list lives as long as the module: each case gets a fresh copy of it.
  const freshRegistry = async () => {
    // After the reset the next import evaluates the module again with an empty hook list. The
    // functions imported at the top belong to the earlier copy, so a case must take both hook
    // functions from the module returned here.
    vi.resetModules();
    return import('./actionRegistry');
  };

  it('runs hooks one after another in order, stopping at the first failure', async () => {
    const { registerInitHook, runInitHooks } = await freshRegistry();
    const order: string[] = [];
    const hook =
      (name: string, fail = false) =>
      async () => {
        order.push(`start ${name}`);
        // The pause would expose overlapping hooks: "start b" would then come before "end a".
        await new Promise((resolve) => setTimeout(resolve, 1));
        order.push(`end ${name}`);
        if (fail) throw new Error(`${name} failed`);
      };
    registerInitHook(hook('a'));
    registerInitHook(hook('b', true));
    registerInitHook(hook('c'));
    await expect(runInitHooks()).rejects.toThrow('b failed');
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('fails a run whose hook registers another hook', async () => {
    const { registerInitHook, runInitHooks } = await freshRegistry();
    const ran: string[] = [];
    registerInitHook(() => {
      ran.push('first');
      registerInitHook(() => void ran.push('late'));
    });
    // The first hook grows the list from one to two; the run compares lengths after each hook and
    // fails, so "late" is never called.
    await expect(runInitHooks()).rejects.toThrow();
    expect(ran).toEqual(['first']);
  });
});
