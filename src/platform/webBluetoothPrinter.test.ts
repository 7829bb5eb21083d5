/*
 * Runs the transport through scan, open and send against a fake printer and compares the writes
 * that reached it. The transport keeps its devices and its writer at module level, so they outlive
 * a case; each case scans the same id again, which replaces the stored device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRINTER_SERVICE_UUIDS, webBluetoothTransport } from './webBluetoothPrinter';

type Props = { write: boolean; writeWithoutResponse: boolean };

/** A printer offering the given characteristics under the second known service. */
function installPrinter(characteristics: Props[]) {
  // One entry per write: the characteristic's index, the way it was written and the first byte, so
  // '1 fast 7' is byte 7 sent to the second characteristic without response.
  const writes: string[] = [];
  const chars = characteristics.map((properties, index) => ({
    properties,
    writeValueWithResponse: async (value: Uint8Array) =>
      void writes.push(`${index} ack ${value[0]}`),
    writeValueWithoutResponse: async (value: Uint8Array) =>
      void writes.push(`${index} fast ${value[0]}`),
  }));
  const server = {
    connected: true,
    connect: async () => server,
    getPrimaryService: async (uuid: string) => {
      // The lookup of the first listed service is rejected, so the search has to get past a
      // failure to reach the second.
      if (uuid !== PRINTER_SERVICE_UUIDS[1]) throw new Error('NotFoundError');
      return { getCharacteristics: async () => chars };
    },
  };
  const device = { id: 'dev-1', name: 'MTP-II', gatt: server };
  vi.stubGlobal('navigator', { bluetooth: { requestDevice: async () => device } });
  return writes;
}

afterEach(() => vi.unstubAllGlobals());

describe('Web Bluetooth printer', () => {
  it.each([
    [
      'takes the first writable characteristic, fast when it can',
      [
        { write: false, writeWithoutResponse: false },
        { write: true, writeWithoutResponse: true },
        { write: true, writeWithoutResponse: false },
      ],
      true,
      ['1 fast 7'],
    ],
    [
      'writes with response where that is all it offers',
      [{ write: true, writeWithoutResponse: false }],
      true,
      ['0 ack 7'],
    ],
    [
      'refuses a printer with nothing to write to',
      [{ write: false, writeWithoutResponse: false }],
      false,
      [],
    ],
  ])('%s', async (_case, characteristics, opens, writes) => {
    const written = installPrinter(characteristics);
    const found: string[] = [];
    await webBluetoothTransport.scan(
      (device) => found.push(device.address),
      new AbortController().signal,
    );
    expect(found).toEqual(['dev-1']);
    expect(await webBluetoothTransport.open({ address: 'dev-1', type: 2, connected: false })).toBe(
      opens,
    );
    // With no writer, send() rejects; swallowing that lets the refused case go on to check that
    // nothing was written.
    await webBluetoothTransport.send(Uint8Array.of(7)).catch(() => {});
    expect(written).toEqual(writes);
  });
});
