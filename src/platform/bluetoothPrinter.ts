import { swappable } from './swappable';

/** A receipt printer in reach of the phone. */
export interface BluetoothPrinterDevice {
  readonly id: string;
  readonly name: string;
}

/** The phone's Bluetooth receipt printers. */
export interface BluetoothPrinterManager {
  /** The printers in reach. */
  scan(): Promise<BluetoothPrinterDevice[]>;
  /** True once the printer is connected. */
  connect(device: BluetoothPrinterDevice): Promise<boolean>;
  /** Hands a ticket's text to a connected printer. */
  print(device: BluetoothPrinterDevice, ticket: string): Promise<void>;
}

/** A phone without a receipt printer: it finds none and connects to none. */
export class NoBluetoothPrinterManager implements BluetoothPrinterManager {
  scan(): Promise<BluetoothPrinterDevice[]> {
    return Promise.resolve([]);
  }

  connect(): Promise<boolean> {
    return Promise.resolve(false);
  }

  print(device: BluetoothPrinterDevice): Promise<void> {
    return Promise.reject(new Error(`打印机未连接: ${device.name}`));
  }
}

export const bluetoothPrinterManager = swappable<BluetoothPrinterManager>(
  () => new NoBluetoothPrinterManager(),
);
