import { logError } from '../../app/log/logRecorder';
import { bluetoothPrinterManager } from '../../platform/bluetoothPrinter';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';

/** Prints a ticket's text on the connected printer; false when none is connected or it fails. */
export async function printTicketText(ticket: string): Promise<boolean> {
  const printer = selectedBluetoothPrinter.current;
  if (!printer) return false;
  try {
    await bluetoothPrinterManager.get().print(printer, ticket);
    return true;
  } catch (error) {
    logError('小票打印失败', error instanceof Error ? error.message : error);
    return false;
  }
}
