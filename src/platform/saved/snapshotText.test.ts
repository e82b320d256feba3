/*
 * Pins the snapshot format from three sides: the exact text written, awkward values surviving a
 * write and a read, and how the parser treats lines the writer would not produce.
 */
import { describe, expect, test } from "vitest";
import { formatSnapshot, parseSnapshot, type SnapshotEntry } from "./snapshotText";

describe("the snapshot text", () => {
  test("writes plain values as key=value lines in the given order", () => {
    expect(
      formatSnapshot([
        ["b", "2"],
        ["a", ""],
        ["", "dropped"],
      ]),
    ).toBe("b=2\na=");
  });

  test.each<[string, string]>([
    ["an equals sign", "1+1=2"],
    ["a line feed", "one\ntwo"],
    ["a carriage return", "one\r\ntwo\r"],
    ["a leading equals sign", "=x"],
    ["percent signs and non-ASCII", "100% 日本語 é"],
  ])("a value with %s comes back as it was", (_name, value) => {
    // The second entry shows that the awkward value stays on its own line: "1+1=2" is written as
    // "k==1%2B1%3D2", and "after=1" still follows it.
    const entries: SnapshotEntry[] = [
      ["k", value],
      ["after", "1"],
    ];
    expect(parseSnapshot(formatSnapshot(entries))).toEqual(entries);
  });

  test("older snapshots read as before: a value ends at the next equals sign, a line end's \\r is dropped", () => {
    expect(parseSnapshot("a=1=2\r\n\n=orphan\nnoequals\nb=\r\nc=x y")).toEqual([
      ["a", "1"],
      ["b", ""],
      ["c", "x y"],
    ]);
  });

  test("an encoded value that does not decode is left out", () => {
    // The bytes E0 A4 are an unfinished UTF-8 sequence, so decodeURIComponent throws and only that
    // entry is lost.
    expect(parseSnapshot("a==%E0%A4\nb=2")).toEqual([["b", "2"]]);
  });
});
