/*
 * Draws a network image in a fixed square and lays the unread count over its corner when there is
 * one to show. The test for that works on the text as sent, without turning it into a number.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';

/** A count worth a badge: neither empty nor "0". */
export const showsUnreadBadge = (count: string | null | undefined): count is string =>
  count !== undefined && count !== null && count !== '' && count !== '0';

/** A group's 48 × 48 icon, with the unread count on its top-right corner. */
export function IconWithBadge({
  icon,
  count,
  badgeColor,
  textColor,
}: {
  icon: string | null | undefined;
  /**
   * "7" shows a badge, while null, an empty text and "0" show none; "00" would show one, since the
   * comparison is with the exact text.
   */
  count: string | null | undefined;
  badgeColor: string | null | undefined;
  textColor: string | null | undefined;
}) {
  // The relative position makes the badge's negative offsets count from this box's corner.
  return (
    <div style={{ position: 'relative', width: 48, height: 48, flex: 'none' }}>
      <NetworkImage src={icon} width={48} height={48} />
      {showsUnreadBadge(count) ? (
        <span
          className="message-unread-badge"
          style={{
            position: 'absolute',
            top: -4.5,
            right: -5,
            minWidth: 17,
            minHeight: 17,
            boxSizing: 'border-box',
            padding: '0 4px',
            borderRadius: 20,
            border: '0.5px solid #FFFFFF',
            background: hexCss(badgeColor ?? '#FF4242'),
            color: hexCss(textColor ?? '#FFFFFF'),
            fontSize: 10,
            lineHeight: '16px',
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      ) : null}
    </div>
  );
}
