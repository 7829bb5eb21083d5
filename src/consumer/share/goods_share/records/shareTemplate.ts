import { defineRecord, kinds, textKinds, type RecordOf } from '../../../../app/util/recordShape';

/** A ready-made line the user may add to the share text; `temp` is the line, `name` its chip. */
export const shareTemplateVariableShape = defineRecord({
  keys: textKinds(['name', 'val', 'temp']),
});
export type ShareTemplateVariable = RecordOf<typeof shareTemplateVariableShape>;

/**
 * The back end's share template of one tab kind, built from the goods' share arguments. Most
 * keys are carried; the link and mini-program tabs read their texts, previews and the WeChat
 * share from it.
 */
export const shareTemplateShape = defineRecord({
  keys: {
    template_content: kinds.text,
    share_template: kinds.list(shareTemplateVariableShape),
    ...textKinds([
      'share_tip',
      'app_url',
      'title',
      'content',
      'app_name',
      'app_logo',
      'image_url',
      'mini_app_title',
      'mini_app_url',
      'mini_app_code',
      'mini_app_desc',
      'app_id',
      'user_name',
      'miniprogram_type',
      'page',
      'short_url',
    ]),
  },
});
export type ShareTemplate = RecordOf<typeof shareTemplateShape>;
export const readShareTemplate = shareTemplateShape.read;
export const shareTemplateToMap = shareTemplateShape.write;
