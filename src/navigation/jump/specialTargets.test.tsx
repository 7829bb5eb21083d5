/*
 * Drives whole jumps through navigateBySkip and checks where each special identifier ends: in an
 * action call, on a page or in a failure. The network, preferences, action registry, session and
 * loading overlay are replaced, while the special rows and their targets run for real. A row that
 * ends the jump leaves its trace in the recorded calls, and one that goes on shows as a page on
 * the navigator.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { answerPath, fakeCalls, ok } from '../../app/config/fakeApiClient.testing';
import {
  SIGNED_IN,
  events,
  fakeSession,
  loggingOverlay,
  startJumpTest,
  preloadJumpSteps,
  record,
  setUser,
} from '../../testing/jumpTestBed';
import { openInOverlay } from '../../testing/openInOverlay';
import type { NavigatorState } from '../navigator/navigatorState';
import { registerRoute } from '../registry/pageRouteRegistry';
import * as actions from '../registry/__mocks__/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { navigateBySkip } from './navigateBySkip';
import { regionalAgentFlag } from './regionalAgentFlag';
import type { SkipModel } from './skipModel';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
// Without a factory, vitest takes the replacement from the __mocks__ folder beside the module. It
// is the module imported above as actions, which is how the tests read the recorded calls.
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
vi.mock('../../ui/loadingOverlay', () => loggingOverlay);

// Each special identifier is also a registered page here: a row that goes on ends on it.
const IDENTIFIERS = [
  'pub.flutter.incentive_ad',
  'pub.flutter.aggregation_ad',
  'pub.flutter.incentive_movie',
  'pub.flutter.scan_pay_with_order',
  'pub.flutter.open_image_dialog',
  'pub.flutter.live_ing',
  'pub.flutter.pusher_center',
  'pub.flutter.start_to_broadcast',
  'pub.flutter.shop_distributor_center',
  'pub.flutter.im_message',
  'pub.flutter.game_task',
  'pub.flutter.task_box',
  'pub.flutter.task_box_second',
  'pub.flutter.share_poster_view',
  'pub.flutter.regional_agent_center',
  'pub.flutter.regional_agent_apply',
  'pub.flutter.account_security_mobile',
  'pub.flutter.privilege',
  'pub.flutter.privilege_index_page2',
];

let navigator: NavigatorState;
beforeAll(() => {
  // 'pub.flutter.regional_agent_income_center' is not in the list: the regional target rewrites it
  // before the registries see it.
  for (const name of IDENTIFIERS) registerRoute(name, () => name);
});
beforeAll(preloadJumpSteps);
beforeEach(() => {
  navigator = startJumpTest();
  // The flag is module state that outlives a test, so each one starts as a non-agent.
  regionalAgentFlag.current = '0';
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fields go into the record and args into the call's own data, two separate sources for a
 * target. Without args the data key is left out altogether.
 */
const jump = (fields: Partial<SkipModel>, args?: Record<string, unknown>) =>
  navigateBySkip(record(fields), { navigator, ...(args ? { data: args } : {}) });

/**
 * The calls the jump made, and the page it went on to (nothing when it ended in a row). A jump
 * that opened a page lasts as long as the page: it is not waited for.
 */
async function outcomeOf(done: Promise<unknown>) {
  let settled = false;
  let value: unknown;
  // Only success is observed here. A jump that rejects would leave settled false and the wait
  // below would time out, so the failure tests await the jump directly.
  void done.then((answer) => {
    settled = true;
    value = answer;
  });
  // Targets load asynchronously, so the condition is polled. The stack starts with one route, and
  // a second one means that a page has opened.
  await vi.waitFor(() => expect(settled || navigator.routes.length > 1).toBe(true));
  // Calls are cut down to name and data so that toEqual can compare them whole; tests that care
  // about the context read it from actionCalls.
  return {
    value,
    calls: actions.actionCalls.map(({ name, data }) => ({ name, data })),
    page: navigator.routes.length > 1 ? navigator.top?.name : undefined,
  };
}

