// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  freshNetModules,
  startLoopbackBackend,
  type LoopbackBackend,
  waitForBackend,
} from '../../app/net/loopbackBackend.testing';

// The start-up work of the home and personal-centre modules, against the development back end.

let server: LoopbackBackend;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = await startLoopbackBackend();
});
afterAll(() => server.close());

/** Fresh request modules, and the holders' modules on them. */
async function freshModules() {
  // The request modules have to be renewed before the imports below, so that the holders' modules
  // load on top of them. A static import at the head would tie them to an earlier set.
  const net = await freshNetModules(server);
  return {
    net,
    events: await import('../../app/events/appEventBus'),
    appEvents: await import('../../app/events/appEvents'),
    pageEvents: await import('../framework/pageEvents'),
    amounts: await import('./amountCardHolders'),
  };
}

type Modules = Awaited<ReturnType<typeof freshModules>>;
let modules: Modules;

// Records are cleared and modules renewed before each test, so the request counts below start at
// zero and no subscription is carried over on an old event bus.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await server.clearRecords();
  modules = await freshModules();
});

/**
 * The back end records paths without the leading "/api/v1/", so callers pass "user/amount".
 */
const requestsTo = async (path: string) =>
  (await server.records()).requests.filter((request) => request.path === path);

describe('the amount cards', () => {
  it.each([
    ['signed out', '', '0.00'],
    ['signed in', 'tok-amounts', '88.50'],
  ])('load the user amounts %s', async (_case, token, balance) => {
    const { amounts, net } = modules;
    // The token must be stored before the reload for the request to count as signed in; the empty
    // text of the first case stores nothing.
    if (token) await net.preferences.savePrefString('sp_token', token);
    const holder = new amounts.AmountCardHolder();
    await amounts.reloadUserAmounts(holder);
    expect(holder.amounts[0]).toEqual({ name: '余额', value: balance, title: '账户余额' });
  });

  it('reload the amounts on going home and on signing out, until they stop', async () => {
    const { amounts, events, appEvents } = modules;
    const holder = new amounts.AmountCardHolder();
    const stop = amounts.startUserAmountModule(holder, { data: '{"title":"我的资产"}' });
    // The style can be checked at once, since this start decodes it before returning and awaits
    // nothing.
    expect(holder.style).toEqual({ title: '我的资产' });
    events.fireAppEvent(events.appEventBus(), new appEvents.GoHomeEvent());
    events.fireAppEvent(events.appEventBus(), new appEvents.SignedOutEvent());
    // Each of the two events starts its own reload, hence two requests.
    await waitForBackend(async () => expect(await requestsTo('user/amount')).toHaveLength(2));
    stop();
    events.fireAppEvent(events.appEventBus(), new appEvents.GoHomeEvent());
    // A request that must not come cannot be waited for, so 50 ms are left for a stray one to
    // arrive before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo('user/amount')).toHaveLength(2);
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('take review mode only from the stored text "1" (stored %s)', async (stored, review) => {
    const { amounts, net } = modules;
    // The `undefined` case writes nothing, which leaves `readPref` to its default of "0".
    if (stored !== undefined) await net.preferences.savePrefString('is_ios_review', stored);
    const holder = new amounts.AmountCardHolder();
    await amounts.startEarningsCardModule(holder, { data: '{}' });
    expect(holder.reviewMode).toBe(review);
  });
});
