/*
 * Checks how reports and failed steps turn into totals. The first group passes report objects
 * straight to countReport, while the others write files into a fresh temporary directory and let
 * summarize read them back. Between them they pin down the rule that a run which broke or left no
 * report is counted as failed.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { countReport, summarize, summaryLine } from "./test-summary.mjs";

const passingFile = { status: "passed", assertionResults: [{ status: "passed" }, { status: "passed" }] };
/**
 * No assertions at all, as when the file breaks before its tests are collected.
 */
const brokenImport = { status: "failed", assertionResults: [] };

describe("test summary", () => {
  test.each([
    ["all green", { numPassedTests: 2, numFailedTests: 0, testResults: [passingFile] }, [2, 0]],
    [
      "a failed assertion",
      {
        numPassedTests: 1,
        numFailedTests: 1,
        success: false,
        testResults: [{ status: "failed", assertionResults: [{ status: "passed" }, { status: "failed" }] }],
      },
      [1, 1],
    ],
    [
      "a file that failed to import counts although no test failed",
      { numPassedTests: 2, numFailedTests: 0, success: false, testResults: [passingFile, brokenImport] },
      [2, 1],
    ],
    ["a failed run with nothing else to show", { numPassedTests: 0, numFailedTests: 0, success: false }, [0, 1]],
  ])("%s", (_name, report, [passed, failed]) => {
    expect(countReport(report)).toMatchObject({ passed, failed });
  });

  test("a report that was expected but never written is a failure, as is each failed step", () => {
    const dir = mkdtempSync(join(tmpdir(), "summary-"));
    writeFileSync(
      join(dir, "steps.json"),
      JSON.stringify({ failedSteps: ["lint"], expected: ["unit.json", "x.json"] }),
    );
    writeFileSync(join(dir, "unit.json"), JSON.stringify({ numPassedTests: 5, numFailedTests: 0, success: true }));
    const total = summarize(dir);
    // The two failures are the lint step and x.json, which is expected but not written; the five
    // passes come from unit.json.
    expect(total).toEqual({ passed: 5, failed: 2, skipped: 0 });
    expect(summaryLine(total)).toBe("5 passed, 2 failed");
  });

  test("no recorded run at all is a failure", () => {
    // The new directory has no steps.json, so the one failure comes from the fallback step.
    expect(summarize(mkdtempSync(join(tmpdir(), "summary-"))).failed).toBe(1);
  });
});