describe('rows that hand the jump to an action', () => {
  const data = { id: 'x1' };
  // The columns are the identifier, the action and the data it receives. Only the image dialog
  // gets the record's data; the other rows send none although the record carries some.
  it.each([
    ['pub.flutter.scan_pay_with_order', 'open_scan_page', undefined],
    ['pub.flutter.open_image_dialog', 'open_image_dialog', data],
    ['pub.flutter.live_ing', 'alicould_openLive', undefined],
    ['pub.flutter.start_to_broadcast', 'pub.flutter.start_to_broadcast', undefined],
    ['pub.flutter.shop_distributor_center', 'open_pub.flutter.shop_distributor_center', undefined],
  ])('%s calls %s on the jump context and ends with nothing', async (identifier, name, sent) => {
    // The action answers 'handled', yet the expected value is undefined: these rows drop the
    // action's answer.
    actions.registerAction(async () => 'handled', name);
    const outcome = await outcomeOf(jump({ skip_identifier: identifier, data }));
    expect(outcome).toEqual({ value: undefined, calls: [{ name, data: sent }], page: undefined });
    expect(actions.actionCalls[0]?.context).toBe(navigator);
  });

  it.each([
    ['pub.flutter.incentive_ad', 'brevano_open_reward_ad'],
    ['pub.flutter.aggregation_ad', 'brevano_open_reward_ad'],
    ['pub.flutter.incentive_movie', 'pub.flutter.incentive_movie'],
  ])('%s ends with what %s answers once it is registered', async (identifier, name) => {
    // Unlike the rows above, these pass the answer on, so 'watched' becomes the value of the jump.
    actions.registerAction(async () => 'watched', name);
    const outcome = await outcomeOf(jump({ skip_identifier: identifier, data }));
    expect(outcome).toEqual({ value: 'watched', calls: [{ name, data }], page: undefined });
    expect(actions.actionCalls[0]?.context).toBe(navigator);
  });

  it.each(['pub.flutter.incentive_ad', 'pub.flutter.incentive_movie'])(
    '%s goes on to the registries while its action is missing',
    async (identifier) => {
      // No action is registered in this test, so the row makes no call and the page of the same
      // name opens. The value is undefined because that page is still open and the jump pending.
      const outcome = await outcomeOf(jump({ skip_identifier: identifier, data }));
      expect(outcome).toEqual({ value: undefined, calls: [], page: identifier });
    },
  );

  // The advert type is sent as a number: '12' gives 12, while empty, unreadable and missing texts
  // give 0.
  it.each([
    [{ advert_type: '' }, 0],
    [{ advert_type: '12' }, 12],
    [{ advert_type: 'abc' }, 0],
    [{}, 0],
  ])('the game task of %j sends the type %d with the user id', async (gameData, type) => {
    setUser(SIGNED_IN);
    const outcome = await outcomeOf(
      jump({ skip_identifier: 'pub.flutter.game_task', data: gameData }),
    );
    expect(outcome.calls).toEqual([{ name: 'open_duoyou_adlist', data: { user_id: '42', type } }]);
    expect(outcome.page).toBeUndefined();
  });

  // A missing advert type is tolerated, as {} above shows, but missing data or a number in place
  // of the text is not.
  it.each([
    ['no data', null],
    ['an advert type that is no text', { advert_type: 3 }],
  ])('the game task with %s fails the jump', async (_, gameData) => {
    await expect(
      jump({ skip_identifier: 'pub.flutter.game_task', data: gameData }),
    ).rejects.toThrow(TypeError);
    // The failure comes before the action is called, so nothing has been sent.
    expect(actions.actionCalls).toEqual([]);
  });

  it.each([
    ['', '0'],
    ['2', '2'],
  ])(
    'the task box with type %j sends type %j and writes the user into the record',
    async (type, sent) => {
      setUser(SIGNED_IN);
      // The record is kept in a variable because the target writes the user id into it, which is
      // checked after the jump.
      const skip = record({ skip_identifier: 'pub.flutter.task_box', data: { type } });
      await navigateBySkip(skip, { navigator });
      // toMatchObject lets the recorded call carry further fields, such as its callback.
      expect(actions.actionCalls).toMatchObject([
        { name: 'open_shanyou_home', data: { type: sent, user_id: '42' }, context: navigator },
      ]);
      expect(skip.data).toEqual({ type: sent, user_id: '42' });
    },
  );

  it('the second task box sends the configured key and sale id, without a context', async () => {
    setUser(SIGNED_IN);
    // The other hooks are copied over, so only taskBox changes.
    dispatcherHooks.set({
      ...dispatcherHooks.get(),
      taskBox: () => ({ key: 'task-key', saleId: '77' }),
    });
    await jump({ skip_identifier: 'pub.flutter.task_box_second', data: {} });
    // The mock records UNSET where the target set no context before its call. Comparing the whole
    // entry also proves that no callback was passed.
    expect(actions.actionCalls).toEqual([
      {
        name: 'open_task_box_activity',
        data: { cuid: '42', sale_id: '77', key: 'task-key' },
        callback: undefined,
        context: actions.UNSET,
      },
    ]);
  });

  it('the share poster opens the share dialog with an empty map', async () => {
    // No action is registered here; the call is made all the same, and the jump ends with the
    // value false.
    const outcome = await outcomeOf(jump({ skip_identifier: 'pub.flutter.share_poster_view' }));
    expect(outcome).toEqual({
      value: false,
      calls: [{ name: 'open_express_model_share_dialog', data: {} }],
      page: undefined,
    });
    expect(actions.actionCalls[0]?.context).toBe(actions.UNSET);
  });
});

