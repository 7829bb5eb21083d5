/*
 * Checks the order of what a user sees when a picture is saved: permission question, overlay,
 * capture, overlay gone, toast. The toast, overlay, permission and capture fakes all push into one
 * shared array, so one comparison covers both what happened and in which order. The saver itself
 * and the helper it calls run for real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { screenCapture } from '../../platform/screenCapture';
import { createBoundarySaver } from './saveBoundaryToAlbum';

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories can run before ordinary
 * constants exist; vi.hoisted creates these values early enough for them.
 */
const { steps, saveImageToAlbum } = vi.hoisted(() => ({
  steps: [] as string[],
  saveImageToAlbum: vi.fn(),
}));
vi.mock('../../ui/toast', () => ({
  showToast: (text: string, _duration?: number, position?: string) =>
    steps.push(`toast ${text} ${position}`),
}));
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => steps.push('overlay'),
  hideLoadingOverlay: () => steps.push('hide'),
}));
vi.mock('../../navigation/native/gallerySaver', () => ({ saveImageToAlbum }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const PNG = new Uint8Array([137, 80, 78, 71]);

/**
 * Reading the status records no step, while a request records 'ask'; an expected list without
 * 'ask' therefore proves that the user was not asked again.
 */
function givePermission(status: PermissionStatus, asked: PermissionStatus = status) {
  permissions.set({
    status: async () => status,
    request: async () => {
      steps.push('ask');
      return asked;
    },
  });
}

function captureWith(run: () => Promise<Uint8Array>) {
  screenCapture.set({
    capturePng: async (_element, ratio) => {
      steps.push(`capture ${ratio}`);
      return run();
    },
  });
}

beforeEach(() => {
  // Emptied in place because the fakes hold on to this same array.
  steps.length = 0;
  saveImageToAlbum.mockReset();
});
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
});

describe('saving a code picture', () => {
  it.each([
    [
      'granted earlier',
      'granted',
      'granted',
      true,
      ['overlay', 'capture 5', 'hide', 'toast 图片已保存到相册 bottom'],
    ],
    [
      'granted when asked',
      'denied',
      'granted',
      true,
      ['ask', 'overlay', 'capture 5', 'hide', 'toast 图片已保存到相册 bottom'],
    ],
    [
      'the album refuses',
      'granted',
      'granted',
      false,
      ['overlay', 'capture 5', 'hide', 'toast 图片保存失败 bottom'],
    ],
    [
      'storage refused',
      'denied',
      'permanentlyDenied',
      true,
      ['ask', 'toast 没有读写存储的权限,请打开权限后再试 bottom'],
    ],
  ] as const)('%s', async (_case, status, asked, albumAnswer, expected) => {
    givePermission(status, asked);
    captureWith(async () => PNG);
    saveImageToAlbum.mockResolvedValue(albumAnswer);
    await createBoundarySaver()(document.createElement('div'));
    expect(steps).toEqual(expected);
  });

  it('a capture that throws hides the overlay and tells the failure', async () => {
    givePermission('granted');
    // The rejection comes after 'capture 5' is recorded, so the list shows that the overlay is
    // still taken down before the failure toast.
    captureWith(() => Promise.reject(new Error('not laid out')));
    await createBoundarySaver()(document.createElement('div'));
    expect(steps).toEqual(['overlay', 'capture 5', 'hide', 'toast 图片保存失败 bottom']);
    expect(saveImageToAlbum).not.toHaveBeenCalled();
  });

  it('a tap while a save runs is ignored; the next one saves again', async () => {
    givePermission('granted');
    // The 60 ms capture keeps the first save running when the second tap comes at about 10 ms.
    // That tap adds no steps; the third starts after the first has finished, so three taps give
    // two runs of four steps.
    captureWith(() => wait(60).then(() => PNG));
    saveImageToAlbum.mockResolvedValue(true);
    const save = createBoundarySaver();
    const element = document.createElement('div');
    const first = save(element);
    await wait(10);
    await save(element);
    await first;
    await save(element);
    expect(steps).toEqual([
      'overlay',
      'capture 5',
      'hide',
      'toast 图片已保存到相册 bottom',
      'overlay',
      'capture 5',
      'hide',
      'toast 图片已保存到相册 bottom',
    ]);
  });
});
