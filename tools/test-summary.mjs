// Counts real results from the Vitest JSON reports and the failed build steps.
import { existsSync, readFileSync } from "node:fs";

export const OUTPUT_DIR = "test-output";

/**
 * Returns null both for a missing file and for one that is not valid JSON, such as a report cut
 * short, so callers handle the two alike.
 */
export function readReport(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

// A file that fails to import reports no failed test yet fails the run: count it.
export function countReport(report) {
  let passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults ?? []) {
    // A file with a failed test is already in numFailedTests; adding it again would count it
    // twice.
    const hasFailedTest = (file.assertionResults ?? []).some((a) => a.status === "failed");
    if (file.status === "failed" && !hasFailedTest) failed += 1;
  }
  // Last resort for a run that failed without a failed test or file to show for it, so the total
  // cannot read as green.
  if (report.success === false && failed === 0) failed = 1;
  if (passed < 0) passed = 0;
  return { passed, failed, skipped };
}

export function summarize(dir = OUTPUT_DIR) {
  const total = { passed: 0, failed: 0, skipped: 0 };
  // Without a readable steps.json the made-up step gives one failure, so an empty directory never
  // passes.
  const steps = readReport(`${dir}/steps.json`) ?? { failedSteps: ["no test run recorded"], expected: [] };
  total.failed += steps.failedSteps.length;
  for (const name of steps.expected ?? []) {
    const report = readReport(`${dir}/${name}`);
    if (!report) {
      total.failed += 1;
      continue;
    }
    const counts = countReport(report);
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  return total;
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`;
}

// Holds when the script is started directly; importing it must not print or exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  const total = summarize(process.argv[2] ?? OUTPUT_DIR);
  console.log(summaryLine(total));
  process.exit(total.failed > 0 ? 1 : 0);
}
