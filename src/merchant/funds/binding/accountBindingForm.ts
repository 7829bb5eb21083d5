/*
 * Holds the state and the requests of a form that binds a payout account, Alipay or WeChat, for
 * one store kind. AccountBindingForm keeps the inputs, the phone and the countdown, and reaches
 * the network only through the BindingServices it is given; bindingServices builds the real ones.
 * Prefill loads the phone and the current binding, sendCode asks for an SMS code, and submit posts
 * the body made from the form's own fields. Views listen to `changes` and read the fields again;
 * after close, late answers are dropped.
 */
import { Subject } from 'rxjs';
import { logDebug } from '../../../app/log/logRecorder';
import { printError, printLine } from '../../../app/log/printLine';
import { apiRequestFuture, RequestMethod, type ApiEnvelope } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { requestSmsCode } from '../../../app/sms/requestSmsCode';
import { readPref } from '../../../app/store/preferences';
import {
  isJsonMap,
  requireJsonMap,
  strict,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { MINI_PROGRAM_RELEASE, wechatSdk } from '../../../platform/wechatSdk';
import { hideKeyboard } from '../../../ui/keyboard';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import { askFunds, type FundsAnswer } from '../fundsAnswer';

export type PayoutAccountKind = 'alipay' | 'wechat';

export const MERCHANT_PHONE_PATH = '/api/v1/o2o/store/getMerchantPhone';
export const BIND_DONE_TEXT = '修改成功';
const COUNTDOWN_SECONDS = 60;

const toast = (text: string) => showToast(text, 2000, 'bottom');

/**
 * loadBinding reads from this path and bind posts to it, so a change here moves both.
 */
export const bindingPath = (kind: MerchantStoreKind, account: PayoutAccountKind) =>
  `/api/v1/${storeKindSegment(kind)}/asset/management/${account === 'alipay' ? 'bindalipay' : 'bindwx'}`;

/** Where the form's texts go: the name, the account and (local WeChat) the OpenId keys. */
const keysOf = (account: PayoutAccountKind) =>
  account === 'alipay'
    ? { name: 'account_alipay_real_name', account: 'account_alipay' }
    : { name: 'account_wx_real_name', account: 'account_wx' };

/** The local store's WeChat form alone carries the OpenId. */
export const hasOpenId = (kind: MerchantStoreKind, account: PayoutAccountKind) =>
  kind === 'local' && account === 'wechat';

export interface BindingTexts {
  name: string;
  account: string;
  code: string;
  openId: string;
  phone: string | undefined;
  areaCode: string | undefined;
}

/** The binding's body, in the order the back end reads it. */
export function bindingBody(
  kind: MerchantStoreKind,
  account: PayoutAccountKind,
  texts: BindingTexts,
): JsonMap {
  const keys = keysOf(account);
  const body: JsonMap = {
    [keys.name]: texts.name,
    [keys.account]: texts.account,
    captcha: texts.code,
    phone: texts.phone ?? null,
  };
  // Added between phone and zone on purpose: string keys keep their insertion order, so moving
  // this line changes the order of the body.
  if (hasOpenId(kind, account)) body.account_wx_open_id = texts.openId;
  // Only a missing area code becomes "86"; an empty text would be kept, since ?? replaces just
  // null and undefined.
  body.zone = texts.areaCode ?? '86';
  return body;
}

/** Only the number 1 is a binding taken; the text "1" is not. */
export const bindingTaken = (answer: ApiEnvelope | null): boolean =>
  answer !== null && (answer as { code?: unknown }).code === 1;

/** "确定" reacts while name and account are filled and the code has 4 to 6 characters. */
export const confirmEnabled = (name: string, account: string, code: string): boolean =>
  name !== '' && account !== '' && code.length >= 4 && code.length <= 6;

interface MerchantPhone {
  phone: string | undefined;
  areaCode: string | undefined;
}

/**
 * An undefined field means the answer had nothing for it, and loadBinding then leaves that input
 * alone.
 */
interface CurrentBinding {
  name: string | undefined;
  account: string | undefined;
  openId: string | undefined;
}

/** What the form asks of the outside; tests give their own. */
export interface BindingServices {
  /**
   * A null value is a good answer without data: the form keeps the phone it has and does not count
   * the load as failed.
   */
  loadPhone(): Promise<FundsAnswer<MerchantPhone | null>>;
  loadBinding(): Promise<FundsAnswer<CurrentBinding>>;
  sendCode(phone: string, areaCode: string): Promise<boolean>;
  /** Sends the binding once; null when no answer came. */
  bind(body: JsonMap): Promise<ApiEnvelope | null>;
  openMiniProgram(): Promise<void>;
}

/**
 * Looks up the store's mini program id, then launches WeChat with it. A failed answer, or an id
 * that is missing, empty or no text, ends it without a launch.
 */
async function openOpenIdMiniProgram(): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY);
  const answer = await askFunds(
    '/api/v1/o2o/mine/management/data',
    { store_id: storeId },
    (data) => (isJsonMap(data) ? data : {}),
  );
  if (!answer.ok) return;
  const id = answer.value.applet_original_id;
  if (typeof id !== 'string' || id === '') return;
  printLine('跳转');
  const path = answer.value.applet_wx_url;
  // Not awaited: the caller's promise resolves before the launch settles, and a rejected launch is
  // only printed.
  void wechatSdk
    .get()
    .launchMiniProgram({
      userName: id,
      path: typeof path === 'string' ? path : '',
      miniProgramType: MINI_PROGRAM_RELEASE,
    })
    .catch(printError);
}

