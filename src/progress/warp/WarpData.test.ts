/*
 * Exercises the portal model without a scene: a memory store holds the saved data and a stub
 * answers the text lookup. The first group checks the fixed table and how lookups answer, the
 * second how opening and resetting reach the store. Persistence is shown by building a second
 * model over the same store, as a restart would.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import { parseLocalizedCsv } from "../../core/localization/parseLocalizedCsv";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { WarpData } from "./WarpData";
import { NO_PORTAL_FALLBACK } from "./WarpPopup";
import { WARP_TABLE } from "./WarpTable";

/** Names come back as "tag|fallback", so a test sees which tag and which fallback were asked for. */
const texts = { getLocalizedStr: (tag: string, fallback: string) => `${tag}|${fallback}` };

/**
 * The model starts with its portals closed and takes their state from the store in loadAllData, so
 * a test that passes its own store can load what an earlier model wrote.
 */
function warpData(store = new MemoryStore()): WarpData {
  const model = new WarpData(new SaveData(store), "burrowby", texts);
  model.loadAllData();
  return model;
}

describe("the portal table", () => {
  test.each([
    ["Area1_center", "Map0Scene", { x: 200, y: -12 }],
    ["Area2_house2", "Map1Scene", { x: 128, y: 190 }],
    ["Area3_under", "Map2-1Scene", { x: -34, y: 32 }],
    ["Area4_island", "Map3-0Scene", { x: 504, y: 554 }],
    ["Area5_underpass", "Map4-1Scene", { x: -18, y: -256 }],
  ])("%s stands on %s and its arrivals land 24 below it, at %o", (tag, scene, arrival) => {
    const model = warpData();
    expect(model.GetSceneName(tag)).toBe(scene);
    expect(model.GetPos(tag)).toEqual(arrival);
    // The table holds the portal's own point and GetPos lowers it: y 12 for Area1_center becomes
    // -12.
    expect(model.GetData(tag)?.pos).toEqual({ x: arrival.x, y: arrival.y + 24 });
  });

  test("a portal is named by its name tag, with its Japanese fallback; the tags count areas from 0", () => {
    const model = warpData();
    // The table's name tag, not the portal tag, goes to the text lookup, and the two number areas
    // and houses differently.
    expect(model.GetName("Area2_house2")).toBe("warp_area1_house1|エリア2：広い家");
    expect(model.GetData("Area1_center")).toMatchObject({ name_tag: "warp_area0_center", area_id: 1 });
  });

  test("every portal's name, and the no-portal message, has a row whose Japanese text is the fallback", () => {
    const csv = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");
    // Takes the Japanese text from the second column, whatever the header says.
    const japanese = new Map(parseLocalizedCsv(csv).map((row) => [row[0], row[1]]));
    expect(WARP_TABLE.filter((portal) => japanese.get(portal.name_tag) !== portal.name)).toEqual([]);
    expect(japanese.get("warp_no_portal")).toBe(NO_PORTAL_FALLBACK);
  });

  test("unknown tags get neutral answers and change nothing", () => {
    const store = new MemoryStore();
    const model = warpData(store);
    // Called first, so the answers and the empty store below also show that it added no entry.
    model.DoUnlock("Area9_nowhere");
    expect([
      model.GetData("Area9_nowhere"),
      model.GetName("Area9_nowhere"),
      model.GetSceneName("Area9_nowhere"),
      model.GetPos("Area9_nowhere"),
      model.IsUnlock("Area9_nowhere"),
    ]).toEqual([null, "", "", { x: 0, y: 0 }, false]);
    expect(store.keys()).toEqual([]);
  });
});

describe("opening portals", () => {
  test("an opened portal is stored under its tag and read back as open", () => {
    const store = new MemoryStore();
    warpData(store).DoUnlock("Area1_center");
    expect(store.snapshot()).toEqual({ "burrowby.WarpData.Area1_center.unlock": "true" });
    expect(warpData(store).IsUnlock("Area1_center")).toBe(true);
    expect(warpData(store).IsUnlock("Area1_right")).toBe(false);
  });

  test("opening an open portal writes nothing again", () => {
    const store = new MemoryStore();
    const model = warpData(store);
    model.DoUnlock("Area1_up");
    // Watching starts after the first unlock, so just the repeated one is counted.
    const write = vi.spyOn(store, "setItem");
    model.DoUnlock("Area1_up");
    expect(write).not.toHaveBeenCalled();
  });

  test("the list holds every other open portal of every map, in table order, never the asking one", () => {
    const model = warpData();
    // Opened out of table order, so a list in opening order would fail.
    for (const tag of ["Area5_garden", "Area1_center", "Area5_underpass", "Area3_under"]) model.DoUnlock(tag);
    expect(model.GetAvailableList("Area1_center")).toEqual(["Area3_under", "Area5_underpass", "Area5_garden"]);
    expect(model.GetAvailableList("Area3_under")).toEqual(["Area1_center", "Area5_underpass", "Area5_garden"]);
  });

  test("an unknown asking portal excludes nothing; with no other portal open the list is empty", () => {
    const model = warpData();
    expect(model.GetAvailableList("Area1_center")).toEqual([]);
    model.DoUnlock("Area1_center");
    expect(model.GetAvailableList("Area1_center")).toEqual([]);
    // An empty tag matches no portal, so even the one just opened is listed.
    expect(model.GetAvailableList("")).toEqual(["Area1_center"]);
  });

  test.each(["newgame", "reset"] as const)("%s closes every portal and stores each one closed", (step) => {
    const store = new MemoryStore();
    const model = warpData(store);
    for (const tag of ["Area1_center", "Area2_up", "Area5_town"]) model.DoUnlock(tag);
    model[step]();
    expect(model.GetAvailableList("")).toEqual([]);
    const stored = Object.entries(store.snapshot());
    // Three portals were opened, yet the reset writes an entry for each of the table's 21, closed
    // ones included.
    expect(stored).toHaveLength(21);
    expect(stored.every(([, value]) => value === "false")).toBe(true);
    // A fresh model must read the stored "false" as closed; a cleared memory in the old one would
    // not prove that.
    expect(warpData(store).GetAvailableList("")).toEqual([]);
  });
});
