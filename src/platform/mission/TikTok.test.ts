/*
 * Checks the chest key states against an in-memory store, through the model's own methods and the
 * stored strings. The setup gives each test an empty store and a freshly loaded model, so no state
 * carries over.
 */
import { beforeEach, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { TikTok } from "./TikTok";

let store: MemoryStore;
let model: TikTok;

beforeEach(() => {
  store = new MemoryStore();
  model = new TikTok(new SaveData(store), "burrowby");
  model.load();
});

test("a key goes from none to enabled to used, each state stored under its tag", () => {
  expect([model.IsEnabledChestKey("kuchikomi"), model.IsUsedChestKey("kuchikomi")]).toEqual([false, false]);
  model.EnableChestKey("kuchikomi");
  expect(store.getItem("burrowby.TikTok.ChestKey.kuchikomi.state")).toBe("1");
  expect(model.IsEnabledChestKey("kuchikomi")).toBe(true);
  model.UseChestKey("kuchikomi");
  expect(store.getItem("burrowby.TikTok.ChestKey.kuchikomi.state")).toBe("2");
  expect([model.IsEnabledChestKey("kuchikomi"), model.IsUsedChestKey("kuchikomi")]).toEqual([false, true]);
});

test("the states load back, and survive a new play and the full reset", () => {
  // Written behind the model's back: its map still holds NONE from the setup's load, so the second
  // load below is what brings in 2 and 1.
  store.setItem("burrowby.TikTok.ChestKey.home_shortcut.state", "2");
  store.setItem("burrowby.TikTok.ChestKey.revisit_profile.state", "1");
  model.load();
  model.newgame();
  model.reset();
  expect([model.IsUsedChestKey("home_shortcut"), model.IsEnabledChestKey("revisit_profile")]).toEqual([true, true]);
});

test("an unknown tag changes nothing and is never enabled or used", () => {
  // The tag has no entry in the model's map, so both calls return before saving and both lookups
  // find undefined.
  model.EnableChestKey("nope");
  model.UseChestKey("nope");
  expect([model.IsEnabledChestKey("nope"), model.IsUsedChestKey("nope"), store.snapshot()]).toEqual([false, false, {}]);
});
