/*
 * Checks that the log forwards each line to the logger it wraps while keeping only the warnings,
 * stamped by a clock the test sets by hand.
 */
import { describe, expect, test } from "vitest";
import { RecordingLogger } from "../engine/headless/RecordingLogger";
import { WarningLog } from "./WarningLog";

describe("WarningLog", () => {
  test("passes every line on and keeps only the warnings, in order, with the time of each", () => {
    const inner = new RecordingLogger();
    let now = 1;
    const log = new WarningLog(inner, () => now);
    log.log("a");
    log.warn("b");
    now = 2.5;
    log.error("c");
    log.warn("d");
    expect(inner.lines).toEqual([
      { level: "log", message: "a" },
      { level: "warn", message: "b" },
      { level: "error", message: "c" },
      { level: "warn", message: "d" },
    ]);
    expect(log.warnings()).toEqual([
      { message: "b", at: 1 },
      { message: "d", at: 2.5 },
    ]);
  });

  test("the list it answers is a copy", () => {
    const log = new WarningLog(new RecordingLogger(), () => 0);
    log.warn("b");
    log.warnings().push({ message: "x", at: 0 });
    // The push above changes only the answered array, this the entry inside it: copying the array
    // alone would let the new message through to the log.
    log.warnings()[0]!.message = "y";
    expect(log.warnings()).toEqual([{ message: "b", at: 0 }]);
  });
});
