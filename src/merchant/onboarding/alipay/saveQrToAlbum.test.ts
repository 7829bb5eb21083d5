/*
 * Runs the save from capture to toast against scripted platform services and records the toasts,
 * the saved pictures and the pixel ratio. The table covers the permission answers, and the last
 * test covers a picture that could not be drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../../platform/nativeHost';
import { permissions } from '../../../platform/permissions';
import { screenCapture } from '../../../platform/screenCapture';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { WebNativeHost } from '../../../platform/webNativeHost';
import { GALLERY_SAVER_CHANNEL_NAME } from '../../../navigation/native/gallerySaver';
import { saveQrToAlbum } from './saveQrToAlbum';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be hoisted too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

let saved: unknown[];
let ratio: number | undefined;

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
  saved = [];
  ratio = undefined;
  const host = new WebNativeHost();
  host.answer(GALLERY_SAVER_CHANNEL_NAME, 'saveImageToGallery', (args) => {
    saved.push(args);
    return true;
  });
  nativeHost.set(host);
  screenCapture.set({
    capturePng: async (_element, pixelRatio) => {
      ratio = pixelRatio;
      // The delay makes the capture truly asynchronous, so a save that did not wait for it would
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return new Uint8Array([137, 80, 78, 71]);
    },
  });
});

describe('saving an Alipay QR code', () => {
  // Photos are settled first: when they end as "denied", storage is not even looked at.
  // "permanentlyDenied" is asked about once more but does not stop the save, so the third case
  // still reaches the gallery.
  it.each([
    [{ photos: 'denied' }, {}, ['status photos', 'request photos'], '暂无权限，保存失败', false],
    [
      { photos: 'granted', storage: 'denied' },
      { storage: 'denied' },
      ['status photos', 'status storage', 'request storage'],
      '暂无权限，保存失败',
      false,
    ],
    [
      { photos: 'permanentlyDenied', storage: 'granted' },
      {},
      ['status photos', 'request photos', 'status storage'],
      '保存成功',
      true,
    ],
    [
      { photos: 'granted', storage: 'granted' },
      {},
      ['status photos', 'status storage'],
      '保存成功',
      true,
    ],
  ] as const)(
    'photos and storage %j, requests answer %j',
    async (statuses, afterRequest, calls, toast, didSave) => {
      const script = new ScriptedPermissions({
        statuses: { ...statuses },
        afterRequest: { photos: 'denied', ...afterRequest },
        delayMs: 10,
      });
      permissions.set(script);
      await saveQrToAlbum(document.createElement('div'));
      expect(script.calls).toEqual(calls);
      expect(toasts).toEqual([toast]);
      expect(saved.length > 0).toBe(didSave);
      // Holds for the refused cases too, since the capture runs before the permissions are asked
      // for.
      expect(ratio).toBe(3);
    },
  );

  it('says "保存失败" after the permissions when nothing could be drawn', async () => {
    permissions.set(
      new ScriptedPermissions({ statuses: { photos: 'granted', storage: 'granted' } }),
    );
    // Without an element there are no bytes, yet the permissions are still settled first; being
    // granted, they leave the failure toast as the only one.
    await saveQrToAlbum(null);
    expect(toasts).toEqual(['保存失败']);
    expect(saved).toEqual([]);
  });
});
