/*
 * Runs the scanner page in a real navigator with a scripted camera, code reader and permission
 * service. Each test sets the permission script and, where needed, the frames, opens the page
 * through `openScanner` and follows the promise that settles when the page closes. The camera's
 * doings are collected in `events` and the permission calls in `service.calls`, so the tests can
 * check order as well as outcome. Devices and scripts must be set before the page opens, because
 * its camera start reads them shortly after mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator/Navigator';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { codeScannerDevice, injectedScans } from '../../platform/codeScanner';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions, type PermissionScript } from '../../platform/scriptedPermissions';
import { OverlayHost } from '../../ui/OverlayHost';
import { openScannerPage } from '../framework/openScannerPage';

/**
 * Hoisted so that the mock factory below, which runs before the imports, can already refer to it.
 */
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../ui/toast', () => ({ showToast }));

let events: string[];
let detected: string[][];
let service: ScriptedPermissions;
let opened: number;

/** A device with a camera and a code reader that reads `detected` frame by frame. */
function scannerDevice(withReader = true) {
  codeScannerDevice.set({
    openCamera: async () => {
      // The time since opening is part of the entry, for example "camera +104ms", and the first
      // test reads the delay back from it.
      events.push(`camera +${Date.now() - opened}ms`);
      // Only `getTracks` and `stop` are given, hence the cast; stopping leaves an entry of its
      // own.
      return { getTracks: () => [{ stop: () => events.push('camera stopped') }] } as never;
    },
    // Each detection takes one entry off `detected`, and an exhausted list reads as frames without
    // a code. A null detector stands for a device without a reader.
    createDetector: () => (withReader ? { detect: async () => detected.shift() ?? [] } : null),
  });
}

function usePermissions(script: PermissionScript) {
  // The script is spread last, so a test may override the 5 ms answer delay.
  service = new ScriptedPermissions({ delayMs: 5, ...script });
  permissions.set(service);
}

async function openScanner() {
  // A home route lies under the scanner, so two routes mean that the page is open and one that it
  // has closed.
  const navigator = new NavigatorState([pageRoute(() => 'home', { name: '/' })]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  // Taken just before the page is pushed; taken later, the measured delay could fall short of 100
  // ms.
  opened = Date.now();
  let result!: Promise<string | undefined>;
  act(() => {
    result = openScannerPage(navigator);
  });
  await screen.findByRole('button', { name: '返回' });
  // The promise is wrapped in an object. Returned bare from an async function it would be awaited,
  // and the test could not go on until the page had closed.
  return { navigator, result };
}

// The page's code is loaded before the clock starts.
beforeAll(() => import('./CodeScannerPage'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The test DOM plays no video, so `play` resolves at once and `readyState` 4, enough data, makes
  // the picture count as ready.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  events = [];
  detected = [];
  showToast.mockReset();
  device.set({ ...device.get(), os: 'web' });
  scannerDevice();
});
afterEach(() => {
  codeScannerDevice.reset();
  permissions.reset();
  device.reset();
  vi.restoreAllMocks();
});

describe('the code scanner', () => {
  it('starts the camera 100 ms after opening when it may, and closes with the first code read', async () => {
    usePermissions({ statuses: { camera: 'granted' } });
    // Two frames without a code come first, then the one that closes the page; "LATER" must never
    // become the result.
    detected = [[], [], ['GOODS-42'], ['LATER']];
    const { navigator, result } = await openScanner();
    await expect(result).resolves.toBe('GOODS-42');
    // Two entries mean the camera was opened once and stopped once.
    expect(events).toHaveLength(2);
    expect(events[1]).toBe('camera stopped');
    // "camera +104ms" gives 104. A missing entry gives NaN, which fails the comparison below.
    const delay = Number(/\+(\d+)ms/.exec(events[0] ?? '')?.[1]);
    // Not before the delay; how much later depends on the machine, so no upper bound.
    expect(delay).toBeGreaterThanOrEqual(100);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('explains the camera first on Android, then starts it once it is granted', async () => {
    usePermissions({ statuses: { camera: 'denied' }, afterRequest: { camera: 'granted' } });
    await openScanner();
    fireEvent.click(await screen.findByRole('button', { name: '确认授权' }));
    await waitFor(() => expect(events).toHaveLength(1));
    // The first status is the page's own check, the request follows the confirmed explanation, and
    // the second status decides whether the camera starts.
    expect(service.calls).toEqual(['status camera', 'request camera', 'status camera']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays open with "请打开摄像头权限，再试！" while the camera is refused', async () => {
    usePermissions({
      statuses: { camera: 'denied' },
      afterRequest: { camera: 'permanentlyDenied' },
    });
    const { navigator, result } = await openScanner();
    fireEvent.click(await screen.findByRole('button', { name: '确认授权' }));
    await waitFor(() =>
      expect(showToast.mock.calls).toEqual([['请打开摄像头权限，再试！', undefined, 'bottom']]),
    );
    expect(events).toEqual([]);
    // Home and scanner are both still there, so the refusal has not closed the page.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The back button pops without a value, which the opener receives as undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('on iOS asks directly and shows the settings hint after a refusal', async () => {
    // Set after `beforeEach` chose "web" and before opening, since the camera start picks its way
    // of asking by the device.
    device.set({ ...device.get(), os: 'ios' });
    usePermissions({ statuses: { camera: 'denied' }, afterRequest: { camera: 'denied' } });
    await openScanner();
    await screen.findByText('请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机');
    await waitFor(() =>
      expect(showToast.mock.calls).toEqual([['请打开摄像头权限，再试！', undefined, 'bottom']]),
    );
    expect(screen.getByRole('button', { name: '去设置' })).toBeTruthy();
  });

  it('takes a typed code where the device has no code reader, without asking for the camera', async () => {
    scannerDevice(false);
    usePermissions({});
    const { result } = await openScanner();
    const input = await screen.findByPlaceholderText('请输入二维码或条形码内容');
    // The blanks around the code are there to show that the result comes back trimmed.
    fireEvent.change(input, { target: { value: '  ORDER-7 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe('ORDER-7');
    // Without a reader the start skips the permission steps entirely, so not even the status is
    // asked.
    expect(service.calls).toEqual([]);
  });

  it('closes with a text handed in as if the camera had read it', async () => {
    usePermissions({ statuses: { camera: 'granted' } });
    const { result } = await openScanner();
    // A handed-in text counts once the scanner reads, as a camera's picture would.
    await waitFor(() => expect(document.querySelector('[data-reading="true"]')).not.toBeNull());
    // Inside `act`, because the text closes the page and so changes React state.
    act(() => injectedScans.next('INJECTED-1'));
    await expect(result).resolves.toBe('INJECTED-1');
  });
});
