import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** How an area names its business licence: the document and its number. */
export const licenceDocumentLabelsShape = defineRecord({
  keys: textKinds(['business_license', 'business_license_code']),
});

/** An area a mall store's subject can be registered in. */
export const overseasAreaOptionShape = defineRecord({
  keys: {
    id_card: kinds.integer,
    name: kinds.text,
    num: kinds.integer,
    store: kinds.record(licenceDocumentLabelsShape),
    type: kinds.text,
  },
});
export type OverseasAreaOption = RecordOf<typeof overseasAreaOptionShape>;

/** The area's licence document name, empty without an area or labels. */
export const licenceDocumentOf = (area: OverseasAreaOption | null): string =>
  area?.store?.business_license ?? '';
