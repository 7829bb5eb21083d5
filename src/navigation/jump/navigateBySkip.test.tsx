/*
 * Follows jumps through navigateBySkip: the sign-in and authorisation gates, the permission check
 * with its condition dialog, special identifiers, pages, actions, the back end and the purchase
 * path. Fakes and navigator write to one shared events list, while built keeps what the page
 * factories received. beforeEach sets up a navigator and an answer that lets the permission check
 * pass; a test then changes the user, the hooks or the answer before it starts a jump. A jump that
 * opens a page stays pending until that page is popped, so such tests wait for the top route
 * first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement } from 'react';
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
import { pageRoute } from '../navigator/appRoute';
import type { NavigatorState } from '../navigator/navigatorState';
import { pageRouteRegistry, registerRoute } from '../registry/pageRouteRegistry';
import * as actions from '../registry/__mocks__/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { navigateBySkip } from './navigateBySkip';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
vi.mock('../../ui/keyboard', () => ({ hideKeyboard: () => void events.push('hide keyboard') }));
vi.mock('../../ui/loadingOverlay', () => loggingOverlay);
// Logging the message as 'remove_load' makes its place relative to the keyboard and the push
// testable.
vi.mock('../web/webViewEngineChannel', () => ({
  sendRemoveLoadToWebView: async () => void events.push('remove_load'),
  closeNativePage: async () => {},
}));

const CHECK = '/api/v1/comm/functionPermission/check_condition';

function EmptyPage() {
  return 'empty';
}

let navigator: NavigatorState;
const built: Array<[string, unknown]> = [];
/**
 * The factory returns its own name as the page, so the result of a route's build can be compared
 * with a plain text.
 */
const page = (name: string) => (args: Record<string, unknown>) => {
  built.push([name, args]);
  return name;
};

