import type { BluetoothPrinterDevice } from './bluetoothPrinterDevice';

/** How a manager reaches the radio: the browser's Bluetooth, a stand-in, or nothing. */
export interface PrinterTransport {
  /** Reports each device found until it ends or is stopped. */
  scan(found: (device: BluetoothPrinterDevice) => void, stop: AbortSignal): Promise<void>;
  open(device: BluetoothPrinterDevice): Promise<boolean>;
  send(chunk: Uint8Array): Promise<void>;
}
