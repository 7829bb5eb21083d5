/*
 * Drives MerchantSignInController without a screen: inputs go in through its setters, and results
 * are read from its state, the toasts and the calls the fake API recorded. Timers are fake, and
 * most answers come 40 ms after the request, so each test moves the clock to look before, during
 * or after one. completeSignIn is replaced, so only the hand-over to it is checked here. Stored
 * preferences, toasts and API answers are shared between tests and are put back around each one.
 * The order of setter calls matters, since a tab switch empties the second field and the chosen
 * zone decides how a number is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { SMS_CODE_PATH } from '../../app/sms/requestSmsCode';
import { savePrefString } from '../../app/store/preferences';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { checkAppUpdate } from '../../ui/status/checkAppUpdate';
import { completeSignIn } from './afterSignIn';
import {
  INVITE_CHECK_PATH,
  MerchantSignInController,
  PASSWORD_SIGN_IN_PATH,
  SMS_SIGN_IN_PATH,
  loadFailureNotice,
} from './merchantSignInController';
import { MERCHANT_SIGN_IN_LAYOUT_PATH } from './signInLayout';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
// It must answer true: on false, signIn shows its failure toast, and tests that expect no toast
// would break.
vi.mock('./afterSignIn', () => ({ completeSignIn: vi.fn(async () => true) }));
/**
 * vi.mock factories are lifted above the imports, so the mock they use has to be created up there
 * too.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../ui/toast', () => ({ showToast }));

const steps: string[] = [];
let controller: MerchantSignInController;
let hiddenKeyboards = 0;

/** Answers after a realistic while, so that a missing wait shows. */
const later = <T>(value: T, ms = 40) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  // Has to come before the controller and the answers are made, so that their timeouts and the
  // countdown's interval run on the fake clock.
  vi.useFakeTimers();
  steps.length = 0;
  storedPrefs.clear();
  // A value to lose: "old-token" tells a kept token from one cleared to an empty string.
  storedPrefs.set('sp_token', 'old-token');
  storedPrefs.set('store_id', '7');
  hiddenKeyboards = 0;
  checkAppUpdate.set(async () => void steps.push('update check'));
  vi.mocked(savePrefString).mockClear();
  controller = new MerchantSignInController(new NavigatorState(), () => (hiddenKeyboards += 1));
});

afterEach(() => {
  // Closing stops the countdown and the pending store clearing, and later updates are dropped, so
  // nothing runs on into the next test.
  controller.close();
  resetFakeApi();
  checkAppUpdate.reset();
  showToast.mockClear();
  vi.mocked(completeSignIn).mockClear();
  vi.useRealTimers();
});

/**
 * Fills in a number and a code that pass the checks but leaves the consent off, so a test that
 * wants a request must give it. The 11 digits also set off an invite check, which is why calls are
 * counted by path.
 */
const ready = () => {
  controller.setPhone('13800138000');
  controller.setSecond('1357');
};
const toasts = () => showToast.mock.calls.map(([text]) => text as string);

describe('the SMS code button', () => {
  it('counts 60 s down in 1-second ticks and offers the code again at 0', async () => {
    answerPath(SMS_CODE_PATH, () => later(ok(null)));
    controller.setPhone('13800138000');
    const sending = controller.sendCode();
    // The countdown starts before the request is answered, so a second tap during the 40 ms wait
    // is refused as well.
    expect(controller.state.countdown).toBe(60);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state.countdown).toBe(59);
    await sending;
    expect(toasts()).toEqual(['发送成功']);
    // A tap while it counts sends nothing.
    await controller.sendCode();
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(58_000);
    expect(controller.state.countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state.countdown).toBe(0);
    // At 0 the old interval is still running, as it stops itself only on its next tick. sendCode
    // stops it before starting another, otherwise two tickers would count the new 60 down.
    void controller.sendCode();
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(2);
    expect(controller.state.countdown).toBe(60);
  });

  it('sends the typed phone for "LOGIN" with the selected zone', async () => {
    // The zone is chosen before the number is typed, because setPhone reads the number by the
    // selected zone.
    controller.selectZone({ name: '中国香港', type: '852' });
    controller.setPhone('98765432');
    void controller.sendCode();
    await vi.advanceTimersByTimeAsync(0);
    expect(callsTo(SMS_CODE_PATH)[0]?.options.body).toEqual({
      mobile: '98765432',
      zone: '852',
      type: 'LOGIN',
    });
  });

  it.each([
    ['letters', '86', 'abc'],
    ['ten digits', '86', '1380013800'],
    ['a mainland number for Hong Kong', '852', '1380'],
  ])('refuses %s before asking, and keeps the number', async (_case, zone, typed) => {
    controller.selectZone({ name: '地区', type: zone });
    controller.setPhone(typed);
    await controller.sendCode();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(0);
    // The number is checked before the countdown starts, so a corrected number can be sent without
    // waiting.
    expect(controller.state).toMatchObject({ countdown: 0, phone: typed });
  });

  it('offers "发送" at once after a refused request', async () => {
    answerPath(SMS_CODE_PATH, () => later({ code: 0, msg: '发送太频繁', data: null }));
    controller.setPhone('13800138000');
    // Here too the countdown jumps to 60 at the tap; the refusal then stops the ticker and puts it
    // back to 0.
    const sending = controller.sendCode();
    await vi.advanceTimersByTimeAsync(40);
    await sending;
    expect(toasts()).toEqual(['发送失败']);
    expect(controller.state.countdown).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.state.countdown).toBe(0);
  });
});

