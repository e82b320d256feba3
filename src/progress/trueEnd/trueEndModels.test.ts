/*
 * Checks how the two per-area flag models load, mark, count and reset their entries against an
 * in-memory store. Both models share one store and one base name, so the tests also show that
 * their keys stay apart.
 */
import { describe, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { Jonathan } from "./Jonathan";
import { Monoris } from "./Monoris";

/**
 * The entries must be in the store before `loadAllData`, since the constructors only set each flag
 * to false.
 */
function stored(entries: Record<string, string> = {}) {
  const store = new MemoryStore(entries);
  const saveData = new SaveData(store, null);
  const jonathan = new Jonathan(saveData, "burrowby");
  const monoris = new Monoris(saveData, "burrowby");
  jonathan.loadAllData();
  monoris.loadAllData();
  return { store, jonathan, monoris };
}

describe("the true ending's collections", () => {
  test("read each flag under its key with two dots, a missing one as false", () => {
    const { jonathan, monoris } = stored({
      "burrowby.Jonathan..JonathanArea2.readon": "true",
      "burrowby.Monoris..MonorisArea4.destroy": "true",
    });
    expect([jonathan.IsReadon("JonathanArea2"), jonathan.IsReadon("JonathanArea0")]).toEqual([true, false]);
    expect([monoris.IsDestroy("MonorisArea4"), monoris.IsDestroy("MonorisArea3")]).toEqual([true, false]);
  });

  test("mark and store an entry; a name outside the five is neither set nor stored", () => {
    const { store, jonathan, monoris } = stored();
    jonathan.DoReadon("JonathanArea1");
    // Areas run from 0 to 4, so this name is just past the end.
    jonathan.DoReadon("JonathanArea5");
    monoris.DoDestroy("MonorisArea0");
    // Each model knows only entries that start with its own name, so the other model's entry is
    // ignored too.
    monoris.DoDestroy("JonathanArea0");
    expect(store.getItem("burrowby.Jonathan..JonathanArea1.readon")).toBe("true");
    expect(store.getItem("burrowby.Monoris..MonorisArea0.destroy")).toBe("true");
    expect(store.keys().sort()).toEqual([
      "burrowby.Jonathan..JonathanArea1.readon",
      "burrowby.Monoris..MonorisArea0.destroy",
    ]);
    expect([jonathan.IsReadon("JonathanArea5"), monoris.IsDestroy("JonathanArea0")]).toEqual([false, false]);
  });

  test.each([
    [0, 0, false],
    [1, 20, false],
    [2, 40, false],
    [3, 60, false],
    [4, 80, false],
    [5, 100, true],
  ])("with %i of five set the rate is %i%% and all reached is %s", (count, rate, all) => {
    const { jonathan, monoris } = stored();
    for (let area = 0; area < count; area++) {
      jonathan.DoReadon(`JonathanArea${area}`);
      // Monoris is filled from area 4 down while Jonathan goes up from 0, so the rate must depend
      // on how many flags are set and not on which.
      monoris.DoDestroy(`MonorisArea${4 - area}`);
    }
    expect([jonathan.CalcAllRate(), jonathan.IsAllReached()]).toEqual([rate, all]);
    expect([monoris.CalcAllRate(), monoris.IsAllReached()]).toEqual([rate, all]);
  });

  test("reset clears and stores every flag", () => {
    const { store, monoris } = stored({ "burrowby.Monoris..MonorisArea2.destroy": "true" });
    monoris.reset();
    expect(monoris.CalcAllRate()).toBe(0);
    // All five keys must read "false", including the four that had no stored value before the
    // reset.
    for (let area = 0; area < 5; area++)
      expect(store.getItem(`burrowby.Monoris..MonorisArea${area}.destroy`)).toBe("false");
  });
});
