import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The store's cloud and Bluetooth printers, the choices the editor offers, the print templates
// and what the cloud printers printed.

export const storePrinterShape = defineRecord({
  keys: textKinds([
    'id',
    'name',
    'is_use',
    'location_type_str',
    'location_type',
    'store_id',
    'module_id',
    'module_str',
    'use_str',
    'sn_num',
    'identification_code',
    'content',
    'img',
    'type_str',
    'type',
  ]),
});
export type StorePrinter = RecordOf<typeof storePrinterShape>;

/** A printer type or location: `key` is sent, `name` shown. */
export const printerOptionShape = defineRecord({ keys: textKinds(['key', 'name']) });
export type PrinterOption = RecordOf<typeof printerOptionShape>;

export const printTemplateShape = defineRecord({ keys: textKinds(['id', 'name', 'content']) });
export type PrintTemplate = RecordOf<typeof printTemplateShape>;

export const printRecordShape = defineRecord({
  keys: textKinds([
    'id',
    'ord_id',
    'ord_type',
    'title',
    'print_content',
    'state',
    'print_time',
    'create_time',
    'ord_type_str',
    'state_str',
  ]),
});
export type PrintRecord = RecordOf<typeof printRecordShape>;

export const printRecordFilterOptionShape = defineRecord({ keys: textKinds(['key', 'name']) });
export type PrintRecordFilterOption = RecordOf<typeof printRecordFilterOptionShape>;

/** The sort choices and the store's printers of the records page; each list only when sent. */
export const printRecordFiltersShape = defineRecord({
  keys: {
    time_sort: kinds.list(printRecordFilterOptionShape),
    printer_list: kinds.list(printRecordFilterOptionShape),
  },
});
export type PrintRecordFilters = RecordOf<typeof printRecordFiltersShape>;

/** The type key of a printer the phone prints on itself. */
export const BLUETOOTH_TYPE = 'bluetooth';

/** The key as the card shows it: "****" and its last four characters, never the whole key. */
export function maskPrinterKey(key: string | null | undefined): string {
  const text = key ?? '';
  if (text.length < 8) return '*'.repeat(Math.max(text.length, 4));
  return `****${text.slice(-4)}`;
}
