import { wrongNumberMessage, type NumberField } from '../../ui/forms/numberField';
import type { TableQrSaveBody } from './tableQrCodeRequests';
import {
  TABLE_QR_TYPES,
  tableNumberOf,
  typeLabelOf,
  type TableQrCodeDetail,
} from './tableQrCodeRecords';

export const TYPE_UNSET_LABEL = '请设置';
export const TYPE_OPTIONS = ['微信小程序', '支付宝小程序+微信小程序', '支付宝小程序'] as const;
export const NO_TABLE = '不设置桌号';
export const WITH_TABLE = '设置桌号';
export const TABLE_OPTIONS = [NO_TABLE, WITH_TABLE] as const;
export const NAME_MAX_LENGTH = 30;
export const TABLE_NUMBER_MAX_LENGTH = 9;

/** What the editor's form holds. */
export interface TableQrForm {
  name: string;
  tableNumber: string;
  typeLabel: string;
  /** "1"–"3", or null before a type is chosen. */
  typeValue: string | null;
  tableSet: boolean;
}

/** The form of a new code, or of the code of the detail being edited. */
export function fillTableQrForm(detail?: TableQrCodeDetail | null): TableQrForm {
  const record = detail?.data;
  if (!record) {
    return {
      name: '',
      tableNumber: '',
      typeLabel: TYPE_UNSET_LABEL,
      typeValue: null,
      tableSet: true,
    };
  }
  const table = tableNumberOf(record);
  const label = typeLabelOf(record.type);
  return {
    name: record.name ?? '',
    tableNumber: table === null ? '' : String(table),
    typeLabel: label || TYPE_UNSET_LABEL,
    // A type the editor does not offer counts as not chosen, as its label says.
    typeValue: label ? String(record.type) : null,
    tableSet: table !== null,
  };
}

/** The form after a type was picked by its label. */
export function withTypeLabel(form: TableQrForm, label: string): TableQrForm {
  const entry = TABLE_QR_TYPES.find((type) => type.label === label);
  return entry ? { ...form, typeLabel: entry.label, typeValue: entry.value } : form;
}

/** The table number: digits only, at most nine; any other text is kept, marked, and not sent. */
export const TABLE_NUMBER_FIELD: NumberField = {
  rule: { fraction: 0, maxDigits: TABLE_NUMBER_MAX_LENGTH },
  refusedText: '桌号只能填写数字',
  toastAt: 'bottom',
};

export type SaveCheck = { ok: true; body: TableQrSaveBody } | { ok: false; toast: string };

/**
 * The checks of "确认" in their order and the body in the back end's key order: the table
 * number only when set, the id only when editing.
 */
export function tableQrSaveBody(
  form: TableQrForm,
  editedId: number | null | undefined,
  storeId: string,
): SaveCheck {
  const name = form.name.trim();
  if (name === '') return { ok: false, toast: '请输入名称' };
  if (!form.typeValue) return { ok: false, toast: '选择类型' };
  const ordered: Partial<TableQrSaveBody> = { name, type: form.typeValue };
  if (form.tableSet) {
    const table = form.tableNumber.trim();
    if (table === '') return { ok: false, toast: '请输入桌号' };
    const wrong = wrongNumberMessage([[form.tableNumber, TABLE_NUMBER_FIELD]]);
    if (wrong !== null) return { ok: false, toast: wrong };
    ordered.table_number = table;
  }
  ordered.temp_id = '1';
  if (typeof editedId === 'number') ordered.id = String(editedId);
  ordered.store_id = storeId;
  return { ok: true, body: ordered as TableQrSaveBody };
}
