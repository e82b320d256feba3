/*
 * Runs openMiniBox and the choice of a piece on real models over a store in memory, without any
 * scene. Fixed draws or seeds decide which piece comes out, and the tests read back the sale, the
 * chests left and the review reservation. The set has 30 pieces and a key price of 700 coins, so a
 * duplicate sells for 350.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { Item } from "../../core/item/Item";
import { Item2 } from "../../core/item/Item2";
import { Artifact } from "../../core/models/Artifact";
import { Currency } from "../../core/models/Currency";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ScriptedRandom, SeededRandom } from "../../engine/headless/SeededRandom";
import { InAppReview } from "../../platform/review/InAppReview";
import { choosePiece, pieceTries } from "./choosePiece";
import { openMiniBox } from "./openMiniBox";

/**
 * Each call builds a fresh store and models, so the tests share no state. Two chests are given so
 * that a test can open twice.
 */
function models() {
  const saveData = new SaveData(new MemoryStore());
  const item = new Item(saveData, "burrowby");
  item.item2 = new Item2(saveData, "burrowby");
  item.setNum("MiniBox1", ItemRank.NONE, 2);
  return {
    set: new Artifact(saveData, "burrowby", "Artifact1", 30, 700, "Silver", 5, "MiniBox1"),
    coin: new Currency(saveData, "burrowby", "coin", 0, 99999999),
    item,
    inAppReview: new InAppReview(saveData, "burrowby"),
  };
}

describe("the piece a small chest gives", () => {
  // Below 90 the tries are floor(30 × quality / 100): 3 gives floor(0.9) = 0, 4 gives floor(1.2) =
  // 1 and 89 gives floor(26.7) = 26. From 90 on the count jumps to 300.
  test.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [50, 15],
    [89, 26],
    [90, 300],
    [100, 300],
  ])("a key of quality %i gives %i tries", (quality, tries) => {
    expect(pieceTries(models().set, quality)).toBe(tries);
  });

  test.each([0, 3])("quality %i gives piece 0: new the first time, a duplicate sold for 350 after", (quality) => {
    const { set, coin, item, inAppReview } = models();
    // Both qualities give no try, so nothing is drawn for the piece and the seeds don't matter to
    // it. The first opening marks piece 0 as owned, which makes the second a duplicate.
    const first = openMiniBox(set, quality, { coin, item, inAppReview }, new SeededRandom(1));
    expect([first.index, first.isNew, first.price]).toEqual([0, true, 0]);
    const second = openMiniBox(set, quality, { coin, item, inAppReview }, new SeededRandom(2));
    expect([second.index, second.isNew, second.price, coin.getValue()]).toEqual([0, false, 350, 350]);
  });

  test("quality 90 keeps drawing past owned pieces to the one missing", () => {
    const { set } = models();
    // With one piece in 30 missing, 300 draws would all miss it about 4 times in 100,000; the
    // fixed seed settles the outcome.
    for (let i = 0; i < 30; i++) if (i !== 17) set.doHave(i);
    expect(choosePiece(set, 90, new SeededRandom(3))).toBe(17);
  });

  test("with too few tries the last piece drawn is given, owned or not", () => {
    const { set } = models();
    set.doHave(6);
    // The third value would give piece 0, which is not owned, so the result 9 also shows that no
    // third draw was made.
    set.doHave(9);
    // Quality 7 gives floor(30 × 7 / 100) = 2 tries: pieces 6 and 9, both owned.
    expect(choosePiece(set, 7, new ScriptedRandom([6 / 30, 9 / 30, 0]))).toBe(9);
  });

  test("a complete set gives one random piece, always a duplicate sold for half the key's coins", () => {
    const { set, coin, item, inAppReview } = models();
    set.forceComplete();
    // A complete set gets one try whatever the quality, since no number of draws could find a
    // missing piece.
    expect(pieceTries(set, 100)).toBe(1);
    const result = openMiniBox(set, 100, { coin, item, inAppReview }, new ScriptedRandom([12 / 30]));
    expect([result.index, result.isNew, result.price, coin.getValue(), result.rateBefore]).toEqual([
      12,
      false,
      350,
      350,
      100,
    ]);
  });

  test.each([
    ["the offer's quality 100", 100],
    ["a cut key's quality", 57],
  ])("%s uses up exactly one small chest of the set", (_path, quality) => {
    const { set, coin, item, inAppReview } = models();
    openMiniBox(set, quality, { coin, item, inAppReview }, new SeededRandom(4));
    expect(item.getNum("MiniBox1", ItemRank.NONE)).toBe(1);
    // The chest is counted under the set's own item name, MiniBox1, and the plain MiniBox stays at
    // 0. The set was empty, so the one piece given is new at either quality.
    expect(item.getNum("MiniBox", ItemRank.NONE)).toBe(0);
    expect(set.getHaveCount()).toBe(1);
  });
});

describe("the review reservation of the first piece", () => {
  test("the first piece of a set reserves the review; the second does not", () => {
    const { set, coin, item, inAppReview } = models();
    openMiniBox(set, 0, { coin, item, inAppReview }, new SeededRandom(1));
    expect(inAppReview.IsReserve()).toBe(true);
    // This clears the first reservation, so the check below sees just what the second opening
    // does. Piece 12 is new as well, yet it is not the set's first.
    inAppReview.DoReserve();
    openMiniBox(set, 100, { coin, item, inAppReview }, new ScriptedRandom([12 / 30]));
    expect(inAppReview.IsReserve()).toBe(false);
  });

  test("once fired, a first piece of another set reserves nothing", () => {
    const { set, coin, item, inAppReview } = models();
    // The reservation is recorded by name, not by set: once minibox_1st has fired, a first piece
    // reserves nothing even in an empty set.
    inAppReview.DoTriggered("minibox_1st");
    openMiniBox(set, 0, { coin, item, inAppReview }, new SeededRandom(1));
    expect(inAppReview.IsReserve()).toBe(false);
  });
});
