/*
 * Fixes the text form of numbers, flags and strings in storage and what reading gives back for
 * text that is damaged, oddly written or missing. Odd texts are put directly into the store, since
 * the save methods would not produce them, and are then read through SaveData with a default that
 * shows whether the text was accepted.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "./SaveData";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

describe("numbers", () => {
  // `toBe` tells 0 from -0, so the -0 row proves that the sign is gone after a round trip.
  test.each([
    [42, "42", 42],
    [0, "0", 0],
    [-3, "-3", -3],
    [-0, "0", 0],
    [2.5, "2.5", 2.5],
    [0.1 + 0.2, "0.30000000000000004", 0.1 + 0.2],
    [99999999, "99999999", 99999999],
    [1e21, "1e+21", 1e21],
  ])("%d is stored as %j and reads back as %d", (value, text, readBack) => {
    save.saveNumber("k", value);
    expect(store.getItem("k")).toBe(text);
    expect(save.loadNumber("k", 7)).toBe(readBack);
  });

  // The refused texts come first. "0x10" would be 16 to `Number` and blank text 0, so the pattern
  // has to stop them; "1e999" passes the pattern but becomes infinite and is caught by the finite
  // check. Surrounding white space is trimmed, inner space is not.
  test.each([
    ["", 5],
    ["   ", 5],
    ["7x", 5],
    ["x7", 5],
    ["0x10", 5],
    ["0b11", 5],
    ["Infinity", 5],
    ["-Infinity", 5],
    ["NaN", 5],
    ["1e999", 5],
    ["1,5", 5],
    ["1 2", 5],
    ["-", 5],
    [".", 5],
    ["e5", 5],
    [" 7 ", 7],
    ["\t7\n", 7],
    ["007", 7],
    ["-3", -3],
    ["+4", 4],
    ["2.5", 2.5],
    [".5", 0.5],
    ["7.", 7],
    ["1e3", 1000],
    ["2.5E-1", 0.25],
  ])("stored %j reads back as %d (default 5)", (text, expected) => {
    store.setItem("k", text);
    expect(save.loadNumber("k", 5)).toBe(expected);
  });

  test("a missing key reads as the default", () => {
    expect(save.loadNumber("missing", 12)).toBe(12);
  });
});

describe("flags", () => {
  test.each([
    [true, "true"],
    [false, "false"],
  ])("%s is stored as %j", (flag, text) => {
    save.saveBoolean("k", flag);
    expect(store.getItem("k")).toBe(text);
  });

  // Where a text must be refused, the default is mostly the opposite of what a lenient reading
  // would give: "TRUE" with false stays false, "0" with true stays true.
  test.each([
    ["true", false, true],
    ["false", true, false],
    ["", true, true],
    ["TRUE", false, false],
    ["False", true, true],
    ["1", false, false],
    ["0", true, true],
    [" true", false, false],
  ])("stored %j with default %s reads %s", (text, defaultValue, expected) => {
    store.setItem("k", text);
    expect(save.loadBoolean("k", defaultValue)).toBe(expected);
  });

  test("a missing key reads as the default", () => {
    expect(save.loadBoolean("missing", true)).toBe(true);
  });
});

describe("texts", () => {
  // Padding must survive, since texts are not trimmed as numbers are, and the empty text must not
  // fall back to the default.
  test.each([
    ["Map1Scene", "Map1Scene"],
    ["", ""],
    [" padded ", " padded "],
  ])("stored %j reads back as %j, not the default", (text, expected) => {
    save.saveString("k", text);
    expect(save.loadString("k", "default")).toBe(expected);
  });

  test.each([null, undefined])("an absent text (%s) is stored as an empty one", (absent) => {
    save.saveString("k", absent);
    expect(store.getItem("k")).toBe("");
    expect(save.loadString("k", "default")).toBe("");
  });

  test("a missing key reads as the default", () => {
    expect(save.loadString("missing", "Map0Scene")).toBe("Map0Scene");
  });
});
