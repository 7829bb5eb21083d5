/*
 * Describes the mall-store bottom navigation as record shapes and derives the types, readers and
 * writers from them. The tab shape is the element of the template's `list`, so a change to a tab's
 * keys also changes what a template reads and writes.
 */
import { extendsSkipModel } from '../../pages/module_records/jumpForms';
import { defineRecord, kinds, textKinds, type RecordOf } from '../util/recordShape';

/** One tab of the mall-store bottom navigation: a jump record with its look. */
export const storeTabItemShape = defineRecord({
  keys: textKinds([
    'cate_tag',
    'choose_color',
    'choose_icon',
    'choose_icon_img',
    'font_color',
    'icon',
    'icon_img',
    'id',
    'is_jump',
    'is_show',
    'name',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'skip_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
/**
 * Derived from the shape, so a new key is added there and not here.
 */
export type StoreTabItem = RecordOf<typeof storeTabItemShape>;
export const readStoreTabItem = storeTabItemShape.read;
export const storeTabItemToMap = storeTabItemShape.write;

/** The mall-store shell's bottom-navigation template. */
export const storeBottomNavTemplateShape = defineRecord({
  keys: {
    bg_color: kinds.text,
    template_id: kinds.text,
    list: kinds.list(storeTabItemShape),
  },
});
export type StoreBottomNavTemplate = RecordOf<typeof storeBottomNavTemplateShape>;
/**
 * Passed on as a bare function, so the shape's `read` has to work without its object.
 */
export const readStoreBottomNavTemplate = storeBottomNavTemplateShape.read;
export const storeBottomNavTemplateToMap = storeBottomNavTemplateShape.write;
