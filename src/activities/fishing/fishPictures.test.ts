/*
 * Ties the sprite list to the fish table: the paths must follow the table's order with the secret
 * picture last, and all drawings must be 16 by 16.
 */
import { expect, test } from "vitest";
import { FISH_SPRITES } from "../../../content/art/sprites/fish";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { FishData } from "./FishData";
import { FISH_TABLE } from "./FishTable";

test("every fish has a picture of its own at its URL, and the secret picture exists", () => {
  const fishData = new FishData(new SaveData(new MemoryStore()), "burrowby");
  const paths = FISH_SPRITES.map((sprite) => sprite.path);
  expect(paths).toEqual([...[...FISH_TABLE.keys()].map((tag) => fishData.GetURL(tag)), "Fish/FishSecret"]);
  // Rows are joined into one string because a Set compares arrays by identity and would miss two
  // equal drawings.
  const drawings = new Set(FISH_SPRITES.map((sprite) => sprite.rows.join("\n")));
  expect(drawings.size).toBe(FISH_SPRITES.length);
  for (const sprite of FISH_SPRITES)
    expect([sprite.rows[0]!.length, sprite.rows.length], sprite.path).toEqual([16, 16]);
});
