import { bluetoothPrinterManager } from '../../platform/bluetoothPrinter';
import {
  BluetoothPrinterStandIn,
  StandInPrinterManager,
} from '../../platform/bluetoothPrinterStandIn';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';

/** The development phone's printers; browser tests switch the connection and read the tickets. */
export const devPrinter = new StandInPrinterManager(new BluetoothPrinterStandIn());

/** A development phone finds two receipt printers, which keep every ticket they print. */
export function installBluetoothPrinterStandIn(): void {
  bluetoothPrinterManager.set(devPrinter);
  exposeForBrowserTests('printer', {
    tickets: () => devPrinter.tickets.map((chunks) => chunks.map((chunk) => [...chunk])),
    setConnectResult: (result: boolean) => {
      devPrinter.standIn.connectResult = result;
    },
    failNextWrite: () => {
      devPrinter.standIn.failNextWrite = true;
    },
  });
}
