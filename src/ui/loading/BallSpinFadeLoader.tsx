/*
 * Lays out a ring of balls in a square of `size` pixels, computing positions and animation offsets
 * here.
 */
import './loading.css';

const BALLS = 8;

/** Eight balls on a circle that grow and fade one after another. */
export function BallSpinFadeLoader({ size, color }: { size: number; color: string }) {
  const ball = size / 4.5;
  // At size 45 a ball is 10 and the radius 17.5, so ball 0 gets left 35 and ends at 45, the box's
  // edge.
  const radius = (size - ball) / 2;
  return (
    <div
      className="app-ball-spin-fade"
      role="progressbar"
      aria-label="加载中"
      style={{ position: 'relative', width: size, height: size }}
    >
      {Array.from({ length: BALLS }, (_, index) => {
        // Ball 2 gets a quarter turn, the bottom, and a delay of -0.750s; a negative delay starts
        // it part way through its cycle.
        const angle = (index / BALLS) * 2 * Math.PI;
        return (
          <span
            key={index}
            style={{
              width: ball,
              height: ball,
              left: radius + radius * Math.cos(angle),
              top: radius + radius * Math.sin(angle),
              background: color,
              animationDelay: `${(index / BALLS - 1).toFixed(3)}s`,
            }}
          />
        );
      })}
    </div>
  );
}
