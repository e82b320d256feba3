/**
 * Types the summary script's exports for TypeScript callers; a parsed report is unknown until they
 * narrow it.
 */
export const OUTPUT_DIR: string;
export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}
export function readReport(path: string): unknown;
export function countReport(report: object): Counts;
export function summarize(dir?: string): Counts;
export function summaryLine(counts: Counts): string;
