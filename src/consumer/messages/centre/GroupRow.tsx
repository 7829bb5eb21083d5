/*
 * Draws one clickable row of the main page's list from a notice item and the page style. It looks
 * up the group style for the item's type, takes the icon, name and colours from it, and falls back
 * to fixed defaults where the style gives none. A click hands the item and the style found to the
 * caller, which does the navigation and clears the count.
 */
import { hexCss } from '../../../ui/hexCss';
import { findGroupStyle } from './findGroupStyle';
import { IconWithBadge } from './IconWithBadge';
import type { MessageCenterStyle, MessageGroupStyle } from './messageCenterStyle';
import type { NoticeItem } from './noticeRecords';

/**
 * Shared by the name and the title. The cut depends on the text column's minWidth of 0: without it
 * a long text would widen the column instead of ending in an ellipsis.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One group of the main page: its icon and unread badge, name, time and latest title. */
export function GroupRow({
  item,
  style,
  onOpen,
}: {
  item: NoticeItem;
  style: MessageCenterStyle;
  onOpen: (item: NoticeItem, group: MessageGroupStyle | null) => void;
}) {
  // Null means that the style has no group list or an empty one. With entries for types a and b,
  // an item of type c gets b, and a click passes b on.
  const group = findGroupStyle(style.main, item.type);
  // Empty when there is no decoded content or no title in it; the title line is then left out, not
  // drawn blank.
  const title = item.decodedContent?.title ?? '';
  return (
    <div
      className="message-group-row"
      role="button"
      tabIndex={0}
      onClick={() => onOpen(item, group)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        marginBottom: 10,
        borderRadius: 8,
        background: hexCss(group?.bg_color ?? '#FFFFFF'),
        cursor: 'pointer',
      }}
    >
      <IconWithBadge
        icon={group?.icon ?? ''}
        count={item.unread_count}
        badgeColor={style.main?.unread_bg_color}
        textColor={style.main?.unread_text_color}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            className="message-group-name"
            style={{
              ...oneLine,
              fontSize: 15,
              fontWeight: 500,
              color: hexCss(group?.name_color ?? '#333333'),
            }}
          >
            {group?.name ?? '官方活动'}
          </span>
          <span style={{ flex: 'none', marginLeft: 8, fontSize: 12, color: '#999999' }}>
            {item.date_time ?? ''}
          </span>
        </div>
        {title !== '' ? (
          <div
            className="message-group-title"
            style={{
              ...oneLine,
              marginTop: 5,
              fontSize: 13,
              color: hexCss(group?.value_color ?? '#999999'),
            }}
          >
            {title}
          </div>
        ) : null}
      </div>
    </div>
  );
}
