/*
 * Sends print data to a Bluetooth printer in three steps that depend on each other: scan() stores
 * the chosen device, open() connects to it and picks a characteristic to write to, and send()
 * writes chunks there. The stored devices and the single current writer are module state, so
 * opening another printer replaces the previous target.
 */
import type { BluetoothPrinterDevice } from './bluetoothPrinterDevice';
import type { PrinterTransport } from './printerTransport';

/** The GATT services receipt printers commonly offer for their print data. */
export const PRINTER_SERVICE_UUIDS = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
] as const;

/** Android's number for a low-energy device. */
const DEVICE_TYPE_LE = 2;

// The few Web Bluetooth shapes used here (the DOM library does not declare them).
interface GattCharacteristic {
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array): Promise<void>;
}
interface GattService {
  getCharacteristics(): Promise<GattCharacteristic[]>;
}
interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  getPrimaryService(uuid: string): Promise<GattService>;
}
interface WebBluetoothDevice {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: GattServer;
}
interface WebBluetooth {
  requestDevice(options: {
    acceptAllDevices: boolean;
    optionalServices: readonly string[];
  }): Promise<WebBluetoothDevice>;
}

const bluetooth = (): WebBluetooth =>
  (navigator as unknown as { bluetooth: WebBluetooth }).bluetooth;

/**
 * Devices by id. open() receives only an address, so a device that no scan has stored here cannot
 * be opened.
 */
const known = new Map<string, WebBluetoothDevice>();
let writer: { characteristic: GattCharacteristic; withoutResponse: boolean } | null = null;

/**
 * The first writable characteristic wins, in the order of the service list. A service the printer
 * lacks is skipped, but a failure to list characteristics passes to open(), which then answers
 * false. Where both kinds of write are offered, the one without response is taken.
 */
async function findWriter(server: GattServer): Promise<typeof writer> {
  for (const uuid of PRINTER_SERVICE_UUIDS) {
    const service = await server.getPrimaryService(uuid).catch(() => null);
    if (!service) continue;
    for (const characteristic of await service.getCharacteristics()) {
      const { write, writeWithoutResponse } = characteristic.properties;
      if (write || writeWithoutResponse) {
        return { characteristic, withoutResponse: writeWithoutResponse };
      }
    }
  }
  return null;
}

/**
 * The browser offers no passive scan: a scan opens its device chooser (the search tap is the
 * user gesture), so the list holds the one device chosen there.
 */
export const webBluetoothTransport: PrinterTransport = {
  async scan(found, stop) {
    // The browser grants access only to services named in the request, so findWriter could not
    // reach one left out here. A dismissed chooser rejects, which ends the scan with no device.
    const device = await bluetooth()
      .requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICE_UUIDS })
      .catch(() => null);
    // Aborting does not close the chooser, so a choice made afterwards is dropped.
    if (!device || stop.aborted) return;
    known.set(device.id, device);
    found({
      name: device.name ?? null,
      address: device.id,
      type: DEVICE_TYPE_LE,
      connected: device.gatt?.connected ?? false,
    });
  },
  async open(target: BluetoothPrinterDevice) {
    // Cleared first, so that after a failed open send() throws instead of writing to the earlier
    // printer.
    writer = null;
    const gatt = known.get(target.address)?.gatt;
    if (!gatt) return false;
    try {
      writer = await findWriter(await gatt.connect());
    } catch {
      writer = null;
    }
    return writer !== null;
  },
  async send(chunk) {
    if (!writer) throw new Error('打印机未连接');
    const { characteristic, withoutResponse } = writer;
    await (withoutResponse
      ? characteristic.writeValueWithoutResponse(chunk)
      : characteristic.writeValueWithResponse(chunk));
  },
};
