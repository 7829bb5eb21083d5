/** A receipt printer the phone found; one entry per address. */
export interface BluetoothPrinterDevice {
  readonly name?: string | null;
  readonly address: string;
  readonly type: number;
  readonly connected: boolean;
}
