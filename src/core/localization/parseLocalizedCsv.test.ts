/*
 * Checks the rows parseLocalizedCsv makes of quoted cells, mixed line ends and malformed text. A
 * table of one-rule inputs comes first; a small localized table is then parsed with both LF and
 * CRLF ends to show that the line end makes no difference.
 */
import { describe, expect, test } from "vitest";
import { parseLocalizedCsv } from "./parseLocalizedCsv";

describe("parseLocalizedCsv", () => {
  // In the cell of four quotes, the first opens it, the next two stand for one quote and the last
  // closes it, which leaves a single quote as content.
  test.each([
    [
      "plain cells",
      "tag,ja,en\nhello,こんにちは,Hello",
      [
        ["tag", "ja", "en"],
        ["hello", "こんにちは", "Hello"],
      ],
    ],
    ["comma inside quotes", 'a,"x, y",b', [["a", "x, y", "b"]]],
    ["doubled quote inside quotes", 'a,"say ""hi"" now",b', [["a", 'say "hi" now', "b"]]],
    ["quote cell that is only a doubled quote", 'a,"""",b', [["a", '"', "b"]]],
    [
      "line break inside quotes",
      'a,"line1\nline2",b\nc,d,e',
      [
        ["a", "line1\nline2", "b"],
        ["c", "d", "e"],
      ],
    ],
    ["CRLF inside quotes reads as LF", 'a,"line1\r\nline2"', [["a", "line1\nline2"]]],
    ["empty cells, quoted or not", 'a,,"",b', [["a", "", "", "b"]]],
    ["trailing empty cell", "a,b,", [["a", "b", ""]]],
    [
      "lone CR ends a row",
      "a,b\rc,d",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    [
      "blank lines and a final line break give no row",
      "a,b\n\n\nc,d\n",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    ["stray quote in an unquoted cell is kept", 'a,b"c,d', [["a", 'b"c', "d"]]],
    ["text after a closing quote is kept", 'a,"b"c,d', [["a", "bc", "d"]]],
    ["unclosed quote runs to the end", 'a,"b,c\nd', [["a", "b,c\nd"]]],
    ["empty text", "", []],
  ])("%s", (_name, text, rows) => {
    expect(parseLocalizedCsv(text)).toEqual(rows);
  });

  test("CRLF line ends parse to the same rows as LF", () => {
    const lf = 'tag,ja,en\nok,"はい","Yes, sure"\nmulti,"一\n二","one\ntwo"\n';
    // This also turns the line break inside the quoted "multi" cells into CRLF, so the test covers
    // row ends and cell content together.
    const crlf = lf.replace(/\n/g, "\r\n");
    expect(parseLocalizedCsv(crlf)).toEqual([
      ["tag", "ja", "en"],
      ["ok", "はい", "Yes, sure"],
      ["multi", "一\n二", "one\ntwo"],
    ]);
    // Equality alone would pass if both parses were wrong in the same way, hence the literal rows
    // above.
    expect(parseLocalizedCsv(crlf)).toEqual(parseLocalizedCsv(lf));
  });
});
