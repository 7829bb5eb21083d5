import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A named choice that travels as name and code (a filter option, a share platform). */
export const nameTypeItemShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type NameTypeItem = RecordOf<typeof nameTypeItemShape>;
export const readNameTypeItem = nameTypeItemShape.read;
export const nameTypeItemToMap = nameTypeItemShape.write;
