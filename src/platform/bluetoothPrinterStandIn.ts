import { BehaviorSubject } from 'rxjs';
import {
  ChunkedPrinterManager,
  type BluetoothPrinterDevice,
  type PrinterTransport,
  type PrinterWriteResult,
} from './bluetoothPrinter';

/** The printers the development phone finds, one of them without a name. */
export const STAND_IN_PRINTERS: readonly BluetoothPrinterDevice[] = [
  { name: '小票打印机 BT-58', address: '66:22:3A:10:5C:01', type: 1, connected: false },
  { name: null, address: '66:22:3A:10:5C:02', type: 2, connected: false },
];

/** A development phone's printers: they turn up one by one, connect as switched, keep every chunk. */
export class BluetoothPrinterStandIn implements PrinterTransport {
  /** Every chunk written, oldest first. */
  readonly chunks: Uint8Array[] = [];
  /** What a connection answers. */
  connectResult = true;
  /** The next transfer fails once (a printer switched off mid-ticket). */
  failNextWrite = false;

  constructor(private readonly delayMs = 150) {}

  private pause(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }

  async scan(found: (device: BluetoothPrinterDevice) => void, stop: AbortSignal): Promise<void> {
    for (const device of STAND_IN_PRINTERS) {
      await this.pause();
      if (stop.aborted) return;
      found(device);
    }
  }

  async open(): Promise<boolean> {
    await this.pause();
    return this.connectResult;
  }

  async send(chunk: Uint8Array): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 2));
    if (this.failNextWrite) {
      this.failNextWrite = false;
      throw new Error('打印机已断开');
    }
    this.chunks.push(chunk.slice());
  }
}

/** A manager over the stand-in printers that keeps each ticket's chunks apart. */
export class StandInPrinterManager extends ChunkedPrinterManager {
  /** The chunks of every write, oldest first. */
  readonly tickets: Uint8Array[][] = [];
  /** How many tickets were printed, for pages that show the last one. */
  readonly printed$ = new BehaviorSubject(0);

  constructor(readonly standIn: BluetoothPrinterStandIn) {
    super(standIn);
  }

  override async write(bytes: Uint8Array): Promise<PrinterWriteResult> {
    const start = this.standIn.chunks.length;
    const result = await super.write(bytes);
    if (result === 'sent') {
      this.tickets.push(this.standIn.chunks.slice(start));
      this.printed$.next(this.tickets.length);
    }
    return result;
  }
}
