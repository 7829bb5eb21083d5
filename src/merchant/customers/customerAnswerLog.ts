import { logDebug, logError } from '../../app/log/logRecorder';
import { maskedForLog, maskedJson } from '../../app/log/maskPersonalData';

// Customer answers carry personal data: the log gets them masked, and never the birthday, the
// merchant's remark or the receiver's address.
const LEFT_OUT = ['birthday', 'remark', 'receiver_address_detail'];

export function logCustomerAnswer(what: string, data: unknown): void {
  try {
    logDebug(`${what} ${maskedJson(data, LEFT_OUT)}`);
  } catch {
    logDebug(`${what} (not loggable)`);
  }
}

/** An answer that could not be read, with its stack. */
export function logCustomerReadError(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logError(`e = ${String(maskedForLog(error))}, s = ${String(maskedForLog(stack))}`);
}
