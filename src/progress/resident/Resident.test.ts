/*
 * Checks the Resident model against an in-memory store: its tables, item production, stored keys
 * and the two percentage rates. A fresh store and model are made before each test. Stored state is
 * checked either by reading raw keys or by building a second model over the same store and loading
 * it. Time is passed in as plain seconds, so production needs no fake clock.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { RESIDENT_ROWS } from "../../../content/tables/residentTable";
import { parseLocalizedCsv } from "../../core/localization/parseLocalizedCsv";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { Resident, residentCapacity, residentInterval } from "./Resident";

/**
 * Shared by the tests but replaced in beforeEach, so nothing stored by one test reaches the next.
 */
let store: MemoryStore;
let model: Resident;
/**
 * Knows a single tag and hands back the fallback for the rest, which lets one stub cover both the
 * translated and the missing case.
 */
const texts = {
  getLocalizedStr: (tag: string, fallback: string) => (tag === "resident_a_name" ? "Redwood" : fallback),
};
/**
 * Builds another model over the current store. It starts with default values until loadAllData is
 * called, so a second model shows what was really stored and not what the first one holds in
 * memory.
 */
const make = () => new Resident(new SaveData(store), "burrowby", texts);

beforeEach(() => {
  store = new MemoryStore();
  model = make();
});