describe('the sign-in button', () => {
  it.each([
    ['a code of 3 characters', '135', true, '请检查手机号/密码/验证码是否填写正确'],
    ['no consent', '1357', false, '请同意隐私协议'],
  ])('with %s shows its toast and sends nothing', async (_name, code, consent, toast) => {
    controller.setPhone('13800138000');
    controller.setSecond(code);
    // submit checks the second field, then the number, then the consent, and stops at the first
    // that fails. Each case leaves just one of them wrong, so its toast names the check that
    // refused.
    if (consent) controller.toggleConsent();
    await controller.submit();
    expect(toasts()).toEqual([toast]);
    expect(callsTo(SMS_SIGN_IN_PATH)).toHaveLength(0);
  });

  it.each([
    ['by code', 0, '1357'],
    ['by password', 1, 'secret-pass'],
  ])('refuses a number that is no mobile %s and sends nothing', async (_name, tab, second) => {
    controller.selectTab(tab);
    // Eleven letters have the length of a mainland mobile number, so a check of the length alone
    // would let them through.
    controller.setPhone('abcdefghijk');
    controller.setSecond(second);
    controller.toggleConsent();
    await controller.submit();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect([callsTo(SMS_SIGN_IN_PATH), callsTo(PASSWORD_SIGN_IN_PATH)]).toEqual([[], []]);
    expect(controller.state).toMatchObject({ phone: 'abcdefghijk', second });
  });

  it('sends one request however often it is tapped, and hands the answer over', async () => {
    const user = { token: 'tok', user_id: '12' };
    answerPath(SMS_SIGN_IN_PATH, () => later(ok(user)));
    ready();
    controller.toggleConsent();
    const first = controller.submit();
    expect(controller.state.requestRunning).toBe(true);
    // This tap returns at once, because "submitting" was set before the first request went out.
    await controller.submit();
    await vi.advanceTimersByTimeAsync(40);
    await first;
    expect(callsTo(SMS_SIGN_IN_PATH)).toHaveLength(1);
    expect(controller.state.requestRunning).toBe(false);
    expect(vi.mocked(completeSignIn).mock.calls[0]?.[0]).toEqual(user);
    // Only the password sign-in waits for the token to be stored; this one is by code, so the flag
    // is false.
    expect(vi.mocked(completeSignIn).mock.calls[0]?.[2]).toEqual({ awaitTokenStore: false });
  });

  it('keeps the inputs after a refused password', async () => {
    answerPath(PASSWORD_SIGN_IN_PATH, () => later({ code: 0, msg: '账号或密码错误', data: null }));
    controller.selectTab(1);
    controller.setPhone('13800138000');
    controller.setSecond('wrong-pass');
    controller.toggleConsent();
    const done = controller.submit();
    await vi.advanceTimersByTimeAsync(40);
    await done;
    expect(completeSignIn).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({
      phone: '13800138000',
      second: 'wrong-pass',
      requestRunning: false,
    });
  });

  it('a tab switch clears the second field, hides the keyboard and makes the button pale', () => {
    controller.selectTab(1);
    controller.setSecond('secret');
    expect(controller.state.loginReady).toBe(true);
    controller.selectTab(0);
    expect(controller.state).toMatchObject({ mode: 'ver', second: '', loginReady: false });
    // One call for each of the two switches; the keyboard is hidden whichever tab is chosen.
    expect(hiddenKeyboards).toBe(2);
  });
});

