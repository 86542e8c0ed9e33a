// The staggered entry of list rows: later rows start later and ease in fast-out, slow-in.

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    let t = x;
    for (let i = 0; i < 40; i += 1) {
      const value = sample(x1, x2, t);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return sample(y1, y2, t);
  };
}

const fastOutSlowIn = cubicBezier(0.4, 0.0, 0.2, 1.0);

/**
 * The row's animation value (0 to 1) at the controller's value `progress` (0 to 1): it runs over
 * the interval from index ÷ count to 1 with the fast-out, slow-in curve.
 */
export function curveAnimation(progress: number, options: { count?: number; index?: number } = {}): number {
  const count = options.count ?? 2;
  const index = options.index ?? 1;
  const begin = count === 0 ? 0 : Math.min(Math.max(index / count, 0), 1);
  if (progress <= begin) return 0;
  if (progress >= 1 || begin >= 1) return 1;
  return fastOutSlowIn((progress - begin) / (1 - begin));
}