export const bindingServices = (
  kind: MerchantStoreKind,
  account: PayoutAccountKind,
): BindingServices => {
  // The same keys read the current binding and name the personal fields of the write, so the two
  // cannot drift apart.
  const keys = keysOf(account);
  return {
    loadPhone: () =>
      askFunds(MERCHANT_PHONE_PATH, null, (data) => {
        if (data === null || data === undefined) return null;
        const map = requireJsonMap(data, 'data');
        return { phone: strict.text(map, 'phone'), areaCode: strict.text(map, 'area_code') };
      }),
    loadBinding: () =>
      askFunds(bindingPath(kind, account), null, (data) => {
        const map = requireJsonMap(data, 'data');
        return {
          name: strict.text(map, keys.name),
          account: strict.text(map, keys.account),
          openId: hasOpenId(kind, account) ? strict.text(map, 'account_wx_open_id') : undefined,
        };
      }),
    // The code goes to exactly the number the form shows.
    sendCode: (phone, areaCode) => requestSmsCode(phone, 'normal', areaCode, { exactPhone: true }),
    // A write that changes the account: sent once, never again by itself.
    bind: (body) =>
      apiRequestFuture(bindingPath(kind, account), {
        method: RequestMethod.POST,
        body,
        retries: 0,
        personalKeys: { [keys.name]: 'real name', [keys.account]: 'bank card or account number' },
      }),
    openMiniProgram: openOpenIdMiniProgram,
  };
};

type InputName = 'name' | 'account' | 'openId';

/**
 * One open binding form: the merchant's phone, the inputs, the code's countdown. A prefill
 * answer fills only the inputs the merchant has not typed into yet.
 */
export class AccountBindingForm {
  readonly changes = new Subject<void>();
  phone: string | undefined;
  areaCode: string | undefined;
  name = '';
  account = '';
  openId = '';
  code = '';
  countdown = 0;
  phoneFailed = false;
  bindingFailed = false;
  /**
   * An input stays in here for the form's whole life, even when emptied again, so a later retry
   * does not refill what the merchant cleared.
   */
  private readonly typed = new Set<InputName>();
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Covers the time between the request and its answer, when the countdown is still 0 and would
   * let a second tap through.
   */
  private sending = false;
  private binding = false;
  private closed = false;

  constructor(
    readonly kind: MerchantStoreKind,
    readonly accountKind: PayoutAccountKind,
    private readonly services: BindingServices,
  ) {}

  get canConfirm(): boolean {
    return confirmEnabled(this.name, this.account, this.code);
  }

  /** The phone, then the current binding, both sent at once. */
  prefill(): Promise<unknown> {
    // Either answer may come first; each load writes only its own fields and its own failed flag.
    return Promise.all([this.loadPhone(), this.loadBinding()]);
  }

