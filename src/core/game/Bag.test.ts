/*
 * Checks how Bag keeps pick-ups under one key per tag and rank and how save pays them out. The
 * targets write each call into a log, so the tests compare the calls, their order and their
 * amounts without real models.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../enums/ItemRank";
import { Bag, type BagTargets } from "./Bag";

/**
 * The given tags are the whole catalogue: isItem refuses any other.
 */
function recordingTargets(itemTags: string[]) {
  const log: string[] = [];
  const targets: BagTargets = {
    coin: { saveCurrency: (n) => log.push(`coin ${n}`) },
    item: {
      isItem: (tag) => itemTags.includes(tag),
      addNum: (tag, rank, count) => log.push(`${tag} ${ItemRank[rank]} ${count}`),
      saveLater: () => log.push("saveLater"),
    },
  };
  return { log, targets };
}

describe("Bag", () => {
  test("keeps rare and normal pick-ups of one item apart and banks each into its own slot", () => {
    const bag = new Bag();
    bag.add("Apple", ItemRank.RARE, 2);
    bag.add("Apple", ItemRank.NONE, 1);
    bag.add("Apple", ItemRank.RARE, 1);
    // Keys keep the order of their first add; the third add joins the first entry, 2 + 1 = 3.
    expect(bag.keys()).toEqual(["Apple.RARE", "Apple"]);
    expect(bag.getNum("Apple.RARE")).toBe(3);

    const { log, targets } = recordingTargets(["Apple"]);
    bag.save(targets);
    // One saveLater follows all the additions, and the bag is empty afterwards.
    expect(log).toEqual(["Apple RARE 3", "Apple NONE 1", "saveLater"]);
    expect(bag.keys()).toEqual([]);
  });

  test("banks coins at once, skips empty entries and drops tags no catalogue knows", () => {
    const bag = new Bag();
    bag.add("Coin", ItemRank.NONE, 150);
    bag.add("Ghost", ItemRank.NONE, 4);
    bag.add("Wood", ItemRank.NONE, 0);
    const { log, targets } = recordingTargets(["Wood"]);
    bag.save(targets);
    // Ghost is dropped as unknown, Wood for its count of 0; saveLater still runs.
    expect(log).toEqual(["coin 150", "saveLater"]);
  });

  test.each([
    ["Apple.RARE", "Apple", ItemRank.RARE],
    ["Apple", "Apple", ItemRank.NONE],
    ["Coin", "Coin", ItemRank.NONE],
  ])("key %s reads as tag %s with rank %s", (key, tag, rank) => {
    expect(Bag.tagOf(key)).toBe(tag);
    expect(Bag.rankOf(key)).toBe(rank);
  });

  test("an unknown key counts 0 and is not contained", () => {
    const bag = new Bag();
    expect(bag.contains("Apple")).toBe(false);
    expect(bag.getNum("Apple")).toBe(0);
  });
});
