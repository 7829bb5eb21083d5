/*
 * Declares the message notice as two nested shapes: the shared layout keys plus `list_style`,
 * which is read with the bar's shape. The bar has to be declared first, because the notice uses it
 * while the module loads.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';

/** The bar of the message notice. */
export const noticeBarStyleShape = defineRecord({
  keys: textKinds([
    'title',
    'title_color',
    'button_title',
    'button_title_color',
    'button_bg_color',
    'close_icon',
    'close_icon_url',
  ]),
});
export type NoticeBarStyle = RecordOf<typeof noticeBarStyleShape>;
export const readNoticeBarStyle = noticeBarStyleShape.read;
export const noticeBarStyleToMap = noticeBarStyleShape.write;

/** The message notice ("message_notice"). */
export const messageNoticeStyleShape = defineRecord({
  keys: { ...layoutRun, list_style: kinds.record(noticeBarStyleShape) },
});
/**
 * Derived from the shape, so `list_style` has the bar's fields without a second declaration.
 */
export type MessageNoticeStyle = RecordOf<typeof messageNoticeStyleShape>;
export const readMessageNoticeStyle = messageNoticeStyleShape.read;
export const messageNoticeStyleToMap = messageNoticeStyleShape.write;