describe('the invite check', () => {
  it('asks for exactly 11 characters, and drops an answer for a number changed since', async () => {
    answerPath(INVITE_CHECK_PATH, () => later(ok({ need_fill_in: true })));
    controller.setPhone('1390013900');
    expect(callsTo(INVITE_CHECK_PATH)).toHaveLength(0);
    controller.setPhone('13900139000');
    await vi.advanceTimersByTimeAsync(40);
    expect(callsTo(INVITE_CHECK_PATH)[0]?.options.query).toEqual({ phone: '13900139000' });
    expect(controller.state.inviteNeeded).toBe(true);
    // Ten characters ask nothing, so the row's flag is taken back at once without waiting for an
    // answer.
    controller.setPhone('1390013900');
    expect(controller.state.inviteNeeded).toBe(false);
    controller.setPhone('13900139001');
    // The check for 13900139001 is still on its way when the number shrinks to 9 digits. Its
    // answer says a code is needed, but onSuccess compares the numbers and drops it.
    controller.setPhone('139001390');
    await vi.advanceTimersByTimeAsync(40);
    expect(controller.state.inviteNeeded).toBe(false);
  });
});

describe('a pasted or autofilled phone number', () => {
  it.each([
    ['+86 139 0013 9000', '86', '13900139000'],
    ['139-0013-9000 ', '86', '13900139000'],
    ['8613900139000', '86', '13900139000'],
    // A 12th digit is not taken, as the field's length would refuse it.
    ['139001390001', '86', '13900139000'],
    ['+852 9123 4567', '852', '91234567'],
  ])('%s in zone %s becomes %s and is checked for an invite code', async (typed, zone, phone) => {
    answerPath(INVITE_CHECK_PATH, () => later(ok({ need_fill_in: true })));
    controller.selectZone({ name: '', type: zone });
    controller.setPhone(typed);
    expect(controller.state.phone).toBe(phone);
    await vi.advanceTimersByTimeAsync(40);
    // A Hong Kong number has 8 digits once the area code is gone, so it never reaches the 11
    // characters that set off the check.
    expect(callsTo(INVITE_CHECK_PATH).map((call) => call.options.query)).toEqual(
      phone.length === 11 ? [{ phone }] : [],
    );
  });

  it('signs in with the digits only', async () => {
    answerPath(PASSWORD_SIGN_IN_PATH, () => later(ok({ token: 'tok', user_id: '12' })));
    // The tab comes first: selectTab empties the second field, so a password typed before it would
    // be lost.
    controller.selectTab(1);
    controller.setPhone('+86 138 0013 8000');
    controller.setSecond('123456');
    controller.toggleConsent();
    const done = controller.submit();
    await vi.advanceTimersByTimeAsync(40);
    await done;
    expect(callsTo(PASSWORD_SIGN_IN_PATH)[0]?.options.body).toMatchObject({
      username: '13800138000',
    });
  });
});

describe('opening the screen', () => {
  beforeEach(() => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () => later(ok({ invite_code_open: '1' })));
    answerPath('/api/v1/phone_zone', () =>
      later(
        ok([
          { name: '中国大陆', type: '86' },
          { name: '中国香港', type: '852' },
        ]),
      ),
    );
  });

  it('clears "store_id", then "sp_token" 2 s later, then checks for an update', async () => {
    const order: string[] = [];
    // Each write takes 10 ms here, so the list shows whether the second one waited for the first.
    vi.mocked(savePrefString).mockImplementation(async (key, value) => {
      await later(null, 10);
      storedPrefs.set(key, value);
      order.push(key);
      return true;
    });
    checkAppUpdate.set(async () => void order.push('update check'));
    controller.open();
    await vi.advanceTimersByTimeAsync(40);
    expect(controller.state.selectedZone).toEqual({ name: '中国大陆', type: '86' });
    expect(controller.state.layout?.invite_code_open).toBe('1');
    // The clock now stands at 40 + 1959 = 1999 ms, one short of the delay, and nothing may have
    // been cleared.
    await vi.advanceTimersByTimeAsync(1959);
    expect(storedPrefs.get('sp_token')).toBe('old-token');
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual([]);
    // The timer fired at 2000 ms. "store_id" lands at 2010 and "sp_token", started only after it,
    // at 2020, which is just inside these 20 ms.
    await vi.advanceTimersByTimeAsync(20);
    expect(order).toEqual(['store_id', 'sp_token', 'update check']);
    expect(storedPrefs.get('sp_token')).toBe('');
    expect(storedPrefs.get('store_id')).toBe('');
    // beforeEach clears only the recorded calls, so this slow store has to be taken off here or it
    // would stay for the tests that follow.
    vi.mocked(savePrefString).mockRestore();
  });

  it.each([
    ['a sign-in started', () => void controller.submit()],
    ['the screen closed', () => controller.close()],
  ])('keeps the token when %s within 2 s', async (_name, act) => {
    // The answer takes 5 s, so the request is still open when the 2 s timer fires. The token is
    // kept because the sign-in has started, not because it has finished.
    answerPath(SMS_SIGN_IN_PATH, () => later(ok({ token: 'new' }), 5000));
    controller.open();
    ready();
    controller.toggleConsent();
    act();
    await vi.advanceTimersByTimeAsync(2500);
    expect(storedPrefs.get('sp_token')).toBe('old-token');
    // Both cases skip the update check too: a started sign-in returns before it, and closing
    // cancels the timer itself.
    expect(steps).toEqual([]);
  });
});

