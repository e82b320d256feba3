/*
 * Follows a review moment from reservation to firing, and checks in a memory store what outlasts
 * the model that wrote it.
 */
import { expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { InAppReview } from "./InAppReview";

test("a reservation fires once and is stored under the tag's two-dot key", () => {
  const store = new MemoryStore();
  const review = new InAppReview(new SaveData(store), "burrowby");
  review.SetReserve("fishing_spot0");
  expect([review.IsReserve(), review.IsTriggered("fishing_spot0")]).toEqual([true, false]);
  review.DoReserve();
  expect([review.IsReserve(), review.IsTriggered("fishing_spot0")]).toEqual([false, true]);
  // The dot after the model name is followed by the field's own leading dot.
  expect(store.getItem("burrowby.InAppReview..triggered.fishing_spot0")).toBe("true");
});

test("a fired tag stays fired after a restart; a reservation does not survive one", () => {
  const store = new MemoryStore();
  const first = new InAppReview(new SaveData(store), "burrowby");
  first.DoTriggered("area1_right");
  first.SetReserve("minibox_1st");
  // A second model over the same store plays the restart: area1_right is read back from its saved
  // flag, while minibox_1st was held only in the first model's fields.
  const restarted = new InAppReview(new SaveData(store), "burrowby");
  expect([restarted.IsTriggered("area1_right"), restarted.IsTriggered("minibox_1st"), restarted.IsReserve()]).toEqual([
    true,
    false,
    false,
  ]);
});
