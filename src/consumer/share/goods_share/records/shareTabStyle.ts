import { defineRecord, kinds, textKinds, type RecordOf } from '../../../../app/util/recordShape';
import { shareButtonStyleShape } from '../../../../ui/tiles/shareButtonStyle';

/** The buttons of the template editor: read, kept and written back, never drawn. */
export const shareTemplateEditorStyleShape = defineRecord({
  keys: {
    regain_default: kinds.record(shareButtonStyleShape),
    save_template1: kinds.record(shareButtonStyleShape),
    preview_template: kinds.record(shareButtonStyleShape),
    back_edit: kinds.record(shareButtonStyleShape),
    save_template2: kinds.record(shareButtonStyleShape),
  },
});
export type ShareTemplateEditorStyle = RecordOf<typeof shareTemplateEditorStyleShape>;

/**
 * A share tab's colours, card pictures and buttons. The button maps (`copy_btn`, `save_btn`,
 * `share_btn`) are read as button styles where they are drawn; the link and mini-program maps
 * are never written back.
 */
export const shareTabStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'un_choose_color',
      'choose_color',
      'header_image',
      'choose_image',
      'un_choose_image',
      'reward_image',
      'reward_text',
    ]),
    share_image: kinds.mapWhenPresent,
    share_link: kinds.map,
    share_mini: kinds.map,
    edit_template: kinds.record(shareTemplateEditorStyleShape),
  },
  readOnly: ['share_link', 'share_mini'],
});
export type ShareTabStyle = RecordOf<typeof shareTabStyleShape>;
