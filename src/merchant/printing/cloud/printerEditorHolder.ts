import { RequestMethod } from '../../../app/net/apiClient';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import {
  BLUETOOTH_TYPE,
  printerOptionShape,
  type PrinterOption,
  type StorePrinter,
} from './printerRecords';
import {
  PRINTER_PATHS,
  apiPrinterTransport,
  mapsOf,
  storeIdForRequest,
  type PrinterTransport,
} from './printerRequests';

export interface PrinterEditorView {
  sn: string;
  key: string;
  name: string;
  enabled: boolean;
  types: readonly PrinterOption[];
  type: PrinterOption | null;
  locations: readonly PrinterOption[];
  location: PrinterOption | null;
}

export interface PrinterForm {
  sn: string;
  key: string;
  name: string;
  enabled: boolean;
  type: PrinterOption | null;
  location: PrinterOption | null;
}

export const isBluetooth = (type: PrinterOption | null): boolean => type?.key === BLUETOOTH_TYPE;

/** The first failed check's message, in the order the form is read; null when all pass. */
export function printerFormRefusal(form: PrinterForm): string | null {
  if (!form.type?.key) return '请选择打印机类型';
  if (!form.location?.key) return '请选择打印机位置';
  const bluetooth = isBluetooth(form.type);
  if (!bluetooth && form.sn === '') return '请输入SN号';
  if (!bluetooth && form.key === '') return '请输入密钥';
  if (form.name === '') return '请输入名称';
  return null;
}

/** The save body in its key order; `id` only for an edited printer that has one. */
export function printerSaveBody(
  storeId: string,
  form: PrinterForm,
  printer: StorePrinter | null,
): Record<string, string> {
  const body: Record<string, string> = {
    store_id: storeId,
    sn_num: form.sn,
    identification_code: form.key,
    name: form.name,
    is_use: form.enabled ? '1' : '0',
    type: form.type?.key ?? '',
    location_type: form.location?.key ?? '',
  };
  if (printer?.id) body.id = printer.id;
  return body;
}

function startOf(printer: StorePrinter | null): PrinterEditorView {
  return {
    sn: printer?.sn_num ?? '',
    key: printer?.identification_code ?? '',
    name: printer?.name ?? '',
    enabled: printer ? printer.is_use === '1' : true,
    types: [],
    type: printer ? { key: printer.type, name: printer.type_str } : null,
    locations: [],
    location: printer ? { key: printer.location_type, name: printer.location_type_str } : null,
  };
}

export type SaveOutcome = { saved: true; toast: string } | { saved: false; toast?: string };

/** The printer editor: adds a printer without one given, else changes the given printer. */
export class PrinterEditorHolder extends PageStateHolder<PrinterEditorView> {
  private saving = false;
  private loading: Promise<void> | null = null;

  constructor(
    readonly printer: StorePrinter | null,
    private readonly transport: PrinterTransport = apiPrinterTransport,
  ) {
    super(startOf(printer));
  }

  get editing(): boolean {
    return this.printer !== null;
  }

  /** Both option lists, side by side; each answer replaces its own list. */
  loadOptions(): Promise<void> {
    const load = async (path: string, into: 'types' | 'locations') => {
      const sent = await this.transport.send(path, RequestMethod.GET, null);
      if (!sent.ok) return;
      const options = (mapsOf(sent.data) ?? []).map(printerOptionShape.read);
      this.change({ [into]: options });
    };
    this.loading = Promise.all([
      load(PRINTER_PATHS.types, 'types'),
      load(PRINTER_PATHS.locations, 'locations'),
    ]).then(() => undefined);
    return this.loading;
  }

  /**
   * One option list for the wheel. A tap before the lists arrived waits for them rather than
   * opening an empty wheel; a list that failed to load is asked for again.
   */
  async optionsFor(into: 'type' | 'location'): Promise<readonly PrinterOption[]> {
    const listOf = () => (into === 'type' ? this.held.types : this.held.locations);
    await (this.loading ?? this.loadOptions());
    if (listOf().length === 0) await this.loadOptions();
    return listOf();
  }

  change(part: Partial<PrinterEditorView>): void {
    this.held = { ...this.held, ...part };
    this.emit(this.held);
  }

  /** A picked option map; nothing or an empty map changes nothing. */
  pick(into: 'type' | 'location', picked: Record<string, unknown> | undefined): void {
    if (!picked || Object.keys(picked).length === 0) return;
    this.change({ [into]: printerOptionShape.read(picked) });
  }

  /** Checks, then sends once; a tap while the save is on its way does nothing. */
  async save(): Promise<SaveOutcome> {
    if (this.saving) return { saved: false };
    const refusal = printerFormRefusal(this.held);
    if (refusal) return { saved: false, toast: refusal };
    this.saving = true;
    try {
      const storeId = await storeIdForRequest(this.transport);
      const body = printerSaveBody(storeId, this.held, this.printer);
      const sent = await this.transport.send(PRINTER_PATHS.save, RequestMethod.POST, body);
      if (!sent.ok)
        return sent.unanswered ? { saved: false, toast: NETWORK_FAILURE_TEXT } : { saved: false };
      // Without an id the back end creates the printer, whatever the page was opened for.
      return { saved: true, toast: 'id' in body ? '修改成功' : '添加成功' };
    } finally {
      this.saving = false;
    }
  }
}