describe('goods detail by goods kind', () => {
  const goods = { goods_id: 'g1', store_id: 's1', goods_act_type: 'seckill' };
  // The goods kind picks both the action and the shape of its arguments: 'jd' names the id good_id
  // where the others use goods_id, and only 'o2o' sends the store.
  it.each([
    [
      'mall',
      'openProGoodsDetailPage',
      { goods_id: 'g1', provider: 'mall', goods_type: 'mall', goods_act_type: 'seckill' },
    ],
    ['b2c', 'open_supply_chain_mall_goods_detail_page', { goods_id: 'g1' }],
    ['o2o', 'openO2OGoodsDetailPage', { goods_id: 'g1', store_id: 's1' }],
    [
      'jd',
      'openDaoGouGoodsDetailPage',
      {
        good_id: 'g1',
        provider: 'jd',
        goods_type: 'jd',
        goods_act_type: 'seckill',
        is_root_page: false,
      },
    ],
  ])('goods of kind %s open with %s', async (kind, name, data) => {
    // The goods travel in the call's data, while the record holds nothing but the identifier.
    const outcome = await outcomeOf(
      jump(
        { skip_identifier: 'pub.flutter.app_goods_id' },
        { data: { ...goods, goods_type: kind } },
      ),
    );
    expect(outcome.calls).toEqual([{ name, data }]);
  });

  it('reads goods given as JSON text, and passes replace-all on as is_root_page', async () => {
    await navigateBySkip(record({ skip_identifier: 'pub.flutter.app_goods_id' }), {
      navigator,
      data: { data: JSON.stringify({ goods_id: 'g2' }) },
      replaceAll: true,
    });
    // Without a goods_type the arguments take the shape used for 'jd', with empty texts for the
    // two types. toEqual treats the undefined provider like an absent key.
    expect(actions.actionCalls[0]?.data).toEqual({
      good_id: 'g2',
      provider: undefined,
      goods_type: '',
      goods_act_type: '',
      is_root_page: true,
    });
  });
});

describe('regional agents', () => {
  it.each([
    ['1', 'pub.flutter.regional_agent_center'],
    ['0', 'pub.flutter.regional_agent_apply'],
  ])('with the agent flag %s every regional identifier ends at %s', async (flag, page) => {
    regionalAgentFlag.current = flag;
    for (const identifier of [
      'pub.flutter.regional_agent_center',
      'pub.flutter.regional_agent_income_center',
      'pub.flutter.regional_agent_apply',
    ]) {
      const skip = record({ skip_identifier: identifier });
      // Not awaited, because the promise stays pending until the opened page is popped at the end
      // of the loop.
      void navigateBySkip(skip, { navigator });
      await vi.waitFor(() => expect(navigator.top?.name).toBe(page));
      // The target rewrites the caller's own record, so the new identifier is visible here after
      // the jump.
      expect(skip.skip_identifier).toBe(page);
      // All three identifiers lead to the same page, so without this pop the next round would find
      // the old page on top and pass at once.
      navigator.pop();
    }
  });
});

