import { colorFromHexAlphaLast } from '../colorFromHexAlphaLast';
import { argbToCss } from '../argbToCss';
import { appTextStyle } from '../text/appTextStyle';
import { CircularSpinner } from './CircularSpinner';

/** The loading overlay's dark box: a white spinner and, when given, the message below it. */
export function LoadingBox({ message = '' }: { message?: string }) {
  return (
    <div
      className="app-loading-box"
      style={{
        width: 100,
        height: 100,
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 4,
        background: argbToCss(colorFromHexAlphaLast('#00000099')),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <CircularSpinner size={32} strokeWidth={3} color="#ffffff" />
      {message ? (
        <div
          style={{
            ...appTextStyle({ color: colorFromHexAlphaLast('#ffffff'), fontSize: 13 }),
            marginTop: 12,
            maxWidth: '100%',
            textAlign: 'center',
            // The box does not grow: a long message keeps to two lines.
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {message}
        </div>
      ) : null}
    </div>
  );
}
