import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, expect, test } from "vitest";
import { launchBrowser } from "../tests/browser/launchBrowser";
import { startPreviewServer } from "../tests/browser/previewServer";
import type {} from "./browserFrameTimes";
import { timingLine } from "./timings";

// The sprite benchmark is its own build (bench/browser.html), so the shipped build stays free of it.
const BENCH_DIR = "test-output/bench-dist";
const SHIPPED_DIR = "test-output/shipped-dist";
const BENCH_PAGE = "bench/browser.html";
const FRAMES = 300;
const WARM_UP_FRAMES = 60;

function build(args: string[]): void {
  const result = spawnSync("node_modules/.bin/vite", ["build", ...args], { stdio: "inherit" });
  if (result.status !== 0) throw new Error(`vite build ${args.join(" ")} failed`);
}

const gzipped = (path: string) => gzipSync(readFileSync(path), { level: 9 }).byteLength;

/** The gzipped JavaScript of a build: the entry the page loads, and every chunk (pixi loads some only on demand). */
function gzippedJavaScript(dir: string): { entry: number; all: number } {
  const entry = /<script type="module"[^>]*src="\.\/(assets\/[^"]+\.js)"/.exec(
    readFileSync(join(dir, "index.html"), "utf8"),
  );
  if (!entry) throw new Error(`${dir}/index.html names no module script`);
  const chunks = readdirSync(join(dir, "assets")).filter((file) => file.endsWith(".js"));
  return {
    entry: gzipped(join(dir, entry[1]!)),
    all: chunks.reduce((sum, file) => sum + gzipped(join(dir, "assets", file)), 0),
  };
}

let stopServer: (() => void) | undefined;

beforeAll(() => {
  build(["--outDir", SHIPPED_DIR]);
  build(["--mode", "bench", "--outDir", BENCH_DIR]);
});

afterAll(() => stopServer?.());

test("the shipped JavaScript, gzipped", () => {
  const bytes = gzippedJavaScript(SHIPPED_DIR);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web build JavaScript, gzipped: entry ${kib(bytes.entry)}, all chunks ${kib(bytes.all)}`);
  expect(bytes.entry).toBeGreaterThan(0);
});

test("frame time with 2,000 sprites in headless chromium", async () => {
  const server = await startPreviewServer(BENCH_DIR);
  stopServer = server.stop;
  const context = await launchBrowser({ width: 720, height: 1280 });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${server.url}${BENCH_PAGE}`);
    await page
      .waitForFunction(() => window.__bench !== undefined, null, { timeout: 20_000 })
      .catch((error) => {
        throw new Error(`the benchmark page did not start: ${[...errors, String(error)].join("; ")}`);
      });
    expect(errors).toEqual([]);
    const sprites = await page.evaluate(() => window.__bench!.sprites);
    await page.evaluate((frames) => window.__bench!.sample(frames), WARM_UP_FRAMES);
    const times = await page.evaluate((frames) => window.__bench!.sample(frames), FRAMES);
    console.log(`${sprites} sprites, ${FRAMES} frames`);
    console.log(timingLine("  submit only", times.submitMs));
    console.log(timingLine("  waited for the GPU", times.waitedMs));
    // Figures are reported, never gated: software GL speed depends on the machine.
    expect(times.waitedMs).toHaveLength(FRAMES);
  } finally {
    await context.close();
  }
});
