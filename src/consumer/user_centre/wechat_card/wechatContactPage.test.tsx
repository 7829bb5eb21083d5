/*
 * Renders the WeChat form with a scripted API client, permissions and image picker, and runs the
 * QR picking by itself through its permission outcomes. The picture upload is mocked whole, so
 * what counts here is what the form hands on and how it reacts to the result. Answers arrive with
 * a short delay, which lets the cases see the states in between. Setup before each case grants
 * both permissions and makes the picker and the upload succeed; a case overrides only what it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { imagePicker } from '../../../platform/imagePicker';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { pickWechatQrImage } from './pickWechatQrImage';
import { WECHAT_INFO_PATH } from './wechatContact';
import { WechatContactPage } from './WechatContactPage';

vi.mock('../../../app/net/apiClient');
const { showToast, clearToasts } = vi.hoisted(() => ({ showToast: vi.fn(), clearToasts: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast, clearToasts }));
const uploadUserPicture = vi.hoisted(() => vi.fn());
vi.mock('../uploadUserPicture', () => ({ uploadUserPicture }));
/**
 * An object rather than a bare number, so the mock and the cases share one counter that can be
 * changed in place.
 */
const rationale = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  // Counts the call and changes no permission, so a storage status that was refused before is
  // still refused when it is read again.
  showPermissionRationale: async () => void (rationale.shown += 1),
}));

