import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { device } from '../../../platform/device';
import type { DeviceFile, PictureSource } from '../../../platform/imagePicker';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { MODIFY_DATA_PATH } from './merchantInfoController';
import { MerchantPersonalInfoPage } from './MerchantPersonalInfoPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
/**
 * vi.mock calls are moved above the imports, so the state their factories share is created with
 * vi.hoisted to exist by then.
 */
const kit = vi.hoisted(() => ({
  events: [] as string[],
  source: 'camera' as PictureSource | null,
  rationaleGrants: true,
  picked: true,
  cropped: true,
  uploaded: true,
  option: 0 as number | undefined,
  date: new Date(2001, 1, 3, 15, 30) as Date | undefined,
}));
/**
 * Needs no hoisting, since it is called only when a mocked function runs, long after the module
 * has been set up.
 */
const file = (name: string): DeviceFile => ({ blob: new Blob(['x']), name });
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string, _ms?: number, at?: string) =>
    void kit.events.push(`toast ${text} ${at}`),
}));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void kit.events.push('overlay on'),
  hideLoadingOverlay: () => void kit.events.push('overlay off'),
}));
vi.mock('../../../ui/media/choosePictureSource', () => ({
  choosePictureSource: async () => kit.source,
}));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  // Grants by editing the statuses of the permission set the test installed. It returns true in
  // both cases, so a refusal shows only in the unchanged status.
  showPermissionRationale: async () => {
    kit.events.push('rationale');
    const scripted = permissions.get() as ScriptedPermissions;
    if (kit.rationaleGrants) {
      scripted.statuses.set('camera', 'granted');
      scripted.statuses.set('storage', 'granted');
    }
    return true;
  },
}));
vi.mock('../../../ui/permissions/PermissionDeniedDialog', () => ({
  showPermissionHintDialog: (text: string) => void kit.events.push(`hint ${text}`),
}));
vi.mock('../../../ui/media/pickImageFromSource', () => ({
  // The source is logged before the result is decided, so a cancelled pick still leaves its entry
  // in the log.
  pickImageFromSource: async (source: PictureSource) => {
    kit.events.push(`pick ${source}`);
    return kit.picked ? file('photo.jpg') : null;
  },
}));
vi.mock('../../../ui/media/ImageCropper', () => ({
  cropImageToSquare: async (
    _file: DeviceFile,
    options: { title: string; toolbarColor: string },
  ) => {
    kit.events.push(`crop ${options.title} ${options.toolbarColor}`);
    return kit.cropped ? file('cropped.jpg') : undefined;
  },
}));
vi.mock('../../../ui/media/compressImageToSize', () => ({
  compressImageToSize: async (kb: number, input: DeviceFile) => {
    kit.events.push(`compress ${kb}`);
    return input;
  },
}));
vi.mock('../../../ui/media/uploadImageToStorage', () => ({
  uploadImageToStorage: async (
    _file: DeviceFile,
    dir: string,
    onFailure: (text: string) => void,
    onSuccess: (answer: unknown) => void,
  ) => {
    kit.events.push(`upload ${dir}`);
    // The answer comes 20 ms after the log entry, so a test that has seen "upload" must wait a
    // little longer before it checks the avatar.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (kit.uploaded) onSuccess({ code: 1, data: { fname: '/samples/goods-2.jpg' } });
    else onFailure('上传失败');
  },
}));
vi.mock('../../../ui/pickers/OptionPicker', () => ({
  showOptionPicker: async (options: Array<Record<string, unknown>>, title: string) => {
    kit.events.push(`options ${title} ${options.map((option) => option.name).join('/')}`);
    // `kit.option` is an index into the list the controller passed: 0 picks 女, 1 picks 男, and
    // undefined plays a closed picker.
    return kit.option === undefined ? undefined : options[kit.option];
  },
}));
vi.mock('../../../ui/pickers/DatePickerSheet', () => ({
  showDatePickerSheet: async (request: { title: string; mode?: string }) => {
    kit.events.push(`date ${request.title} ${request.mode}`);
    // Months count from 0, so the default date is 3 February 2001, 15:30 local time; the page
    // should turn it into "2001-02-03" and drop the time.
    return kit.date;
  },
}));

