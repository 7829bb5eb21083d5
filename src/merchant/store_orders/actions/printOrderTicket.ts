import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap, strict } from '../../../app/util/jsonFieldReaders';
import { logWarn } from '../../../app/log/logRecorder';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { openBluetoothPrinterPage } from '../../printing/bluetooth/openBluetoothPrinterPage';
import { printTicketText } from '../../printing/bluetooth/printTicketText';
import { selectedBluetoothPrinter } from '../../printing/bluetooth/selectedBluetoothPrinter';
import type { StoreKind } from '../records/storeKind';
import { PRINTER_CHECK_PATH, STORE_PRINTER_PATH } from './storeOrderEndpoints';

/** The back end's ticket for the phone's own printer. */
export interface PrinterCheckResult {
  content: string | null;
  is_has_bluetooth: string | null;
}

export function readPrinterCheckResult(data: unknown): PrinterCheckResult {
  const map = requireJsonMap(data, 'data');
  return {
    content: strict.text(map, 'content') ?? null,
    is_has_bluetooth: strict.text(map, 'is_has_bluetooth') ?? null,
  };
}

/** How the phone's part of a print ended. */
export type TicketOutcome =
  'printed' | 'noBluetooth' | 'printerNotConnected' | 'unreadable' | 'noAnswer';

/** The phone's part of a print: the check's answer, a printer asked for when none is selected. */
export async function printCheckedTicket(
  data: unknown,
  navigator: NavigatorState,
): Promise<TicketOutcome> {
  let result: PrinterCheckResult;
  try {
    result = readPrinterCheckResult(data);
  } catch (error) {
    logWarn('打印检查结果无法读取', error instanceof Error ? error.message : error);
    return 'unreadable';
  }
  if (result.is_has_bluetooth !== '1') return 'noBluetooth';
  if (!selectedBluetoothPrinter.current && !(await openBluetoothPrinterPage(navigator))) {
    return 'printerNotConnected';
  }
  // The ticket prints on its own; a failed one shows its own toast.
  void printTicketText(result.content ?? '');
  return 'printed';
}

/**
 * Sends the print order of a main order; the local store also asks, without waiting for the
 * first answer, whether the ticket goes to the phone's own printer. `toast` shows the texts.
 */
export async function printOrderTicket(options: {
  kind: StoreKind;
  mainOrderId: string;
  navigator: NavigatorState;
  toast: (text: string) => void;
}): Promise<TicketOutcome | null> {
  const { kind, mainOrderId, navigator, toast } = options;
  const body = { main_ord_id: mainOrderId };
  // Either request may get no answer: that is said once.
  let unanswered = false;
  const noAnswer = () => {
    unanswered = true;
  };
  const sent = apiRequest(STORE_PRINTER_PATH, {
    method: RequestMethod.POST,
    body,
    onSuccess: () => toast('打印指令已发送'),
    onNoAnswer: noAnswer,
  });
  if (kind !== 'local') {
    await sent;
    if (unanswered) toast(NETWORK_FAILURE_TEXT);
    return null;
  }
  let checked: Promise<TicketOutcome> = Promise.resolve('noAnswer');
  const check = apiRequest(PRINTER_CHECK_PATH, {
    method: RequestMethod.POST,
    body,
    onSuccess: (data) => {
      checked = printCheckedTicket(data, navigator);
    },
    onNoAnswer: noAnswer,
  });
  await Promise.all([sent, check]);
  if (unanswered) toast(NETWORK_FAILURE_TEXT);
  const outcome = await checked;
  if (outcome === 'printerNotConnected') toast('蓝牙链接失败');
  return outcome;
}
