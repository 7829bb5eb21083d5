import { argbToCss } from '../argbToCss';
import { appTextStyle } from '../text/appTextStyle';

/** The filled share (0 to 1) of a progress value; a value that is not a number shows empty. */
export const progressShare = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** "100%" from 1 on, else the value's per cent cut toward zero; not a number shows "0%". */
export function percentLabel(value: number): string {
  if (value >= 1) return '100%';
  return `${Math.trunc(progressShare(value) * 100)}%`;
}

/** A rounded bar, 20 high, filled by the value, with the per cent written on it in white. */
export function PercentProgressBar({
  value,
  background,
  fill,
}: {
  value: number;
  /** ARGB colours. */
  background: number;
  fill: number;
}) {
  return (
    <div className="percent-progress-bar" style={{ padding: '10px 0' }}>
      <div
        role="progressbar"
        aria-valuenow={Math.round(progressShare(value) * 100)}
        style={{
          position: 'relative',
          height: 20,
          borderRadius: 20,
          overflow: 'hidden',
          background: argbToCss(background),
        }}
      >
        <div
          className="percent-progress-fill"
          style={{
            position: 'absolute',
            inset: 0,
            width: `${progressShare(value) * 100}%`,
            background: argbToCss(fill),
          }}
        />
        <div
          className="percent-progress-label"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...appTextStyle({ color: 0xffffffff, fontSize: 13 }),
          }}
        >
          {percentLabel(value)}
        </div>
      </div>
    </div>
  );
}
