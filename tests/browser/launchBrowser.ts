import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";
import { findChromium } from "./findChromium";
import { writeFontConfig } from "./testFonts";

// Without the background-networking flags chromium keeps dialling out and is refused by closed networks.
const FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A fresh browser profile; the sandbox is turned off only when running as root. `hasTouch` makes a phone's screen. */
export async function launchBrowser(
  viewport = { width: 390, height: 844 },
  deviceScaleFactor = 1,
  hasTouch = false,
): Promise<BrowserContext> {
  const browser = await findChromium();
  const args = [...FLAGS, ...browser.args];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const profile = mkdtempSync(join(tmpdir(), "burrowby-chromium-"));
  return chromium.launchPersistentContext(profile, {
    executablePath: browser.executablePath,
    args,
    env: { ...process.env, FONTCONFIG_FILE: writeFontConfig(profile) },
    headless: true,
    viewport,
    deviceScaleFactor,
    hasTouch,
    // A fresh game takes the browser's language; tests start from English whatever the machine's setting.
    locale: "en-US",
    chromiumSandbox: false,
  });
}
