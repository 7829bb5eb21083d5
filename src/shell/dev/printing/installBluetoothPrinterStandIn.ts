import { bluetoothPrinterManager } from '../../../platform/bluetoothPrinter';
import {
  BluetoothPrinterStandIn,
  StandInPrinterManager,
} from '../../../platform/bluetoothPrinterStandIn';
import { exposeForBrowserTests } from '../../../platform/exposeForBrowserTests';
import { decodeTicketBytes, joinChunks } from './decodeTicketBytes';

/** The development phone's printers; the development page reads their tickets back. */
export const devPrinter = new StandInPrinterManager(new BluetoothPrinterStandIn());

/** A development phone finds two receipt printers, which keep every ticket they print. */
export function installBluetoothPrinterStandIn(): void {
  bluetoothPrinterManager.set(devPrinter);
  exposeForBrowserTests('printer', {
    // Each ticket's text lines (the empty rows left out) and the dots of its pictures.
    tickets: () =>
      devPrinter.tickets.map((chunks) =>
        decodeTicketBytes(joinChunks(chunks)).flatMap((piece): (string | { dots: number[] })[] =>
          piece.kind === 'raster' ? [{ dots: [...piece.dots] }] : piece.text ? [piece.text] : [],
        ),
      ),
    setConnectResult: (result: boolean) => {
      devPrinter.standIn.connectResult = result;
    },
    failNextWrite: () => {
      devPrinter.standIn.failNextWrite = true;
    },
  });
}
