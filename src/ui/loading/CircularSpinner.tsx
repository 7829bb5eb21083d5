/*
 * Draws one circle in a fixed 44-unit view box, scaling the stroke so that its width holds in
 * pixels.
 */
import './loading.css';

/** A spinning circular stroke, the app's standard progress indicator. */
export function CircularSpinner({
  size,
  strokeWidth,
  color = 'var(--adm-color-primary)',
}: {
  size: number;
  /**
   * In pixels: 4 at size 30 becomes about 5.87 units with radius 19.07, so the stroke's outer edge
   * meets the view box.
   */
  strokeWidth: number;
  color?: string;
}) {
  return (
    <svg
      className="app-circular-spinner"
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox="0 0 44 44"
    >
      <circle
        cx="22"
        cy="22"
        r={(44 - (strokeWidth * 44) / size) / 2}
        fill="none"
        stroke={color}
        strokeWidth={(strokeWidth * 44) / size}
        strokeLinecap="round"
      />
    </svg>
  );
}
