import { readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

/** One import of one file: where it points (a path in the tree, or a package name) and whether it is only types. */
export interface ImportEdge {
  from: string;
  line: number;
  /** The tree path it names, without extension, or the package name for a bare specifier. */
  to: string;
  typeOnly: boolean;
}

const STATEMENT = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']/g;
const SIDE_EFFECT = /(?:^|\n)\s*import\s*["']([^"']+)["']/g;
const DYNAMIC = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** The imports of one source file, found by reading its text. */
export function importsOf(path: string, source: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const lineAt = (index: number) => source.slice(0, index).split("\n").length;
  const add = (index: number, specifier: string, typeOnly: boolean) =>
    edges.push({ from: path, line: lineAt(index), to: resolveSpecifier(path, specifier), typeOnly });
  for (const match of source.matchAll(STATEMENT)) {
    const [whole, , typeKeyword, clause, specifier] = match;
    const start = match.index + whole!.indexOf(match[1]!);
    add(start, specifier!, typeKeyword !== undefined || isTypeOnlyClause(clause!));
  }
  for (const match of source.matchAll(SIDE_EFFECT)) add(match.index + match[0].indexOf("import"), match[1]!, false);
  for (const match of source.matchAll(DYNAMIC)) add(match.index, match[1]!, false);
  return edges;
}

/** `{ type A, type B }` imports nothing at run time; `{}` (a declaration-only import) neither. */
function isTypeOnlyClause(clause: string): boolean {
  const braces = clause.match(/^\{([\s\S]*)\}$/);
  if (!braces) return false;
  const names = braces[1]!
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
  return names.every((name) => name.startsWith("type "));
}

function resolveSpecifier(from: string, specifier: string): string {
  if (!specifier.startsWith(".")) return specifier;
  const bare = specifier.replace(/\?.*$/, "");
  return normalize(join(dirname(from), bare)).replace(/\.(ts|mts|js|mjs)$/, "");
}

/** The imports of every file, read from the tree under `root`. */
export function readImportGraph(root: string, files: readonly string[]): ImportEdge[] {
  return files.flatMap((file) => importsOf(file, readFileSync(join(root, file), "utf8")));
}
