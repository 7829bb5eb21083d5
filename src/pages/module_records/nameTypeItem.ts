import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A choice that travels as a name and a code (filter options, template variants, platforms). */
export const nameTypeItemShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type NameTypeItem = RecordOf<typeof nameTypeItemShape>;
export const readNameTypeItem = nameTypeItemShape.read;
export const nameTypeItemToMap = nameTypeItemShape.write;
