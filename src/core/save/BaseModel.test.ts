/*
 * Checks the two jobs of BaseModel: turning base, model name and field into one storage key, and
 * loading a tree of sub-models in a fixed order. The key cases write through a model and look at
 * the store itself, while the tree cases use a model that writes its name into a shared list when
 * it loads, so the list shows order and absence alike.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { BaseModel } from "./BaseModel";
import { SaveData } from "./SaveData";

/** A model that notes when it loads, into a shared journal. */
class JournalModel extends BaseModel {
  constructor(
    name: string,
    private readonly journal: string[],
  ) {
    // Takes the `save` of the running test, so a JournalModel must be created inside a test, after
    // `beforeEach` has set it.
    super(save, "burrowby", name);
  }

  override load(): void {
    // Notes the model's own name and not the one it was registered under, which lets the
    // taken-name case tell "first" from "second" under the same "x".
    this.journal.push(this.getModelName());
  }
}

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

describe("keys", () => {
  // Parts are joined as they are: a field starting with a dot gives two dots in a row, and a field
  // that already holds the full prefix gets it a second time. Tidying either would make values
  // stored under these keys unreachable.
  test.each([
    ["burrowby", "Sound", "soundEnable", "burrowby.Sound.soundEnable"],
    ["burrowby", "Quest.Map0", "flag", "burrowby.Quest.Map0.flag"],
    ["burrowby", "Story", ".readon.area1_story", "burrowby.Story..readon.area1_story"],
    ["burrowby", "Tutorial", ".readon.area1", "burrowby.Tutorial..readon.area1"],
    ["burrowby", "Jonathan", ".talk1.readon", "burrowby.Jonathan..talk1.readon"],
    ["burrowby", "Monoris", ".m1.destroy", "burrowby.Monoris..m1.destroy"],
    ["burrowby", "InAppReview", ".triggered.ending", "burrowby.InAppReview..triggered.ending"],
    ["burrowby", "Purchase", ".uid", "burrowby.Purchase..uid"],
    [
      "burrowby",
      "Explorer",
      "burrowby.Explorer.flagFirstSetting",
      "burrowby.Explorer.burrowby.Explorer.flagFirstSetting",
    ],
  ])("base %j, model %j, field %j is stored under %j", (base, name, field, key) => {
    const model = new BaseModel(save, base, name);
    model.saveNumber(field, 1);
    expect(store.keys()).toEqual([key]);
    expect(model.getBaseKey()).toBe(`${base}.${name}`);
    expect(model.getModelName()).toBe(name);
  });

  test("each typed operation reads and writes the field's key", () => {
    const model = new BaseModel(save, "burrowby", "M");
    model.saveNumber("n", 3);
    model.saveBoolean("b", true);
    model.saveString("s", "text");
    expect(store.snapshot()).toEqual({ "burrowby.M.n": "3", "burrowby.M.b": "true", "burrowby.M.s": "text" });
    // The defaults differ from the saved values, so a read that missed its key would show up.
    expect([model.loadNumber("n", 0), model.loadBoolean("b", false), model.loadString("s", "")]).toEqual([
      3,
      true,
      "text",
    ]);
  });
});

describe("sub-models", () => {
  test("loadAllData loads the model, then its sub-models in the order they were added, nested", () => {
    const journal: string[] = [];
    const root = new JournalModel("root", journal);
    const a = new JournalModel("a", journal);
    // Nesting "a1" below "a" tells depth first from level by level: the latter would give root, a,
    // b, a1.
    a.addModel("a1", new JournalModel("a1", journal));
    root.addModel("a", a);
    root.addModel("b", new JournalModel("b", journal));
    root.loadAllData();
    expect(journal).toEqual(["root", "a", "a1", "b"]);
  });

  test("a taken name is refused and the first model stays, alone in the load", () => {
    const journal: string[] = [];
    const root = new JournalModel("root", journal);
    const first = new JournalModel("first", journal);
    expect(root.addModel("x", first)).toBe(true);
    expect(root.addModel("x", new JournalModel("second", journal))).toBe(false);
    expect(root.getModel("x")).toBe(first);
    root.loadAllData();
    expect(journal).toEqual(["root", "first"]);
  });

  // This table is built while the tests are being collected, before `beforeEach` has run, so the
  // first row brings its own SaveData instead of using `save`.
  test.each([
    ["", new BaseModel(new SaveData(new MemoryStore()), "burrowby", "m")],
    ["x", null],
    ["x", undefined],
  ])("adding under %j the model %s is refused", (name, model) => {
    const root = new BaseModel(save, "burrowby", "root");
    expect(root.addModel(name, model)).toBe(false);
    expect(root.getModel(name)).toBeUndefined();
  });
});
