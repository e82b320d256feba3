/** The value below which `p` percent of the samples lie. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** "name: median 0.42 ms, p95 0.61 ms". */
export function timingLine(name: string, values: readonly number[]): string {
  return `${name}: median ${percentile(values, 50).toFixed(2)} ms, p95 ${percentile(values, 95).toFixed(2)} ms`;
}