  /**
   * Loads again only what failed. Promise.all takes the null entries as settled, so with nothing
   * failed no request is sent.
   */
  retry(): Promise<unknown> {
    return Promise.all([
      this.phoneFailed ? this.loadPhone() : null,
      this.bindingFailed ? this.loadBinding() : null,
    ]);
  }

  async loadPhone(): Promise<void> {
    const answer = await this.services.loadPhone();
    // The form may have closed during the await; the answer is then dropped and no field changes.
    if (this.closed) return;
    this.phoneFailed = !answer.ok;
    if (answer.ok && answer.value) {
      this.phone = answer.value.phone;
      this.areaCode = answer.value.areaCode;
    }
    this.signal();
  }

  async loadBinding(): Promise<void> {
    const answer = await this.services.loadBinding();
    if (this.closed) return;
    this.bindingFailed = !answer.ok;
    if (answer.ok) {
      const { name, account, openId } = answer.value;
      // Checked after the answer, so text typed during the load wins: with the account typed
      // meanwhile, an answer carrying both texts fills the name only.
      if (name !== undefined && !this.typed.has('name')) this.name = name;
      if (account !== undefined && !this.typed.has('account')) this.account = account;
      if (openId !== undefined && !this.typed.has('openId')) this.openId = openId;
    }
    this.signal();
  }

  type(input: InputName, text: string): void {
    this.typed.add(input);
    this[input] = text;
    this.signal();
  }

  setCode(text: string): void {
    // Strips before cutting, so separators do not use up places: "12a-345678" becomes "12345678"
    // and then "123456".
    this.code = text.replace(/\D/g, '').slice(0, 6);
    this.signal();
  }

  /** "获取验证码": one code at a time, only to the phone shown. */
  async sendCode(): Promise<void> {
    logDebug('发送验证码');
    const { phone, areaCode } = this;
    if (this.countdown > 0 || this.sending) return;
    // Before the phone has loaded, or with one of 4 characters or fewer, the tap ends here without
    // a request or a toast.
    if (!phone || !areaCode || phone.length <= 4) return;
    this.sending = true;
    try {
      const sent = await this.services.sendCode(phone, areaCode);
      // After close no timer may start: close has already run stopTimer, and nothing would clear a
      // later one.
      if (!sent || this.closed) return;
      toast('发送成功');
      // Counts 60, 59 and so on; the sixtieth tick reaches 0, stops the timer and lets sendCode
      // work again.
      this.countdown = COUNTDOWN_SECONDS;
      this.timer = setInterval(() => this.tick(), 1000);
      this.signal();
    } finally {
      // Also released after a refusal or a throw, so the merchant can try again at once; after a
      // success the countdown takes over the blocking.
      this.sending = false;
    }
  }

  /** "确定": one binding at a time; true once the back end took it. */
  async submit(): Promise<boolean> {
    logDebug('确定');
    hideKeyboard();
    // Checks the fields itself, so a call with a 3-digit code sends nothing whatever the button
    // showed.
    if (this.binding || !this.canConfirm) return false;
    this.binding = true;
    try {
      // The body is built before the await, so typing while the request runs does not change what
      // is sent.
      const answer = toastWhenNoAnswer(await this.services.bind(this.body()), 'bottom');
      // A form closed meanwhile gives false and no success toast, even when the back end took the
      // binding.
      if (!bindingTaken(answer) || this.closed) return false;
      toast(BIND_DONE_TEXT);
      return true;
    } finally {
      this.binding = false;
    }
  }

  body(): JsonMap {
    // The form serves as its own BindingTexts: its fields carry the same names, so renaming one
    // here breaks the call.
    return bindingBody(this.kind, this.accountKind, this);
  }

  openMiniProgram(): Promise<void> {
    return this.services.openMiniProgram();
  }

  close(): void {
    // Set first, so that an answer still under way finds the form closed and neither writes fields
    // nor starts a timer.
    this.closed = true;
    this.stopTimer();
    this.changes.complete();
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) {
      this.countdown = 0;
      this.stopTimer();
    }
    this.signal();
  }

  private stopTimer(): void {
    // clearInterval does nothing with undefined, so close can call this when no countdown ever
    // ran.
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
