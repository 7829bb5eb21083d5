import { BehaviorSubject } from 'rxjs';
import { PRINTER_CHUNK_PAUSE_MS, sendInChunks } from './printerChunks';
import type { BluetoothPrinterDevice } from './bluetoothPrinterDevice';
import type { PrinterTransport } from './printerTransport';
import { swappable } from './swappable';

export type { BluetoothPrinterDevice } from './bluetoothPrinterDevice';
export type { PrinterTransport } from './printerTransport';

export type PrinterWriteResult = 'sent' | 'noPrinter' | 'busy' | 'scanning';

/** The phone's Bluetooth receipt printers. */
export interface BluetoothPrinterManager {
  /** The printers found by the latest scan (the latest list is replayed). */
  readonly results$: BehaviorSubject<BluetoothPrinterDevice[]>;
  readonly scanning$: BehaviorSubject<boolean>;
  /** First an empty list, then the whole list after every find; scanning until it ends. */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): Promise<void>;
  /** The target of later connections and writes; stops a scan. */
  choose(device: BluetoothPrinterDevice): Promise<void>;
  /** Connects the chosen printer; false with none chosen, during a scan or a write. */
  connect(): Promise<boolean>;
  /** Sends the bytes in chunks; rejects when the transfer fails. */
  write(bytes: Uint8Array): Promise<PrinterWriteResult>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The manager's rules over any transport: one scan, one connection or one write at a time. */
export class ChunkedPrinterManager implements BluetoothPrinterManager {
  readonly results$ = new BehaviorSubject<BluetoothPrinterDevice[]>([]);
  readonly scanning$ = new BehaviorSubject(false);
  private chosen: BluetoothPrinterDevice | null = null;
  private scanStop: AbortController | null = null;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;

  constructor(
    private readonly transport: PrinterTransport,
    private readonly pause: () => Promise<void> = () => wait(PRINTER_CHUNK_PAUSE_MS),
  ) {}

  async startScan(timeoutMs: number): Promise<void> {
    // Set synchronously, so a write right after the start already sees the scan.
    if (this.scanStop) this.endScan();
    const stop = new AbortController();
    this.scanStop = stop;
    const found = new Map<string, BluetoothPrinterDevice>();
    this.results$.next([]);
    this.scanning$.next(true);
    // The scan ends on time even while the radio (or the browser's chooser) still waits.
    this.scanTimer = setTimeout(() => this.scanStop === stop && this.endScan(), timeoutMs);
    try {
      await this.transport.scan((device) => {
        if (stop.signal.aborted) return;
        found.set(device.address, device);
        this.results$.next([...found.values()]);
      }, stop.signal);
    } finally {
      if (this.scanStop === stop) this.endScan();
    }
  }

  private endScan(): void {
    clearTimeout(this.scanTimer);
    this.scanStop?.abort();
    this.scanStop = null;
    if (this.scanning$.value) this.scanning$.next(false);
  }

  stopScan(): Promise<void> {
    if (this.scanStop) this.endScan();
    return Promise.resolve();
  }

  async choose(device: BluetoothPrinterDevice): Promise<void> {
    await this.stopScan();
    this.chosen = device;
  }

  async connect(): Promise<boolean> {
    if (!this.chosen || this.scanning$.value || this.busy) return false;
    this.busy = true;
    try {
      return await this.transport.open(this.chosen);
    } finally {
      this.busy = false;
    }
  }

  async write(bytes: Uint8Array): Promise<PrinterWriteResult> {
    if (!this.chosen) return 'noPrinter';
    if (this.scanning$.value) return 'scanning';
    if (this.busy) return 'busy';
    this.busy = true;
    try {
      await sendInChunks(bytes, (chunk) => this.transport.send(chunk), this.pause);
      return 'sent';
    } finally {
      this.busy = false;
    }
  }
}

/** A phone with Bluetooth off: a scan finds nothing, nothing connects. */
export const bluetoothOffTransport: PrinterTransport = {
  scan: () => Promise.resolve(),
  open: () => Promise.resolve(false),
  send: () => Promise.reject(new Error('蓝牙未开启')),
};

/** Web Bluetooth loads only when a printer is first needed. */
function browserTransport(): PrinterTransport {
  const load = () => import('./webBluetoothPrinter').then((module) => module.webBluetoothTransport);
  return {
    scan: async (found, stop) => (await load()).scan(found, stop),
    open: async (device) => (await load()).open(device),
    send: async (chunk) => (await load()).send(chunk),
  };
}

class NoPrinterManager extends ChunkedPrinterManager {
  override write(bytes: Uint8Array): Promise<PrinterWriteResult> {
    void bytes;
    return Promise.resolve('noPrinter');
  }
}

function createDefaultManager(): BluetoothPrinterManager {
  const hasBluetooth = typeof navigator !== 'undefined' && 'bluetooth' in navigator;
  return hasBluetooth
    ? new ChunkedPrinterManager(browserTransport())
    : new NoPrinterManager(bluetoothOffTransport);
}

export const bluetoothPrinterManager = swappable<BluetoothPrinterManager>(createDefaultManager);
