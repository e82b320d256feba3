/*
 * Checks the shipped text table against itself and against the code that uses it. While the module
 * loads, it parses content/localized.csv and gathers the tags named under src and content, plus
 * the listed dynamic ones; the tests then compare these shared results, so an unreadable table
 * fails the file before a test runs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, test } from "vitest";
import { findTextTagUsages } from "./findTextTagUsages";
import { parseLocalizedCsv } from "./parseLocalizedCsv";
import { support_lang } from "./supportLang";
import { DYNAMIC_TEXT_TAGS } from "./textTagUsage";

const ROOT = join(import.meta.dirname, "../../..");
const HEADER = ["tag", "ja", "en", "es", "de", "fr", "ru", "zh-cn", "zh-tw", "ko", "pt"];
const PLACEHOLDERS = ["XXXX", "9999", "8888"];
const SCANNED = /\.(ts|json)$/;

/**
 * Walks the folder tree and skips test files, whose sample tags, such as "a_b" in the
 * findTextTagUsages tests, need no row in the table.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SCANNED.test(entry.name) && !entry.name.includes(".test.") ? [path] : [];
  });
}

const rows = parseLocalizedCsv(readFileSync(join(ROOT, "content/localized.csv"), "utf8"));
const [header, ...tagRows] = rows;
/**
 * A repeated tag would keep just its last row here, so the duplicate check reads tagRows instead.
 */
const table = new Map(tagRows.map((row) => [row[0]!, row]));

/**
 * Maps a tag to the last place found using it, which is enough to point at in the failure message.
 */
const usages = new Map<string, string>();
for (const file of [...sourceFiles(join(ROOT, "src")), ...sourceFiles(join(ROOT, "content"))]) {
  for (const tag of findTextTagUsages(readFileSync(file, "utf8"))) usages.set(tag, relative(ROOT, file));
}
for (const tag of DYNAMIC_TEXT_TAGS) usages.set(tag, "textTagUsage.ts");

describe("content/localized.csv", () => {
  test("has the header row of the ten languages", () => {
    expect(header).toEqual(HEADER);
    // Sorted on both sides because the orders differ: the table starts with "ja", support_lang
    // with "en".
    expect(HEADER.slice(1).sort()).toEqual([...support_lang].sort());
  });

  test("every row has a tag and all ten texts", () => {
    const incomplete = tagRows.filter((row) => row.length !== HEADER.length || row.some((cell) => cell.trim() === ""));
    expect(incomplete.map((row) => row[0])).toEqual([]);
  });

  test("no tag has two rows", () => {
    const tags = tagRows.map((row) => row[0]!);
    expect(tags.filter((tag, i) => tags.indexOf(tag) !== i)).toEqual([]);
  });

  test("every language keeps the placeholders of the English text", () => {
    const en = HEADER.indexOf("en");
    // Splitting gives one piece more than there are placeholders: "a 9999 b" splits in two, so the
    // count is 1.
    const count = (text: string, placeholder: string) => text.split(placeholder).length - 1;
    // slice(1) drops the tag cell, so text i belongs to HEADER[i + 1]. The English text is
    // compared with itself too, which cannot fail.
    const mismatched = tagRows.flatMap((row) =>
      PLACEHOLDERS.flatMap((placeholder) =>
        row
          .slice(1)
          .map((text, i) => [HEADER[i + 1], count(text, placeholder)] as const)
          .filter(([, n]) => n !== count(row[en]!, placeholder))
          .map(([lang]) => `${row[0]} ${lang} ${placeholder}`),
      ),
    );
    expect(mismatched).toEqual([]);
  });

  test("every tag used by code or content data has a row", () => {
    const missing = [...usages].filter(([tag]) => !table.has(tag)).map(([tag, file]) => `${tag} (${file})`);
    expect(missing).toEqual([]);
  });
});