const MINE_PATH = '/api/v1/o2o/mine/management/data?store_id=5001';
/**
 * The birthday carries a time on purpose: the row must cut it to its first ten characters,
 * "1990-06-15".
 */
const ACCOUNT = {
  id: 2101,
  avatar_url: '/samples/logo.svg',
  phone: '13800138001',
  name: '鲜果小站',
  gender: 1,
  gender_str: '男',
  birthday: '1990-06-15 00:00:00',
};

function openPage() {
  const navigator = new NavigatorState([
    pageRoute(() => <MerchantPersonalInfoPage />, { name: 'MerchantPersonalInfoPage' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}
/**
 * The bodies of all save requests so far, oldest first; an empty list means nothing was sent.
 */
const saves = () => callsTo(MODIFY_DATA_PATH).map((call) => call.options.body);
/**
 * Gives undefined when no avatar image is on the page, instead of throwing.
 */
const avatar = () => screen.queryByRole('img', { name: '头像' })?.getAttribute('src');
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // This id has to match the store_id in MINE_PATH, or the scripted answer would not fit the
  // page's request.
  storedPrefs.set('store_id', '5001');
  // The properties are reset on the same object because the mocks hold a reference to `kit`;
  // `events` gets a new array, so no log carries over.
  Object.assign(kit, {
    events: [],
    source: 'camera',
    rationaleGrants: true,
    picked: true,
    cropped: true,
    uploaded: true,
    option: 0,
    date: new Date(2001, 1, 3, 15, 30),
  });
  // The account is spread into a new object so that in-place edits cannot reach the shared
  // ACCOUNT.
  answerPath(MINE_PATH, ok({ merchant: { ...ACCOUNT }, store: null, area_code: 86 }));
  answerPath(MODIFY_DATA_PATH, ok(null));
});
afterEach(() => {
  permissions.reset();
  device.reset();
});

describe('the personal information', () => {
  it('shows the loaded account and saves the edits together', async () => {
    openPage();
    const nickname = (await screen.findByDisplayValue('鲜果小站')) as HTMLInputElement;
    expect(screen.getByText('13800138001')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('1990-06-15')).toBeTruthy();
    fireEvent.change(nickname, { target: { value: '鲜果老板' } });
    tap('性别');
    await screen.findByText('女');
    tap('生日');
    await screen.findByText('2001-02-03');
    // Three edits have been made by now, and none of them may have caused a request.
    expect(saves()).toEqual([]);
    tap('保存');
    await waitFor(() => expect(kit.events).toContain('toast 更新成功 bottom'));
    expect(saves()).toEqual([
      { avatar_url: '/samples/logo.svg', name: '鲜果老板', gender: 0, birthday: '2001-02-03' },
    ]);
    // toEqual ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(saves()[0] as object)).toEqual(['avatar_url', 'name', 'gender', 'birthday']);
    // "overlay off" comes after the toast because the controller hides the overlay in a finally
    // block, once the success message has been shown.
    expect(kit.events).toEqual([
      'options 选择性别 女/男',
      'date 选择出生日期 max',
      'overlay on',
      'toast 更新成功 bottom',
      'overlay off',
    ]);
  });

  it.each([
    ['男 sets 1', 1, 1, '男'],
    ['no choice changes nothing', undefined, 1, '男'],
  ])('gender: %s', async (_name, option, gender, shown) => {
    // Starts from 女 (0), so that choosing 男 is a visible change and a cancelled picker must leave
    // 0 in the saved body.
    answerPath(MINE_PATH, ok({ merchant: { ...ACCOUNT, gender: 0, gender_str: '女' } }));
    kit.option = option;
    openPage();
    await screen.findByDisplayValue('鲜果小站');
    tap('性别');
    // A cancelled picker changes nothing on screen, so there is nothing to wait for in that case.
    if (option !== undefined) await screen.findByText(shown);
    tap('保存');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ gender: option === undefined ? 0 : gender });
  });

  it('without loaded data saves every key as an absent account gives it', async () => {
    answerPath(MINE_PATH, { code: 0, msg: '店铺不存在', data: null });
    openPage();
    // A failed load leaves no trace on screen to wait for, so a fixed pause lets it settle inside
    // act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The picker returns 女 here, but with no account to hold it the choice is dropped, and gender
    // is still saved as null.
    tap('性别');
    tap('保存');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({ avatar_url: null, name: '', gender: null, birthday: null });
  });
});

