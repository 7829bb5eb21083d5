/*
 * Checks the pure rules of a payout binding (when confirming is enabled, what is posted, which
 * answer counts as success) and then the form object that applies them. The form runs against fake
 * services that log each call in order and answer after short delays, so cases can act while a
 * request is still pending. Countdown cases switch to fake timers; the others wait in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiEnvelope } from '../../../app/net/apiClient';
import { showToast } from '../../../ui/toast';
import {
  AccountBindingForm,
  bindingBody,
  bindingTaken,
  confirmEnabled,
  type BindingServices,
} from './accountBindingForm';

// Vitest hoists this above the imports, so the form under test gets the mocked showToast too, and
// its messages can be read from the recorded calls.
vi.mock('../../../ui/toast');

/**
 * Answers arrive on a timer rather than at once, which leaves a gap for typing or a second tap.
 * Under fake timers it resolves only when the clock is advanced.
 */
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const PHONE = { phone: '13800138000', areaCode: '86' };

function fakeServices(
  options: {
    /**
     * Leaving this out gives PHONE, while an explicit null means a successful load that holds no
     * phone.
     */
    phone?: { phone: string | undefined; areaCode: string | undefined } | null;
    binding?: { name?: string; account?: string; openId?: string };
    /**
     * Null stands for no answer at all; leaving it out gives the accepted answer with code 1.
     */
    answer?: ApiEnvelope | null;
  } = {},
) {
  // Each fake logs its step before it waits, so the list shows the order in which calls started,
  // not finished.
  const steps: string[] = [];
  const services: BindingServices = {
    loadPhone: async () => {
      steps.push('phone');
      return later({
        ok: true as const,
        value: options.phone === undefined ? PHONE : options.phone,
      });
    },
    loadBinding: async () => {
      steps.push('binding');
      const { name, account, openId } = options.binding ?? {};
      // Arrives 20 ms after the phone when both start together. Absent options stay as undefined
      // fields, the case in which an input must keep its content.
      return later({ ok: true as const, value: { name, account, openId } }, 50);
    },
    sendCode: async (phone, zone) => {
      steps.push(`code ${zone} ${phone}`);
      return later(true);
    },
    bind: async (body) => {
      steps.push(`bind ${JSON.stringify(body)}`);
      return later(
        options.answer === undefined ? { code: 1, msg: '', data: null } : options.answer,
        60,
      );
    },
    openMiniProgram: async () => {},
  };
  return { services, steps };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the binding rules', () => {
  // The code must have 4 to 6 characters, both ends included: 123 and 1234567 are refused, 1234
  // and 123456 pass. An empty name or account disables confirming even with a valid code.
  it.each([
    ['张伟', 'a@b.cn', '123', false],
    ['张伟', 'a@b.cn', '1234', true],
    ['张伟', 'a@b.cn', '123456', true],
    ['张伟', 'a@b.cn', '1234567', false],
    ['', 'a@b.cn', '1234', false],
    ['张伟', '', '1234', false],
  ])('%j, %j and the code %j: enabled %s', (name, account, code, enabled) => {
    expect(confirmEnabled(name, account, code)).toBe(enabled);
  });

  // The area code 852 differs from the fallback 86, so the posted zone reveals which of the two
  // was used.
  const texts = {
    name: '张伟',
    account: 'zw',
    code: '135790',
    openId: '',
    phone: '13800138000',
    areaCode: '852',
  };
  // Bodies are compared as JSON text, so key order counts. A missing phone must be posted as null,
  // since JSON.stringify would drop an undefined one, and a missing area code becomes 86. The
  // OpenId goes out only for local WeChat, even when empty; the mall body leaves "o-123" out.
  it.each([
    [
      'mall',
      'alipay',
      texts,
      '{"account_alipay_real_name":"张伟","account_alipay":"zw","captcha":"135790","phone":"13800138000","zone":"852"}',
    ],
    [
      'local',
      'alipay',
      { ...texts, phone: undefined, areaCode: undefined },
      '{"account_alipay_real_name":"张伟","account_alipay":"zw","captcha":"135790","phone":null,"zone":"86"}',
    ],
    [
      'mall',
      'wechat',
      { ...texts, openId: 'o-123' },
      '{"account_wx_real_name":"张伟","account_wx":"zw","captcha":"135790","phone":"13800138000","zone":"852"}',
    ],
    [
      'local',
      'wechat',
      texts,
      '{"account_wx_real_name":"张伟","account_wx":"zw","captcha":"135790","phone":"13800138000","account_wx_open_id":"","zone":"852"}',
    ],
  ] as const)('the %s %s form posts its keys in order', (kind, account, given, expected) => {
    expect(JSON.stringify(bindingBody(kind, account, given))).toBe(expected);
  });

  // The code is compared strictly: the number 1 is a success, the string "1" is not, and neither
  // is a null answer.
  it.each([
    [{ code: 1, msg: '', data: null }, true],
    [{ code: '1', msg: '', data: null }, false],
    [{ code: 0, msg: '验证码错误', data: null }, false],
    [null, false],
  ])('%j is a binding taken: %s', (answer, taken) => {
    expect(bindingTaken(answer)).toBe(taken);
  });
});

