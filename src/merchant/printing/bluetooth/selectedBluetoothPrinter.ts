import type { BluetoothPrinterDevice } from '../../../platform/bluetoothPrinter';

/** The printer connected in this run of the app; none until the printer page connects one. */
export const selectedBluetoothPrinter: { current: BluetoothPrinterDevice | null } = {
  current: null,
};
