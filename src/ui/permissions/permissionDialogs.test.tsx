/*
 * Runs both permission dialogs against a scripted permission service and a web host, rendered in a
 * real `OverlayHost`. The checks rest on the ordered call log of the service and, for the
 * rationale, on the answer of its promise, so they show the order of the steps as well as the
 * outcome. `usePermissions` has to run before a dialog is opened, because the code under test
 * fetches the service when it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type DeviceFacts } from '../../platform/device';
import { nativeHost } from '../../platform/nativeHost';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions, type PermissionScript } from '../../platform/scriptedPermissions';
import { WebNativeHost } from '../../platform/webNativeHost';
import { OverlayHost } from '../OverlayHost';
import { dismissTopDialog } from '../dialogStack';
import { showPermissionHintDialog } from './PermissionDeniedDialog';
import {
  cameraRationaleItem,
  storageRationaleItem,
  type PermissionRationaleItem,
} from './permissionRationaleItem';
import { showPermissionRationale } from './showPermissionRationale';

let host: WebNativeHost;

/**
 * `script` is spread last, so a test can replace the 5 ms delay.
 */
function usePermissions(script: PermissionScript): ScriptedPermissions {
  // Each answer takes a little while, so that a step that is not awaited shows.
  const service = new ScriptedPermissions({ delayMs: 5, ...script });
  permissions.set(service);
  return service;
}

function onOs(os: DeviceFacts['os']) {
  device.set({ ...device.get(), os });
}

/**
 * Waits in real time inside `act`. The longest sequence here makes four calls of 5 ms, about 20
 * ms, so the default of 60 leaves room.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The first match of the selector is the title, which stands before the reason inside the row's
 * text block.
 */
const rowTitles = () =>
  [...document.querySelectorAll('.permission-rationale-row')].map(
    (row) => row.querySelector(':scope > div > div')?.textContent,
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new WebNativeHost();
  host.answer('brevano_comm://method', 'openAppSettings', () => ({}));
  nativeHost.set(host);
  // With `web` the rationale is shown, and a denied notification leads to the host's settings, as
  // on Android.
  onOs('web');
  render(<OverlayHost />);
});
// Service, device and host are module-wide, so what one test sets would otherwise reach the next.
afterEach(() => {
  permissions.reset();
  device.reset();
  nativeHost.reset();
  vi.restoreAllMocks();
});

