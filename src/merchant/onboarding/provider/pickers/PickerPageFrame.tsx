/*
 * Supplies the shared look of the picker pages: a frame with a title bar over a scrolling body,
 * and the row used in their lists. The frame handles leaving without a choice, while closing with
 * a result is up to each page, usually in a row's onTap.
 */
import type { ReactNode } from 'react';
import { APP_BAR_STYLE } from '../../../../ui/appBarStyle';
import { usePageClose } from '../../../../ui/pageClose';
import { Icon } from '../../../../ui/icons/Icon';

const BACK = 0xe093;

/** A picker page: the white bar with its title and a back button that closes without a result. */
export function PickerPageFrame({
  className,
  title,
  children,
}: {
  className: string;
  title: string;
  children: ReactNode;
}) {
  // Called without a value by the back button, so whoever pushed the page receives undefined and
  // must read that as no choice.
  const close = usePageClose();
  // The body's minHeight of 0 lets it shrink below its content, so a long list scrolls inside it
  // while the bar stays in place.
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <div style={APP_BAR_STYLE}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => close()}
          style={{
            position: 'absolute',
            left: 0,
            width: 48,
            height: 44,
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon glyph={BACK} size={18} color="#333333" />
        </button>
        <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>{title}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** One row of a picker list, 48 high with a hairline under it. */
export function PickerListRow({
  text,
  end,
  onTap,
}: {
  text: string;
  end?: ReactNode;
  onTap: () => void;
}) {
  // The text takes the free width, which pushes the optional end element to the right edge.
  return (
    <div
      role="button"
      className="picker-list-row"
      onClick={onTap}
      style={{
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderBottom: '0.5px solid #EEEEEE',
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      {end}
    </div>
  );
}
