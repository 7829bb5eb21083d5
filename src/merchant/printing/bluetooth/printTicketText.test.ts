/*
 * Prints tickets through the real ChunkedPrinterManager over a fake transport that collects the
 * bytes it is sent. The tests check that prints started together arrive whole and in order, that a
 * failure gives false and one toast, and that it does not block the next print.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bluetoothPrinterManager,
  ChunkedPrinterManager,
  type PrinterTransport,
} from '../../../platform/bluetoothPrinter';
import { showToast } from '../../../ui/toast';
import { printTicketText } from './printTicketText';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';
import { ticketBytes } from './ticketBytes';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const device = { name: '小票打印机', address: '66:22:3A:10:5C:01', type: 1, connected: true };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds a fresh manager per test. Chunks are counted from 1 across all prints, and the one
 * numbered failAtChunk throws before its bytes are recorded; left undefined, no chunk fails.
 */
function install(options: { failAtChunk?: number } = {}) {
  const received: number[] = [];
  let chunks = 0;
  const transport: PrinterTransport = {
    scan: () => sleep(100),
    open: () => Promise.resolve(true),
    send: async (chunk) => {
      await sleep(2);
      chunks += 1;
      if (chunks === options.failAtChunk) throw new Error('GATT 已断开');
      received.push(...chunk);
    },
  };
  const manager = new ChunkedPrinterManager(transport, () => sleep(1));
  bluetoothPrinterManager.set(manager);
  return { manager, received };
}

beforeEach(() => {
  selectedBluetoothPrinter.current = device;
  vi.mocked(showToast).mockReset();
});
afterEach(() => bluetoothPrinterManager.reset());

describe('printing a ticket', () => {
  it('runs prints one after another, each arriving whole', async () => {
    const { manager, received } = install();
    await manager.choose(device);
    const first = `订单编号：M1<BR>${'商品 x1<BR>'.repeat(60)}`;
    const second = '订单编号：M2<BR>合计：¥12.50';
    // Both prints start before either is awaited; mixed chunks would break the byte comparison
    // below.
    const both = Promise.all([printTicketText(first), printTicketText(second)]);
    expect(await both).toEqual([true, true]);
    expect(received).toEqual([...ticketBytes(first), ...ticketBytes(second)]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no printer chosen', false, undefined, true],
    ['a scan running', true, undefined, true],
    ['a transfer failing halfway', true, 2, false],
  ])('%s shows the failure', async (_case, choose, failAtChunk, keepsPrinter) => {
    const { manager } = install({ failAtChunk });
    if (choose) await manager.choose(device);
    // Not awaited, so the scan is still running when the print begins.
    if (_case === 'a scan running') void manager.startScan(6000);
    expect(await printTicketText(`头<BR>${'行<BR>'.repeat(100)}`)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['蓝牙打印失败', undefined, 'center']]);
    // Only the transfer that breaks halfway clears the selected printer; the other two failures
    // keep it.
    expect(selectedBluetoothPrinter.current).toBe(keepsPrinter ? device : null);
    await manager.stopScan();
  });

  it('a print after a failed one still goes out', async () => {
    const { manager, received } = install({ failAtChunk: 1 });
    await manager.choose(device);
    // The lost ticket takes chunk 1 and fails there; the count has moved on when the next one
    // sends, so that one goes through.
    const lost = printTicketText('丢失的小票');
    const next = printTicketText('下一张');
    expect([await lost, await next]).toEqual([false, true]);
    expect(received).toEqual([...ticketBytes('下一张')]);
  });
});
