import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The collection codes' answers, read strictly: a value of another JSON type fails the whole
// answer, so the page keeps what it had. Absent lists stay absent.

/** A concession ratio: `value` is the key sent with a saved code or put into a code link. */
export const collectionOptionShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type CollectionOption = RecordOf<typeof collectionOptionShape>;

/** A code kind; `value` is sent when a code is saved. */
export const collectionKindOptionShape = defineRecord({
  keys: { name: kinds.text, value: kinds.integer },
});
export type CollectionKindOption = RecordOf<typeof collectionKindOptionShape>;

/** A picture style; `content` is what its QR code encodes, set by the page, never read or written. */
export const collectionStyleOptionShape = defineRecord({
  keys: { ...textKinds(['app_name', 'logo', 'name', 'store_name']), value: kinds.integer },
  runtime: (): { content?: string | null } => ({}),
});
export type CollectionStyleOption = RecordOf<typeof collectionStyleOptionShape>;

/** The store's default code, with the ratios the amount page offers. */
export const defaultCollectionCodeShape = defineRecord({
  keys: {
    ...textKinds(['link', 'logo']),
    pay_bili: kinds.list(collectionOptionShape),
    is_show_pay_bili: kinds.text,
  },
});
export type DefaultCollectionCode = RecordOf<typeof defaultCollectionCodeShape>;

const CODE_HEAD = {
  id: kinds.integer,
  merchant_id: kinds.integer,
  store_id: kinds.integer,
  ...textKinds(['content', 'name']),
  kind: kinds.integer,
  kind_str: kinds.text,
  style_kind: kinds.integer,
  ...textKinds(['style_kind_str', 'create_time', 'update_time']),
};

/** One code of the list; `selected` is the batch mode's mark, never written. */
export const collectionCodeShape = defineRecord({
  keys: { ...CODE_HEAD, bili: kinds.text },
  runtime: () => ({ selected: false }),
});
export type CollectionCode = RecordOf<typeof collectionCodeShape>;

/** The detail form of a code: its logo and app name instead of the ratio. */
export const collectionCodeDetailShape = defineRecord({
  keys: { ...CODE_HEAD, ...textKinds(['logo', 'app_name']) },
});
export type CollectionCodeDetail = RecordOf<typeof collectionCodeDetailShape>;

/** The list answer: the codes and the add page's choices. */
export const collectionCodeListShape = defineRecord({
  keys: {
    kind_list: kinds.list(collectionKindOptionShape),
    list: kinds.list(collectionCodeShape),
    style_kind_list: kinds.list(collectionStyleOptionShape),
    pay_bili: kinds.list(collectionOptionShape),
    /** Kept, never shown. */
    total: kinds.integer,
    is_show_pay_bili: kinds.text,
  },
  readOrder: ['kind_list', 'pay_bili', 'list', 'style_kind_list', 'is_show_pay_bili', 'total'],
});
export type CollectionCodeList = RecordOf<typeof collectionCodeListShape>;
