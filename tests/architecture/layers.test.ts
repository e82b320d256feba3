/*
 * Holds the source tree to the layer rules, then tests the checker itself on sources written
 * inline. Both routes turn source text into import edges and pass them to the same rule check, so
 * what the planted cases prove also holds for the real tree. The last test covers the import
 * reader alone, without the rules.
 */
import { execFileSync } from "node:child_process";
import { describe, expect, test } from "vitest";
import { importsOf, readImportGraph } from "./importGraph";
import { layerViolations } from "./layerRules";

const ROOT = new URL("../..", import.meta.url).pathname;
/**
 * Git prints paths relative to the root with forward slashes, the form the rules match their
 * folder prefixes against. Only files known to git are listed, so a new source is not checked
 * until it is added. The ".ts" filter also drops the empty string left after the last newline.
 */
const SOURCES = execFileSync("git", ["ls-files", "src", "content", "server"], { cwd: ROOT, encoding: "utf8" })
  .split("\n")
  .filter((path) => path.endsWith(".ts"));

/**
 * The keys are paths that need not exist on disk: the rules look only at the path and the text,
 * and relative imports are resolved from the key's folder.
 */
const violationsOf = (files: Record<string, string>) =>
  layerViolations(Object.entries(files).flatMap(([path, source]) => importsOf(path, source)));

describe("the layers stack one way", () => {
  test("no file of the tree breaks them", () => {
    expect(layerViolations(readImportGraph(ROOT, SOURCES))).toEqual([]);
  });

  // The server row uses `import type` on purpose: that ban is checked before type-only imports are
  // let through, so even a type must be reported.
  test.each([
    ["the engine importing the game", "src/engine/core/X.ts", 'import { Game } from "../../core/game/Game";'],
    ["a lower layer importing a higher one", "src/ui/hud/X.ts", 'import { Hero } from "../../field/hero/Hero";'],
    ["game code importing pixi.js", "src/field/X.ts", 'import { Sprite } from "pixi.js";'],
    [
      "game code reaching the web backends",
      "src/ui/X.ts",
      'import { PixiRenderer } from "../engine/web/render/PixiRenderer";',
    ],
    ["content importing game logic", "content/maps/X.ts", 'import { TileGrid } from "../../src/field/tiles/TileGrid";'],
    ["a layer importing the composition root", "src/field/X.ts", 'import { createGame } from "../game/createGame";'],
    [
      "siblings importing each other",
      "src/progress/X.ts",
      'import { FishData } from "../activities/fishing/FishData";',
    ],
    ["game code leaning on a fixture", "src/field/X.ts", 'import { boardFixture } from "../progress/boardFixture";'],
    [
      "the game importing the server",
      "src/platform/X.ts",
      'import type { SaveForm } from "../../server/http/saveForm";',
    ],
    ["the server importing the game", "server/http/X.ts", 'import { SaveData } from "../../src/core/save/SaveData";'],
    ["game code opening a database", "src/platform/X.ts", 'import pg from "pg";'],
  ])("names the file and line of %s", (_what, path, line) => {
    const [violation] = violationsOf({ [path]: `// a planted import\n${line}\n` });
    // Only file and line are compared, not the reason, so a row still passes if a different rule
    // catches it.
    expect(violation).toMatch(new RegExp(`^${path.replace(/\./g, "\\.")}:2 imports `));
  });

  test.each([
    ["a type from a higher layer", "src/core/X.ts", 'import type { Quest } from "../progress/quest/Quest";'],
    ["named types only", "src/core/X.ts", 'import { type Hero, type HeroScene } from "../field/hero/Hero";'],
    [
      "a lower layer",
      "src/field/X.ts",
      'import { Bag } from "../core/game/Bag";\nimport { Popup } from "../ui/popup/Popup";',
    ],
    [
      "content using the engine and the enums",
      "content/X.ts",
      'import { Sprite } from "../src/engine/render/Sprite";\nimport { ItemRank } from "../src/core/enums/ItemRank";',
    ],
    [
      "the composition root wiring every layer",
      "src/game/X.ts",
      'import { Hero } from "../field/hero/Hero";\nimport { HeroPrefab } from "../../content/prefabs/Hero";',
    ],
    ["a test reaching across", "src/core/X.test.ts", 'import { Hero } from "../field/hero/Hero";'],
    [
      "the server on its database and Node",
      "server/storage/X.ts",
      'import { PGlite } from "@electric-sql/pglite";\nimport { createServer } from "node:http";',
    ],
    [
      "a game test starting the server",
      "src/platform/X.test.ts",
      'import { startCloudServer } from "../../server/http/CloudServer";',
    ],
  ])("allows %s", (_what, path, source) => {
    expect(violationsOf({ [path]: source })).toEqual([]);
  });

  test("reads multi-line, re-exported and dynamic imports", () => {
    const source =
      'import {\n  A,\n  B,\n} from "./a";\nexport { C } from "./c";\nconst d = await import("./d");\nexport type { E } from "./e";\n';
    expect(importsOf("src/ui/X.ts", source).map(({ line, to, typeOnly }) => [line, to, typeOnly])).toEqual([
      [1, "src/ui/a", false],
      [5, "src/ui/c", false],
      [7, "src/ui/e", true],
      [6, "src/ui/d", false],
    ]);
  });
});
