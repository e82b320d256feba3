/*
 * Checks the weighted draw with a fixed random source: that no item is out of reach, where one
 * item's share ends and the next begins, and that an empty list gives nothing.
 */
import { expect, test } from "vitest";
import { RESIDENT_ITEMS } from "../../../content/tables/residentTable";
import { drawResidentItem } from "./drawResidentItem";

const at = (value: number) => ({ next: () => value });

test.each(Object.entries(RESIDENT_ITEMS))("every item of %s can be drawn, the last one too", (_tag, items) => {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  // One draw per unit of total weight, so even an item of weight 1 is hit.
  const drawn = new Set(Array.from({ length: total }, (_, k) => drawResidentItem(items, at(k / total))));
  expect(drawn).toEqual(new Set(items.map((item) => item.tag)));
  expect(drawResidentItem(items, at(1 - 1e-12))).toBe(items[items.length - 1].tag);
});

// At 25 / 35 the draw is 25, which Mushroom0's running sum of 25 does not exceed, so Gold is
// taken.
test.each([
  [0, "Mushroom0"],
  [24.99 / 35, "Mushroom0"],
  [25 / 35, "Gold"],
  [34 / 35, "Ruby"],
])("Resident_E at %f draws %s", (value, tag) => {
  expect(drawResidentItem(RESIDENT_ITEMS.Resident_E, at(value))).toBe(tag);
});

test("an empty list draws nothing", () => {
  expect(drawResidentItem([], at(0.5))).toBeUndefined();
});
