/*
 * Looks at the built scenes in GAME_SCENES, not at the placement lists, to see that the true
 * ending's things reached their maps. For each main map it takes the stranger and the monument
 * from under "MapMain", matches their tags to the map's area number, looks up the talk's lines in
 * the localized table and follows the monument's villager paths. The last test goes through all
 * scenes, so a thing placed twice or on a wrong map shows up too.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { parseLocalizedCsv } from "../../src/core/localization/parseLocalizedCsv";
import type { ChildData, NodeData, PrefabInstanceData, SceneData } from "../../src/engine/scene/SceneData";
import { GAME_SCENES } from "../../src/game/gameScenes";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../localized.csv"), "utf8");
const TAGS = new Set(parseLocalizedCsv(LOCALIZED).map((row) => row[0]));
/**
 * The position in this list is the area number the tags are built from, so the order matters:
 * "Map2-0Scene" at index 2 must hold JonathanArea2.
 */
const MAIN_MAPS = ["Map0Scene", "Map1Scene", "Map2-0Scene", "Map3-0Scene", "Map4-0Scene"];
const TRUE_END_PREFABS = ["Jonathan", "Monoris", "MonorisPot"];

/** What stands on a scene's map frame; none for a scene without one. */
function standing(sceneName: string): ChildData[] {
  const scene = (GAME_SCENES as Readonly<Record<string, SceneData>>)[sceneName]!;
  const main = (scene.children ?? []).find((child) => child.name === "MapMain") as NodeData | undefined;
  return main?.children ?? [];
}

const instancesOf = (objects: ChildData[], prefab: string) =>
  objects.filter((child): child is PrefabInstanceData => "prefab" in child && child.prefab === prefab);

test.each(MAIN_MAPS.map((name, area) => [name, area] as const))(
  "%s holds area %i's stranger, with every line of the talk written, and its monument",
  (name, area) => {
    const objects = standing(name);
    const [stranger, ...moreStrangers] = instancesOf(objects, "Jonathan");
    const talk = stranger!.set!.TrapJonathan!;
    // The tags run from zero: area 0 with three messages gives jonathan_area0_0 to
    // jonathan_area0_2.
    const lines = Array.from({ length: talk.messageNum as number }, (_, i) => `${talk.messagePrefix}${i}`);
    // The check that there are lines keeps the next one from passing on an empty talk.
    expect([talk.jonathanTag, moreStrangers.length, lines.length > 0]).toEqual([`JonathanArea${area}`, 0, true]);
    expect(lines.filter((line) => !TAGS.has(line))).toEqual([]);

    const [monument, ...moreMonuments] = instancesOf(objects, "Monoris");
    const { monorisTag, jonathanTag, villagers } = monument!.set!.MonorisObj as Record<string, string & string[]>;
    expect([monorisTag, jonathanTag, moreMonuments.length]).toEqual([`MonorisArea${area}`, talk.jonathanTag, 0]);
    // The villagers wait hidden until their monument breaks.
    const held = villagers.map((path) => objects.find((child) => `MapMain/${child.name}` === path));
    // A path that leads to no object gives undefined here, not false, so a misspelt villager name
    // fails as well as a visible one.
    expect(held.map((villager) => villager?.active)).toEqual(villagers.map(() => false));
  },
);

test("the pot stands on the final area's ruins only, and no other map holds the true ending's things", () => {
  // One entry per instance, not per scene, so a second copy on the right map also breaks the
  // match.
  const holders = Object.keys(GAME_SCENES).flatMap((name) =>
    TRUE_END_PREFABS.flatMap((prefab) => instancesOf(standing(name), prefab).map(() => `${name} ${prefab}`)),
  );
  expect(holders.sort()).toEqual(
    [...MAIN_MAPS.flatMap((name) => [`${name} Jonathan`, `${name} Monoris`]), "Map4-1Scene MonorisPot"].sort(),
  );
});
