/**
 * The timing function of a CSS cubic Bézier curve (x1, y1, x2, y2): the progress of an animation
 * at a fraction of its time, both from 0 to 1.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps for the curve parameter whose x is t, bisection where the slope is flat.
    let s = t;
    for (let step = 0; step < 8; step += 1) {
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= (at(x1, x2, s) - t) / d;
    }
    if (s < 0 || s > 1 || Math.abs(at(x1, x2, s) - t) > 1e-5) {
      let low = 0;
      let high = 1;
      s = t;
      for (let step = 0; step < 30; step += 1) {
        if (at(x1, x2, s) < t) low = s;
        else high = s;
        s = (low + high) / 2;
      }
    }
    return at(y1, y2, s);
  };
}

/** The standard ease-in curve (0.42, 0, 1, 1). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);
