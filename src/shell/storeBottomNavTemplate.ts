/*
 * Describes the template as a single record shape and derives the type, the reader and the writer
 * from it, so a key changed in the shape changes all three together.
 */
import { storeNavItemShape } from '../merchant/store/storeIndexRecords';
import { defineRecord, kinds, type RecordOf } from '../app/util/recordShape';

/** The mall-store shell's bottom-navigation template. */
export const storeBottomNavTemplateShape = defineRecord({
  keys: {
    bg_color: kinds.text,
    template_id: kinds.text,
    list: kinds.list(storeNavItemShape),
  },
});
export type StoreBottomNavTemplate = RecordOf<typeof storeBottomNavTemplateShape>;
export const readStoreBottomNavTemplate = storeBottomNavTemplateShape.read;
export const storeBottomNavTemplateToMap = storeBottomNavTemplateShape.write;
