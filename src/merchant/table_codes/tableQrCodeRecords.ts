import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The table codes' answers, read strictly: integers must be JSON numbers and texts JSON
// strings; a value of another kind fails the whole answer, so the page keeps what it had.

/** One table-ordering code; `selected` is the batch mode's mark, never written. */
export const tableQrCodeShape = defineRecord({
  keys: {
    id: kinds.integer,
    store_id: kinds.integer,
    ...textKinds(['name', 'content']),
    type: kinds.integer,
    table_number: kinds.integer,
    temp_id: kinds.integer,
    state: kinds.integer,
    ...textKinds(['create_time', 'update_time']),
  },
  runtime: () => ({ selected: false }),
});
export type TableQrCode = RecordOf<typeof tableQrCodeShape>;

/** One page of the list; `total` is kept, never shown. */
export const tableQrCodePageShape = defineRecord({
  keys: { list: kinds.list(tableQrCodeShape), total: kinds.integer },
});
export type TableQrCodePage = RecordOf<typeof tableQrCodePageShape>;

/** One code with its picture as bare Base64. */
export const tableQrCodeDetailShape = defineRecord({
  keys: { data: kinds.record(tableQrCodeShape), image: kinds.text },
});
export type TableQrCodeDetail = RecordOf<typeof tableQrCodeDetailShape>;

const PNG_PREFIX = 'data:image/png;base64,';

/** A row's picture as bare Base64: one leading data-address prefix dropped. */
export function rowPictureText(content: string | null | undefined): string {
  const text = content ?? '';
  return text.startsWith(PNG_PREFIX) ? text.slice(PNG_PREFIX.length) : text;
}

/** The table number, or null: absent and below 0 mean none, 0 is a table. */
export function tableNumberOf(code: TableQrCode | null | undefined): number | null {
  const number = code?.table_number;
  return typeof number === 'number' && number >= 0 ? number : null;
}

/** Each type with the value sent, its list and editor label, and its label on the card. */
export const TABLE_QR_TYPES = [
  {
    type: 1,
    value: '1',
    label: '支付宝小程序+微信小程序',
    cardLabel: '支持支付宝小程序和微信小程序',
  },
  { type: 2, value: '2', label: '微信小程序', cardLabel: '仅支持微信小程序' },
  { type: 3, value: '3', label: '支付宝小程序', cardLabel: '仅支持支付宝小程序' },
] as const;

const typeEntry = (type: number | null | undefined) =>
  TABLE_QR_TYPES.find((entry) => entry.type === type);

/** The list and editor label; empty for other or absent types. */
export const typeLabelOf = (type: number | null | undefined): string =>
  typeEntry(type)?.label ?? '';

/** The card's label; empty for other or absent types. */
export const cardTypeLabelOf = (type: number | null | undefined): string =>
  typeEntry(type)?.cardLabel ?? '';
