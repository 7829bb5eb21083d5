/*
 * Runs pickCertificationPicture with the device check, sheets, dialogs and permission service
 * faked, and checks what the merchant meets and in which order. The fakes push a word for each
 * event into one shared array, so a single comparison covers both the events and their order.
 * pictureCopy is the real one, so the rows also exercise its translation rules, and the last test
 * checks its budgets and folders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { behavesAsAndroid } from '../../../platform/device';
import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { showPermissionHintDialog } from '../../../ui/permissions/PermissionDeniedDialog';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';
import { pickCertificationPicture } from './pickCertificationPicture';
import { pictureCopy, type PictureTarget } from './pictureCopies';
import type { StoreKind } from '../records/storeAuditApplication';

// Vitest hoists these mock calls above the imports, so the module under test receives the fakes
// from the start.
vi.mock('../../../platform/device', () => ({ behavesAsAndroid: vi.fn() }));
vi.mock('../../../ui/media/choosePictureSource', () => ({ choosePictureSource: vi.fn() }));
vi.mock('../../../ui/media/pickImageFromSource', () => ({ pickImageFromSource: vi.fn() }));
vi.mock('../../../ui/permissions/PermissionDeniedDialog', () => ({
  showPermissionHintDialog: vi.fn(),
}));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: vi.fn(async () => true),
}));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// The guillemets mark a text that went through translation; a toast without them was shown as
// written.
vi.mock('../../../app/util/translate', () => ({ translateText: (text: string) => `«${text}»` }));

/**
 * Compared by identity with toBe, so its contents do not matter.
 */
const FILE: DeviceFile = { name: 'p.jpg', path: 'p.jpg', blob: new Blob(['x']) } as DeviceFile;
/**
 * Shared by the fakes and the assertions, and emptied before each test so that no row sees
 * another's events.
 */
const steps: string[] = [];

/** The permission as it is, and what asking (or the explanation's own asking) makes of it. */
function permissionService(before: PermissionStatus, asked: PermissionStatus) {
  // One variable backs both status and request, so the second status reading in the code under
  // test sees what the asking left behind.
  let status = before;
  vi.mocked(showPermissionRationale).mockImplementation(async () => {
    steps.push('explained');
    // The Android path does not call request, so the explanation itself has to change the status
    // here; otherwise the second reading would still give the old one.
    status = asked;
    return true;
  });
  // The cast lets an object with just these two methods pass for the whole service.
  permissions.set({
    status: async () => status,
    request: async (name: string) => {
      // Recording the name shows that the album asks for 'storage' and the camera for 'camera'.
      steps.push(`asked ${name}`);
      status = asked;
      return asked;
    },
  } as never);
}

beforeEach(() => {
  steps.length = 0;
  vi.mocked(pickImageFromSource).mockResolvedValue(FILE);
  vi.mocked(showPermissionHintDialog).mockImplementation(() => void steps.push('hint'));
  vi.mocked(showToast).mockImplementation((text) => void steps.push(`toast ${text}`));
});

describe('picking a certification picture', () => {
  // A row holds its title, platform, source, the status before and after asking, store kind,
  // picture, expected events and whether a file comes back. For example, a camera going from
  // denied to permanentlyDenied on iOS expects the question and the hint but no toast, while a
  // refused album there expects all three.
  it.each<
    [
      string,
      'android' | 'ios',
      'camera' | 'album',
      PermissionStatus,
      PermissionStatus,
      StoreKind,
      PictureTarget,
      string[],
      boolean,
    ]
  >([
    ['granted at once', 'ios', 'camera', 'granted', 'granted', 'mall', 'idCard', [], true],
    [
      'Android explains the camera',
      'android',
      'camera',
      'denied',
      'granted',
      'local',
      'licence',
      ['explained'],
      true,
    ],
    [
      'Android, camera refused: the mall copy toasts as written',
      'android',
      'camera',
      'denied',
      'denied',
      'mall',
      'licence',
      ['explained', 'toast 暂无权限，图片拍取失败'],
      false,
    ],
    [
      'Android, camera refused: the local copy translates',
      'android',
      'camera',
      'denied',
      'denied',
      'local',
      'idCard',
      ['explained', 'toast «暂无权限，图片拍取失败»'],
      false,
    ],
    [
      'iOS, camera refused: the hint and no toast',
      'ios',
      'camera',
      'denied',
      'permanentlyDenied',
      'mall',
      'idCard',
      ['asked camera', 'hint'],
      false,
    ],
    [
      'iOS, album refused: the hint and the toast',
      'ios',
      'album',
      'denied',
      'denied',
      'mall',
      'idCard',
      ['asked storage', 'hint', 'toast 暂无权限，图片获取失败'],
      false,
    ],
    [
      'album refused on the mall licence: only that toast translated',
      'android',
      'album',
      'denied',
      'denied',
      'mall',
      'licence',
      ['explained', 'toast «暂无权限，图片获取失败»'],
      false,
    ],
    [
      'iOS asks the album and gets it',
      'ios',
      'album',
      'denied',
      'granted',
      'local',
      'licence',
      ['asked storage'],
      true,
    ],
  ])('%s', async (_name, os, source, before, asked, kind, target, expected, picks) => {
    vi.mocked(behavesAsAndroid).mockReturnValue(os === 'android');
    vi.mocked(choosePictureSource).mockResolvedValue(source);
    permissionService(before, asked);
    const picked = await pickCertificationPicture(pictureCopy(kind, target));
    // Compares the whole array, so an extra hint or toast fails the row as surely as a lacking
    // one.
    expect(steps).toEqual(expected);
    expect(picked).toBe(picks ? FILE : null);
    // Looks at the newest call alone, so calls left over from earlier rows do not matter.
    if (picks) expect(pickImageFromSource).toHaveBeenLastCalledWith(source);
  });

  it('ends at a dismissed source sheet without asking anything', async () => {
    vi.mocked(choosePictureSource).mockResolvedValue(null);
    // The permission starts as denied, so going on past the sheet would leave an event in steps.
    permissionService('denied', 'granted');
    expect(await pickCertificationPicture(pictureCopy('mall', 'licence'))).toBeNull();
    expect(steps).toEqual([]);
  });

  it.each<[StoreKind, PictureTarget, number, string]>([
    ['mall', 'licence', 800, 'O2OStore'],
    ['mall', 'idCard', 800, 'avatar'],
    ['local', 'licence', 200, 'O2OStore'],
    ['local', 'idCard', 200, 'avatar'],
  ])('sends the %s %s picture under %i KB into "%s"', (kind, target, budget, dir) => {
    // toMatchObject leaves the translation flags out of this comparison; the toast rows above
    // exercise several of them.
    expect(pictureCopy(kind, target)).toMatchObject({ budgetKb: budget, dir });
  });
});
