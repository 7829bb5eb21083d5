import type { MessageCenterStyle, MessageGroupStyle } from './messageCenterStyle';
import { GroupRow } from './GroupRow';
import { NoticeCard } from './NoticeCard';
import { isNoticeGroup } from './noticeCardKinds';
import { MAIN_PAGE_TYPE } from './messageCenterArguments';
import type { NoticeItem } from './noticeRecords';

export interface MessageCenterTaps {
  openGroup(item: NoticeItem, group: MessageGroupStyle | null): void;
  openNotice(item: NoticeItem): void;
}

/** A group page of one of the six notice groups shows cards; any other page shows group rows. */
export function MessageCenterItem({
  item,
  style,
  taps,
}: {
  item: NoticeItem;
  style: MessageCenterStyle;
  taps: MessageCenterTaps;
}) {
  const pageType = style.styleType ?? MAIN_PAGE_TYPE;
  if (isNoticeGroup(pageType)) {
    return <NoticeCard item={item} group={pageType} style={style} onOpen={taps.openNotice} />;
  }
  return <GroupRow item={item} style={style} onOpen={taps.openGroup} />;
}
