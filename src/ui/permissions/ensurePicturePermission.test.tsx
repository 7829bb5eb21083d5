/*
 * Checks what the user sees when iOS refuses album access: `settingsHint` appears as a toast or as
 * a dialog depending on `hintAsToast`, and `refusedToast` is shown in both cases. Toasts are
 * captured in an array by a mocked module, while dialogs are really rendered in an `OverlayHost`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { OverlayHost } from '../OverlayHost';
import { ensurePicturePermission } from './ensurePicturePermission';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const HINT = '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册';

beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  device.set({ ...device.get(), os: 'ios' });
  // The album source asks for `storage`; the scripted refusal is what brings up the hint.
  permissions.set(new ScriptedPermissions({ delayMs: 5, afterRequest: { storage: 'denied' } }));
  render(<OverlayHost />);
});
afterEach(() => {
  permissions.reset();
  device.reset();
  vi.restoreAllMocks();
});

describe('a picture permission refused on iOS', () => {
  it.each([
    [true, [HINT, '暂无权限，图片获取失败'], false],
    [false, ['暂无权限，图片获取失败'], true],
  ])('with hintAsToast %s toasts %j (hint dialog %s)', async (hintAsToast, shownToasts, dialog) => {
    let granted: boolean | undefined;
    await act(async () => {
      granted = await ensurePicturePermission('album', {
        settingsHint: HINT,
        refusedToast: '暂无权限，图片获取失败',
        hintAsToast,
      });
    });
    expect(granted).toBe(false);
    expect(toasts).toEqual(shownToasts);
    expect(screen.queryByText(HINT) !== null).toBe(dialog);
  });
});
