import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** A browser to drive and the flags it needs on top of the common ones. */
export interface BrowserBinary {
  executablePath: string;
  args: string[];
}

/**
 * The flags of the npm-shipped chromium that give it WebGL through its own SwiftShader; its other defaults (web
 * security off, a single process) suit a cloud function, not tests of a game.
 */
const BUNDLED_GL_FLAGS = new Set([
  "--use-gl=angle",
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--ignore-gpu-blocklist",
  "--in-process-gpu",
]);

/** The CHROMIUM_PATH setting, else the first chromium found on PATH; null when neither gives one. */
export function findInstalledChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable`);
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The browser the tests drive: an installed one where the machine has it or the setting names it, else the
 * chromium that `npm install` brought, unpacked on first use. Never downloads one.
 */
export async function findChromium(env: NodeJS.ProcessEnv = process.env): Promise<BrowserBinary> {
  const installed = findInstalledChromium(env);
  if (installed) return { executablePath: installed, args: [] };
  const { default: bundled } = await import("@sparticuz/chromium");
  return {
    executablePath: await bundled.executablePath(),
    args: bundled.args.filter((flag) => BUNDLED_GL_FLAGS.has(flag)),
  };
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
