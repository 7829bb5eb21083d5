import type { BluetoothPrinterDevice, BluetoothPrinterManager } from './bluetoothPrinter';

/** The one printer the development phone finds. */
export const STAND_IN_PRINTER: BluetoothPrinterDevice = {
  id: 'dev-printer-58',
  name: '小票打印机 BT-58',
};

/** A development phone's printer: it connects after a short while and keeps every ticket. */
export class BluetoothPrinterStandIn implements BluetoothPrinterManager {
  /** The tickets printed, oldest first. */
  readonly printed: string[] = [];
  private connected = false;

  constructor(private readonly delayMs = 150) {}

  private pause(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }

  async scan(): Promise<BluetoothPrinterDevice[]> {
    await this.pause();
    return [STAND_IN_PRINTER];
  }

  async connect(device: BluetoothPrinterDevice): Promise<boolean> {
    await this.pause();
    this.connected = device.id === STAND_IN_PRINTER.id;
    return this.connected;
  }

  async print(device: BluetoothPrinterDevice, ticket: string): Promise<void> {
    if (!this.connected || device.id !== STAND_IN_PRINTER.id) throw new Error('打印机未连接');
    await this.pause();
    this.printed.push(ticket);
  }
}
