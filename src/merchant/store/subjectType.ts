import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A subject type a store may be certified as. */
export const subjectTypeShape = defineRecord({ keys: textKinds(['type_id', 'type_name']) });
export type SubjectType = RecordOf<typeof subjectTypeShape>;
