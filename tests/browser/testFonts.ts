import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

/** Font packages that `npm install` brings: together they draw Japanese, both Chinese scripts and Korean. */
const CJK_FONT_FILES = [
  "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  "@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf",
];

/** The machine's own fonts stay in reach for Latin and Cyrillic. */
const SYSTEM_FONT_DIRS = ["/usr/share/fonts", "/usr/local/share/fonts"];

/**
 * Writes a fontconfig file into `dir` that adds the packaged CJK fonts to the machine's own, so a browser run with
 * FONTCONFIG_FILE set to it draws every language of the game whether or not the machine has CJK fonts.
 */
export function writeFontConfig(dir: string): string {
  const require = createRequire(import.meta.url);
  const fontDirs = CJK_FONT_FILES.map((file) => dirname(require.resolve(file)));
  const cache = join(dir, "font-cache");
  mkdirSync(cache, { recursive: true });
  const entries = [...SYSTEM_FONT_DIRS, ...fontDirs].map((path) => `  <dir>${path}</dir>`).join("\n");
  const file = join(dir, "fonts.conf");
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n${entries}\n  <cachedir>${cache}</cachedir>\n</fontconfig>\n`,
  );
  return file;
}