describe('a binding form', () => {
  // Runs after failed cases as well, so neither recorded toasts nor fake timers leak into the next
  // one.
  afterEach(() => {
    vi.mocked(showToast).mockClear();
    vi.useRealTimers();
  });

  it('asks for the phone, then the binding, together; a late answer leaves typed inputs alone', async () => {
    const { services, steps } = fakeServices({ binding: { name: '张伟', account: 'old@163.com' } });
    const form = new AccountBindingForm('mall', 'alipay', services);
    // Deliberately not awaited: both steps are already logged on the next line, which would not
    // hold if the binding load waited for the phone.
    const filled = form.prefill();
    expect(steps).toEqual(['phone', 'binding']);
    form.type('account', 'new@163.com');
    await filled;
    expect([form.phone, form.name, form.account]).toEqual(['13800138000', '张伟', 'new@163.com']);
  });

  it('leaves an input unchanged when the answer has no value for it', async () => {
    const { services } = fakeServices({ binding: { name: '张伟' } });
    const form = new AccountBindingForm('local', 'wechat', services);
    form.type('openId', 'o-1');
    await form.prefill();
    expect([form.name, form.account, form.openId]).toEqual(['张伟', '', 'o-1']);
  });

  it.each([
    ['no phone answer', null],
    ['no area code', { phone: '13800138000', areaCode: undefined }],
    ['a short phone', { phone: '8000', areaCode: '86' }],
  ])('requests no code with %s', async (_case, phone) => {
    const { services, steps } = fakeServices({ phone });
    const form = new AccountBindingForm('mall', 'alipay', services);
    await form.prefill();
    await form.sendCode();
    // No "code" step may follow the two loads, and the countdown must stay at 0 because nothing
    // was sent.
    expect(steps).toEqual(['phone', 'binding']);
    expect(form.countdown).toBe(0);
  });

  it('counts 60 seconds down after a code went out, then offers another; closing stops it', async () => {
    // Has to come before prefill, or the fake answers would be scheduled on the real clock and
    // advancing would not release them.
    vi.useFakeTimers();
    const { services, steps } = fakeServices();
    const form = new AccountBindingForm('mall', 'alipay', services);
    const filled = form.prefill();
    // 50 ms covers both loads because they overlap, at 30 and 50 ms.
    await vi.advanceTimersByTimeAsync(50);
    await filled;
    const sent = form.sendCode();
    await vi.advanceTimersByTimeAsync(30);
    await sent;
    // The countdown starts at 60 once the send has succeeded.
    expect([toasts(), form.countdown]).toEqual([['发送成功'], 60]);
    // A tap while counting asks nothing.
    await form.sendCode();
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.countdown).toBe(59);
    // One second has already passed, so 59 more bring the count to 0. The timer count then shows
    // that the countdown cleared itself.
    await vi.advanceTimersByTimeAsync(59000);
    expect(form.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    const again = form.sendCode();
    await vi.advanceTimersByTimeAsync(30);
    await again;
    // Three calls to sendCode were made but two codes went out; the tap during the countdown left
    // no step.
    expect(steps.filter((step) => step.startsWith('code'))).toEqual([
      'code 86 13800138000',
      'code 86 13800138000',
    ]);
    // The second countdown is still running here, so closing has a timer to clear.
    form.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown when the form closes while it runs', async () => {
    vi.useFakeTimers();
    const { services } = fakeServices();
    const form = new AccountBindingForm('local', 'alipay', services);
    const filled = form.prefill();
    await vi.advanceTimersByTimeAsync(50);
    await filled;
    const sent = form.sendCode();
    await vi.advanceTimersByTimeAsync(30);
    await sent;
    await vi.advanceTimersByTimeAsync(3000);
    expect(form.countdown).toBe(57);
    form.close();
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds pass after closing, and the count stays at 57.
    await vi.advanceTimersByTimeAsync(5000);
    expect(form.countdown).toBe(57);
  });

  it('binds once per tap, says so and keeps the inputs after a refusal', async () => {
    // The string "1" makes this a refusal although it looks like the success code.
    const { services, steps } = fakeServices({ answer: { code: '1', msg: '', data: null } });
    const form = new AccountBindingForm('mall', 'alipay', services);
    await form.prefill();
    form.type('name', '张伟');
    form.type('account', 'zw@163.com');
    // The letter is dropped and the digits close up, so "13579a0" becomes the six-digit 135790.
    form.setCode('13579a0');
    expect(form.code).toBe('135790');
    const first = form.submit();
    // 20 ms falls inside the 60 ms the bind call takes, so the second submit meets a pending one.
    // It returns false at once, and the log below holds a single bind step.
    await later(null, 20);
    expect(await form.submit()).toBe(false);
    expect(await first).toBe(false);
    expect(steps).toEqual([
      'phone',
      'binding',
      'bind {"account_alipay_real_name":"张伟","account_alipay":"zw@163.com","captcha":"135790","phone":"13800138000","zone":"86"}',
    ]);
    expect([form.name, form.account, form.code, toasts()]).toEqual([
      '张伟',
      'zw@163.com',
      '135790',
      [],
    ]);
  });

  it('closes with true after "修改成功" when the back end answers the number 1', async () => {
    const { services } = fakeServices();
    const form = new AccountBindingForm('local', 'wechat', services);
    await form.prefill();
    form.type('name', '张伟');
    form.type('account', 'zw_wx');
    // Four digits is the shortest code that can be confirmed.
    form.setCode('1357');
    expect(await form.submit()).toBe(true);
    expect(toasts()).toEqual(['修改成功']);
  });
});
