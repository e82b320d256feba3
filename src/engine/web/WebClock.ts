import type { Clock } from "../platform/Clock";

/** The browser's wall clock. */
export const webClock: Clock = { now: () => Date.now() };
