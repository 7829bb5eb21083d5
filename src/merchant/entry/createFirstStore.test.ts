/*
 * Drives createFirstStore from the chosen type to the action that leads the merchant on, with
 * network, preferences, actions and toasts faked. Saves and answers are both delayed and write to
 * one `order` log, so a step that did not wait for the one before it would show up out of place.
 * The tables cover the ways into a store and the answers that end the flow early; the single tests
 * cover no answer, no choice and a store without an id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { savePrefString } from '../../app/store/preferences';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { actionCalls, resetFakeActions } from '../../navigation/registry/__mocks__/actionRegistry';
import { NETWORK_FAILURE_TEXT } from '../../ui/noAnswerToast';
import { createFirstStore } from './createFirstStore';
import { MALL_STORE_SETTINGS_PATH } from './firstStoreEntries';
import type { StoreTypeOption } from './storeTypeOption';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../navigation/registry/actionRegistry');
/**
 * The mock factory below is hoisted above ordinary constants, so the array it closes over has to
 * be created with `vi.hoisted`.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

/**
 * The option's own id is appended as the query value, so type 11 is sent to the local path ending
 * in `store_type=11`.
 */
const LOCAL = '/api/v1/o2o/store/createStoreFirst?store_type=';
const MALL = '/api/v1/b2cb/store/createStoreFirst?store_type=';

const order: string[] = [];
let navigator: NavigatorState;
/**
 * Built anew on each call from the current navigator, so comparisons use `toEqual`, not identity.
 */
const context = () => ({ navigator, route: navigator.routes[0]! });

/** Answers the path after a while, noting when it was sent. */
const answerLater = (path: string, answer: unknown) =>
  answerPath(path, async () => {
    // Logged on sending, before the delay, so the entry marks when the request went out and not
    // when it was answered.
    order.push(`send ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answer;
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  resetFakeActions();
  storedPrefs.clear();
  // A store id from before, so a test can tell a kept store (18) from a replaced one.
  storedPrefs.set('store_id', '18');
  order.length = 0;
  toasts.length = 0;
  navigator = new NavigatorState([pageRoute(() => null, { name: 'StoreTypePage' })]);
  // A slow store shows whether the request waited for it.
  vi.mocked(savePrefString).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    storedPrefs.set(key, value);
    order.push(`store ${key}=${value}`);
    return true;
  });
});

const actionNames = () => actionCalls.map((call) => call.name);

describe('createFirstStore', () => {
  // Columns: case name, option, creation answer, expected steps in order, whether the loading
  // overlay is asked for, and the actions called. In the last row the kind stored is 3 while the
  // request carries the option's own id 11.
  it.each<[string, StoreTypeOption, unknown, string[], boolean, string[]]>([
    [
      'the local store goes home with its first store',
      { id: 2, name: '本地生活店铺' },
      ok([{ id: 5001, name: '鲜果小站' }, { id: 5002 }]),
      ['store shop_type=2', `send ${LOCAL}2`, 'store store_id=5001'],
      true,
      ['go_to_home_page'],
    ],
    [
      'the mall store asks its settings with the id read back, and one settling in goes to its steps',
      { id: 10 },
      ok([{ id: '7001' }]),
      [
        'store shop_type=10',
        `send ${MALL}10`,
        'store store_id=7001',
        `send ${MALL_STORE_SETTINGS_PATH}`,
      ],
      true,
      ['b2c_store_entry'],
    ],
    [
      'a promoter who applied opens the application',
      { id: 3 },
      ok({ has_apply: true }),
      ['store shop_type=3', `send ${LOCAL}3`],
      false,
      ['push_hand_register_page'],
    ],
    [
      'any other type is a promoter, created with its own id',
      { id: 11 },
      ok({ has_apply: false }),
      ['store shop_type=3', `send ${LOCAL}11`],
      false,
      ['push_hand_home_page'],
    ],
  ])('%s', async (_name, option, answer, steps, overlay, actions) => {
    // The first `send` step of the row is the creation path; `slice(5)` cuts off the five
    // characters of 'send '.
    const [create] = steps.filter((step) => step.startsWith('send ')).map((s) => s.slice(5));
    answerLater(create!, answer);
    // Registered for every row, though only the mall store goes on to ask for its settings.
    answerLater(MALL_STORE_SETTINGS_PATH, ok({ store_state: 7 }));
    await createFirstStore(option, context());
    expect(order).toEqual(steps);
    expect(fakeCalls[0]?.options).toMatchObject({ method: 'POST', showLoading: overlay });
    expect(fakeCalls[0]?.options.body ?? null).toBeNull();
    if (option.id === 10) {
      // The id came as text '7001', was saved, and is read back from the preferences for this
      // query.
      expect(fakeCalls[1]?.options).toMatchObject({ method: 'GET', query: { store_id: '7001' } });
    }
    expect(actionNames()).toEqual(actions);
    expect(actionCalls[0]?.context).toEqual(context());
  });

  // Each answer stops the flow in its own place: a refusal before any entry function, a missing
  // list or first store where the id is read, and an unfit promoter answer before an action is
  // called. The text 'true' raises a TypeError that enterPromoterStore catches and logs.
  it.each<[string, StoreTypeOption, unknown]>([
    ['a local answer that is no list', { id: 2 }, ok({ id: 5001 })],
    ['an empty local list', { id: 2 }, ok([])],
    ['a mall answer that is no list', { id: 10 }, ok('7001')],
    ['an empty mall list', { id: 10 }, ok([])],
    ['a promoter answer that is a list', { id: 3 }, ok([{ has_apply: true }])],
    ['a promoter answer without has_apply', { id: 3 }, ok({ applied: true })],
    ['an empty promoter answer', { id: 3 }, ok({})],
    ['a has_apply that is no truth value', { id: 3 }, ok({ has_apply: 'true' })],
    ['a refusal', { id: 2 }, { code: 0, msg: '店铺类型不存在', data: null }],
  ])('ends the flow on %s, the store kept', async (_name, option, answer) => {
    // Type 10 is answered on the mall path, every other type of the table on the local one.
    answerPath(`${option.id === 10 ? MALL : LOCAL}${option.id}`, answer);
    await createFirstStore(option, context());
    expect(storedPrefs.get('store_id')).toBe('18');
    // Just the creation request: the mall rows stop before the settings are asked for.
    expect(fakeCalls).toHaveLength(1);
    expect(actionNames()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says so when the create request gets no answer, and sends nothing more', async () => {
    // No answer is registered for this path, which stands for a request that fails on the network;
    // unlike a refusal, it raises a toast.
    await createFirstStore({ id: 10 }, context());
    expect(toasts).toEqual([NETWORK_FAILURE_TEXT]);
    expect(fakeCalls.map((call) => call.path)).toEqual([`${MALL}10`]);
    // The kind is stored before the request, whatever came of it.
    expect(storedPrefs.get('shop_type')).toBe('10');
  });

  it('does nothing without a chosen type', async () => {
    await createFirstStore(null, context());
    expect(order).toEqual([]);
    expect(fakeCalls).toEqual([]);
  });

  it('stores an empty store id for a first store without one, and still goes home', async () => {
    // A first store without an id gives empty text, not null, and only null ends the flow, so
    // saving and going home still happen.
    answerPath(`${LOCAL}2`, ok([{ name: '鲜果小站' }]));
    await createFirstStore({ id: 2 }, context());
    expect(storedPrefs.get('store_id')).toBe('');
    expect(actionNames()).toEqual(['go_to_home_page']);
  });
});
