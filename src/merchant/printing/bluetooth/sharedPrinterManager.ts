import {
  bluetoothPrinterManager,
  type BluetoothPrinterManager,
} from '../../../platform/bluetoothPrinter';

/** The run's one printer manager (the one the platform layer installed). */
export function sharedPrinterManager(): BluetoothPrinterManager {
  return bluetoothPrinterManager.get();
}
