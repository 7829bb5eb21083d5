/*
 * Tests the customer-service record, the look of contact entries and the repository's actions
 * without touching a real device. The clipboard and the URL launcher are replaced before each test
 * by versions that write to the copied and opened arrays, and toasts go to a spy. An action is
 * therefore judged by three traces: what was shown, what was launched and what was copied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { clipboard } from '../../../platform/clipboard';
import { device } from '../../../platform/device';
import { urlLauncher } from '../../../platform/urlLauncher';
import { showToast } from '../../../ui/toast';
import { contactEntryLook } from './CustomerServicePage';
import { customerServiceDetailToJson, readCustomerServiceDetail } from './customerServiceDetail';
import {
  CUSTOMER_SERVICE_PATH,
  CustomerServiceRepository,
  qqChatLink,
} from './customerServiceRepository';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// The text returned here is the very toast that the "saves a QR picture" case expects, so the two
// have to change together.
vi.mock('../../../navigation/native/galleryDownload', () => ({
  downloadFileToGallery: vi.fn(async () => '保存成功'),
}));

const copied: string[] = [];
const opened: string[] = [];
/**
 * Read by canLaunch at call time, so a test can turn it off after the launcher has been installed.
 */
let launchable = true;

beforeEach(() => {
  resetFakeApi();
  // Emptied in place because the arrays are constants shared with the assertions.
  copied.length = 0;
  opened.length = 0;
  launchable = true;
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clipboard.set({ setText: async (text) => void copied.push(text) });
  urlLauncher.set({
    canLaunch: async () => launchable,
    // The comma expression records the address and then answers true, as a successful launch
    // would.
    launch: async (url) => (opened.push(url), true),
    openInAppBrowserView: async () => true,
  });
});

// These platform holders are module-wide, so the replacements are taken out again after each test.
afterEach(() => {
  clipboard.reset();
  urlLauncher.reset();
  device.reset();
});

const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);

describe('the contacts record', () => {
  // The three text keys are written although they were not sent, while the unsent lists and button
  // record leave no key at all. The comparison also fixes the key order.
  it('reads an answer with only extend_info and writes back nothing else', () => {
    const read = readCustomerServiceDetail({
      extend_info: [{ title: '电话', list: [{ type: 'text', number: '400' }] }],
    });
    expect(read.official_tel).toBeUndefined();
    expect(Object.keys(customerServiceDetailToJson(read))).toEqual([
      'hint_language',
      'name',
      'desc',
      'extend_info',
    ]);
  });

  it('shows the fresh answer only', async () => {
    answerPath(CUSTOMER_SERVICE_PATH, ok({ name: '小橙客服', extend_info: [] }));
    const repository = new CustomerServiceRepository();
    await repository.loadCustomerServiceContacts();
    expect(repository.detail.name).toBe('小橙客服');
  });
});

describe('contact entries', () => {
  // The columns are type, is_can_copy, expected kind and expected copyable. The 'link' row shows
  // that the flag cannot make an undrawn entry copyable.
  it.each([
    ['text', '1', 'text', true],
    ['text', '0', 'text', false],
    ['text', undefined, 'text', false],
    ['qrcode', '1', 'qrcode', true],
    ['qrcode', '', 'qrcode', false],
    ['link', '1', 'none', false],
    [undefined, '1', 'none', false],
  ])('type %s with is_can_copy %s', (type, isCanCopy, kind, copyable) => {
    expect(contactEntryLook({ type, is_can_copy: isCanCopy })).toEqual({ kind, copyable });
  });
});

describe('contact actions', () => {
  // Everything but iOS takes the mqqwpa form, so 'web' matches 'android'. In the last row '&' and
  // '=' become %26 and %3D; unescaped, '1&x=2' would add a parameter of its own to the link.
  it.each([
    ['android', '10001', 'mqqwpa://im/chat?chat_type=wpa&uin=10001'],
    ['web', '10001', 'mqqwpa://im/chat?chat_type=wpa&uin=10001'],
    ['ios', '10001', 'mqq://im/chat?chat_type=wpa&uin=10001&version=1&src_type=web'],
    ['android', '1&x=2', 'mqqwpa://im/chat?chat_type=wpa&uin=1%26x%3D2'],
  ] as const)('the QQ link on %s for %s', (os, number, link) => {
    expect(qqChatLink(number, os !== 'ios')).toBe(link);
  });

  // After the name and the action come the expected toasts, launched addresses and copied texts.
  // The empty lists count as well: a refused action must show its message and leave the other two
  // untouched.
  it.each([
    [
      'copies a number',
      (r: CustomerServiceRepository) => r.copyContactText('400-1'),
      ['复制成功'],
      [],
      ['400-1'],
    ],
    [
      'refuses an empty copy',
      (r: CustomerServiceRepository) => r.copyContactText(''),
      ['复制内容为空'],
      [],
      [],
    ],
    ['dials', (r: CustomerServiceRepository) => r.dialPhoneNumber('400-1'), [], ['tel:400-1'], []],
    [
      'refuses an empty number',
      (r: CustomerServiceRepository) => r.dialPhoneNumber(''),
      ['电话号码为空哦~'],
      [],
      [],
    ],
    [
      'opens QQ',
      (r: CustomerServiceRepository) => r.openQqChat('10001'),
      [],
      ['mqqwpa://im/chat?chat_type=wpa&uin=10001'],
      [],
    ],
    [
      'saves a QR picture',
      (r: CustomerServiceRepository) => r.saveWechatQrPicture('http://x/qr.png'),
      ['保存成功'],
      [],
      [],
    ],
    [
      'refuses an empty QR picture',
      (r: CustomerServiceRepository) => r.saveWechatQrPicture(''),
      ['没有微信图片哦~'],
      [],
      [],
    ],
  ])('%s', async (_name, act, shown, launched, clipped) => {
    await act(new CustomerServiceRepository());
    expect(toasts()).toEqual(shown);
    expect(opened).toEqual(launched);
    expect(copied).toEqual(clipped);
  });

  // With canLaunch answering false, the dialler gives no message while QQ does, and neither may
  // reach launch.
  it.each([
    [
      'a dialler that cannot open ends quietly',
      (r: CustomerServiceRepository) => r.dialPhoneNumber('400'),
      [],
    ],
    ['QQ missing', (r: CustomerServiceRepository) => r.openQqChat('10001'), ['无法启动QQ']],
  ])('%s', async (_name, act, shown) => {
    launchable = false;
    // The action has to resolve and not reject, so an unavailable app is an ordinary outcome for
    // the caller.
    await expect(act(new CustomerServiceRepository())).resolves.toBeUndefined();
    expect(toasts()).toEqual(shown);
    expect(opened).toEqual([]);
  });
});
