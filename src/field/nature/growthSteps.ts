/**
 * Growth through a row of pictures: one step per picture after the first, each an equal share of the interval.
 * A single picture still makes one step, so such data grows in one go instead of dividing by zero.
 */
export function growthStepCount(pictureCount: number): number {
  return Math.max(1, pictureCount - 1);
}

export function growthStepSeconds(interval: number, pictureCount: number): number {
  return Math.floor(interval / growthStepCount(pictureCount));
}

/** How many steps the elapsed seconds have reached, the step times adding up; at most every step. */
export function reachedSteps(elapsed: number, interval: number, pictureCount: number): number {
  const steps = growthStepCount(pictureCount);
  const stepSeconds = growthStepSeconds(interval, pictureCount);
  let reached = 0;
  while (reached < steps && elapsed >= stepSeconds * (reached + 1)) reached += 1;
  return reached;
}

/** The picture of a growth level; levels past the last picture show the last one. */
export function growthPicture(pictures: readonly string[], level: number): string | null {
  if (pictures.length === 0) return null;
  return pictures[Math.min(Math.max(0, level), pictures.length - 1)] ?? null;
}
