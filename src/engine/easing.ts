// Easing curves by name: each maps progress 0..1 to eased progress (0 at 0, 1 at 1).

export type EasingFunction = (t: number) => number;

const { PI, sin, cos, pow, sqrt } = Math;

/**
 * Piecewise parabolas with one curvature, 7.5625 = 2.75², so neighbouring pieces meet at 1. Each
 * later piece shifts t to its own low point inside the expression, and the second factor already
 * reads the shifted t. For t = 0.5 the second piece applies: 0.015625 + 0.75 = 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;

export const easings = {
  linear: (t: number) => t,
  // Stays at 0 even for progress 1, so a value eased with it does not arrive at its end by the
  // curve alone.
  constant: (_t: number) => 0,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  // The decrement runs first, so all three factors are t - 1: 0.5 gives -0.125 + 1 = 0.875.
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - --t * t * t * t,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t * t * t * t : 1 - 8 * --t * t * t * t),
  sineIn: (t: number) => 1 - cos((t * PI) / 2),
  sineOut: (t: number) => sin((t * PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - cos(PI * t)),
  // Without the exact case, progress 0 would give 1/1024 and the value would jump at the start.
  expoIn: (t: number) => (t === 0 ? 0 : pow(1024, t - 1)),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  expoInOut: (t: number) =>
    t === 0 ? 0 : t === 1 ? 1 : t < 0.5 ? 0.5 * pow(1024, 2 * t - 1) : 0.5 * (2 - pow(2, -10 * (2 * t - 1))),
  circIn: (t: number) => 1 - sqrt(1 - t * t),
  circOut: (t: number) => sqrt(1 - --t * t),
  circInOut: (t: number) => (t < 0.5 ? 0.5 * (1 - sqrt(1 - 4 * t * t)) : 0.5 * (sqrt(1 - (2 * t - 2) ** 2) + 1)),
  // Dips below 0 before rising: 0.5 gives about -0.088. Code using the back or elastic curves must
  // accept results outside 0..1.
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => --t * t * ((BACK + 1) * t + BACK) + 1,
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  },
  // The end points are returned as they are because the formula gives -1/1024 at 0.
  elasticIn: (t: number) => {
    if (t === 0 || t === 1) return t;
    return -pow(2, 10 * (t - 1)) * sin(((t - 1 - ELASTIC_PERIOD / 4) * 2 * PI) / ELASTIC_PERIOD);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return pow(2, -10 * t) * sin(((t - ELASTIC_PERIOD / 4) * 2 * PI) / ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    // Recentres progress to -1..1; both branches give 0.5 at u = 0, so the halves join.
    const u = t * 2 - 1;
    const s = sin(((u - ELASTIC_PERIOD / 4) * 2 * PI) / ELASTIC_PERIOD);
    return u < 0 ? -0.5 * pow(2, 10 * u) * s : pow(2, -10 * u) * s * 0.5 + 1;
  },
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5),
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easings;

/** The curve for a name or function; unknown names are an error rather than a silent linear. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  // The cast allows lookup by a name outside the union, which the next check turns into an error.
  const fn = (easings as Record<string, EasingFunction>)[easing];
  if (!fn) throw new Error(`unknown easing: ${easing}`);
  return fn;
}
