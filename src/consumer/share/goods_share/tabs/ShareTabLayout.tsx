/*
 * Lays out a tab page as a full-height column in which the cards take the space the buttons leave.
 */
import type { ReactNode } from 'react';

/** A tab page: its cards scroll on white under the tab bar, its buttons stay below them. */
export function ShareTabLayout({
  className,
  cards,
  buttons,
}: {
  className: string;
  cards: ReactNode;
  buttons: ReactNode;
}) {
  // `minHeight: 0` lets the card area shrink below its content, so it scrolls instead of pushing
  // the buttons off the page. The bottom padding grows by the device's safe area. With null
  // `buttons` the cards get the full height.
  return (
    <div className={className} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        className="share-tab-cards"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          background: '#FFFFFF',
          borderRadius: '0 0 8px 8px',
          paddingBottom: 5,
        }}
      >
        {cards}
      </div>
      {buttons ? (
        <div
          className="share-tab-buttons"
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '4px 12.5px calc(4px + env(safe-area-inset-bottom)) 12.5px',
          }}
        >
          {buttons}
        </div>
      ) : null}
    </div>
  );
}
