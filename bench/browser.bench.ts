/*
 * Builds the web app three times with vite, serves two of the builds from preview servers and
 * prints download sizes and frame times. The set-up fills the list of servers and the two page
 * addresses, which the tests then read, so it must finish before they run. The size test only
 * reads the shipped build's files from disk. The sprite test drives the benchmark page through
 * `window.__bench`, while the island and start-up tests pass the test build's address to helpers
 * that open browsers of their own.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, expect, test } from "vitest";
import { launchBrowser } from "../tests/browser/launchBrowser";
import { startPreviewServer } from "../tests/browser/previewServer";
import type { BenchKind, FrameTimes } from "./browserFrameTimes";
import { islandPopupFrames, startUp } from "./islandPage";
import { percentile, timingLine } from "./timings";

// The sprite benchmark is its own build (bench/browser.html), so the shipped build stays free of it; the island's
// figures come from the test build, whose hook steps the game.
const BENCH_DIR = "test-output/bench-dist";
const SHIPPED_DIR = "test-output/shipped-dist";
const TEST_DIR = "test-output/bench-test-dist";
const BENCH_PAGE = "bench/browser.html";
const ROUNDS = 5;
const FRAMES_PER_ROUND = 80;
const WARM_UP_FRAMES = 60;
const KINDS: BenchKind[] = ["project", "pixi", "pixi-render-group"];

/**
 * Blocks until vite exits, so the builds run one after another. Vite's own output is discarded, so
 * the error can only name the arguments. A process that could not start or was killed has a null
 * status, which also counts as a failure. The relative path needs the repository root as the
 * working directory.
 */
function build(args: string[]): void {
  const result = spawnSync("node_modules/.bin/vite", ["build", ...args], { stdio: "ignore" });
  if (result.status !== 0) throw new Error(`vite build ${args.join(" ")} failed`);
}

const gzipped = (path: string) => gzipSync(readFileSync(path), { level: 9 }).byteLength;

/** The gzipped JavaScript of a build: the entry the page loads, and every chunk (pixi loads some only on demand). */
function gzippedJavaScript(dir: string): { entry: number; all: number } {
  // Captures the path after `./`, so `src="./assets/index-abc.js"` gives `assets/index-abc.js`,
  // which joins onto `dir`. It matches only a tag whose first attribute is `type="module"` and
  // whose source is relative.
  const entry = /<script type="module"[^>]*src="\.\/(assets\/[^"]+\.js)"/.exec(
    readFileSync(join(dir, "index.html"), "utf8"),
  );
  if (!entry) throw new Error(`${dir}/index.html names no module script`);
  // Looks only at the top level of `assets`. An entry that lies there is counted in `all` as well,
  // so the two figures overlap and must not be added up.
  const chunks = readdirSync(join(dir, "assets")).filter((file) => file.endsWith(".js"));
  return {
    entry: gzipped(join(dir, entry[1]!)),
    all: chunks.reduce((sum, file) => sum + gzipped(join(dir, "assets", file)), 0),
  };
}

/**
 * The stop functions of the running servers. Each is stored as soon as its server is up, so a
 * failure later in the set-up still leaves it here to be stopped.
 */
const servers: (() => void)[] = [];
let benchUrl = "";
let testUrl = "";

beforeAll(async () => {
  // Must be set before the builds: a spawned process takes its copy of the environment when it
  // starts.
  process.env.BENCH_ISOLATED = "1";
  build(["--outDir", SHIPPED_DIR]);
  // A profiling run leaves the code unminified so that the profile shows readable function names.
  // The sizes are not touched by this, since they come from the shipped build.
  build(["--mode", "bench", "--outDir", BENCH_DIR, ...(process.env.BENCH_PROFILE ? ["--minify", "false"] : [])]);
  build(["--mode", "test", "--outDir", TEST_DIR]);
  const bench = await startPreviewServer(BENCH_DIR);
  servers.push(bench.stop);
  benchUrl = bench.url;
  const testBuild = await startPreviewServer(TEST_DIR);
  servers.push(testBuild.stop);
  testUrl = testBuild.url;
});

afterAll(() => {
  for (const stop of servers) stop();
});

