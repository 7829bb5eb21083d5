import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun, layoutRunFromModuleType } from '../framework/styles/moduleLayout';
import { plainJumpShape } from './jumpFieldRecords';
import { extendsSkipModel, PLAIN_JUMP_KEYS } from './jumpForms';

// Styles of single tappable modules: the bottom picture, the hovering picture, the share-content
// modules and the member integral card.

/** The picture floating at the bottom of a page; its jump keys are plain fields. */
export const bottomSuspensionStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds(['bg_image', 'bg_image_url', ...PLAIN_JUMP_KEYS]),
  },
});
export type BottomSuspensionStyle = RecordOf<typeof bottomSuspensionStyleShape>;
export const readBottomSuspensionStyle = bottomSuspensionStyleShape.read;
export const moduleBaseToMap = bottomSuspensionStyleShape.write;

/** A hovering picture with a close button. */
export const hoverImageModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds([
      'hovering_img',
      'hovering_img_url',
      'close_img',
      'close_img_url',
      'skip_name',
      'skip_identifier',
    ]),
  },
  extension: extendsSkipModel('ownFirst'),
});
export type HoverImageModuleStyle = RecordOf<typeof hoverImageModuleStyleShape>;
export const readHoverImageModuleStyle = hoverImageModuleStyleShape.read;
export const linkedModuleStyleToMap = hoverImageModuleStyleShape.write;

/** The pictures (path and full URL) of a share card's background, title, copy and share buttons. */
export const SHARE_PICTURE_KEYS = [
  'bg_image',
  'bg_image_url',
  'title_image',
  'title_image_url',
  'copy_image',
  'copy_image_url',
  'copy_long_image',
  'copy_long_image_url',
  'share_image',
  'share_image_url',
] as const;

/** The share-content modules; `text` is what the back end sent, not the fetched share text. */
export const shareContentStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'text']),
    ...layoutRunFromModuleType,
    ...textKinds([
      'is_show_share_friend',
      ...SHARE_PICTURE_KEYS,
      'text_color',
      ...PLAIN_JUMP_KEYS,
      'card_bg_color',
      'card_border_color',
      'scale_image',
      'scale_image_url',
    ]),
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type ShareContentStyle = RecordOf<typeof shareContentStyleShape>;
export const readShareContentStyle = shareContentStyleShape.read;
export const shareContentStyleToMap = shareContentStyleShape.write;

/** The member integral card ("member_integral"); `sub_title` is read, never written. */
export const valueCardStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title', 'ico', 'type']),
    ...layoutRunFromModuleType,
    ...textKinds([
      'ico_url',
      'title_color',
      'value_color',
      'btn_font_color',
      'btn_bg_color',
      'btn_sub_bg_color',
      'btn_str',
    ]),
    skip: kinds.record(plainJumpShape),
    sub_title: kinds.text,
    sub_btn_str: kinds.text,
    sub_skip: kinds.record(plainJumpShape),
    value_skip: kinds.record(plainJumpShape),
  },
  readOnly: ['sub_title'],
});
export type ValueCardStyle = RecordOf<typeof valueCardStyleShape>;
export const readValueCardStyle = valueCardStyleShape.read;
export const valueCardStyleToMap = valueCardStyleShape.write;