describe('the pusher centre', () => {
  const IS_PUSHER = '/api/v1/pusher/is_pusher';
  const recordData = { from: 'menu' };
  // States '0' and '2' pass the record's data on; '1' and '3' send a numeric state with the
  // message from the answer instead.
  it.each([
    ['0', 'push_hand_register_page', recordData],
    ['1', 'push_hand_register_state_page', { state: 5, msg: '审核中' }],
    ['2', 'push_hand_home_page', recordData],
    ['3', 'push_hand_register_state_page', { state: 6, msg: '审核中' }],
  ])('is_apply %s opens %s', async (state, name, data) => {
    answerPath(IS_PUSHER, ok({ is_apply: state, msg: '审核中' }));
    const outcome = await outcomeOf(
      jump({ skip_identifier: 'pub.flutter.pusher_center', data: recordData }),
    );
    expect(outcome.calls).toEqual([{ name, data }]);
    expect(outcome.page).toBeUndefined();
    expect(fakeCalls[0]?.options.method).toBe('GET');
  });

  // Neither text is a listed state, so no action is called and the jump reaches the page
  // registered for the identifier.
  it.each(['', '9'])('is_apply %j goes on to the registries', async (state) => {
    answerPath(IS_PUSHER, ok({ is_apply: state }));
    const outcome = await outcomeOf(jump({ skip_identifier: 'pub.flutter.pusher_center' }));
    expect(outcome).toMatchObject({ calls: [], page: 'pub.flutter.pusher_center' });
  });

  it('fails the jump without an answer', async () => {
    // No answer is prepared for the path, so the jump has to reject, and the stack must keep its
    // single route.
    await expect(jump({ skip_identifier: 'pub.flutter.pusher_center' })).rejects.toThrow();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the privilege card', () => {
  // An answer without data counts like a false state and leads to the offer page.
  it.each([
    [{ state: true }, 'pub.flutter.privilege'],
    [{ state: false }, 'pub.flutter.privilege_index_page2'],
    [null, 'pub.flutter.privilege_index_page2'],
  ])('%j opens %s after the check, the jump having ended at once', async (data, page) => {
    answerPath('/api/v1/privilege/card/check/perm', async () => {
      // The delay keeps the check open after the jump has resolved, so the route count below is
      // taken before the page can open.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return ok(data);
    });
    await expect(jump({ skip_identifier: 'pub.flutter.privilege_index_page' })).resolves.toBe(
      undefined,
    );
    expect(navigator.routes).toHaveLength(1);
    await vi.waitFor(() => expect(navigator.top?.name).toBe(page));
    // Only the first two events are compared, which leaves room for what the second jump may log.
    expect(events.slice(0, 2)).toEqual(['show loading', 'hide loading']);
    expect(fakeCalls[0]?.options.method).toBe('POST');
  });

  it('opens nothing when the check fails or answers a state that is no flag', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A state of 'yes' makes the success handler throw, but only after it has hidden the overlay,
    // so 'hide loading' is still expected.
    answerPath('/api/v1/privilege/card/check/perm', ok({ state: 'yes' }));
    await jump({ skip_identifier: 'pub.flutter.privilege_index_page' });
    // The jump resolves before the check does, so the missing page proves something only once the
    // check has had time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigator.routes).toHaveLength(1);
    expect(events).toContain('hide loading');
  });
});

describe('the bind-phone prompt before chat', () => {
  it('lets a user with a phone number through to the chat target', async () => {
    // With a phone number the target goes on without a prompt, and the registered chat page opens.
    setUser({ ...SIGNED_IN, phone: '13800000000' });
    const outcome = await outcomeOf(jump({ skip_identifier: 'pub.flutter.im_message' }));
    expect(outcome.page).toBe('pub.flutter.im_message');
  });

  it('offers the phone settings to a user without one', async () => {
    setUser(SIGNED_IN);
    // The answer is the jump's own promise. It stays pending through the prompt and then the
    // settings page, so it is awaited last.
    const { answer } = await openInOverlay(() =>
      jump({ skip_identifier: 'pub.flutter.im_message' }),
    );
    expect(await screen.findByText('需要绑定手机号码才能使用该功能')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '去设置' })));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.account_security_mobile'));
    expect(navigator.top?.arguments).toEqual({ status: { mobile_setting: '0', code: '86' } });
    // The result of the settings page travels back through the prompt's target and becomes the
    // value of the jump.
    navigator.pop('set');
    await expect(answer).resolves.toBe('set');
  });

  it('ends when the prompt is cancelled', async () => {
    setUser(SIGNED_IN);
    const { answer } = await openInOverlay(() =>
      jump({ skip_identifier: 'pub.flutter.im_message' }),
    );
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '取消' })));
    await expect(answer).resolves.toBeUndefined();
    // Cancelling opens neither the phone settings nor the chat, so the first route is still the
    // only one.
    expect(navigator.routes).toHaveLength(1);
  });

  it('fails without any user', async () => {
    // Having no user differs from having one without a phone number: the jump rejects instead of
    // showing the prompt.
    setUser(null);
    await expect(jump({ skip_identifier: 'pub.flutter.im_message' })).rejects.toThrow();
  });
});
