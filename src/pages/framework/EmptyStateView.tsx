import { useEffect } from 'react';
import { markFirstScreenShown } from '../../app/events/firstScreen';
import emptyPicture from '../../ui/status/empty.svg?no-inline';
import { appTextStyle } from '../../ui/text/appTextStyle';

/** The picture and message of a list or page with nothing to show. */
export function EmptyStateView({ text }: { text: string }) {
  // A landing with nothing to show is as far as its first screen gets: held work may go.
  useEffect(markFirstScreenShown, []);
  return (
    <div
      className="empty-state-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '40px 0 12px',
      }}
    >
      <img src={emptyPicture} alt="" width={160} height={120} style={{ objectFit: 'contain' }} />
      <p
        style={{
          margin: '12px 0 0',
          ...appTextStyle({ color: 0xff999999, fontSize: 14 }),
        }}
      >
        {text}
      </p>
    </div>
  );
}
