import { UNKNOWN_FAILURE_TEXT } from '../../app/net/unknownFailureText';
import { WRONG_PHONE_TEXT, isPhoneOfZone } from '../../app/checks/mobileNumber';
import { BehaviorSubject } from 'rxjs';
import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { whenFirstScreenShown } from '../../app/events/firstScreen';
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { loadPhoneZones, type PhoneZone } from '../../app/sms/phoneZone';
import { requestSmsCode } from '../../app/sms/requestSmsCode';
import { savePrefString } from '../../app/store/preferences';
import { saveStoreId } from '../../app/session/merchantStore';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { checkAppUpdate } from '../../ui/status/checkAppUpdate';
import { showToast } from '../../ui/toast';
import { typedPhone } from '../../ui/forms/typedPhone';
import { completeSignIn } from './afterSignIn';
import { fetchMerchantSignInLayout } from './signInLayout';
import type { MerchantSignInLayout } from './signInLayoutRecords';
import {
  asksInviteCheck,
  cutDoubledCode,
  isLoginReady,
  passwordSignInBody,
  smsCodeSignInBody,
  type SignInMode,
} from './signInForm';

export const INVITE_CHECK_PATH = '/api/v1/o2o/sign/checkPhoneNeedFillInInviteCode';
export const PASSWORD_SIGN_IN_PATH = '/api/v1/o2o/sign/in';
export const SMS_SIGN_IN_PATH = '/api/v1/o2o/sign/fast/in';
export const CODE_COOL_DOWN_S = 60;
export const STORE_CLEAR_DELAY_MS = 2000;

/** Where a load of the screen stands; a failed one is offered again. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface SignInScreenState {
  mode: SignInMode;
  phone: string;
  /** The code in mode "ver", the password in mode "pass". */
  second: string;
  invite: string;
  countdown: number;
  loginReady: boolean;
  consent: boolean;
  requestRunning: boolean;
  layout: MerchantSignInLayout | null;
  inviteNeeded: boolean;
  zones: readonly PhoneZone[];
  selectedZone: PhoneZone | null;
  layoutLoad: LoadStatus;
  zonesLoad: LoadStatus;
}

const initialState: SignInScreenState = {
  mode: 'ver',
  phone: '',
  second: '',
  invite: '',
  countdown: 0,
  loginReady: false,
  consent: false,
  requestRunning: false,
  layout: null,
  inviteNeeded: false,
  zones: [],
  selectedZone: null,
  layoutLoad: 'loading',
  zonesLoad: 'loading',
};

/** The invite row shows only when the number needs a code and the layout switched it on. */
export const showsInviteRow = (state: SignInScreenState) =>
  state.inviteNeeded && state.layout?.invite_code_open === '1';

/** What the screen says when the layout or the area codes did not come, or null. */
export function loadFailureNotice(state: SignInScreenState): string | null {
  if (state.layoutLoad === 'failed') return '协议加载失败';
  if (state.zonesLoad === 'failed') return '区号加载失败';
  return null;
}

const toast = (text: string) => showToast(translateText(text));

