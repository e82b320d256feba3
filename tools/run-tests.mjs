// `npm test`: lint, typecheck, unit tests, then the web build played in a real browser.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { OUTPUT_DIR, summarize, summaryLine } from "./test-summary.mjs";

const env = { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" };
const failedSteps = [];
const expected = [];

/**
 * The status is null when the command could not start or was killed by a signal, so that counts as
 * a failure too.
 */
function run(name, command, args) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env });
  const ok = result.status === 0;
  if (!ok) console.log(`== ${name} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

/**
 * The report is noted as expected before the run, so a crash that writes nothing still shows up in
 * the summary.
 */
function vitest(name, config, report) {
  expected.push(report);
  const args = ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${OUTPUT_DIR}/${report}`];
  if (config) args.push("--config", config);
  // A failing run is counted from its report; only a missing report counts as a failed step.
  run(name, "node_modules/.bin/vitest", args);
}

// Reports of an earlier run must go first, or one could stand in for a report this run failed to
// write.
rmSync(OUTPUT_DIR, { recursive: true, force: true });
mkdirSync(OUTPUT_DIR, { recursive: true });

if (!run("lint", "node_modules/.bin/biome", ["ci", "--colors=off", "."])) failedSteps.push("lint");
if (!run("typecheck", "node_modules/.bin/tsc", ["--noEmit", "-p", "."])) failedSteps.push("typecheck");
vitest("unit tests", null, "unit.json");
if (existsSync("vitest.browser.config.ts")) {
  // After a failed build browser.json is never expected, so the failure counts once, as the build
  // step.
  if (run("build", "node_modules/.bin/vite", ["build", "--mode", "test"])) {
    vitest("browser tests", "vitest.browser.config.ts", "browser.json");
  } else {
    failedSteps.push("build");
  }
}

// This must be written before summarize, which reads the failed steps and the report names from
// it.
writeFileSync(`${OUTPUT_DIR}/steps.json`, JSON.stringify({ failedSteps, expected }));
const total = summarize(OUTPUT_DIR);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(", ")}`);
console.log(`\n${summaryLine(total)}`);
process.exit(total.failed > 0 ? 1 : 0);
