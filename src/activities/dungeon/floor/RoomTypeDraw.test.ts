/*
 * Checks the weighted choice at its boundaries and the rule that a chest room is drawn once at
 * most, using scripted draws for exact cases and seeded ones for long runs.
 */
import { expect, test } from "vitest";
import { RoomType } from "../../../core/enums/RoomType";
import { ScriptedRandom, SeededRandom } from "../../../engine/headless/SeededRandom";
import { RoomTypeDraw } from "./RoomTypeDraw";
import { weightedIndex } from "./weightedIndex";

test.each([
  [[30, 30, 30, 10], 0, 0],
  [[30, 30, 30, 10], 0.299, 0],
  [[30, 30, 30, 10], 0.3, 1],
  [[30, 30, 30, 10], 0.95, 3],
  [[0, 5, 0], 0.5, 1],
  [[0, 0], 0.5, -1],
  [[], 0.5, -1],
])("weights %j at draw %f choose %i", (weights, draw, index) => {
  expect(weightedIndex(new ScriptedRandom([draw]), weights)).toBe(index);
});

test("a manager draws one chest room at most in its life, never an empty room", () => {
  for (let seed = 1; seed <= 50; seed++) {
    const draw = new RoomTypeDraw(new SeededRandom(seed), { rock: 30, tree: 30, crop: 30, chest: 10 });
    const types = Array.from({ length: 200 }, () => draw.randomRoomType());
    expect(types.filter((type) => type === RoomType.CHEST).length).toBeLessThanOrEqual(1);
    expect(types).not.toContain(RoomType.NONE);
  }
});

test("after its chest the other types keep their weights", () => {
  // The first 0.95 hits the chest at 95 of 100. With the chest gone the sum is 90, so 0.95 gives
  // 85.5, in the crop's share.
  const draw = new RoomTypeDraw(new ScriptedRandom([0.95, 0.95, 0]), { rock: 30, tree: 30, crop: 30, chest: 10 });
  expect([draw.randomRoomType(), draw.randomRoomType(), draw.randomRoomType()]).toEqual([
    RoomType.CHEST,
    RoomType.CROP,
    RoomType.ROCK,
  ]);
});
