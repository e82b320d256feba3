import type { ImportEdge } from "./importGraph";

/** The game's layers from the bottom up; the composition root and the web entry sit on top of them all. */
const GAME_LAYERS: readonly (readonly string[])[] = [
  ["src/core", "src/platform"],
  ["src/ui"],
  ["src/field"],
  ["src/progress", "src/activities"],
];

type Place =
  | { kind: "engine" | "engineWeb" | "root" | "web" | "content" | "server" | "outside" }
  | { kind: "game"; rank: number; folder: string };

function placeOf(path: string): Place {
  if (path.startsWith("src/engine/web/")) return { kind: "engineWeb" };
  if (path.startsWith("src/engine/")) return { kind: "engine" };
  if (path.startsWith("src/game/")) return { kind: "root" };
  if (path.startsWith("src/web/")) return { kind: "web" };
  if (path.startsWith("content/")) return { kind: "content" };
  if (path.startsWith("server/")) return { kind: "server" };
  for (const [rank, folders] of GAME_LAYERS.entries()) {
    const folder = folders.find((f) => path.startsWith(`${f}/`));
    if (folder) return { kind: "game", rank, folder };
  }
  return { kind: "outside" };
}

/** Tests and their fixtures may reach across the layers to set a game up; nothing else may lean on them. */
export function isTestSupport(path: string): boolean {
  return /\.test$|Fixture$/.test(path.replace(/\.ts$/, ""));
}

const isPixi = (to: string) => to === "pixi.js" || to.startsWith("pixi.js/");
const DATABASE_PACKAGES = ["pg", "@electric-sql/pglite"];
const isDatabase = (to: string) => DATABASE_PACKAGES.some((name) => to === name || to.startsWith(`${name}/`));
const isGameSide = (place: Place) => place.kind !== "server" && place.kind !== "outside";

/** Why the import breaks a rule of the layers, or null when it keeps them. */
function breach(edge: ImportEdge): string | null {
  const from = placeOf(edge.from);
  const to = placeOf(edge.to);
  if (isTestSupport(edge.to)) return "only tests may use test support";
  // The game and its server meet only on the wire: neither imports the other, not even types.
  if (from.kind === "server" && isGameSide(to)) return "the server imports no game code";
  if (isGameSide(from) && to.kind === "server") return "the game imports no server code";
  if (isDatabase(edge.to) && from.kind !== "server") return "only the server reaches the database";
  if (isPixi(edge.to))
    return from.kind === "engineWeb" || from.kind === "web" ? null : "only the web backends use pixi.js";
  if (to.kind === "engineWeb" && from.kind !== "engineWeb" && from.kind !== "web") {
    return "only the web entry reaches the web backends";
  }
  if (from.kind === "engine" || from.kind === "engineWeb") {
    return to.kind === "engine" || to.kind === "engineWeb" || to.kind === "outside"
      ? null
      : "the engine never imports the game";
  }
  if (edge.typeOnly) return null;
  if (from.kind === "content") {
    const data =
      to.kind === "content" || to.kind === "engine" || to.kind === "outside" || edge.to.startsWith("src/core/enums/");
    return data ? null : "content imports no game logic";
  }
  if (from.kind !== "game") return null;
  if (to.kind === "root" || to.kind === "web") return "only the composition root wires the game together";
  if (to.kind !== "game") return null;
  if (to.rank > from.rank) return `a lower layer imports a higher one (${from.folder} < ${to.folder})`;
  if (to.rank === from.rank && to.folder !== from.folder && from.rank === GAME_LAYERS.length - 1) {
    return `${from.folder} and ${to.folder} stand side by side`;
  }
  return null;
}

/** Every import of a non-test file that breaks a rule of the layers, as "file:line imports target: why". */
export function layerViolations(edges: readonly ImportEdge[]): string[] {
  return edges
    .filter((edge) => !isTestSupport(edge.from))
    .flatMap((edge) => {
      const why = breach(edge);
      return why ? [`${edge.from}:${edge.line} imports ${edge.to}: ${why}`] : [];
    });
}
