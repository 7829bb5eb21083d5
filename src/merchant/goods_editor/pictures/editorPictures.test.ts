/*
 * Runs addDetailPictures with its real permission and tile code, while the source sheet,
 * rationale, compression, upload and toasts are mocks and the platform services are replaced per
 * test. The tests watch three results: the states of the holder's detail pictures, the toasts, and
 * whether a later step was reached at all. Uploads answer through timers, so a test can let them
 * finish in another order than they began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { imagePicker, type DeviceFile } from '../../../platform/imagePicker';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use have to be
 * created in vi.hoisted to exist by then.
 */
const { showToast, chooseSource, rationale, upload } = vi.hoisted(() => ({
  showToast: vi.fn(),
  chooseSource: vi.fn(),
  rationale: vi.fn(),
  upload: vi.fn(),
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../ui/media/choosePictureSource', () => ({ choosePictureSource: chooseSource }));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: rationale,
}));
// Hands the same file back, so its name reaches the upload mock, which picks delay and outcome by
// name.
vi.mock('../../../ui/media/compressImageToSize', () => ({
  compressImageToSize: async (_kb: number, file: DeviceFile) => file,
}));
vi.mock('../../../ui/media/uploadImageToStorage', () => ({ uploadImageToStorage: upload }));
/**
 * Loaded only after the mocks are registered, so the module binds to them.
 */
const { addDetailPictures } = await import('./addDetailPictures');

const file = (name: string): DeviceFile => ({ blob: new Blob([name]), name });

/** Each upload answers after its own delay: "fail-…" files are refused. */
function uploadsAnswerAfter(delays: Record<string, number>) {
  // The returned promise settles before the timer fires, so the answer comes after the call is
  // over. A name without a listed delay answers after 10 ms.
  upload.mockImplementation(
    async (
      picture: DeviceFile,
      dir: string,
      fail: () => void,
      succeed: (answer: unknown) => void,
    ) => {
      expect(dir).toBe('O2OStore');
      setTimeout(() => {
        if (picture.name.startsWith('fail-')) fail();
        else succeed({ data: { fname: `https://cdn/${picture.name}`, name: picture.name } });
      }, delays[picture.name] ?? 10);
    },
  );
}

/**
 * Asking changes nothing here: the status before, the request and the status after agree.
 */
function grantStorage(status: PermissionStatus) {
  permissions.set({
    status: async () => status,
    request: async () => status,
    openAppSettings: async () => false,
  });
}

// mockReset drops recorded calls and implementations alike, so neither answers nor delays carry
// over into the next test.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:local');
  URL.revokeObjectURL = vi.fn();
  for (const mock of [showToast, chooseSource, rationale, upload]) mock.mockReset();
});
afterEach(() => {
  permissions.reset();
  imagePicker.reset();
  device.reset();
});

describe('detail pictures', () => {
  it('album pictures get their tiles in the order picked; uploads end in any order, a refusal takes only its tile', async () => {
    chooseSource.mockResolvedValue('album');
    grantStorage('granted');
    imagePicker.set({
      pickImage: async () => null,
      pickImages: async () => [file('a.png'), file('fail-b.png'), file('c.png')],
    });
    uploadsAnswerAfter({ 'a.png': 60, 'fail-b.png': 20, 'c.png': 5 });
    const holder = new MallGoodsEditorHolder('mall');
    const seen: string[] = [];
    await addDetailPictures(holder, () =>
      seen.push(holder.detailPictures.map((tile) => tile.state).join(',')),
    );
    // One snapshot per added tile. The steps up to here wait on promises only, so not even the 5
    // ms upload has answered yet.
    expect(seen).toEqual(['uploading', 'uploading,uploading', 'uploading,uploading,uploading']);
    // Longer than the slowest upload (60 ms). The answers arrive as c, fail-b, a, yet the
    // addresses below stand in picking order.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(holder.detailPictures.map((tile) => tile.url)).toEqual([
      'https://cdn/a.png',
      'https://cdn/c.png',
    ]);
    expect(showToast.mock.calls).toEqual([['图片上传失败', undefined, 'center']]);
  });

  it.each<[string, 'camera' | 'album', string | null]>([
    ['the album still refused', 'album', '暂无权限，图片获取失败'],
    ['the camera still refused', 'camera', '暂无权限，图片拍取失败'],
  ])('%s after the explanation: a toast and no tile', async (_case, source, toast) => {
    chooseSource.mockResolvedValue(source);
    grantStorage('denied');
    const holder = new MallGoodsEditorHolder('local');
    await addDetailPictures(holder, () => {});
    // The rationale belongs to the Android branch, so this also shows which branch ran; the camera
    // toast depends on it too.
    expect(rationale).toHaveBeenCalledTimes(1);
    expect(holder.detailPictures).toEqual([]);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual([toast]);
  });

  it('a dismissed sheet adds nothing and asks for nothing', async () => {
    chooseSource.mockResolvedValue(null);
    const holder = new MallGoodsEditorHolder('mall');
    await addDetailPictures(holder, () => {});
    expect([holder.detailPictures, rationale.mock.calls, upload.mock.calls]).toEqual([[], [], []]);
  });
});
