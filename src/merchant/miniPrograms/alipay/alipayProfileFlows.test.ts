/*
 * Checks the order in which the authorisation, status page and leave flows do their work. Mocked
 * toasts, key presses, pages and requests write into one shared list, and each case compares that
 * list with the expected sequence. The fake pages and requests finish after short delays, so a
 * step that failed to wait for the one before it would land in the wrong place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppletRequester } from '../appletRequest';
import { AlipayAppletProfileModel } from './alipayAppletProfileModel';
import type { AlipayAuthorizeState } from './alipayAuthorizeState';
import {
  confirmLeaveAppletForm,
  openAlipayAuthorizeStatus,
  startAlipayAuthorization,
  type AuthorizeOpeners,
} from './alipayProfileFlows';

/**
 * vi.mock factories are moved above the imports, so the list they write to must be created through
 * vi.hoisted to exist by then.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => steps.push(`toast ${text}`) }));
vi.mock('../../../ui/keyboard', () => ({ hideKeyboard: () => steps.push('keyboard') }));
vi.mock('../../../app/log/printLine', () => ({ printLine: (text: string) => steps.push(text) }));
vi.mock('../../../app/log/logRecorder', () => ({
  logInfo: () => {},
  logError: () => {},
  logErrorWithStack: () => {},
}));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pages close after a while; the reloads are seen only once they answered. */
function setUp(state: AlipayAuthorizeState | undefined, confirm?: boolean) {
  // The entry is written after the delay, so it marks an answer and not the start of a request.
  const request: AppletRequester = async (path) => {
    await wait(10);
    steps.push(`loaded ${path.split('/').pop()}`);
    return { ok: true, data: path.endsWith('queryAuthorizeState') ? { state: '1' } : {} };
  };
  const model = new AlipayAppletProfileModel(request);
  // Set directly, without a load, so the list holds nothing but the steps of the flow under test.
  model.authorizeState = state;
  const openers: AuthorizeOpeners = {
    confirmReauthorize: async () => {
      await wait(15);
      steps.push(`dialog ${String(confirm)}`);
      return confirm;
    },
    // The page takes 20 ms and a load 10 ms. A flow that reloaded without waiting for the page
    // would list "loaded" ahead of "qr closed".
    openQrPage: async (reauthorize) => {
      await wait(20);
      steps.push(`qr closed reauthorize=${reauthorize}`);
    },
    openStatusPage: async (reauthorize) => {
      await wait(20);
      steps.push(`status closed reauthorize=${reauthorize}`);
    },
  };
  return { model, openers };
}

beforeEach(() => {
  // Emptied in place, because the mocks hold a reference to this very array; a new one would leave
  // them writing to the old.
  steps.length = 0;
});

describe('"立即授权" and "重新授权"', () => {
  // A row gives the state held, the dialog's answer and the steps after the fixed opening pair.
  // With isAllowAuth '0' the flow stops at the toast even though state '2' counts as authorised
  // once.
  it.each<[string, AlipayAuthorizeState | undefined, boolean | undefined, string[]]>([
    ['no state yet', undefined, undefined, ['toast 请先填写资料并保存']],
    ['not allowed', { state: '2', isAllowAuth: '0' }, undefined, ['toast 请先填写资料并保存']],
    [
      'a first authorisation',
      { state: '1', isAllowAuth: '1' },
      undefined,
      ['qr closed reauthorize=false', 'loaded queryAuthorizeState'],
    ],
    [
      'a second one confirmed',
      { state: '2', isAllowAuth: '1' },
      true,
      ['dialog true', 'qr closed reauthorize=true', 'loaded queryAuthorizeState'],
    ],
    [
      'a second one declined',
      { state: '3', isAllowAuth: '1' },
      false,
      ['dialog false', 'loaded queryAuthorizeState'],
    ],
    [
      'the question dismissed',
      { state: '2', isAllowAuth: '1' },
      undefined,
      ['dialog undefined', 'loaded queryAuthorizeState'],
    ],
  ])('%s', async (_case, state, confirm, after) => {
    const { model, openers } = setUp(state, confirm);
    await startAlipayAuthorization(model, openers);
    // A declined or dismissed question still ends in a load of the state, but the QR page is not
    // opened. The profile is not loaded on any of these paths.
    expect(steps).toEqual(['keyboard', '立即授权', ...after]);
  });
});

describe('the way to the status page and out of the form', () => {
  it.each<[AlipayAuthorizeState | undefined, boolean]>([
    [undefined, false],
    [{ state: '0' }, false],
    [{ state: '2' }, true],
    [{ state: '3' }, true],
  ])(
    'state %j opens the status page with reauthorize %s, then reloads both',
    async (state, again) => {
      const { model, openers } = setUp(state);
      await openAlipayAuthorizeStatus(model, openers);
      // Both reloads start together with equal delays, so they answer in the order they were
      // asked: the profile first, then the state.
      expect(steps).toEqual([
        `status closed reauthorize=${again}`,
        'loaded getAlipayAppletConfig',
        'loaded queryAuthorizeState',
      ]);
    },
  );

  // The columns are the saved flag, the dialog's answer, whether the form may close, and the steps
  // after the log line. A saved profile skips the question, and a dismissed one keeps the form
  // open just like false.
  it.each<[boolean, boolean | undefined, boolean, string[]]>([
    [true, undefined, true, []],
    [false, true, true, ['asked']],
    [false, false, false, ['asked']],
    [false, undefined, false, ['asked']],
  ])('saved %s, answer %s: may close %s', async (saved, answer, closes, asked) => {
    const model = new AlipayAppletProfileModel();
    model.profileSaved = saved;
    const result = await confirmLeaveAppletForm(model, async () => {
      steps.push('asked');
      return answer;
    });
    expect(result).toBe(closes);
    expect(steps).toEqual(['点击返回', ...asked]);
  });
});