describe("the tables", () => {
  // The sums are fixed here by hand, so a changed item weight in the table fails this test until
  // the total is updated too.
  test.each([
    ["Resident_A", 88],
    ["Resident_B", 48],
    ["Resident_C", 37],
    ["Resident_D", 137],
    ["Resident_E", 35],
    ["Resident_F", 101],
    ["Resident_G", 59],
    ["Resident_H", 92],
    ["Resident_I", 336],
  ])("%s weighs %i in all", (tag, sum) => {
    expect(model.GetItemRateMax(tag)).toBe(sum);
  });

  test("an unknown tag has no data and neutral answers", () => {
    // "toString" stands beside an ordinary unknown tag because a plain object inherits a property
    // of that name. GetItemData asks the entries map first, so the inherited function never comes
    // back as item data.
    for (const tag of ["Resident_J", "toString"]) {
      expect([model.GetData(tag), model.GetItemData(tag), model.GetLvHelp(tag), model.GetLvBox(tag)]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect([model.GetName(tag), model.IsUnlock(tag), model.CheckStock(tag, 9999), model.CalcLvMaxRate(tag)]).toEqual([
        "",
        false,
        0,
        0,
      ]);
      expect(model.GetItemRateMax(tag)).toBe(0);
    }
  });

  // Every table row is checked against the real text file, so a new resident is covered without a
  // change here.
  test.each(RESIDENT_ROWS.map((row) => [row.tag, row]))(
    "%s has its name and message in all ten languages, the Japanese one as the fallback",
    (_tag, row) => {
      const csv = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");
      const rows = new Map(parseLocalizedCsv(csv).map((cells) => [cells[0], cells]));
      for (const [tag, fallback] of [
        [row.nameTag, row.name],
        [row.messageTag, row.message],
      ]) {
        // A tag that is absent from the file becomes an empty list and fails on the length. Eleven
        // cells are the tag itself plus ten languages, and cell 1 is the Japanese text that must
        // equal the fallback in the table.
        const cells = rows.get(tag) ?? [];
        expect(cells).toHaveLength(11);
        expect(cells.every((cell) => cell !== "")).toBe(true);
        expect(cells[1]).toBe(fallback);
      }
    },
  );

  test("names come from the text table, with the fallback when a tag is missing", () => {
    expect(model.GetName("Resident_A")).toBe("Redwood");
    expect(model.GetName("Resident_B")).toBe(model.GetData("Resident_B")?.name);
  });
});

describe("production", () => {
  // At level 50 the interval is 360 - 159.09 = 200.91 s, and the capacity is floor(3500 / 99) + 10
  // = 35 + 10 = 45.
  test.each([
    [1, 360 - 315 / 99, 10],
    [50, 360 - (315 * 50) / 99, 45],
    [99, 45, 80],
  ])("level %i: an item every %f s, up to %i", (level, interval, capacity) => {
    expect(residentInterval(level)).toBeCloseTo(interval, 9);
    expect(residentCapacity(level)).toBe(capacity);
  });

  // The interval at level 1 is about 356.82 s, so 356 whole seconds give nothing and 357 give one
  // item.
  test.each([
    [1, 357],
    [99, 45],
  ])("at help level %i the second item comes %i s after the first check", (level, seconds) => {
    model.GetLvHelp("Resident_A")?.setLevel(level);
    // This check is there to move the clock from 0 to 1000. The items it makes are then cleared,
    // so the later counts start from an empty box.
    model.CheckStock("Resident_A", 1000);
    model.ClearStockNum("Resident_A");
    expect(model.CheckStock("Resident_A", 1000 + seconds - 1)).toBe(0);
    expect(model.CheckStock("Resident_A", 1000 + seconds)).toBe(1);
  });

  // A new resident's startTime is 0, so the time since then holds far more intervals than the box
  // can take, and the cap of 10 at box level 1 decides the result.
  test("the first check after moving in fills the box to its capacity", () => {
    expect(model.CheckStock("Resident_B", 1_800_000_000)).toBe(10);
    expect(store.getItem("burrowby.Resident.Resident_B.startTime")).toBe("1800000000");
  });

  // 720 s hold two intervals of 356.82 s, so 9 + 2 = 11 is cut to 10. The 6 s or so left over are
  // lost, since the clock moves to 5720 and not to the end of the second interval.
  test("twelve minutes away with 9 waiting gives 10, not 11, and the clock moves to now", () => {
    store.setItem("burrowby.Resident.Resident_A.stockNum", "9");
    store.setItem("burrowby.Resident.Resident_A.startTime", "5000");
    // The values were written straight to the store, so the model does not see them until it
    // loads.
    model.loadAllData();
    expect(model.CheckStock("Resident_A", 5720)).toBe(10);
    expect(store.getItem("burrowby.Resident.Resident_A.stockNum")).toBe("10");
    expect(model.GetData("Resident_A")?.startTime).toBe(5720);
  });

  test("a raised box level raises the capacity", () => {
    model.GetLvBox("Resident_C")?.setLevel(99);
    expect(model.CheckStock("Resident_C", 1_800_000_000)).toBe(80);
  });

  // The second call finds an empty box and must not take the number below 0.
  test("an item taken from the box is stored at once, and an empty box gives nothing more", () => {
    store.setItem("burrowby.Resident.Resident_A.stockNum", "1");
    model.loadAllData();
    model.takeStock("Resident_A");
    model.takeStock("Resident_A");
    expect([model.GetStockNum("Resident_A"), store.getItem("burrowby.Resident.Resident_A.stockNum")]).toEqual([0, "0"]);
  });
});

describe("stored state", () => {
  // These literal keys are the save format. A change in how the keys are built would lose the
  // levels of existing saves, and this test would show it.
  test("the levels nest under the resident's tag and load with the model", () => {
    store.setItem("burrowby.Resident.Resident_A.Level.lvHelp.level", "7");
    store.setItem("burrowby.Resident.Resident_I.Level.lvBox.level", "12");
    store.setItem("burrowby.Resident.Resident_D.unlock", "true");
    model.loadAllData();
    expect([model.GetLvHelp("Resident_A")?.getLevel(), model.GetLvBox("Resident_I")?.getLevel()]).toEqual([7, 12]);
    expect(model.IsUnlock("Resident_D")).toBe(true);
    expect(model.getModel("Resident_A_lvHelp")).toBe(model.GetLvHelp("Resident_A"));
  });

  test("DoUnlock twice stores once; DoNewgame without the flag does nothing", () => {
    // The store's setItem is wrapped to record keys while still storing, so the test can count
    // writes as well as results.
    const writes: string[] = [];
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      writes.push(key);
      setItem(key, value);
    };
    model.DoUnlock("Resident_E");
    model.DoUnlock("Resident_E");
    model.DoNewgame("Resident_E");
    expect(writes).toEqual(["burrowby.Resident.Resident_E.unlock"]);
    // The new model has not loaded, so it still answers with the default although the key is in
    // the store.
    expect(make().IsUnlock("Resident_E")).toBe(false);
  });

  test("newgame moves everyone out and keeps levels, stock and clock", () => {
    model.DoUnlock("Resident_F");
    model.GetLvHelp("Resident_F")?.setLevel(30);
    model.CheckStock("Resident_F", 1_800_000_000);
    model.newgame();
    // Reading through a second model proves that the flags, level, stock and clock were stored and
    // not merely changed in memory.
    const again = make();
    again.loadAllData();
    expect([
      again.IsUnlock("Resident_F"),
      again.IsNewgame("Resident_F"),
      again.GetLvHelp("Resident_F")?.getLevel(),
    ]).toEqual([false, true, 30]);
    expect([again.GetStockNum("Resident_F"), again.GetData("Resident_F")?.startTime]).toEqual([10, 1_800_000_000]);
    again.DoNewgame("Resident_F");
    expect(again.IsNewgame("Resident_F")).toBe(false);
  });

  test("reset clears levels, stock and clock and marks the interior", () => {
    model.DoUnlock("Resident_G");
    model.GetLvBox("Resident_G")?.setLevel(40);
    model.CheckStock("Resident_G", 1_800_000_000);
    model.reset();
    const again = make();
    again.loadAllData();
    // Level 1 is the lowest level and so the value after a reset. The newgame flag is true, not
    // false, because reset sets it for everyone.
    expect([
      again.IsUnlock("Resident_G"),
      again.IsNewgame("Resident_G"),
      again.GetLvBox("Resident_G")?.getLevel(),
      again.GetStockNum("Resident_G"),
      again.GetData("Resident_G")?.startTime,
    ]).toEqual([false, true, 1, 0, 0]);
  });
});