describe('showPermissionRationale', () => {
  it('answers true on iOS and shows nothing, whatever the list', async () => {
    onOs('ios');
    const service = usePermissions({});
    await expect(showPermissionRationale([cameraRationaleItem()])).resolves.toBe(true);
    await expect(showPermissionRationale()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // iOS returns before the service is fetched, so not even a status is read.
    expect(service.calls).toEqual([]);
  });

  it.each<[string, PermissionScript, PermissionRationaleItem[] | undefined]>([
    ['no list while storage is granted', { statuses: { storage: 'granted' } }, undefined],
    ['an empty list', {}, []],
  ])('answers false for %s and shows nothing', async (_case, script, items) => {
    usePermissions(script);
    await expect(showPermissionRationale(items)).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('explains storage alone when no list is given and storage is not granted', async () => {
    usePermissions({ statuses: { storage: 'denied' } });
    void showPermissionRationale();
    await screen.findByText('申请获取权限');
    expect(rowTitles()).toEqual(['存储权限']);
    expect(screen.getByText('用于分享照片、保存图片到相册')).toBeTruthy();
  });

  it('asks for the listed permissions one after another, in list order, then answers true', async () => {
    // The camera takes one call, storage three: a status, a request because it is not granted, and
    // a status again to see whether it is refused for good.
    const service = usePermissions({
      statuses: { camera: 'denied', storage: 'denied' },
      afterRequest: { camera: 'permanentlyDenied', storage: 'granted' },
    });
    // Kept without `await`: it resolves only once the dialog closes, so waiting here would hang
    // the test.
    const answer = showPermissionRationale([cameraRationaleItem(), storageRationaleItem()]);
    await screen.findByText('申请获取权限');
    expect(rowTitles()).toEqual(['摄像头访问权限', '存储权限']);
    fireEvent.click(screen.getByRole('button', { name: '确认授权' }));
    // A second tap while the sequence runs asks nothing more.
    fireEvent.click(screen.getByRole('button', { name: '确认授权' }));
    await settle();
    await expect(answer).resolves.toBe(true);
    // The refused camera does not stop the sequence.
    expect(service.calls).toEqual([
      'request camera',
      'status storage',
      'request storage',
      'status storage',
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the settings for a storage permission refused for good and still answers true', async () => {
    // The script gives the request no new outcome, so the status read after it is still
    // `permanentlyDenied` and the settings are opened.
    const service = usePermissions({ statuses: { storage: 'permanentlyDenied' } });
    const answer = showPermissionRationale([storageRationaleItem()]);
    fireEvent.click(await screen.findByRole('button', { name: '确认授权' }));
    await settle();
    await expect(answer).resolves.toBe(true);
    expect(service.calls).toEqual([
      'status storage',
      'request storage',
      'status storage',
      'openAppSettings',
    ]);
  });

  it('opens the app settings of the host for notifications still denied after asking', async () => {
    const service = usePermissions({ afterRequest: { notification: 'denied' } });
    // The shared item is frozen, so a copy gets the other kind and title.
    const notification: PermissionRationaleItem = {
      ...cameraRationaleItem(),
      kind: 'notification',
      title: '通知权限',
    };
    const answer = showPermissionRationale([notification]);
    fireEvent.click(await screen.findByRole('button', { name: '确认授权' }));
    await settle();
    await expect(answer).resolves.toBe(true);
    expect(service.calls).toEqual([
      'status notification',
      'request notification',
      'status notification',
    ]);
    // Here the host opens the settings, hence `openAppSettings` is in its log and not in the
    // service's.
    expect(host.calls.map((call) => call.method)).toEqual(['openAppSettings']);
  });

  it('stays open without an answer when the permission service fails', async () => {
    // The rejected request is caught in the dialog and printed, so `close` is not called and the
    // promise stays pending.
    usePermissions({ failingRequests: ['camera'] });
    const settled = vi.fn();
    void showPermissionRationale([cameraRationaleItem()]).then(settled);
    fireEvent.click(await screen.findByRole('button', { name: '确认授权' }));
    await settle();
    expect(screen.getByText('申请获取权限')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();
  });

  // `leave` is the way out under test; a back step closes with no value, which keeps it apart from
  // the button's false.
  it.each([
    [
      'the close button',
      () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
      false,
    ],
    ['a back step', () => act(() => void dismissTopDialog()), undefined],
  ])('answers %s with %s without asking anything', async (_case, leave, result) => {
    const service = usePermissions({});
    const answer = showPermissionRationale([cameraRationaleItem()]);
    await screen.findByText('申请获取权限');
    // A tap beside the card does not close it.
    fireEvent.click(document.querySelector('.app-modal-barrier') as Element);
    expect(screen.getByText('申请获取权限')).toBeTruthy();
    leave();
    await expect(answer).resolves.toBe(result);
    expect(service.calls).toEqual([]);
  });
});

describe('the permission-denied dialog', () => {
  it('"去设置" closes at once while the settings are still opening', async () => {
    // With 200 ms for the answer and a wait of 0, the text can be gone only if closing does not
    // wait for the settings.
    const service = usePermissions({ delayMs: 200 });
    showPermissionHintDialog('请打开相机权限');
    fireEvent.click(await screen.findByRole('button', { name: '去设置' }));
    await settle(0);
    expect(screen.queryByText('请打开相机权限')).toBeNull();
    expect(service.calls).toEqual(['openAppSettings']);
  });

  it('"取消" closes without opening anything', async () => {
    const service = usePermissions({});
    showPermissionHintDialog('请打开相机权限');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await settle(0);
    expect(screen.queryByText('请打开相机权限')).toBeNull();
    expect(service.calls).toEqual([]);
  });
});
