/** Maps the fraction of time passed (0..1) to the fraction of the distance covered. */
export type EaseFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;

function powIn(pow: number): EaseFunction {
  return (t) => Math.pow(t, pow);
}

/**
 * The in curve turned round: 1 minus the power of the time left, so pow 2 at 0.5 gives 1 − 0.25 =
 * 0.75.
 */
function powOut(pow: number): EaseFunction {
  return (t) => 1 - Math.pow(1 - t, pow);
}

function powInOut(pow: number): EaseFunction {
  return (t) => {
    // Doubled time splits the curve at u = 1, where both halves give 0.5. With pow 2, t = 0.75
    // gives u = 1.5 and 1 − 0.5 · 0.25 = 0.875.
    const u = t * 2;
    return u < 1 ? 0.5 * Math.pow(u, pow) : 1 - 0.5 * Math.abs(Math.pow(2 - u, pow));
  };
}

/**
 * Negative while t is below amount / (amount + 1), about 0.63 for 1.7; at 0.5 it gives 0.25 ·
 * (1.35 − 1.7) = −0.0875.
 */
function backIn(amount: number): EaseFunction {
  return (t) => t * t * ((amount + 1) * t - amount);
}

function backOut(amount: number): EaseFunction {
  return (t) => {
    const u = t - 1;
    return u * u * ((amount + 1) * u + amount) + 1;
  };
}

function backInOut(amount: number): EaseFunction {
  // Each half is scaled by 0.5, which would halve the overshoot too. The raised strength makes up
  // for it: 1.7 becomes 2.5925, and the overshoot stays near a tenth of the distance.
  const s = amount * 1.525;
  return (t) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
    const v = u - 2;
    return 0.5 * (v * v * ((s + 1) * v + s) + 2);
  };
}

/**
 * The shift that makes the sine wave meet the end value: a quarter period for amplitude 1, so
 * 0.075 for period 0.3. An amplitude between 0 and 1 yields NaN, as asin takes nothing above 1.
 */
function elasticPhase(amplitude: number, period: number): number {
  return (period / TWO_PI) * Math.asin(1 / amplitude);
}

function elasticIn(amplitude: number, period: number): EaseFunction {
  const s = elasticPhase(amplitude, period);
  return (t) => {
    // The ends are returned exactly, because at t = 0 the formula can leave a remainder of up to
    // amplitude / 1024.
    if (t === 0 || t === 1) return t;
    const u = t - 1;
    return -(amplitude * Math.pow(2, 10 * u) * Math.sin(((u - s) * TWO_PI) / period));
  };
}

function elasticOut(amplitude: number, period: number): EaseFunction {
  const s = elasticPhase(amplitude, period);
  return (t) => {
    if (t === 0 || t === 1) return t;
    return amplitude * Math.pow(2, -10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1;
  };
}

function elasticInOut(amplitude: number, period: number): EaseFunction {
  const s = elasticPhase(amplitude, period);
  return (t) => {
    if (t === 0 || t === 1) return t;
    const u = t * 2 - 1;
    if (u < 0) return -0.5 * (amplitude * Math.pow(2, 10 * u) * Math.sin(((u - s) * TWO_PI) / period));
    // At t = 0.5, u is 0 and the phase makes amplitude times sine −1, so this half starts at −0.5
    // + 1 = 0.5.
    return amplitude * Math.pow(2, -10 * u) * Math.sin(((u - s) * TWO_PI) / period) * 0.5 + 1;
  };
}

/**
 * Four parabolas that meet at 1, each later one with a higher low point. As 7.5625 is 2.75², the
 * first reaches 1 at t = 1 / 2.75. At t = 0.5 the second applies: u is about −0.0455 and the
 * result 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/** The standard easing equations; the `get…` members make variants with other strengths. */
export const Ease = {
  linear: ((t) => t) as EaseFunction,

  /** A blend between linear (0), quadratic in (−1) and quadratic out (1). */
  get(amount: number): EaseFunction {
    // Clamped so that the blend stays between the two quadratics; −0.5 at t = 0.5 gives 0.375,
    // midway between 0.25 and 0.5.
    const a = Math.max(-1, Math.min(1, amount));
    if (a === 0) return (t) => t;
    if (a < 0) return (t) => t * (t * -a + 1 + a);
    return (t) => t * ((2 - t) * a + (1 - a));
  },

  getPowIn: powIn,
  getPowOut: powOut,
  getPowInOut: powInOut,

  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),

  sineIn: ((t) => 1 - Math.cos(t * HALF_PI)) as EaseFunction,
  sineOut: ((t) => Math.sin(t * HALF_PI)) as EaseFunction,
  sineInOut: ((t) => -0.5 * (Math.cos(Math.PI * t) - 1)) as EaseFunction,

  expoIn: ((t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)))) as EaseFunction,
  expoOut: ((t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t))) as EaseFunction,
  expoInOut: ((t) => {
    // The halves alone would start at 0.5 / 1024 and end as far short of 1.
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? 0.5 * Math.pow(2, 20 * t - 10) : 1 - 0.5 * Math.pow(2, -20 * t + 10);
  }) as EaseFunction,

  circIn: ((t) => -(Math.sqrt(1 - t * t) - 1)) as EaseFunction,
  circOut: ((t) => Math.sqrt(1 - (t - 1) * (t - 1))) as EaseFunction,
  circInOut: ((t) => {
    const u = t * 2;
    if (u < 1) return -0.5 * (Math.sqrt(1 - u * u) - 1);
    // Shifted to run from −1 to 0, which keeps the root real: t = 0.75 gives v = −0.5 and about
    // 0.933.
    const v = u - 2;
    return 0.5 * (Math.sqrt(1 - v * v) + 1);
  }) as EaseFunction,

  getBackIn: backIn,
  getBackOut: backOut,
  getBackInOut: backInOut,
  backIn: backIn(1.7),
  backOut: backOut(1.7),
  backInOut: backInOut(1.7),

  getElasticIn: elasticIn,
  getElasticOut: elasticOut,
  getElasticInOut: elasticInOut,
  elasticIn: elasticIn(1, 0.3),
  elasticOut: elasticOut(1, 0.3),
  elasticInOut: elasticInOut(1, 0.3 * 1.5),

  bounceIn: bounceIn as EaseFunction,
  bounceOut: bounceOut as EaseFunction,
  bounceInOut: ((t) => (t < 0.5 ? bounceIn(t * 2) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5)) as EaseFunction,
} as const;
