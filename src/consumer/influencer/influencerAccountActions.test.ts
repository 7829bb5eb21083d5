/*
 * Tests the actions on an account: switching the default mark, deleting, and authorising again.
 * Requests, toasts and the confirmation dialog are mocked, and most of the mocks write to one
 * shared log, so a test can compare the exact order of request, message and reload. The last cases
 * check the dialog data built from an account and the rule for showing the tab bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, type ApiRequestOptions } from '../../app/net/apiClient';
import { showConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { showToast } from '../../ui/toast';
import { showsCategoryBar } from './InfluencerAccountPage';
import {
  defaultAccountBody,
  deleteInfluencerAccount,
  INFLUENCER_DELETE_PATH,
  reauthorisationList,
  setDefaultInfluencerAccount,
} from './influencerAccountActions';
import type { InfluencerAccountList } from './influencerAccountList';
import { authDialogData } from './showAuthDialogAndReload';

vi.mock('../../app/net/apiClient', () => ({
  apiRequest: vi.fn(),
  RequestMethod: { GET: 'GET', POST: 'POST' },
}));
vi.mock('../../ui/dialogs/ConfirmDialog', () => ({ showConfirmDialog: vi.fn() }));
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The shared log. Its order is what the tests compare, so each mock appends at the moment it is
 * called.
 */
const calls: string[] = [];
/**
 * Logs the request at once and answers 15 ms later. With false, neither onSuccess nor onFailure is
 * called, so the action simply gets no success.
 */
function answer(success: boolean) {
  vi.mocked(apiRequest).mockImplementation(async (path: string, options?: ApiRequestOptions) => {
    calls.push(`request ${path}`);
    await new Promise((wait) => setTimeout(wait, 15));
    if (success) options?.onSuccess?.('');
  });
}
const list = {
  provider: 'kuaishou',
  reload: vi.fn(async () => void calls.push('reload')),
} as unknown as InfluencerAccountList;

afterEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  vi.clearAllMocks();
});