describe("rates", () => {
  // 4 of 9 residents is 44.4 percent, which is rounded down to 44.
  test.each([
    [0, 0],
    [4, 44],
    [9, 100],
  ])("with %i moved in the complete rate is %i", (n, rate) => {
    for (const tag of ["A", "B", "C", "D", "E", "F", "G", "H", "I"].slice(0, n)) model.DoUnlock(`Resident_${tag}`);
    expect(model.CalcCompleteRate()).toBe(rate);
  });

  // The two levels are averaged before scaling: (50 + 1) / 2 = 25.5, then 25.5 * 100 / 99 = 25.76,
  // rounded down to 25.
  test.each([
    [1, 1, 1],
    [50, 1, 25],
    [99, 99, 100],
  ])("help %i and box %i give a level rate of %i", (help, box, rate) => {
    model.GetLvHelp("Resident_H")?.setLevel(help);
    model.GetLvBox("Resident_H")?.setLevel(box);
    expect(model.CalcLvMaxRate("Resident_H")).toBe(rate);
  });

  // The step costs add up to a closed form: the first two, 170 and 200, make 370 = 3 × 3 × 40 + 10
  // on reaching level 3. Reaching level 99 therefore takes 392,050 coins.
  test("all 98 help steps of Resident_A cost 99 × 99 × 40 + 10 coins", () => {
    const level = model.GetLvHelp("Resident_A");
    let coins = 0;
    while (level && !level.isMaxLevel()) {
      // The cost has to be read before incLevel, because afterwards it is that of the next step.
      coins += level.getRemainExp();
      level.incLevel();
    }
    expect(coins).toBe(99 * 99 * 40 + 10);
  });
});
