/** Maps progress t in [0, 1] to eased progress; 0 gives 0 and 1 gives 1 (back curves overshoot in between). */
export type EasingFunction = (t: number) => number;

/** The overshoot of the back curves (about 10 %). */
const BACK_OVERSHOOT = 1.70158;

/** Starts slow: t to the power `rate`. */
export function easeIn(rate: number): EasingFunction {
  return (t) => t ** rate;
}

/** Ends slow: t to the power 1/`rate`. */
export function easeOut(rate: number): EasingFunction {
  return (t) => t ** (1 / rate);
}

/** Slow at both ends, `rate` setting how sharply it speeds up in the middle. */
export function easeInOut(rate: number): EasingFunction {
  return (t) => {
    const u = t * 2;
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  };
}

/** Pulls back a little before moving forward. */
export const backIn: EasingFunction = (t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT);

/** Overshoots the end a little and settles back. */
export const backOut: EasingFunction = (t) => {
  const u = t - 1;
  return u * u * ((BACK_OVERSHOOT + 1) * u + BACK_OVERSHOOT) + 1;
};

/** Lands and bounces three times, each bounce lower. */
export const bounceOut: EasingFunction = (t) => {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
};

export const cubicIn: EasingFunction = (t) => t * t * t;

export const cubicOut: EasingFunction = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};

export const cubicInOut: EasingFunction = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2);

export const sineIn: EasingFunction = (t) => 1 - Math.cos((t * Math.PI) / 2);

export const sineOut: EasingFunction = (t) => Math.sin((t * Math.PI) / 2);

export const sineInOut: EasingFunction = (t) => (1 - Math.cos(t * Math.PI)) / 2;
