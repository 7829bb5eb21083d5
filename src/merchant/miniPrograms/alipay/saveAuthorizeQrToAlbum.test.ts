/*
 * Checks the order of capture, permissions, album and toast when the QR code is saved. The fakes
 * append to one shared list after short waits, so a step that is not awaited shows up out of place
 * or goes missing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionName, PermissionStatus } from '../../../platform/permissions';
import { saveAuthorizeQrToAlbum, type QrSaveServices } from './saveAuthorizeQrToAlbum';

const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => steps.push(`toast ${text}`) }));
vi.mock('../../../app/log/printLine', () => ({ printError: () => {} }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Four bytes, hence "save 4 bytes" in the expected steps; an empty picture would end before the
 * album.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

/**
 * For each permission, first the status and then the answer to a request. A name or second entry
 * left out counts as granted.
 */
type Asked = Partial<Record<PermissionName, [PermissionStatus, PermissionStatus?]>>;

function services(asked: Asked, capture: 'ok' | 'fails', saved: boolean | 'throws') {
  const fake: QrSaveServices = {
    capture: async (_element) => {
      await wait(10);
      steps.push('captured');
      // Thrown after the step is noted: the flow has to catch it, still ask both permissions, and
      // then report the failure.
      if (capture === 'fails') throw new Error('canvas tainted');
      return PNG;
    },
    permissions: () => ({
      status: async (name) => {
        await wait(5);
        steps.push(`status ${name}`);
        return asked[name]?.[0] ?? 'granted';
      },
      request: async (name) => {
        await wait(5);
        steps.push(`request ${name}`);
        return asked[name]?.[1] ?? 'granted';
      },
    }),
    save: async (bytes) => {
      await wait(10);
      steps.push(`save ${bytes.length} bytes`);
      if (saved === 'throws') throw new Error('no album');
      return saved;
    },
  };
  return fake;
}

beforeEach(() => {
  steps.length = 0;
});

describe('saving the authorisation code', () => {
  // A granted status skips the request. Photos denied and then granted moves on to storage, while
  // denied twice stops before storage is asked. A permanent refusal is not "denied", so that run
  // goes on to the album, whose false gives the failure toast.
  it.each<[string, Asked, 'ok' | 'fails', boolean | 'throws', string[]]>([
    [
      'granted',
      {},
      'ok',
      true,
      ['captured', 'status photos', 'status storage', 'save 4 bytes', 'toast 保存成功'],
    ],
    [
      'photos refused',
      { photos: ['denied', 'denied'] },
      'ok',
      true,
      ['captured', 'status photos', 'request photos', 'toast 暂无权限，保存失败'],
    ],
    [
      'storage refused',
      { photos: ['denied', 'granted'], storage: ['denied', 'denied'] },
      'ok',
      true,
      [
        'captured',
        'status photos',
        'request photos',
        'status storage',
        'request storage',
        'toast 暂无权限，保存失败',
      ],
    ],
    [
      'photos refused for good goes on',
      { photos: ['permanentlyDenied', 'permanentlyDenied'] },
      'ok',
      false,
      [
        'captured',
        'status photos',
        'request photos',
        'status storage',
        'save 4 bytes',
        'toast 保存失败',
      ],
    ],
    [
      'a failed capture',
      {},
      'fails',
      true,
      ['captured', 'status photos', 'status storage', 'toast 保存失败'],
    ],
    [
      'an album that throws',
      {},
      'ok',
      'throws',
      ['captured', 'status photos', 'status storage', 'save 4 bytes', 'toast 保存失败'],
    ],
  ])('%s', async (_case, asked, capture, saved, expected) => {
    // A real element is needed, since a null region would skip the capture step.
    await saveAuthorizeQrToAlbum(document.createElement('div'), services(asked, capture, saved));
    expect(steps).toEqual(expected);
  });
});
