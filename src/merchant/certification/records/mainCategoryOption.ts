import {
  convertedTextKinds,
  defineRecord,
  kinds,
  type RecordOf,
} from '../../../app/util/recordShape';

/** A main category of the mall store's first step: `id` and `pid` in their text form. */
export const mainCategoryOptionShape = defineRecord({
  keys: { ...convertedTextKinds(['id', 'pid']), name: kinds.text },
});
export type MainCategoryOption = RecordOf<typeof mainCategoryOptionShape>;