describe('under a failing back end', () => {
  const fails = { code: 500100, msg: '系统繁忙，请稍后再试', data: null };

  it('offers to ask again for a failed layout and area codes, keeping what was typed', async () => {
    let layoutAnswers = 0;
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () =>
      later((layoutAnswers += 1) === 1 ? null : ok({ main: { app_name_cn: '商家版' } })),
    );
    answerPath('/api/v1/phone_zone', () => later(ok('not a list')));
    controller.open();
    // Loads begin as "loading", which is no failure, so the notice stays away until an answer has
    // come.
    expect(loadFailureNotice(controller.state)).toBeNull();
    await vi.advanceTimersByTimeAsync(40);
    // Both loads have failed, but only one notice is shown, and the layout goes first.
    expect(loadFailureNotice(controller.state)).toBe('协议加载失败');
    ready();
    answerPath('/api/v1/phone_zone', () => later(ok([{ name: '中国大陆', type: '86' }])));
    controller.retryFailedLoads();
    // Asked once more each, and nothing offered while the answers are on their way.
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(2);
    expect(callsTo('/api/v1/phone_zone')).toHaveLength(2);
    // A retry sets both loads back to "loading" before it waits, so the notice goes at the tap.
    expect(loadFailureNotice(controller.state)).toBeNull();
    await vi.advanceTimersByTimeAsync(40);
    expect(controller.state).toMatchObject({
      layoutLoad: 'loaded',
      zonesLoad: 'loaded',
      selectedZone: { type: '86' },
      phone: '13800138000',
      second: '1357',
    });
    expect(controller.state.layout?.main?.app_name_cn).toBe('商家版');
    // With both loaded a further retry finds nothing failed, and the count stays at 2.
    controller.retryFailedLoads();
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(2);
  });

  it('names the area codes when only they failed, and asks again only for them', async () => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () => later(ok({})));
    answerPath('/api/v1/phone_zone', () => later(fails));
    controller.open();
    await vi.advanceTimersByTimeAsync(40);
    expect(loadFailureNotice(controller.state)).toBe('区号加载失败');
    controller.retryFailedLoads();
    // The layout loaded the first time, so the retry leaves it alone.
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(1);
    expect(callsTo('/api/v1/phone_zone')).toHaveLength(2);
  });

  it.each([
    ['no answer', null, ['登录失败，请稍后重试']],
    // The request service shows the message of a failing envelope itself.
    ['a failing envelope', fails, []],
  ])('after %s gives the button back with the inputs kept', async (_name, answer, shown) => {
    answerPath(SMS_SIGN_IN_PATH, () => later(answer));
    ready();
    controller.toggleConsent();
    const done = controller.submit();
    await vi.advanceTimersByTimeAsync(40);
    await done;
    // The controller adds its own toast only when the failure carries the unknown-failure text. An
    // envelope with its own message would otherwise be reported twice.
    expect(toasts()).toEqual(shown);
    expect(controller.state).toMatchObject({
      requestRunning: false,
      phone: '13800138000',
      second: '1357',
    });
    expect(completeSignIn).not.toHaveBeenCalled();
    // The button works again: a new tap is a new request.
    void controller.submit();
    expect(callsTo(SMS_SIGN_IN_PATH)).toHaveLength(2);
  });

  it('sends nothing more while the accepted sign-in is being handed over', async () => {
    answerPath(SMS_SIGN_IN_PATH, () => later(ok({ token: 'tok', user_id: '12' })));
    // The hand-over lasts 200 ms after the answer, which opens a gap in which the request is over
    // but the sign-in is not.
    vi.mocked(completeSignIn).mockImplementationOnce(() => later(true, 200));
    ready();
    controller.toggleConsent();
    const first = controller.submit();
    await vi.advanceTimersByTimeAsync(40);
    // The state already says that no request is running, so it is "submitting", held until the
    // hand-over ends, that turns the next tap away.
    expect(controller.state.requestRunning).toBe(false);
    const second = controller.submit();
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect(callsTo(SMS_SIGN_IN_PATH)).toHaveLength(1);
  });
});
