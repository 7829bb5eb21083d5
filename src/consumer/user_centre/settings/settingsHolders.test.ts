/*
 * Drives the two settings holders with events and compares the states they emit. Layout answers
 * come from a cache and a network fake on one path, values from their own paths, and the titles in
 * the styles tell which source a loaded state came from. The first group covers loading, its order
 * and its failures; the second covers saving a privacy switch, where the held values, the POST
 * body and the toast are checked too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../../app/config/fakeApiClient.testing';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import {
  collectStates,
  delay,
  ok,
  preparePageTest,
} from '../../../pages/testing/layoutAnswers.testing';
import {
  MessageSettingsHolder,
  PrivacySettingsHolder,
  type SettingsState,
} from './settingsHolders';
import { PRIVACY_SETTINGS_PATH, MESSAGE_SETTINGS_PATH } from './settingsRepository';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

/**
 * Both holders fall back to this page key, so the message page tests answer the same path.
 */
const LAYOUT = '/api/v1/mod/pub.flutter.privacy_settings';
const row = (name: string, keys: string[]) => ({ name, data_keys: keys });
const style = (title: string, settings = [row('隐藏订单', ['hid_order'])]) => ({
  app_bar_name: title,
  settings,
});
/**
 * A module carries its style as JSON text. A string is passed through as it is, anything else is
 * stringified first.
 */
const layout = (data: unknown) =>
  ok({
    mod_list: [
      {
        mod_name: 'privacy_settings',
        data: typeof data === 'string' ? data : JSON.stringify(data),
      },
    ],
  });

/**
 * Reduces a run to readable steps: a loaded state becomes its title, any other state its kind, as
 * in ['SettingsInitial', '缓存', '网络'].
 */
const titles = (states: SettingsState[]) =>
  states.map((state) => (state.kind === 'SettingsLoaded' ? state.style.app_bar_name : state.kind));

async function run<H extends MessageSettingsHolder | PrivacySettingsHolder>(
  holder: H,
  routeData: Record<string, unknown> = {},
) {
  // Collecting starts before the event is added, so the initial state heads the list and no later
  // state is lost.
  const states = collectStates(holder);
  holder.add({ kind: 'SettingsLoadRequested', routeData });
  await holder.idle();
  await delay(0);
  return states;
}

// Gives both pages usable values, so a load here fails because of its style unless a test replaces
// these answers.
beforeEach(() => {
  preparePageTest();
  answerPath(PRIVACY_SETTINGS_PATH, ok({ hid_order: '0', hid_contact: '1' }));
  answerPath(MESSAGE_SETTINGS_PATH, ok({ push: '1' }));
});

describe('loading a settings page', () => {
  it.each([
    ['a style in the route (map)', { data: style('路由') }, ['SettingsInitial', '路由'], 0],
    [
      'a style in the route (text)',
      { data: JSON.stringify(style('路由')) },
      ['SettingsInitial', '路由'],
      0,
    ],
    ['no route style', {}, ['SettingsInitial', '缓存', '网络'], 1],
  ])('%s', async (_name, routeData, expected, layoutRequests) => {
    // Cache and network are filled for the route cases as well. Their zero layout requests
    // therefore show that a route style ends the load before either is needed.
    cacheAnswer(LAYOUT, layout(style('缓存')));
    answerCaching(LAYOUT, async () => {
      // The delay puts the network style after the cached one.
      await delay(5);
      return layout(style('网络'));
    });
    const states = await run(new PrivacySettingsHolder(), routeData);
    expect(titles(states)).toEqual(expected);
    expect(callsTo(LAYOUT)).toHaveLength(layoutRequests);
  });

  it('uses the default page key for an empty skip_identifier on both pages', async () => {
    answerCaching(LAYOUT, () => layout(style('网络')));
    await run(new MessageSettingsHolder(), { skip_identifier: '' });
    await run(new PrivacySettingsHolder(), { skip_identifier: '' });
    expect(callsTo(LAYOUT)).toHaveLength(2);
  });

  // The privacy page loads without values, so each of these failures comes from the layout alone.
  it.each([
    ['a module data object', ok({ mod_list: [{ data: style('对象') }] })],
    ['a number for bg_color', layout({ bg_color: 3 })],
    ['a row without data_keys', layout({ settings: [{ name: '没有键' }] })],
    ['an empty mod_list', ok({ mod_list: [] })],
  ])('fails with %s', async (_name, answer) => {
    answerCaching(LAYOUT, () => answer);
    expect(titles(await run(new PrivacySettingsHolder()))).toEqual([
      'SettingsInitial',
      'SettingsFailed',
    ]);
  });

  it('keeps a cached style when the network gives none; without values the message page fails', async () => {
    cacheAnswer(LAYOUT, layout(style('缓存')));
    answerCaching(LAYOUT, () => null);
    expect(titles(await run(new PrivacySettingsHolder()))).toEqual(['SettingsInitial', '缓存']);
    // The cached style is still there, but the message page counts no style as usable without
    // values, so it fails where the privacy page kept the cached one.
    answerPath(MESSAGE_SETTINGS_PATH, null);
    expect(titles(await run(new MessageSettingsHolder()))).toEqual([
      'SettingsInitial',
      'SettingsFailed',
    ]);
  });

  it('loads again after a failure, leaving the failed state first', async () => {
    answerCaching(LAYOUT, () => null);
    const holder = new MessageSettingsHolder();
    const states = await run(holder);
    answerCaching(LAYOUT, async () => {
      await delay(5);
      return layout(style('网络'));
    });
    // The same holder and the same collected list are used again, so the list shows both loads.
    // The second 'SettingsInitial' comes from the load starting out of a failed state, which
    // clears the failure view.
    holder.add({ kind: 'SettingsLoadRequested', routeData: {} });
    await holder.idle();
    await delay(0);
    expect(titles(states)).toEqual([
      'SettingsInitial',
      'SettingsFailed',
      'SettingsInitial',
      '网络',
    ]);
  });

  it('asks for the layout while the values are still on their way', async () => {
    const steps: string[] = [];
    answerPath(MESSAGE_SETTINGS_PATH, async () => {
      // The values take 20 ms and the layout 5 ms. Waiting for the values before asking for the
      // layout would swap the two steps; the loaded state itself still appears only once both are
      // in.
      await delay(20);
      steps.push('values answered');
      return ok({ push: '1' });
    });
    answerCaching(LAYOUT, async () => {
      steps.push('layout asked');
      await delay(5);
      return layout(style('网络'));
    });
    const states = await run(new MessageSettingsHolder());
    expect(steps).toEqual(['layout asked', 'values answered']);
    expect(titles(states)).toEqual(['SettingsInitial', '网络']);
  });

  // An empty list is valid, unlike a row with no data_keys at all, which fails above.
  it('reads an empty data_keys list', async () => {
    answerCaching(LAYOUT, () => layout(style('网络', [row('无键', [])])));
    const states = await run(new PrivacySettingsHolder());
    const last = states.at(-1)!;
    expect(last.kind === 'SettingsLoaded' && last.style.settings?.[0]?.data_keys).toEqual([]);
  });
});