const median = (values: readonly number[]) => percentile(values, 50);
/**
 * Below 1 means the first value is the smaller: `ratio(6, 8)` gives "0.75x".
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

test("the shipped JavaScript, gzipped", () => {
  const bytes = gzippedJavaScript(SHIPPED_DIR);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web build JavaScript, gzipped: entry ${kib(bytes.entry)}, all chunks ${kib(bytes.all)}`);
  expect(bytes.entry).toBeGreaterThan(0);
});

test("2,000 sprites, 500 moving, a panning camera: the project's frame beside stock pixi.js", async () => {
  const context = await launchBrowser({ width: 720, height: 1280 });
  try {
    const page = await context.newPage();
    // Gathers errors from before the navigation on, so a failure while the page loads is caught
    // too. The page logs a failed start to the console, and that text then explains the timeout
    // below.
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${benchUrl}${BENCH_PAGE}`);
    await page
      .waitForFunction(() => window.__bench !== undefined, null, { timeout: 20_000 })
      .catch((error) => {
        throw new Error(`the benchmark page did not start: ${[...errors, String(error)].join("; ")}`);
      });
    expect(errors).toEqual([]);
    const all: Record<BenchKind, FrameTimes> = {
      project: { submitMs: [], waitedMs: [] },
      pixi: { submitMs: [], waitedMs: [] },
      "pixi-render-group": { submitMs: [], waitedMs: [] },
    };
    // These samples are thrown away, which keeps first-use costs such as shader compilation out of
    // the figures. Every kind gets the same number of frames, so the three workloads stay at the
    // same point of their movement.
    for (const kind of KINDS)
      await page.evaluate(([k, n]) => window.__bench!.sample(k, n), [kind, WARM_UP_FRAMES] as const);
    // Rounds take turns, so that a busy moment of the machine falls on all of them alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of KINDS) {
        const times = await page.evaluate(([k, n]) => window.__bench!.sample(k, n), [kind, FRAMES_PER_ROUND] as const);
        all[kind].submitMs.push(...times.submitMs);
        all[kind].waitedMs.push(...times.waitedMs);
      }
    }
    // BENCH_PROFILE=1 writes a CPU profile of the project's frames, for a look in the browser's profiler.
    if (process.env.BENCH_PROFILE) {
      // Runs after the measured rounds, so the profiler's overhead is not in the figures. The
      // sampling interval is in microseconds and has to be set before the profiler starts.
      const cdp = await context.newCDPSession(page);
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
      await cdp.send("Profiler.start");
      await page.evaluate(([k, n]) => window.__bench!.sample(k, n), ["project", 400] as const);
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync("test-output/sprites.cpuprofile", JSON.stringify(profile));
    }
    const sprites = await page.evaluate(() => window.__bench!.sprites);
    const objects = await page.evaluate(() => window.__bench!.pixiObjects());
    console.log(
      `${sprites} sprites of 16x16 from one atlas, 500 moving, a panning camera, 720x1280, ${ROUNDS * FRAMES_PER_ROUND} frames each`,
    );
    console.log(`  the project's renderer keeps ${objects} pixi objects for the scene`);
    for (const kind of KINDS) {
      console.log(timingLine(`  ${kind}: frame call (CPU)`, all[kind].submitMs));
      console.log(timingLine(`  ${kind}: with the GPU wait`, all[kind].waitedMs));
    }
    const project = all.project;
    // Compares medians, so a few slow frames hardly move the ratio. The aims are printed only
    // beside plain pixi; the render group is there for comparison.
    for (const stock of ["pixi", "pixi-render-group"] as const) {
      console.log(
        `  project / ${stock}: frame call ${ratio(median(project.submitMs), median(all[stock].submitMs))}` +
          `${stock === "pixi" ? " (aim: at most 0.80x)" : ""}, ` +
          `with the GPU wait ${ratio(median(project.waitedMs), median(all[stock].waitedMs))}` +
          `${stock === "pixi" ? " (aim: at most 1.00x)" : ""}`,
      );
    }
    // Figures are reported, never gated: software GL speed depends on the machine.
    expect(project.waitedMs).toHaveLength(ROUNDS * FRAMES_PER_ROUND);
  } finally {
    // Closes the browser when an expectation or the page fails as well, so no browser process is
    // left behind.
    await context.close();
  }
});

test("the first island's frame, alone and under the request board and the fishing popups", async () => {
  const results = await islandPopupFrames(testUrl);
  console.log(
    "Map0Scene at 720x1280 (2x), frames stepped by the test hook, GPU waited; the map alone is the same frames with the popup undrawn, in turns",
  );
  // The popup keeps running in both sets, so the ratio shows what drawing it costs: medians of 12
  // ms open and 10 ms closed print 1.20x.
  for (const { name, closed, open } of results) {
    console.log(timingLine(`  map alone (${name})`, closed.waitedMs));
    console.log(timingLine(`  ${name} open`, open.waitedMs));
    console.log(timingLine(`  ${name} open, frame call (CPU)`, open.submitMs));
    console.log(
      `  ${name} open / map alone: ${ratio(median(open.waitedMs), median(closed.waitedMs))} (aim: at most 1.20x)`,
    );
  }
  expect(results.length).toBeGreaterThan(0);
});

test("start-up: from navigation to the first frame of the map", async () => {
  const { total, logo } = await startUp(testUrl);
  console.log(timingLine("start-up to the map's first frame, all in", total));
  // The logo's time is taken off every start, not off the median: with a logo of 2100 ms, a start
  // of 3000 ms counts as 900 ms.
  console.log(
    timingLine(
      `start-up less the launch logo's own ${logo / 1000} s`,
      total.map((t) => t - logo),
    ),
  );
  expect(total.length).toBeGreaterThan(0);
});