const picture = { blob: new Blob([new Uint8Array(10)], { type: 'image/png' }), name: 'qr.png' };
/**
 * Resolves after 10 ms, long enough for a case to act while a load or save is still pending.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));

beforeEach(() => {
  resetFakeApi();
  rationale.shown = 0;
  // The jsdom test environment has no object URLs, and a fixed address lets the cases recognise
  // the picked picture in the preview.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
  permissions.set(new ScriptedPermissions({ statuses: { photos: 'granted', storage: 'granted' } }));
  imagePicker.set({
    pickImage: () => later(picture),
    pickImages: async () => [await later(picture)],
  });
  uploadUserPicture.mockImplementation(() =>
    later({ key: 'qrcode/k.png', fname: 'http://x/k.png' }),
  );
});
afterEach(() => {
  permissions.reset();
  imagePicker.reset();
  showToast.mockClear();
  clearToasts.mockClear();
  // A reset also drops the implementation, so an upload scripted to fail cannot leak into the next
  // case; the setup installs the succeeding one again.
  uploadUserPicture.mockReset();
});

const field = () => screen.getByPlaceholderText('请输入微信号') as HTMLInputElement;

describe('the WeChat card form', () => {
  it('asks for the ID, then for a picture, each message replacing the last', async () => {
    // The record is empty on both counts, so its arrival cannot fill the field and change which
    // message comes next.
    answerPath(WECHAT_INFO_PATH, () => later(ok({ wx_account: '', wx_qrcode: '' })));
    render(<WechatContactPage />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.change(field(), { target: { value: 'xiaocheng_01' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The first two taps meet an empty ID and one of three spaces, both refused as blank; the
    // third passes the ID check and stops at the picture.
    expect(showToast.mock.calls.map(([text]) => text)).toEqual([
      '微信号不能为空',
      '微信号不能为空',
      '请上传二维码',
    ]);
    expect(clearToasts).toHaveBeenCalledTimes(3);
  });

  it('keeps a typed ID over a picked picture, sends the storage key and shows the saved ID', async () => {
    answerPath(WECHAT_INFO_PATH, (options: Record<string, unknown>) =>
      later(
        options.method === 'POST'
          ? ok({ wx_account: 'saved_id', wx_qrcode: 'http://x/k.png' })
          : ok({ wx_account: 'stored_id', wx_qrcode: 'http://x/old.png' }),
      ),
    );
    render(<WechatContactPage />);
    // Typing has to wait for the loaded record: arriving later, its ID would replace the typed
    // one.
    await vi.waitFor(() => expect(field().value).toBe('stored_id'));
    fireEvent.change(field(), { target: { value: ' new id ' } });
    fireEvent.click(screen.getByText('点击上传二维码'));
    await vi.waitFor(() =>
      expect(document.querySelector('.wechat-qr-picture')?.getAttribute('src')).toBe('blob:picked'),
    );
    // Picking redraws the page, yet the field is written only by typing or by a loaded record, so
    // the text survives.
    expect(field().value).toBe(' new id ');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(screen.getByRole('button', { name: '提交中...' })).toBeTruthy();
    // This tap falls into the running save and must be ignored; the single POST and the single
    // upload below show that it was.
    fireEvent.click(screen.getByRole('button', { name: '提交中...' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('上传成功'));
    const saves = callsTo(WECHAT_INFO_PATH).filter((call) => call.options.method === 'POST');
    // The ID goes out with its surrounding spaces, since the form checks for blankness but does
    // not trim. The picture goes out as the storage key, not as the `fname` address.
    expect(saves.map((call) => call.options.body)).toEqual([
      { wx_account: ' new id ', wx_qrcode: 'qrcode/k.png' },
    ]);
    expect(uploadUserPicture).toHaveBeenCalledTimes(1);
    // The back end answered the save with a different ID than the one sent, and the field follows
    // the answer.
    await vi.waitFor(() => expect(field().value).toBe('saved_id'));
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it('sends nothing when the upload fails, and the button comes back', async () => {
    answerPath(WECHAT_INFO_PATH, () => later(ok({ wx_account: 'a', wx_qrcode: '' })));
    // Without a stored picture the save returns before its POST, so only the initial GET reaches
    // the API.
    uploadUserPicture.mockImplementation(() => later(null));
    render(<WechatContactPage />);
    await vi.waitFor(() => expect(field().value).toBe('a'));
    fireEvent.click(screen.getByText('点击上传二维码'));
    await vi.waitFor(() =>
      expect(document.querySelector('.wechat-qr-picture')?.getAttribute('src')).toBe('blob:picked'),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The label has already changed to the waiting one, so finding the plain label again means the
    // save is over. Only then does the missing POST prove anything.
    await screen.findByRole('button', { name: '提交' });
    expect(callsTo(WECHAT_INFO_PATH).filter((call) => call.options.method === 'POST')).toEqual([]);
  });

  it('says so when the save gets no answer, keeping the ID for a new tap', async () => {
    let saves = 0;
    answerPath(WECHAT_INFO_PATH, (options: Record<string, unknown>) => {
      // Loads are answered apart and not counted, so `saves` numbers the POSTs alone: the first
      // gets no answer, the second succeeds.
      if (options.method !== 'POST') return later(ok({ wx_account: '', wx_qrcode: '' }));
      saves += 1;
      return later(saves === 1 ? null : ok({ wx_account: 'my_id', wx_qrcode: 'http://x/k.png' }));
    });
    render(<WechatContactPage />);
    fireEvent.change(field(), { target: { value: 'my_id' } });
    fireEvent.click(screen.getByText('点击上传二维码'));
    await vi.waitFor(() =>
      expect(document.querySelector('.wechat-qr-picture')?.getAttribute('src')).toBe('blob:picked'),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('网络异常，请稍后重试'));
    await screen.findByRole('button', { name: '提交' });
    expect(showToast).not.toHaveBeenCalledWith('上传成功');
    // The failed save touched neither the ID nor the picture, which is why the next tap can go out
    // without any new input.
    expect(field().value).toBe('my_id');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The failure message is already among the recorded calls, so the last one is what has to
    // match.
    await vi.waitFor(() => expect(showToast).toHaveBeenLastCalledWith('上传成功'));
    expect(saves).toBe(2);
  });
});

describe('picking the QR picture', () => {
  // Columns: photos status before asking, photos status after asking, storage status, expected
  // toast, expected number of rationales. In the last row photos are granted at the start, so no
  // request is made and the second column has no effect.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus, string | null, number]>([
    ['denied', 'denied', 'granted', '暂无权限，图片选择失败', 0],
    ['denied', 'permanentlyDenied', 'granted', null, 0],
    ['restricted', 'restricted', 'granted', null, 0],
    ['limited', 'limited', 'granted', null, 0],
    ['granted', 'granted', 'denied', '暂无权限，图片获取失败', 1],
  ])('photos %s (asked: %s), storage %s', async (photos, asked, storage, toast, rationales) => {
    permissions.set(
      new ScriptedPermissions({ statuses: { photos, storage }, afterRequest: { photos: asked } }),
    );
    const chosen = await pickWechatQrImage();
    // A row without a toast must end with the picked picture, so a permanently denied, restricted
    // or limited photos status still leads to the album.
    expect(chosen).toBe(toast ? null : picture);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    // The rationale belongs to the storage step alone: a plain photos refusal ends before it, and
    // granted storage skips it.
    expect(rationale.shown).toBe(rationales);
  });
});