/** What the sign-in screen does, apart from drawing itself. */
export class MerchantSignInController {
  readonly state$ = new BehaviorSubject<SignInScreenState>(initialState);
  private ticker: ReturnType<typeof setInterval> | null = null;
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private signInStarted = false;
  // From the tap until the hand-over ends: no second sign-in meanwhile.
  private submitting = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly onHideKeyboard: () => void = () => {},
  ) {}

  get state(): SignInScreenState {
    return this.state$.value;
  }

  private update(change: Partial<SignInScreenState>): void {
    if (!this.closed) this.state$.next({ ...this.state$.value, ...change });
  }

  /** The opening steps, in this order. */
  open(): void {
    notifyNativeInitSuccess().catch(printError);
    // The page shows without them: as a start's landing it asks once its first screen has
    // painted, so that preparing the requests does not hold that paint back.
    void whenFirstScreenShown().then(() => {
      if (this.closed) return;
      void this.loadLayout();
      void this.loadZones();
    });
    this.clearTimer = setTimeout(() => void this.clearStoreAndCheckUpdate(), STORE_CLEAR_DELAY_MS);
  }

  private async loadLayout(): Promise<void> {
    this.update({ layoutLoad: 'loading' });
    const loaded = await fetchMerchantSignInLayout((layout) => this.update({ layout }));
    this.update({ layoutLoad: loaded ? 'loaded' : 'failed' });
  }

  private async loadZones(): Promise<void> {
    this.update({ zonesLoad: 'loading' });
    const loaded = await loadPhoneZones((zones) =>
      this.update({ zones, selectedZone: zones[0] ?? null }),
    );
    this.update({ zonesLoad: loaded ? 'loaded' : 'failed' });
  }

  /** Asks again for what did not come; what the user typed stays as it is. */
  retryFailedLoads(): void {
    if (this.state.layoutLoad === 'failed') void this.loadLayout();
    if (this.state.zonesLoad === 'failed') void this.loadZones();
  }

  close(): void {
    this.closed = true;
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.stopTicker();
  }

  // A sign-in that already started keeps the token it is about to store.
  private async clearStoreAndCheckUpdate(): Promise<void> {
    this.clearTimer = null;
    if (this.closed || this.signInStarted) return;
    try {
      await saveStoreId('');
      if (this.closed || this.signInStarted) return;
      await savePrefString('sp_token', '');
    } catch (error) {
      printError(error);
    }
    if (this.closed) return;
    await checkAppUpdate.get()({ tellWhenUpToDate: false, includeIgnoredVersion: false });
  }

  private refreshLoginReady(second: string): void {
    const cut = cutDoubledCode(second, this.state.mode);
    this.update({ second: cut, loginReady: isLoginReady(second) });
  }

  setPhone(typed: string): void {
    const phone = typedPhone(typed, this.state.selectedZone?.type);
    this.update({ phone });
    this.refreshLoginReady(this.state.second);
    if (!asksInviteCheck(phone)) {
      this.update({ inviteNeeded: false });
      return;
    }
    void apiRequest(INVITE_CHECK_PATH, {
      method: RequestMethod.POST,
      query: { phone },
      onSuccess: (data) => {
        // An answer for a number the user has changed since says nothing about this one.
        if (this.state.phone !== phone) return;
        if (isJsonMap(data)) this.update({ inviteNeeded: data.need_fill_in === true });
        else this.update({});
      },
    });
  }

  setSecond(second: string): void {
    this.refreshLoginReady(second);
  }

  setInvite(invite: string): void {
    this.update({ invite });
  }

  selectTab(index: number): void {
    this.update({ mode: index === 1 ? 'pass' : 'ver', second: '' });
    this.onHideKeyboard();
    this.refreshLoginReady('');
  }

  toggleConsent(): void {
    this.update({ consent: !this.state.consent });
  }

  selectZone(zone: PhoneZone): void {
    this.update({ selectedZone: zone });
  }

  /** The typed number is one of the chosen area; the first thing a code or a sign-in needs. */
  private phoneFits(): boolean {
    if (isPhoneOfZone(this.state.phone.trim(), this.state.selectedZone?.type)) return true;
    toast(WRONG_PHONE_TEXT);
    return false;
  }

  async sendCode(): Promise<void> {
    if (this.state.countdown !== 0) return;
    if (!this.phoneFits()) return;
    this.update({ countdown: CODE_COOL_DOWN_S });
    this.stopTicker();
    this.ticker = setInterval(() => {
      const left = this.state.countdown;
      if (left !== 0) this.update({ countdown: left - 1 });
      else this.stopTicker();
    }, 1000);
    const sent = await requestSmsCode(
      this.state.phone,
      'LOGIN',
      this.state.selectedZone?.type ?? '',
    );
    if (sent) {
      toast('发送成功');
      return;
    }
    toast('发送失败');
    this.stopTicker();
    this.update({ countdown: 0 });
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** The sign-in button: checks, then one request at a time. */
  async submit(): Promise<void> {
    const state = this.state;
    if (!state.loginReady) {
      toast('请检查手机号/密码/验证码是否填写正确');
      return;
    }
    if (!this.phoneFits()) return;
    if (!state.consent) {
      toast('请同意隐私协议');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.signIn(state);
    } finally {
      this.submitting = false;
    }
  }

  private async signIn(state: SignInScreenState): Promise<void> {
    const byPassword = state.mode === 'pass';
    const invite = showsInviteRow(state) ? state.invite : '';
    const body = byPassword
      ? passwordSignInBody(state.phone, state.second, invite)
      : smsCodeSignInBody(state.phone, state.second, state.selectedZone?.type ?? '', invite);
    this.signInStarted = true;
    this.update({ requestRunning: true });
    let accepted: unknown = null;
    let succeeded = false;
    await apiRequest(byPassword ? PASSWORD_SIGN_IN_PATH : SMS_SIGN_IN_PATH, {
      method: RequestMethod.POST,
      body,
      onSuccess: (data) => {
        succeeded = true;
        accepted = data;
      },
      // A failure without a message (no answer, or one that could not be read) says nothing yet.
      onFailure: (message) => {
        if (message === UNKNOWN_FAILURE_TEXT) toast('登录失败，请稍后重试');
      },
    });
    this.update({ requestRunning: false });
    if (!succeeded) return;
    try {
      if (await completeSignIn(accepted, this.navigator, { awaitTokenStore: byPassword })) return;
    } catch (error) {
      printError(error);
    }
    toast('登录失败，请稍后重试');
  }
}