describe('the avatar', () => {
  const CAMERA_HINT = '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机';
  const ALBUM_HINT = '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册';
  // What follows a picked picture when all goes well. The overlay closes before the upload starts,
  // since it covers the compression alone.
  const UPLOADED = [
    'crop 图片剪裁 #E52425',
    'overlay on',
    'compress 200',
    'overlay off',
    'upload O2OStore',
  ];

  // The columns are: name, system, source, status before, whether the rationale grants, status
  // after a system request, expected log, and whether the avatar changes. In the Android rows the
  // outcome follows the rationale; in the iOS rows it follows the status after the request, and no
  // rationale appears.
  it.each<
    [
      string,
      'android' | 'ios',
      PictureSource,
      PermissionStatus,
      boolean,
      PermissionStatus,
      string[],
      boolean,
    ]
  >([
    [
      'granted camera',
      'android',
      'camera',
      'granted',
      true,
      'granted',
      ['pick camera', ...UPLOADED],
      true,
    ],
    [
      'camera after the rationale',
      'android',
      'camera',
      'denied',
      true,
      'granted',
      ['rationale', 'pick camera', ...UPLOADED],
      true,
    ],
    [
      'camera still refused',
      'android',
      'camera',
      'denied',
      false,
      'granted',
      ['rationale', 'toast 暂无权限，图片拍取失败 bottom'],
      false,
    ],
    [
      'album still refused',
      'android',
      'album',
      'denied',
      false,
      'granted',
      ['rationale', 'toast 暂无权限，图片获取失败 bottom'],
      false,
    ],
    [
      'iOS camera granted on asking',
      'ios',
      'camera',
      'denied',
      false,
      'granted',
      ['pick camera', ...UPLOADED],
      true,
    ],
    [
      'iOS camera refused: hint, no toast',
      'ios',
      'camera',
      'denied',
      false,
      'denied',
      [`hint ${CAMERA_HINT}`],
      false,
    ],
    [
      'iOS album refused: hint and toast',
      'ios',
      'album',
      'denied',
      false,
      'permanentlyDenied',
      [`hint ${ALBUM_HINT}`, 'toast 暂无权限，图片获取失败 bottom'],
      false,
    ],
  ])(
    '%s (%s)',
    async (_name, os, source, before, rationaleGrants, afterRequest, events, changed) => {
      device.set({ ...device.get(), os });
      // The album is guarded by the permission named "storage", so the scripted statuses must use
      // that key.
      const name = source === 'camera' ? 'camera' : 'storage';
      permissions.set(
        new ScriptedPermissions({
          statuses: { [name]: before },
          afterRequest: { [name]: afterRequest },
          delayMs: 5,
        }),
      );
      kit.source = source;
      kit.rationaleGrants = rationaleGrants;
      openPage();
      await screen.findByDisplayValue('鲜果小站');
      tap('头像');
      // Comparing the whole log proves both the order of the steps and that a refusal stops before
      // the picker.
      await waitFor(() => expect(kit.events).toEqual(events));
      // The log is complete as soon as the upload begins; these 40 ms outlast its 20 ms delay, so
      // the new avatar has had time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
      expect(avatar()).toBe(changed ? '/samples/goods-2.jpg' : '/samples/logo.svg');
      // The new picture travels only with "保存".
      expect(saves()).toEqual([]);
    },
  );

  // Each row cancels or fails one step later than the row before, so the expected log grows while
  // the avatar stays the same.
  it.each([
    ['the source sheet', { source: null }, []],
    ['the picker', { picked: false }, ['pick album']],
    ['the crop editor', { cropped: false }, ['pick album', 'crop 图片剪裁 #E52425']],
    ['the upload', { uploaded: false }, ['pick album', ...UPLOADED, 'toast 图片上传失败 bottom']],
  ])('a stop at %s changes nothing', async (_name, script, events) => {
    permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
    // The row's script is applied last, so `source: null` in the first row overrides the album.
    Object.assign(kit, { source: 'album' }, script);
    openPage();
    await screen.findByDisplayValue('鲜果小站');
    tap('头像');
    // The first row expects an empty log, which would match at once, so a fixed pause gives
    // unwanted steps time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(kit.events).toEqual(events);
    expect(avatar()).toBe('/samples/logo.svg');
  });
});