beforeAll(() => {
  for (const name of ['jump.page', 'pub.flutter.invite_friends', 'pub.flutter.scan_pay_with_order'])
    registerRoute(name, page(name));
  // One test registers an action under the same name, to settle which of the two the jump prefers.
  registerRoute('both.page.and.action', page('both.page.and.action'));
  pageRouteRegistry.emptyPageFactory = () => createElement(EmptyPage);
  // The sign-in page has a slot of its own in the registry; its route still appears as
  // 'pub.flutter.login'.
  pageRouteRegistry.signInPageFactory = page('sign-in');
});
beforeAll(preloadJumpSteps);
beforeEach(() => {
  navigator = startJumpTest();
  // Emptied in place, because the page factories hold on to this one array.
  built.length = 0;
  // Requests answer a little later, like the network: a missing await shows in the order.
  answerPath(CHECK, async ({ body }: Record<string, unknown>) => {
    events.push(`check ${String((body as { skip: unknown }).skip)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // '0' asks for no condition dialog, so a listed type passes the check and the jump goes on to
    // its target.
    return ok({ is_show_condition_pop: '0' });
  });
});
afterEach(() => vi.restoreAllMocks());

const topName = () => navigator.top?.name;

describe('the gates, in their order', () => {
  // Both gates apply, yet only the sign-in page opens, and the value it is popped with becomes the
  // answer of the whole jump. Signing in does not resume the jump: the stack is back to the home
  // route.
  it('opens only the sign-in page for a signed-out user, and not the target after it', async () => {
    const done = navigateBySkip(
      record({ skip_identifier: 'jump.page', required_login: '1', required_taobao_auth: '1' }),
      { navigator },
    );
    await vi.waitFor(() => expect(topName()).toBe('pub.flutter.login'));
    expect(events).toEqual(['hide keyboard', 'load user', 'push pub.flutter.login']);
    navigator.pop('signed in');
    await expect(done).resolves.toBe('signed in');
    expect(navigator.routes).toHaveLength(1);
  });

  // SIGNED_IN passes the sign-in gate but lacks the authorisation. The hook's value is the jump's
  // answer in both rows, and even true does not open the target.
  it.each([
    ['fails', false],
    ['succeeds', true],
  ])('ends with the authorisation flow when it %s, without the target', async (_, outcome) => {
    setUser(SIGNED_IN);
    const authorise = vi.fn(async () => outcome);
    // The spread keeps the other hooks, since set is given a whole set of them.
    dispatcherHooks.set({ ...dispatcherHooks.get(), authoriseTaobao: authorise });
    const answer = await navigateBySkip(
      record({ skip_identifier: 'jump.page', required_login: '1', required_taobao_auth: '1' }),
      { navigator },
    );
    expect(answer).toBe(outcome);
    expect(authorise).toHaveBeenCalledWith(navigator);
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets an authorised user through both gates to the page', async () => {
    setUser({ ...SIGNED_IN, isTBAuth: true });
    void navigateBySkip(
      record({ skip_identifier: 'jump.page', required_login: '1', required_taobao_auth: '1' }),
      { navigator },
    );
    await vi.waitFor(() => expect(topName()).toBe('jump.page'));
  });

  // No user is set here, so a login requirement would have put the sign-in page on top. The text
  // 'true' does not count as one, while '1' does.
  it('takes "true" for no requirement at all', async () => {
    void navigateBySkip(record({ skip_identifier: 'jump.page', required_login: 'true' }), {
      navigator,
    });
    await vi.waitFor(() => expect(topName()).toBe('jump.page'));
  });
});

describe('the permission check', () => {
  // The type sits in the record's data and leads to a check only when the functionSkipTypes hook
  // lists it.
  const guarded = (skipType: unknown) =>
    record({ skip_identifier: 'jump.page', data: { function_skip_type: skipType } });

  it.each([
    ['an empty list', [], 'vip'],
    ['another type', ['other'], 'vip'],
  ])('asks nothing with %s', async (_, types, skipType) => {
    dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes: () => types });
    void navigateBySkip(guarded(skipType), { navigator });
    await vi.waitFor(() => expect(topName()).toBe('jump.page'));
    // No request may have been made at all; one that merely passed would still be in this list.
    expect(fakeCalls).toEqual([]);
  });

  // The hook lists texts, so the number 7 has to match '7'. The event line holds the text form of
  // what was sent, here 'check 7'.
  it.each([
    ['the text', 'vip', 'vip'],
    ['a number as its text', 7, 7],
  ])(
    'checks a listed type (%s) before the target, with the overlay around it',
    async (_, skipType, sent) => {
      dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes: () => ['vip', '7'] });
      void navigateBySkip(guarded(skipType), { navigator });
      await vi.waitFor(() => expect(topName()).toBe('jump.page'));
      // The whole list is compared because the order matters: the overlay encloses the request,
      // and the page is pushed only after the overlay is gone.
      expect(events).toEqual([
        'hide keyboard',
        'show loading',
        `check ${sent}`,
        'hide loading',
        'push jump.page',
      ]);
    },
  );

  // A failed request, a refusal and a success without data all keep the target closed. None of
  // them rejects the jump, which resolves with undefined once the overlay is hidden.
  it.each([
    ['a failed request', null],
    ['a refusal', { code: 0, msg: '无权限', data: null }],
    ['no data', { code: '1', msg: 'ok', data: null }],
  ])('ends the jump silently on %s', async (_, answer) => {
    dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes: () => ['vip'] });
    answerPath(CHECK, answer);
    await expect(navigateBySkip(guarded('vip'), { navigator })).resolves.toBeUndefined();
    expect(events.at(-1)).toBe('hide loading');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the condition dialog', () => {
  const MESSAGE = '升级为VIP会员后才能使用该功能';
  // Runs after the outer beforeEach, so this answer replaces the passing one: '1' asks for the
  // dialog, and the other fields give its text and the target its confirm button opens.
  beforeEach(() => {
    dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes: () => ['vip_only'] });
    answerPath(
      CHECK,
      ok({
        is_show_condition_pop: '1',
        show_condition_str: MESSAGE,
        show_condition_skip: { skip_identifier: 'pub.flutter.invite_friends', data: {} },
      }),
    );
  });

  // Starts the guarded jump inside a rendered overlay and returns once the dialog's text is on the
  // screen; answer in the result is the jump's own promise. The events so far are dropped, so a
  // test sees only what its click causes.
  const openGuarded = async () => {
    const opened = await openInOverlay(() =>
      navigateBySkip(
        record({ skip_identifier: 'jump.page', data: { function_skip_type: 'vip_only' } }),
        { navigator },
      ),
    );
    await screen.findByText(MESSAGE);
    events.length = 0;
    return opened;
  };

  // The text is still found while the dialog is covered, so aria-hidden on its barrier is what
  // tells a covered dialog from an open one.
  const dialogLayer = () => screen.getByText(MESSAGE).closest('.app-modal-barrier');

  it('ends the jump when it is cancelled', async () => {
    const { answer } = await openGuarded();
    // The async act lets the React updates that follow the click finish before the assertions run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(events).toEqual([]);
  });

  // The button starts a second jump while the first is still pending. Popping the page of the
  // second closes the dialog and settles the first with undefined.
  it('opens the condition target over itself and closes when that page closes', async () => {
    const { answer } = await openGuarded();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即前往' })));
    await vi.waitFor(() => expect(topName()).toBe('pub.flutter.invite_friends'));
    // Covered by the target, not closed.
    await vi.waitFor(() => expect(dialogLayer()?.getAttribute('aria-hidden')).toBe('true'));
    await act(async () => void navigator.pop());
    await expect(answer).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
    // The guarded page itself never opened.
    expect(events).toEqual([
      'hide keyboard',
      'push pub.flutter.invite_friends',
      'pop pub.flutter.invite_friends',
    ]);
  });
});

describe('special identifiers and the registries', () => {
  // A page is registered under this identifier as well, so the recorded action together with an
  // unchanged stack shows that the special step came first and ended the jump.
  it('lets a special identifier end the jump before its registered page', async () => {
    await navigateBySkip(record({ skip_identifier: 'pub.flutter.scan_pay_with_order' }), {
      navigator,
    });
    expect(actions.actionCalls.map((call) => call.name)).toEqual(['open_scan_page']);
    expect(navigator.routes).toHaveLength(1);
  });

  // The route keeps the full identifier as its name, while the page comes from the factory
  // registered under 'jump.page'. The value given to pop becomes the jump's answer.
  it('pushes a registered page (also by its numeric suffix) and answers its result', async () => {
    const data = { id: 4 };
    const done = navigateBySkip(record({ skip_identifier: 'jump.page.12' }), { navigator, data });
    await vi.waitFor(() => expect(topName()).toBe('jump.page.12'));
    expect(navigator.top?.build()).toBe('jump.page');
    expect(built.at(-1)).toEqual(['jump.page', data]);
    navigator.pop('closed');
    await expect(done).resolves.toBe('closed');
  });

  it("builds with the record's map form when no argument map is given", async () => {
    void navigateBySkip(record({ skip_identifier: 'jump.page', data: { a: 1 } }), { navigator });
    await vi.waitFor(() => expect(topName()).toBe('jump.page'));
    navigator.top?.build();
    // The page receives the record's fields as a map, with the record's data nested under its own
    // key and not spread over the top level.
    expect(built.at(-1)?.[1]).toMatchObject({ skip_identifier: 'jump.page', data: { a: 1 } });
  });

  it('prefers the page to a no-argument action of the same name, and calls an action alone', async () => {
    actions.registerNoArgAction(async () => 'ignored', 'both.page.and.action');
    // The handler's 'ignored' must not come back: the jump to a no-argument action resolves with
    // undefined.
    actions.registerNoArgAction(async () => 'ignored', 'only.an.action');
    void navigateBySkip(record({ skip_identifier: 'both.page.and.action' }), { navigator });
    await vi.waitFor(() => expect(topName()).toBe('both.page.and.action'));
    await expect(
      navigateBySkip(record({ skip_identifier: 'only.an.action' }), { navigator }),
    ).resolves.toBeUndefined();
    // The list covers both jumps; had the action behind the registered page run too, its name
    // would be here as well.
    expect(actions.noArgCalls).toEqual(['only.an.action']);
  });

  // Neither registry knows this identifier, so it becomes the last part of a GET path. The route
  // is pushed under the identifier even though mod_list is empty.
  it("asks the back end for an unknown page and shows the empty page with the answer's map", async () => {
    const layout = { code: 1, msg: 'success', data: { mod_list: [] } };
    answerPath('/api/v1/mod/pub.flutter.nobody', layout);
    void navigateBySkip(record({ skip_identifier: 'pub.flutter.nobody' }), { navigator });
    await vi.waitFor(() => expect(topName()).toBe('pub.flutter.nobody'));
    expect(fakeCalls.map((call) => [call.path, call.options.method])).toEqual([
      ['/api/v1/mod/pub.flutter.nobody', 'GET'],
    ]);
    const shown = navigator.top?.build();
    expect(isValidElement(shown) && shown.type).toBe(EmptyPage);
  });

  // No answer is set for the path in this test. The jump rejects with a message that names the
  // identifier, and the empty page is not used as a fallback.
  it('opens nothing when the unknown page cannot be fetched', async () => {
    await expect(
      navigateBySkip(record({ skip_identifier: 'pub.flutter.nobody' }), { navigator }),
    ).rejects.toThrow('pub.flutter.nobody');
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([null, ''])('refuses the identifier %j with the text, and opens nothing', async (id) => {
    const lines: string[] = [];
    // Collects the printed lines, because the text has to be logged as well as thrown.
    vi.mocked(console.log).mockImplementation((line: unknown) => void lines.push(String(line)));
    const text = 'skipIdentifier 参数不存在，无法跳转页面';
    await expect(navigateBySkip(record({ skip_identifier: id }), { navigator })).rejects.toThrow(
      text,
    );
    expect(lines).toContain(text);
    // Not even 'hide keyboard' is logged, so the identifier is refused before the other steps
    // begin.
    expect(events).toEqual([]);
  });
});

describe('the purchase path', () => {
  // The purchase path is chosen by this argument map; the record of these jumps names only the
  // page.
  const couponGoods = () => ({ data: { is_show_coupon_list: '1', goods_id: '9' } });

  // The record asks for no login, so it is the purchase path itself that brings up the sign-in
  // page, before the dialog action is called.
  it('asks a signed-out user to sign in first', async () => {
    void navigateBySkip(record({ skip_identifier: 'jump.page' }), {
      navigator,
      data: couponGoods(),
    });
    await vi.waitFor(() => expect(topName()).toBe('pub.flutter.login'));
    expect(actions.actionCalls).toEqual([]);
  });

  // The jump's answer and the opening of the target are separate: the jump resolves with the
  // action's return value, while the target depends on what the callback receives 5 ms later.
  it.each([
    [true, 'jump.page'],
    [false, undefined],
  ])('opens the target only when the purchase dialog calls back %s', async (confirmed, opened) => {
    setUser(SIGNED_IN);
    actions.registerAction((_data, callback) => {
      setTimeout(() => callback?.(confirmed), 5);
      return 'dialog shown';
    }, 'openGoToBuyDialog');
    const args = couponGoods();
    await expect(
      navigateBySkip(record({ skip_identifier: 'jump.page' }), { navigator, data: args }),
    ).resolves.toBe('dialog shown');
    // The action gets the inner data of the argument map, not the whole map, and the navigator as
    // its context.
    expect(actions.actionCalls[0]).toMatchObject({
      name: 'openGoToBuyDialog',
      data: args.data,
      context: navigator,
    });
    // Waits well past the 5 ms of the callback, so a page opened late in the false row would be
    // noticed. The top name is read only when something lies above the home route.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.routes.length > 1 ? topName() : undefined).toBe(opened);
  });

  // Without a handler for the dialog the jump resolves with false and does not fall back to
  // opening the target, even for a signed-in user.
  it('ends when no purchase dialog is registered', async () => {
    setUser(SIGNED_IN);
    await expect(
      navigateBySkip(record({ skip_identifier: 'jump.page' }), {
        navigator,
        data: couponGoods(),
      }),
    ).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('replace-all jumps', () => {
  it('tells the native page to remove its loading view and leaves the page alone on the stack', async () => {
    // A second route below the jump makes the check meaningful: a final length of 1 shows that
    // both earlier routes were removed.
    navigator.push(pageRoute(() => 'other'));
    // Drops anything the preparing push logged.
    events.length = 0;
    void navigateBySkip(record({ skip_identifier: 'jump.page' }), {
      navigator,
      replaceAll: true,
    });
    await vi.waitFor(() => expect(topName()).toBe('jump.page'));
    expect(navigator.routes).toHaveLength(1);
    // 'remove_load' is expected twice, before the keyboard is hidden and again right before the
    // push; the exact list fixes both places.
    expect(events).toEqual(['remove_load', 'hide keyboard', 'remove_load', 'push jump.page']);
  });
});
