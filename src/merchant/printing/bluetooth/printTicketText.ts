import { logError, logInfo } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';
import { sharedPrinterManager } from './sharedPrinterManager';

// Prints run one after another: each waits for the one before it to be built and written.
let queue: Promise<unknown> = Promise.resolve();

function failed(reason: string, lost: boolean): false {
  // The ticket holds customer data: only its fate is logged, never its text.
  logError('蓝牙打印失败', reason);
  if (lost) selectedBluetoothPrinter.current = null;
  showToast(translateText('蓝牙打印失败'), undefined, 'center');
  return false;
}

async function printNow(text: string): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    // The byte builder (GBK table, QR pictures) loads with the first print only.
    const { ticketBytes } = await import('./ticketBytes');
    bytes = ticketBytes(text);
  } catch (error) {
    return failed(error instanceof Error ? error.message : String(error), false);
  }
  try {
    const result = await sharedPrinterManager().write(bytes);
    if (result !== 'sent') return failed(result, false);
  } catch (error) {
    // The printer went away mid-ticket: the next print asks for one again.
    return failed(error instanceof Error ? error.message : String(error), true);
  }
  logInfo('蓝牙打印完成', `${bytes.length} bytes`);
  return true;
}

/**
 * Prints a ticket's text on the selected printer; callers need not wait. True once it was
 * written; a refused or failed print shows "蓝牙打印失败".
 */
export function printTicketText(text: string): Promise<boolean> {
  const printed = queue.then(() => printNow(text));
  queue = printed;
  return printed;
}
