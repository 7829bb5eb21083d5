import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One option of a spec group (a colour, a size). */
export const detailSpecOptionShape = defineRecord({ keys: textKinds(['id', 'name']) });
export type DetailSpecOption = RecordOf<typeof detailSpecOptionShape>;
export const readDetailSpecOption = detailSpecOptionShape.read;
export const detailSpecOptionToMap = detailSpecOptionShape.write;

/** One spec of a goods with its options; written back `item` first. */
export const detailSpecGroupShape = defineRecord({
  keys: { item: kinds.list(detailSpecOptionShape), name: kinds.text },
  readOrder: ['name', 'item'],
});
export type DetailSpecGroup = RecordOf<typeof detailSpecGroupShape>;
export const readDetailSpecGroup = detailSpecGroupShape.read;
export const detailSpecGroupToMap = detailSpecGroupShape.write;

/** One price entry of a SKU: a label and the amount under it. */
export const skuDetailEntryShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type SkuDetailEntry = RecordOf<typeof skuDetailEntryShape>;
export const readSkuDetailEntry = skuDetailEntryShape.read;
export const skuDetailEntryToMap = skuDetailEntryShape.write;

/** The SKU of the chosen options: its picture and price entries. */
export const skuDetailShape = defineRecord({
  keys: { img: kinds.text, list: kinds.list(skuDetailEntryShape) },
});
export type SkuDetail = RecordOf<typeof skuDetailShape>;
export const readSkuDetail = skuDetailShape.read;
export const skuDetailToMap = skuDetailShape.write;
