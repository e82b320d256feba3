/*
 * Checks which browser path `findInstalledChromium` picks, using small files in fresh temporary
 * folders in place of browsers. Each test passes its own environment object, so browsers installed
 * on the machine cannot change the result. The files are only probed for permission to execute,
 * never run.
 */
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { findInstalledChromium } from "./findChromium";

function fakeBrowser(name: string, executable = true): { dir: string; path: string } {
  const dir = mkdtempSync(join(tmpdir(), "find-chromium-"));
  const path = join(dir, name);
  writeFileSync(path, "#!/bin/sh\n");
  // The mode is set explicitly because a newly written file has no execute bit; 0o644 leaves it
  // off for everyone.
  chmodSync(path, executable ? 0o755 : 0o644);
  return { dir, path };
}

describe("findInstalledChromium", () => {
  test("the setting wins over PATH", () => {
    const onPath = fakeBrowser("chromium");
    const configured = fakeBrowser("my-chrome");
    expect(findInstalledChromium({ PATH: onPath.dir, CHROMIUM_PATH: configured.path })).toBe(configured.path);
  });

  test("a setting that is no executable is an error, not a silent fallback", () => {
    const onPath = fakeBrowser("chromium");
    const broken = fakeBrowser("chrome", false);
    expect(() => findInstalledChromium({ PATH: onPath.dir, CHROMIUM_PATH: broken.path })).toThrow(/not an executable/);
  });

  test("searches PATH in order and skips files that cannot run", () => {
    const notRunnable = fakeBrowser("chromium", false);
    // The second name tried, in the second folder: the search must pass over the unrunnable file
    // and go on.
    const runnable = fakeBrowser("chromium-browser");
    expect(findInstalledChromium({ PATH: `${notRunnable.dir}:${runnable.dir}` })).toBe(runnable.path);
  });

  test("nothing installed answers null, so the packaged browser is used", () => {
    const empty = mkdtempSync(join(tmpdir(), "find-chromium-"));
    expect(findInstalledChromium({ PATH: empty })).toBeNull();
  });
});
