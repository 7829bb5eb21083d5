import { recordShape, textFields } from '../../app/util/recordShape';

/** The one line of a notice-bar module: icon, text and a link text that opens a page. */
export interface NoticeBarRecord {
  bil_text?: string;
  bil_icon?: string;
  skip_text?: string;
  skip_identifier?: string;
}

const noticeBarShape = recordShape<NoticeBarRecord>(
  textFields(['bil_text', 'bil_icon', 'skip_text', 'skip_identifier']),
);

export const readNoticeBarRecord = noticeBarShape.read;
/** Always the four keys, an absent field as null. */
export const noticeBarRecordToMap = noticeBarShape.write;
