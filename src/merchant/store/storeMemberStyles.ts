/*
 * Declares the style records of the two local member page modules, each as one shape from which
 * its type, reader and writer are taken. Both spread the same `layoutRun`, so a change to those
 * keys reaches both records.
 */
import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';
import { inByteOrder } from '../../pages/module_records/byteOrder';

/** The store card of the local store's member page (`o2o_store_member_shop`): 19 keys. */
export const storeAuthModuleStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutRun,
    ...textKinds([
      'auth_border_color',
      'auth_text_color',
      'shop_text_color',
      'state_bg_color',
      'state_text_color',
    ]),
  }),
});
export type StoreAuthModuleStyle = RecordOf<typeof storeAuthModuleStyleShape>;
/**
 * Taken off the shape as a bare function, so it has to work without `this`; the same holds for the
 * writer.
 */
export const readStoreAuthModuleStyle = storeAuthModuleStyleShape.read;
export const storeAuthModuleStyleToMap = storeAuthModuleStyleShape.write;

/** The member's name, phone and labels (`o2o_store_member_info`): 18 keys. */
export const storeMemberInfoStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutRun,
    ...textKinds(['label_border_color', 'label_text_color', 'name_text_color', 'phone_text_color']),
  }),
});
/**
 * Derived from the shape, so a key added above appears in the type, the reader and the writer
 * together.
 */
export type StoreMemberInfoStyle = RecordOf<typeof storeMemberInfoStyleShape>;
export const readStoreMemberInfoStyle = storeMemberInfoStyleShape.read;
export const storeMemberInfoStyleToMap = storeMemberInfoStyleShape.write;
