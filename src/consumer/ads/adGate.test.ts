/*
 * Pins down how jumps and actions pass the ad code: the function list answers false, both gates
 * let the caller through at once, and the interstitial action depends on whether a bridge is
 * registered. The network client and the preferences are fakes that record their use, so the tests
 * can show that nothing was asked or stored on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { loadAdFunctionList } from './adFunctionList';
import { runAdGate, showAdByItem } from './adGate';
import { INTERSTITIAL_AD_ACTION, openInterstitialAd } from './interstitialAd';
import { registerAction } from '../../navigation/registry/actionRegistry';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
});

/**
 * An empty object will do because neither gate reads its context.
 */
const context = {} as NavContext;

describe('the ad gate', () => {
  it.each(['', 'pub.flutter.app_goods_id', 'pub.flutter.aggregation_ad'])(
    'answers false for "%s" without a request or a stored value',
    async (identifier) => {
      await expect(loadAdFunctionList(identifier)).resolves.toBe(false);
      expect(fakeCalls).toEqual([]);
      expect([...storedPrefs.keys()]).toEqual([]);
    },
  );

  it.each([
    [
      'showAdByItem',
      (done: (pass: boolean) => string) => showAdByItem(context, 'pub.flutter.x', done),
    ],
    ['runAdGate', (done: (pass: boolean) => string) => runAdGate(context, '20001', done)],
    [
      'runAdGate of type "2"',
      (done: (pass: boolean) => string) => runAdGate(context, '20001', done, { type: '2' }),
    ],
  ])('%s passes true once, before it returns, and completes with the answer', async (_n, gate) => {
    const order: string[] = [];
    // The answer carries the length of `order`, which tells the calls apart: the first completion
    // makes it 1, 'returned' makes it 2, and the second completion makes it 3.
    const done = vi.fn((pass: boolean) => {
      order.push(`completion ${pass}`);
      return `went on ${order.length}`;
    });
    const first = gate(done);
    order.push('returned');
    // Checked before any await, so a completion put off to a later microtask would fail here.
    expect(order).toEqual(['completion true', 'returned']);
    await expect(first).resolves.toBe('went on 1');
    // Every call gets its own completion.
    await expect(gate(done)).resolves.toBe('went on 3');
    expect(done.mock.calls).toEqual([[true], [true]]);
    expect(fakeCalls).toEqual([]);
  });
});

describe('the interstitial ad action', () => {
  it('answers false without a bridge; a bridge gets its data and a callback that ignores events', async () => {
    // This has to run before `registerAction` below, which gives the action a bridge.
    await expect(openInterstitialAd({ ad_id: '30001' })).resolves.toBe(false);
    const answers: unknown[] = [];
    registerAction(async (data, callback) => {
      answers.push(data);
      // The data goes in first, then the callback's answer to each of the three events, which
      // makes the four entries compared at the end.
      for (const event of ['onADReward', 'onADError', 'onADClose'])
        answers.push(await callback?.(event));
      return 'shown';
    }, INTERSTITIAL_AD_ACTION);
    await expect(openInterstitialAd({ ad_id: '30001' })).resolves.toBe('shown');
    expect(answers).toEqual([{ ad_id: '30001' }, undefined, undefined, undefined]);
  });
});
