/*
 * Draws one notice as a clickable card in one of two layouts, chosen by the group's entry in
 * NOTICE_CARD_KINDS. That entry also sets the gap, the number of text lines and the time's colour,
 * while the page style supplies the other colours and the icon. Title, text and time are built
 * before the layout is chosen, so both layouts place the same pieces.
 */
import type { CSSProperties } from 'react';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { MessageCenterStyle } from './messageCenterStyle';
import { cardStyleOf, NOTICE_CARD_KINDS, type NoticeGroup } from './noticeCardKinds';
import type { NoticeItem } from './noticeRecords';

/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow. break-all lets a long unbroken string wrap, so that it is cut by lines too.
 */
const clamped = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/** One notice of a group page, laid out as its group's cards are; a tap opens its target. */
export function NoticeCard({
  item,
  group,
  style,
  onOpen,
}: {
  item: NoticeItem;
  group: NoticeGroup;
  style: MessageCenterStyle;
  onOpen: (item: NoticeItem) => void;
}) {
  const kind = NOTICE_CARD_KINDS[group];
  const card = cardStyleOf(style, group);
  const content = item.decodedContent;
  // An empty text counts as content here. When the decoded content itself is missing, the first
  // test is already false.
  const hasContent = content?.content !== undefined && content.content !== null;
  // Without an icon the title is cut to one line; beside an icon it may wrap in full.
  const title = (
    <div
      className="notice-card-title"
      style={{
        fontSize: 14,
        fontWeight: 500,
        color: hexCss(card?.title_value_color ?? '#333333'),
        ...(kind.icon ? {} : clamped(1)),
      }}
    >
      {content?.title ?? ''}
    </div>
  );
  // A kind with contentWhenPresent drops this block when the content is undefined or null; other
  // kinds draw it empty. In the layout without an icon the wrapper and its margin of 6.5 stay
  // either way.
  const text =
    kind.contentWhenPresent && !hasContent ? null : (
      <div
        className="notice-card-content"
        style={{
          fontSize: 11,
          color: hexCss(card?.message_value_color ?? '#999999'),
          ...clamped(kind.lines),
        }}
      >
        {content?.content ?? ''}
      </div>
    );
  const time = (
    <div className="notice-card-time" style={{ fontSize: 11, color: hexCss(kind.timeColor(card)) }}>
      {item.date_time ?? ''}
    </div>
  );
  // A missing image and an empty one both end as an empty text, which leaves the picture out. The
  // layout with an icon does not use it.
  const image = content?.image ?? '';
  return (
    <div
      className="notice-card"
      data-group={group}
      role="button"
      tabIndex={0}
      onClick={() => onOpen(item)}
      style={{
        padding: 12,
        marginBottom: 10,
        borderRadius: 7.5,
        background: hexCss(card?.bg_color ?? '#FFFFFF'),
        cursor: 'pointer',
      }}
    >
      {kind.icon ? (
        <>
          <div style={{ display: 'flex', gap: 10 }}>
            <NetworkImage src={card?.icon ?? ''} width={48} height={48} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: kind.gap,
              }}
            >
              {title}
              {text}
            </div>
          </div>
          <div style={{ marginTop: 8 }}>{time}</div>
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {title}
          {image !== '' ? (
            <NetworkImage
              src={image}
              width="100%"
              style={{ marginTop: kind.gap, aspectRatio: '2 / 1', borderRadius: 7.5 }}
            />
          ) : null}
          <div style={{ marginTop: 6.5 }}>{text}</div>
          <div style={{ marginTop: 7 }}>{time}</div>
        </div>
      )}
    </div>
  );
}
