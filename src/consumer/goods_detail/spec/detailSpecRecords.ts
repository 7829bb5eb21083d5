import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One option of a spec group (a colour, a size). */
export const detailSpecOptionShape = defineRecord({ keys: textKinds(['id', 'name']) });
export type DetailSpecOption = RecordOf<typeof detailSpecOptionShape>;
export const readDetailSpecOption = detailSpecOptionShape.read;
export const detailSpecOptionToMap = detailSpecOptionShape.write;

/** One spec of a goods with its options. */
export const detailSpecGroupShape = defineRecord({
  keys: { name: kinds.text, item: kinds.list(detailSpecOptionShape) },
});
export type DetailSpecGroup = RecordOf<typeof detailSpecGroupShape>;
export const readDetailSpecGroup = detailSpecGroupShape.read;
export const detailSpecGroupToMap = detailSpecGroupShape.write;