describe('influencer account actions', () => {
  it.each([
    ['1', '0'],
    ['0', '1'],
    [undefined, '1'],
    ['', '1'],
  ])('the mark of an account with is_default %j asks for %j', (current, sent) => {
    // Only "1" is switched off to "0". "0", an empty text and a missing mark all count as not
    // default and ask for "1".
    expect(defaultAccountBody({ id: 'ks-1', is_default: current }, 'kuaishou')).toEqual({
      id: 'ks-1',
      is_default: sent,
      provider: 'kuaishou',
    });
  });

  it.each([
    [true, ['request /api/v1/tik_tok/auth_set_default', 'reload']],
    [false, ['request /api/v1/tik_tok/auth_set_default']],
  ])('setting a default (success %s) reloads only after success', async (success, order) => {
    answer(success);
    await setDefaultInfluencerAccount(list, { id: 'ks-1', is_default: '1' });
    // The reload must follow the request, and without success it must not happen at all.
    expect(calls).toEqual(order);
    expect(vi.mocked(apiRequest).mock.calls[0]?.[1]?.body).toEqual({
      id: 'ks-1',
      is_default: '0',
      provider: 'kuaishou',
    });
  });

  it.each([
    ['删除', true, true, [`request ${INFLUENCER_DELETE_PATH}`, 'toast 删除成功', 'reload']],
    ['删除 but the back end refuses', true, false, [`request ${INFLUENCER_DELETE_PATH}`]],
    ['取消 or a tap outside', undefined, true, []],
  ])('the deletion confirmation answered with %s', async (_, confirmed, success, order) => {
    // The dialog's answer decides whether anything is sent: undefined stands for cancelling or
    // tapping outside, and then the log stays empty.
    vi.mocked(showConfirmDialog).mockResolvedValueOnce(confirmed);
    vi.mocked(showToast).mockImplementation((text) => void calls.push(`toast ${text}`));
    answer(success);
    await deleteInfluencerAccount(list, { id: 'ks-9' });
    // Compares these four texts only; the dialog may be given further options.
    expect(vi.mocked(showConfirmDialog).mock.calls[0]?.[0]).toMatchObject({
      title: '删除账号',
      content: '删除账号后，将不再更新此达人的任何数据',
      confirmText: '删除',
      cancelText: '取消',
    });
    expect(calls).toEqual(order);
    // A cancelled deletion sends no request, so there is no body to compare.
    if (order.length) {
      expect(vi.mocked(apiRequest).mock.calls[0]?.[1]?.body).toEqual({
        id: 'ks-9',
        provider: 'kuaishou',
      });
    }
  });

  it('says so when either write gets no answer, and changes nothing', async () => {
    vi.mocked(apiRequest).mockImplementation(async (path: string, options?: ApiRequestOptions) => {
      calls.push(`request ${path}`);
      await new Promise((wait) => setTimeout(wait, 15));
      // Both callbacks run, as for a request without an answer. The log expected below has one
      // message per write, so the text given to onFailure must not appear as a second toast.
      options?.onNoAnswer?.();
      options?.onFailure?.('未知错误');
    });
    vi.mocked(showConfirmDialog).mockResolvedValue(true);
    // The toast's third argument is logged as well, which checks that the message is shown at the
    // bottom.
    vi.mocked(showToast).mockImplementation(
      (text, _ms, place) => void calls.push(`${place} ${text}`),
    );
    await setDefaultInfluencerAccount(list, { id: 'ks-1' });
    await deleteInfluencerAccount(list, { id: 'ks-1' });
    expect(calls).toEqual([
      'request /api/v1/tik_tok/auth_set_default',
      'bottom 网络异常，请稍后重试',
      `request ${INFLUENCER_DELETE_PATH}`,
      'bottom 网络异常，请稍后重试',
    ]);
  });

  it('sends one write while one is on its way: a second tap on either control does nothing', async () => {
    answer(true);
    vi.mocked(showConfirmDialog).mockResolvedValue(true);
    vi.mocked(showToast).mockImplementation((text) => void calls.push(`toast ${text}`));
    // Started without awaiting, so the two calls below come while its request is still waiting out
    // the 15 ms pause.
    const first = setDefaultInfluencerAccount(list, { id: 'ks-1' });
    await Promise.all([
      first,
      setDefaultInfluencerAccount(list, { id: 'ks-1' }),
      deleteInfluencerAccount(list, { id: 'ks-1' }),
    ]);
    // One request and one reload: the second default tap and the deletion were both dropped, so
    // the two kinds of write block each other.
    expect(calls).toEqual(['request /api/v1/tik_tok/auth_set_default', 'reload']);
    // Once the first write has finished, the same deletion goes through, which shows that the
    // block is lifted. The slice skips the two entries already checked.
    await deleteInfluencerAccount(list, { id: 'ks-1' });
    expect(calls.slice(2)).toEqual([
      `request ${INFLUENCER_DELETE_PATH}`,
      'toast 删除成功',
      'reload',
    ]);
  });

  it.each([
    [
      'a Kuaishou picture',
      { qrcode: 'QR', extra: 'st', scope: 'sc', type: 'show_img', img: 'pic.png' },
      { qr: 'pic.png', scope: 'sc', extra: 'st', authType: 'show_img', platformName: '快手' },
    ],
    [
      'a Douyin QR code',
      { qrcode: 'QR', extra: 'st', scope: 'sc', type: 'tikTok', img: 'pic.png' },
      { qr: 'QR', scope: 'sc', extra: 'st', authType: 'tikTok', platformName: '快手' },
    ],
    [
      'an account without authorisation data',
      {},
      { qr: '', scope: '', extra: '', authType: '', platformName: '快手' },
    ],
  ])('re-authorising %s', (_, account, dialog) => {
    // Runs both steps in a row: the account is wrapped as a list answer, then turned into dialog
    // data. Type "show_img" takes the code from img, "tikTok" takes it from qrcode although img is
    // filled too, and missing fields become empty texts.
    expect(authDialogData(reauthorisationList({ id: 'a', ...account }), '快手')).toEqual(dialog);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('%i categories show the tab bar: %s', (count, shown) => {
    // Only the length matters, so the array holds nothing but undefined entries; the bar starts at
    // two.
    expect(showsCategoryBar(Array.from({ length: count }))).toBe(shown);
  });
});
