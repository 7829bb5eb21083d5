/*
 * Describes the served styles of the amount modules as record shapes and takes a TypeScript type,
 * a reader and a map writer from each, so the three follow one list of keys. The small shapes for
 * tips, buttons and items are nested in the module shapes, so they have to be declared above them,
 * since `defineRecord` runs while the file loads. A module decodes its served style with the
 * reader, and the modules drawn in a `ModuleFrame` turn it back into a map with the writer. The
 * keys are the served spellings, so a renamed key no longer matches the served data.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
import { moduleJumpShape } from '../../pages/module_records/itemJumpRecords';
import { extendsSkipModel, skipModelShape } from '../../pages/module_records/jumpForms';

/** A coloured text: a tip strip, or a button of the account-deletion page. */
export const textTagStyleShape = defineRecord({
  keys: textKinds(['text', 'text_color', 'bg_color']),
});
export type TextTagStyle = RecordOf<typeof textTagStyleShape>;
/**
 * The readers and writers are passed around as bare functions, so they have to work without their
 * shape as `this`.
 */
export const readTextTagStyle = textTagStyleShape.read;
export const textTagStyleToMap = textTagStyleShape.write;

/** One amount item of the amount module. */
export const amountItemStyleShape = defineRecord({
  keys: textKinds([
    'name',
    'type',
    'num_color',
    'value_prefix',
    'skip_name',
    'skip_identifier',
    'text_color',
    'type_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
/**
 * An item is its own jump: `skip_name` and `skip_identifier` sit beside its colours, and the
 * earning module passes the whole item to the jump together with this shape's writer.
 */
export type AmountItemStyle = RecordOf<typeof amountItemStyleShape>;
export const readAmountItemStyle = amountItemStyleShape.read;
export const amountItemStyleToMap = amountItemStyleShape.write;

/** The amount module's button. */
export const amountPointerButtonShape = defineRecord({
  keys: textKinds([
    'btn_text',
    'btn_text_color',
    'btn_point_to_color',
    'skip_name',
    'skip_identifier',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
/**
 * Like an item, the button carries its jump in its own keys. An empty `btn_text` keeps the earning
 * module from drawing it.
 */
export type AmountPointerButton = RecordOf<typeof amountPointerButtonShape>;
export const readAmountPointerButton = amountPointerButtonShape.read;
export const pointerButtonToMap = amountPointerButtonShape.write;

/** The amount module: tip strip, button and a row of amounts. */
export const amountModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title']),
    ...layoutRunFromModuleType,
    ...textKinds(['title_color', 'is_need_download_app']),
    tip_data: kinds.record(textTagStyleShape),
    cash_btn: kinds.record(amountPointerButtonShape),
    list_style: kinds.list(amountItemStyleShape),
  },
});
/**
 * `list_style` may hold more or fewer items than the earning module has places for; the module
 * picks them by position, so their served order matters.
 */
export type AmountModuleStyle = RecordOf<typeof amountModuleStyleShape>;
export const readAmountModuleStyle = amountModuleStyleShape.read;
export const amountModuleStyleToMap = amountModuleStyleShape.write;

/** An entry of the amount panel; `value` is shown, never read or written. */
export const amountPanelItemShape = defineRecord({
  keys: {
    ...textKinds(['name', 'type']),
    skip: kinds.record(moduleJumpShape),
    ...textKinds(['name_color', 'val_color', 'is_open']),
  },
  // The cast widens the field: a bare null would give it the type null, and no amount text could
  // be assigned to it later.
  runtime: () => ({ value: null as string | null }),
});
/**
 * Unlike an amount item, an entry keeps its jump in a nested `skip` record, apart from its own
 * keys.
 */
export type AmountPanelItem = RecordOf<typeof amountPanelItemShape>;
export const readAmountPanelItem = amountPanelItemShape.read;
export const amountPanelItemToMap = amountPanelItemShape.write;

/** The amount panel. */
export const amountPanelStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title', 'ico']),
    ...layoutRunFromModuleType,
    ...textKinds([
      'sub_title',
      'title_color',
      'sub_title_color',
      'btn_font_color',
      'btn_bg_color',
      'btn_sub_bg_color',
      'bg_img',
      'bg_img_url',
      'ico_url',
    ]),
    amount_list: kinds.list(amountPanelItemShape),
  },
});
export type AmountPanelStyle = RecordOf<typeof amountPanelStyleShape>;
export const readAmountPanelStyle = amountPanelStyleShape.read;
export const amountPanelStyleToMap = amountPanelStyleShape.write;

/** The amount and button row ("member_withdraw"); `value_soruce` is spelled as served. */
export const valueButtonModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc']),
    skip: kinds.record(skipModelShape),
    ...layoutRunFromModuleType,
    ...textKinds([
      'desc_text',
      'desc_text_color',
      'value_soruce',
      'value_prefix',
      'value_color',
      'btn_text',
      'btn_text_color',
      'btn_bg_color',
    ]),
  },
});
/**
 * `value_soruce` names the amount row to show: with "integral" and served rows "12.00" and "3" of
 * that name, the withdraw row shows "12.00".
 */
export type ValueButtonModuleStyle = RecordOf<typeof valueButtonModuleStyleShape>;
export const readValueButtonModuleStyle = valueButtonModuleStyleShape.read;
export const valueButtonModuleStyleToMap = valueButtonModuleStyleShape.write;
