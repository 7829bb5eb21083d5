import { bluetoothPrinterManager } from '../../platform/bluetoothPrinter';
import { BluetoothPrinterStandIn } from '../../platform/bluetoothPrinterStandIn';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';

/** A development phone finds one receipt printer, which keeps every ticket it prints. */
export function installBluetoothPrinterStandIn(): void {
  const printer = new BluetoothPrinterStandIn();
  bluetoothPrinterManager.set(printer);
  exposeForBrowserTests('printedTickets', () => [...printer.printed]);
}