describe('switching a privacy value', () => {
  async function loadedHolder(values: Record<string, unknown>) {
    // Loading and saving share one path, so the method picks the answer: POST gets saveAnswer,
    // anything else the values.
    answerPath(PRIVACY_SETTINGS_PATH, (options: Record<string, unknown>) =>
      options.method === 'POST' ? saveAnswer : ok(values),
    );
    answerCaching(LAYOUT, () => layout(style('网络')));
    const holder = new PrivacySettingsHolder();
    const states = await run(holder);
    return { holder, states };
  }
  // Read only when a POST arrives, so a test may set it at any time before it toggles.
  let saveAnswer: unknown;

  // The columns after the key are the answer, the last state's kind, the value held afterwards and
  // the number of POSTs. Only an answer that carries the new value changes what is held; in every
  // other case the old '0' stays.
  it.each([
    [
      'a saved hid_order',
      'hid_order',
      ok({ hid_order: '1', hid_contact: '1' }),
      'SettingsLoaded',
      '1',
      1,
    ],
    [
      'a refused save',
      'hid_order',
      { code: 0, msg: '保存失败', data: null },
      'PrivacySwitchFailed',
      '0',
      1,
    ],
    ['code 1 with empty data', 'hid_order', ok({}), 'PrivacySwitchFailed', '0', 1],
    ['a save without an answer', 'hid_order', null, 'PrivacySwitchFailed', '0', 1],
    [
      'a key the back end does not save',
      'recommend',
      ok({ hid_order: '0', hid_contact: '1' }),
      'PrivacySwitchFailed',
      '0',
      1,
    ],
  ])('%s', async (_name, key, answer, kind, held, posts) => {
    saveAnswer = answer;
    showToast.mockClear();
    const { holder, states } = await loadedHolder({
      hid_order: '0',
      hid_contact: '1',
      recommend: '0',
    });
    holder.add({ kind: 'PrivacySwitchToggled', key, on: true });
    await holder.idle();
    await delay(0);
    expect(states.at(-1)!.kind).toBe(kind);
    expect(holder.repository.values?.data[key]).toBe(held);
    const saves = callsTo(PRIVACY_SETTINGS_PATH).filter((call) => call.options.method === 'POST');
    expect(saves).toHaveLength(posts);
    // Both keys go out on each save. Switching hid_order sends '1' beside the held '1' of
    // hid_contact; switching recommend sends the two held values '0' and '1' unchanged.
    expect(saves[0]?.options.body).toEqual({
      hid_order: key === 'hid_order' ? '1' : '0',
      hid_contact: '1',
    });
    // Only a save without an answer is told here; a refusal had the request service's toast.
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(
      answer === null ? ['网络异常，请稍后重试'] : [],
    );
  });

  it.each([
    ['values without hid_order', { hid_contact: '1' }, 'hid_contact'],
    ['a row without a key', { hid_order: '0', hid_contact: '1' }, null],
  ])('sends nothing for %s and keeps the old value', async (_name, values, key) => {
    // The answer would be a success, so the failed state shows that the toggle stopped before any
    // request.
    saveAnswer = ok({ hid_order: '1' });
    const { holder, states } = await loadedHolder(values);
    holder.add({ kind: 'PrivacySwitchToggled', key, on: false });
    await holder.idle();
    await delay(0);
    expect(states.at(-1)!.kind).toBe('PrivacySwitchFailed');
    expect(callsTo(PRIVACY_SETTINGS_PATH).filter((call) => call.options.method === 'POST')).toEqual(
      [],
    );
    // Off was asked for, yet hid_contact still holds '1'. The null key has no value to compare.
    if (key) expect(holder.repository.values?.data[key]).toBe('1');
  });
});
