/*
 * Covers both routes of `saveNumberList`. With a KeyValueListWriter, the batch must reach the
 * target as one text and leave the store untouched; without one, the same call must turn into
 * separate `setItem` calls in the order of the entries.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { type KeyValueListTarget, KeyValueListWriter } from "./KeyValueListWriter";
import { type NumberEntries, SaveData } from "./SaveData";

/**
 * Keeps one element per call, so comparing the list checks the number of calls along with their
 * text.
 */
class RecordingTarget implements KeyValueListTarget {
  readonly texts: string[] = [];

  WriteKeyValueList(text: string): void {
    this.texts.push(text);
  }
}

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
});

describe("the Android batch text", () => {
  // The empty batch expects one call with an empty text, not no call at all. The -0 entry must
  // come out as "0", without a sign.
  test.each<[string, NumberEntries, string]>([
    ["nothing pending", [], ""],
    ["one entry", [["burrowby.Item.Wood.0.num", 10]], "burrowby.Item.Wood.0.num=10\n"],
    [
      "several entries, in order, each line ended",
      [
        ["burrowby.Item.Apple.0.num", 0],
        ["burrowby.Item.Apple.1.num", 999],
        ["burrowby.Item.Stone.0.num", -0],
      ],
      "burrowby.Item.Apple.0.num=0\nburrowby.Item.Apple.1.num=999\nburrowby.Item.Stone.0.num=0\n",
    ],
  ])("%s gives one call with the exact text", (_what, entries, text) => {
    const target = new RecordingTarget();
    const save = new SaveData(store, new KeyValueListWriter(target));
    const setItem = vi.spyOn(store, "setItem");
    save.saveNumberList(entries);
    expect(target.texts).toEqual([text]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe("without the native writer", () => {
  test("each number is written under its key, in order", () => {
    const save = new SaveData(store);
    const setItem = vi.spyOn(store, "setItem");
    save.saveNumberList([
      ["a.b", 10],
      ["c", -2],
    ]);
    // Comparing the full call list also fixes the order and rules out further writes.
    expect(setItem.mock.calls).toEqual([
      ["a.b", "10"],
      ["c", "-2"],
    ]);
  });

  test("an empty batch writes nothing", () => {
    const save = new SaveData(store);
    const setItem = vi.spyOn(store, "setItem");
    save.saveNumberList([]);
    expect(setItem).not.toHaveBeenCalled();
  });
});
