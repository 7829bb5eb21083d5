/*
 * Drives the printer page with fake timers and a scripted radio in place of the real one. The
 * tests tap through the page, publish device lists and scan states by hand, and then compare three
 * traces: the calls the radio received, the results the route was popped with, and the toasts and
 * pops in their order. These traces and the selected printer live outside the component, so they
 * are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bluetoothPrinterManager,
  type BluetoothPrinterDevice,
  type BluetoothPrinterManager,
} from '../../../platform/bluetoothPrinter';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';

/**
 * Vitest lifts vi.mock above the imports, so whatever a mock factory uses has to be lifted with it
 * through vi.hoisted.
 */
const popped = vi.hoisted(() => [] as unknown[]);
/** What the page said and did, in order. */
const said = vi.hoisted(() => [] as string[]);
// Replaces the route scope by the two navigator methods the page uses; a pop is recorded both with
// its raw result and as a word in the common order.
vi.mock('../../../navigation/navigator/Navigator', () => ({
  useRouteScope: () => ({
    navigator: {
      pop: (result: unknown) => {
        popped.push(result);
        said.push(`pop ${String(result)}`);
      },
      maybePop: async () => true,
    },
  }),
}));
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => said.push(text) }));

/**
 * Imported dynamically after the mocks are declared, so the page picks up the mocked navigator and
 * toast.
 */
const { BluetoothPrinterPage } = await import('./BluetoothPrinterPage');

const A: BluetoothPrinterDevice = {
  name: '小票打印机 BT-58',
  address: '66:22:3A:10:5C:01',
  type: 1,
  connected: false,
};
/**
 * Has no name, so its tile is expected to show the address alone.
 */
const NAMELESS: BluetoothPrinterDevice = {
  address: '66:22:3A:10:5C:02',
  type: 2,
  connected: false,
};

/** A radio the test drives: it tells what was asked and publishes what the test says. */
class ScriptedManager implements BluetoothPrinterManager {
  readonly results$ = new BehaviorSubject<BluetoothPrinterDevice[]>([]);
  readonly scanning$ = new BehaviorSubject(false);
  readonly calls: string[] = [];
  /**
   * What connect gives: a boolean is returned, an Error is thrown, which covers both ways of
   * failing.
   */
  connectAnswer: boolean | Error = true;
  startScan(timeoutMs: number) {
    this.calls.push(`scan ${timeoutMs}`);
    // Both subjects call their subscribers synchronously, so the page has seen the emptied list
    // and the running scan before startScan returns.
    this.results$.next([]);
    this.scanning$.next(true);
    return Promise.resolve();
  }
  stopScan() {
    this.calls.push('stop');
    this.scanning$.next(false);
    return Promise.resolve();
  }
  async choose(device: BluetoothPrinterDevice) {
    // The waits here and in connect keep a connection in progress long enough for a second tap to
    // fall into it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    this.calls.push(`choose ${device.address}`);
  }
  async connect() {
    this.calls.push('connect');
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (this.connectAnswer instanceof Error) throw this.connectAnswer;
    return this.connectAnswer;
  }
  write() {
    return Promise.resolve('sent' as const);
  }
}

let manager: ScriptedManager;
beforeEach(() => {
  vi.useFakeTimers();
  manager = new ScriptedManager();
  bluetoothPrinterManager.set(manager);
  selectedBluetoothPrinter.current = null;
  // Emptied in place, because the mocks hold on to these same arrays.
  popped.length = 0;
  said.length = 0;
});
afterEach(() => {
  bluetoothPrinterManager.reset();
  vi.useRealTimers();
});

const view = (container: HTMLElement) => ({
  button: screen.queryByRole('button', { name: '搜索蓝牙' }) !== null,
  searching: screen.queryByText('搜索中') !== null,
  tiles: [...container.querySelectorAll('.printer-device')].map((tile) => tile.textContent),
});
/**
 * Wrapped in act so that React has applied the resulting state before the next expectation.
 */
const publish = (devices: BluetoothPrinterDevice[]) => act(() => manager.results$.next(devices));

describe('printer page', () => {
  it('starts with the search button and searches until a non-empty list arrives', async () => {
    const { container } = render(<BluetoothPrinterPage />);
    expect(screen.getByText('蓝牙链接')).toBeTruthy();
    expect(view(container)).toEqual({ button: true, searching: false, tiles: [] });
    expect(manager.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '搜索蓝牙' }));
    expect(manager.calls).toEqual(['scan 6000']);
    // An empty list is no find, so the spinner has to stay.
    publish([]);
    expect(view(container)).toEqual({ button: false, searching: true, tiles: [] });
    publish([A, NAMELESS]);
    expect(view(container)).toEqual({
      button: false,
      searching: false,
      tiles: [`${A.name}${A.address}点击链接`, `${NAMELESS.address}点击链接`],
    });
  });

  it('returns to the search button when a scan ends without a device', () => {
    const { container } = render(<BluetoothPrinterPage />);
    fireEvent.click(screen.getByRole('button', { name: '搜索蓝牙' }));
    // startScan set the state to true before, so this false counts as the end of a scan.
    act(() => manager.scanning$.next(false));
    expect(view(container)).toEqual({ button: true, searching: false, tiles: [] });
  });

  it('restarts a second after the app-bar icon, the button staying before a first search', async () => {
    const { container } = render(<BluetoothPrinterPage />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新搜索' }));
      // Stops one millisecond short of the rescan delay of 1000; the single millisecond below then
      // starts the scan.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(manager.calls).toEqual(['stop']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(manager.calls).toEqual(['stop', 'scan 6000']);
    publish([A]);
    // A rescan leaves notYetSearched as it was, so the search button is still shown although a
    // device has arrived.
    expect(view(container).button).toBe(true);
  });

  it.each<[string, boolean | Error, unknown[], BluetoothPrinterDevice | null, string[]]>([
    ['a false connection says so and keeps the page', false, [], null, ['蓝牙链接失败']],
    ['so does a failing one', new Error('GATT'), [], null, ['蓝牙链接失败']],
    [
      'a true one says so, selects the printer and closes with true',
      true,
      [true],
      A,
      ['蓝牙链接成功', 'pop true'],
    ],
  ])('%s', async (_case, answer, pops, selected, words) => {
    manager.connectAnswer = answer;
    const { container } = render(<BluetoothPrinterPage />);
    fireEvent.click(screen.getByRole('button', { name: '搜索蓝牙' }));
    publish([A]);
    fireEvent.click(container.querySelector('.printer-device')!);
    // The second tap comes while the first is still connecting; the calls below must hold only one
    // choose and one connect.
    fireEvent.click(container.querySelector('.printer-device')!);
    // Covers the 20 ms of choose and the 50 ms of connect.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(manager.calls).toEqual(['scan 6000', `choose ${A.address}`, 'connect']);
    expect(popped).toEqual(pops);
    expect(said).toEqual(words);
    expect(selectedBluetoothPrinter.current).toBe(selected);
  });

  it('closing stops the scan and drops a pending restart', async () => {
    const { unmount } = render(<BluetoothPrinterPage />);
    fireEvent.click(screen.getByRole('button', { name: '重新搜索' }));
    // Lets the awaited stop finish, so that the restart timer is already pending when the page
    // unmounts.
    await act(() => vi.advanceTimersByTimeAsync(10));
    unmount();
    await vi.advanceTimersByTimeAsync(2000);
    // The first stop belongs to the rescan, the second to the cleanup; no scan follows even after
    // two seconds.
    expect(manager.calls).toEqual(['stop', 'stop']);
  });
});
