/*
 * Stacks a 160 by 120 picture and a grey message in a column as tall as its parent. The parent
 * needs a definite height, or the column shrinks to its content and vertical centring has no
 * effect.
 */
import emptyPicture from './empty.svg?no-inline';
import { appTextStyle } from '../text/appTextStyle';

/** The app's empty picture with a message under it, centred both ways. */
export function EmptyStatePicture({ text }: { text: string }) {
  return (
    <div
      className="empty-state-picture"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={emptyPicture} alt="" width={160} height={120} style={{ objectFit: 'contain' }} />
      <p style={{ margin: 0, padding: 16, ...appTextStyle({ color: 0xff999999, fontSize: 15 }) }}>
        {text}
      </p>
    </div>
  );
}
