import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChunkedPrinterManager,
  type BluetoothPrinterDevice,
  type PrinterTransport,
} from './bluetoothPrinter';

const printer = (address: string, name: string | null = '打印机'): BluetoothPrinterDevice => ({
  name,
  address,
  type: 1,
  connected: false,
});
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A radio that finds its devices 100 ms apart and takes 3 ms per chunk. */
function fakeTransport(devices: BluetoothPrinterDevice[]) {
  const sent: { at: number; bytes: number[] }[] = [];
  const transport: PrinterTransport = {
    async scan(found, stop) {
      for (const device of devices) {
        await sleep(100);
        if (stop.aborted) return;
        found(device);
      }
      await new Promise((resolve) => stop.addEventListener('abort', resolve));
    },
    open: async () => {
      await sleep(50);
      return true;
    },
    send: async (chunk) => {
      await sleep(3);
      sent.push({ at: Date.now(), bytes: [...chunk] });
    },
  };
  return { transport, sent };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('printer manager', () => {
  it('writes 200-byte chunks in order with a pause after each', async () => {
    const { transport, sent } = fakeTransport([]);
    const manager = new ChunkedPrinterManager(transport);
    await manager.choose(printer('A'));
    const bytes = Uint8Array.from({ length: 450 }, (_, index) => index % 251);
    const written = manager.write(bytes);
    await vi.runAllTimersAsync();
    expect(await written).toBe('sent');
    expect(sent.map((chunk) => chunk.bytes.length)).toEqual([200, 200, 50]);
    expect(sent.flatMap((chunk) => chunk.bytes)).toEqual([...bytes]);
    // 3 ms on the air, then 10 ms of pause before the next chunk.
    expect(sent.map((chunk) => chunk.at)).toEqual([3, 16, 29]);
  });

  it('publishes an empty list first, then the whole list after every find, until the timeout', async () => {
    const { transport } = fakeTransport([printer('A'), printer('B', null), printer('A', '新名')]);
    const manager = new ChunkedPrinterManager(transport);
    manager.results$.next([printer('old')]);
    const lists: string[][] = [];
    const flags: boolean[] = [];
    manager.results$.subscribe((list) => lists.push(list.map((device) => device.address)));
    manager.scanning$.subscribe((flag) => flags.push(flag));
    const scan = manager.startScan(1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(manager.scanning$.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await scan;
    expect(lists).toEqual([['old'], [], ['A'], ['A', 'B'], ['A', 'B']]);
    expect(manager.results$.value[0]?.name).toBe('新名');
    expect(flags).toEqual([false, true, false]);
  });

  it('ends the scan on time while the radio still waits', async () => {
    const manager = new ChunkedPrinterManager({
      ...fakeTransport([]).transport,
      scan: () => new Promise(() => {}),
    });
    void manager.startScan(6000);
    await vi.advanceTimersByTimeAsync(5999);
    expect(manager.scanning$.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.scanning$.value).toBe(false);
  });

  it.each([
    ['no printer chosen', false, false, 'noPrinter'],
    ['a scan running', true, true, 'scanning'],
  ] as const)('refuses a write with %s', async (_case, choose, scanning, answer) => {
    const { transport, sent } = fakeTransport([printer('A')]);
    const manager = new ChunkedPrinterManager(transport);
    if (choose) await manager.choose(printer('A'));
    if (scanning) void manager.startScan(5000);
    expect(await manager.write(new Uint8Array(10))).toBe(answer);
    expect(await manager.connect()).toBe(false);
    await vi.runAllTimersAsync();
    expect(sent).toEqual([]);
  });

  it('answers busy to a write or a connection while a write is under way', async () => {
    const { transport } = fakeTransport([]);
    const manager = new ChunkedPrinterManager(transport);
    await manager.choose(printer('A'));
    const first = manager.write(new Uint8Array(600));
    expect(await manager.write(new Uint8Array(1))).toBe('busy');
    expect(await manager.connect()).toBe(false);
    await vi.runAllTimersAsync();
    expect(await first).toBe('sent');
    const connected = manager.connect();
    await vi.runAllTimersAsync();
    expect(await connected).toBe(true);
  });

  it('choosing a printer stops the scan', async () => {
    const { transport } = fakeTransport([printer('A'), printer('B')]);
    const manager = new ChunkedPrinterManager(transport);
    const scan = manager.startScan(6000);
    await vi.advanceTimersByTimeAsync(150);
    await manager.choose(manager.results$.value[0]!);
    await vi.advanceTimersByTimeAsync(100);
    await scan;
    expect([manager.scanning$.value, manager.results$.value.map((d) => d.address)]).toEqual([
      false,
      ['A'],
    ]);
  });
});
