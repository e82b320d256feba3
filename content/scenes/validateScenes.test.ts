/*
 * Builds the game's scenes and prefabs from their data and checks the trees against the art,
 * sounds, prefabs and text tags that are registered. The checkers mostly return lists of problem
 * texts, and the tests compare these with an empty list, so a failure prints what is wrong and
 * where. One group of tests runs per scene, one per scene with a tile ground and one per prefab; a
 * last group feeds the checkers small faulty inputs to prove that they report. The assets, the
 * registry and the name lists are made once and shared, and scenes are built while the tests are
 * still being collected.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { AnimalExplorers } from "../../src/activities/explorers/view/AnimalExplorers";
import { Item } from "../../src/core/item/Item";
import { Item2 } from "../../src/core/item/Item2";
import { parseLocalizedCsv } from "../../src/core/localization/parseLocalizedCsv";
import { TEXT_TAG_PROPERTIES } from "../../src/core/localization/textTagUsage";
import { SaveData } from "../../src/core/save/SaveData";
import { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import { MemoryStore } from "../../src/engine/headless/MemoryStore";
import { TestDriver } from "../../src/engine/headless/TestDriver";
import type { ComponentRegistry } from "../../src/engine/scene/ComponentRegistry";
import type { SceneData } from "../../src/engine/scene/SceneData";
import { TreeBuilder } from "../../src/engine/scene/TreeBuilder";
import { MapManager } from "../../src/field/manager/MapManager";
import { Gimmick, gimmickSaveKey } from "../../src/field/object/Gimmick";
import { BaseScene } from "../../src/field/scene/BaseScene";
import { TileLayer } from "../../src/field/tiles/TileLayer";
import { TrapScene } from "../../src/field/trigger/TrapScene";
import { GameSceneSource } from "../../src/game/GameSceneSource";
import { createGameRegistry } from "../../src/game/gameComponents";
import { GAME_PREFABS } from "../../src/game/gamePrefabs";
import { GAME_SCENES } from "../../src/game/gameScenes";
import { WarpPortal } from "../../src/progress/warp/WarpPortal";
import { WARP_TABLE } from "../../src/progress/warp/WarpTable";
import { UI } from "../../src/ui/hud/UI";
import { BackKey } from "../../src/ui/screen/BackKey";
import { SafeArea } from "../../src/ui/screen/SafeArea";
import { TabletSupport } from "../../src/ui/screen/TabletSupport";
import { registerArt } from "../art";
import { TileGrid } from "../maps/TileGrid";
import { registerSounds } from "../sound";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../localized.csv"), "utf8");
/**
 * The first column of the table holds the tag, which is what a component's text property names.
 */
const TEXT_TAGS = new Set(parseLocalizedCsv(LOCALIZED).map((row) => row[0]!));
/** Properties that name a sound by their own name ("seDamage", "bgmEnv", "seEnvs"). */
const SOUND_PROPERTY = /^(se|bgm)[A-Z]/;
/** Values that are sound names wherever they are written. */
const SOUND_NAME = /^(SE|BGM)\//;

/**
 * These have to stand before the test groups, which loop over the names and build scenes during
 * collection. The function called here is a hoisted declaration, so it may be written further
 * down.
 */
const assets = shippedAssets();
const registry = createGameRegistry();
const scenes = GAME_SCENES as Readonly<Record<string, SceneData>>;
const sceneNames = Object.keys(scenes);
const prefabNames = Object.keys(GAME_PREFABS);

/** A tree as the game builds it: every prefab placed, every reference resolved; nothing has loaded yet. */
function buildScene(name: string): Node {
  // Each call gives a new tree, so a test that builds its own cannot be affected by another's.
  return new TreeBuilder(registry, GAME_PREFABS).buildScene(name, scenes[name]!);
}

function buildPrefab(name: string): Node {
  return new TreeBuilder(registry, GAME_PREFABS).instantiate(GAME_PREFABS[name]!);
}

/** Every name a data property of the tree gives that the game does not ship, as "node path: Type.field: problem". */
function missingContent(root: Node, types: ComponentRegistry): string[] {
  // The values are read from the live components, not from the scene data, so defaults and values
  // assigned while loading are checked as well. That is why the same walk serves both a tree that
  // was just built and a scene that has been launched.
  const problems: string[] = [];
  root.walk((node) => {
    for (const component of node.getComponents(Component)) {
      const typeName = types.nameOf(component.constructor as typeof Component);
      // A component whose type is not registered has no property table to go by, so it is passed
      // over.
      if (!types.has(typeName)) continue;
      for (const [field, property] of Object.entries(types.properties(typeName))) {
        if (!property) continue;
        const value = (component as unknown as Record<string, unknown>)[field];
        // A single name and a list of names are treated alike: a list of two prefabs gives two
        // lookups. Empty strings count as unset and are dropped here, as are numbers, nodes and
        // other values that cannot be names.
        const names = (Array.isArray(value) ? value : [value]).filter(
          (v): v is string => typeof v === "string" && v !== "",
        );
        for (const name of names) {
          const problem = nameProblem(property.kind, field, name);
          if (problem) problems.push(`${node.path}: ${typeName}.${field}: ${problem}`);
        }
      }
    }
  });
  return problems;
}

/**
 * The kind decides the lookup, and only plain strings go on to the guesses by field name or value.
 * The sound pattern wants a capital after its prefix, so `seDamage` is taken for a sound while
 * `sensor` and `sceneName` are not.
 */
function nameProblem(kind: string, field: string, name: string): string | null {
  if (kind === "spriteFrame" && !assets.hasSpriteFrame(name)) return `no sprite frame "${name}"`;
  if (kind === "clip" && !assets.hasClip(name)) return `no clip "${name}"`;
  // Only own keys count; a plain `in` would also accept names inherited from Object, such as
  // "toString".
  if (kind === "prefab" && !Object.hasOwn(GAME_PREFABS, name)) return `no prefab "${name}"`;
  if (kind !== "string") return null;
  // Either sign is enough: the field's name or the value's prefix. A sound path written into an
  // unrelated field is therefore still looked up.
  if ((SOUND_PROPERTY.test(field) || SOUND_NAME.test(name)) && !assets.hasSound(name)) return `no sound "${name}"`;
  if (TEXT_TAG_PROPERTIES.includes(field) && !TEXT_TAGS.has(name)) return `no text tag "${name}" in localized.csv`;
  return null;
}

/** Save keys that more than one placed object of the tree would store its state under. */
function sharedSaveKeys(root: Node): string[] {
  // Groups the paths of the placed objects by save key and keeps the groups with more than one
  // path. The key is made from the parent's name, the model name and the position, so two objects
  // with the same model under the same parent are told apart by where they stand.
  const owners = new Map<string, string[]>();
  for (const gimmick of root.getComponentsInChildren(Gimmick)) {
    const node = gimmick.node;
    const key = gimmickSaveKey(node.parent?.name ?? "", gimmick.modelName, node.x, node.y);
    owners.set(key, [...(owners.get(key) ?? []), node.path]);
  }
  return [...owners].filter(([, paths]) => paths.length > 1).map(([key, paths]) => `${key}: ${paths.join(", ")}`);
}

/** The map manager's popup or prefab properties that the map leaves unset though the game has their prefab. */
function unsetPrefabs(root: Node): string[] {
  const problems: string[] = [];
  for (const manager of root.getComponentsInChildren(MapManager)) {
    const properties = registry.properties("MapManager");
    for (const [field, property] of Object.entries(properties)) {
      if (property?.kind !== "prefab") continue;
      // The expected prefab is the field's name with a capital first letter: `fishingPopup` asks
      // for "FishingPopup". The table below overrides this where the names differ, so `dropFish`
      // asks for "FishDrop".
      const prefab = PREFAB_OF_PROPERTY[field] ?? field[0]!.toUpperCase() + field.slice(1);
      const value = (manager as unknown as Record<string, string>)[field];
      // A field is reported only when it is empty and the game has a prefab of the expected name;
      // an empty field without such a prefab passes.
      if (value === "" && Object.hasOwn(GAME_PREFABS, prefab)) problems.push(`${field}: "${prefab}" is not set`);
    }
  }
  return problems;
}

/** Where a property's prefab is not the property's own name with a capital. */
const PREFAB_OF_PROPERTY: Readonly<Record<string, string>> = { alertPopup: "MessagePopup", dropFish: "FishDrop" };

/** What a scene lacks of the screen fitting: the canvas's, the HUD's and, on a map, the map's own component. */
function missingScreenFitting(root: Node): string[] {
  // A tree counts as a map when it holds a BaseScene. Other scenes are checked for their canvas
  // alone, since they need neither HUD nor back key here.
  const map = root.getComponentsInChildren(BaseScene).length > 0;
  const problems: string[] = [];
  const canvas = root.getChildByName("Canvas");
  // A scene without any Canvas node ends up with this same problem, because the optional call then
  // yields undefined.
  if (!canvas?.getComponent(TabletSupport)) problems.push("Canvas has no TabletSupport");
  if (!map) return problems;
  for (const hud of root.getComponentsInChildren(UI)) {
    if (!hud.getComponent(SafeArea)) problems.push(`${hud.node.path} has no SafeArea`);
  }
  if (root.getComponentsInChildren(BackKey).length === 0) problems.push("the map has no BackKey");
  return problems;
}

/** Items whose picture the game does not ship, as "tag: problem". */
function missingItemPictures(item: Pick<Item, "getSpritePath">, tags: readonly string[]): string[] {
  // Each tag adds either nothing or one text, so the result is empty exactly when every picture
  // was found.
  return tags.flatMap((tag) => {
    const path = item.getSpritePath(tag);
    return assets.hasSpriteFrame(path) ? [] : [`${tag}: no sprite frame "${path}"`];
  });
}

/** Both item tables, linked as the hub links them. */
function itemTables(): Item {
  // The store starts empty, as the pictures are asked for by tag and no saved progress is set up.
  // The second table must be linked before use: its tags are read through the first table, and
  // their pictures are asked of the first table too.
  const save = new SaveData(new MemoryStore());
  const item = new Item(save, "burrowby");
  item.item2 = new Item2(save, "burrowby");
  return item;
}

test("every item of both item tables has its picture", () => {
  const item = itemTables();
  expect(missingItemPictures(item, [...item.getItemTags(), ...item.item2!.getItemTags()])).toEqual([]);
});

for (const name of sceneNames)
  describe(`scene ${name}`, () => {
    test("fits the screen: its canvas, its HUD and its map carry their screen-fitting parts", () => {
      expect(missingScreenFitting(buildScene(name))).toEqual([]);
    });

    test("sets every popup and prefab of its map whose prefab the game has", () => {
      expect(unsetPrefabs(buildScene(name))).toEqual([]);
    });

    test("builds: known components and properties, every prefab placed, every reference resolved", () => {
      expect(() => buildScene(name)).not.toThrow();
    });

    test("names only sprites, clips, prefabs, sounds and text tags the game ships", () => {
      expect(missingContent(buildScene(name), registry)).toEqual([]);
    });

    test("gives no two placed objects the same save key", () => {
      expect(sharedSaveKeys(buildScene(name))).toEqual([]);
    });

    // Building alone does not run the game's loading, so this test launches the scene and looks at
    // the tree again, to catch names that components fill in while they start.
    test("launches headless, and everything it shows once loaded exists", () => {
      const driver = new TestDriver(new GameSceneSource(), { assets: shippedAssets() });
      // The text table has to be in place before the scene loads, or components that look up texts
      // at the start would not find it.
      driver.services.texts.set("localized", LOCALIZED);
      const scene = driver.loadScene(name);
      expect(driver.logger.lines.filter((line) => line.level === "error")).toEqual([]);
      expect(missingContent(scene, registry)).toEqual([]);
    });
  });

/** Every portal placed on the built scenes, as "tag on scene at (x, y)". */
function placedPortals(): string[] {
  return sceneNames.flatMap((name) =>
    buildScene(name)
      .getComponentsInChildren(WarpPortal)
      .map((portal) => `${portal.portalTag} on ${name} at (${portal.node.x}, ${portal.node.y})`),
  );
}

// Both sides are turned into texts and sorted, so the order of scenes and rows does not matter.
// Lists are compared instead of sets, so a portal placed twice fails as surely as a missing or
// shifted one.
test("every portal of the table stands on its scene at its point, once, and no other portal is placed", () => {
  const expected = WARP_TABLE.map((row) => `${row.tag} on ${row.scene} at (${row.pos.x}, ${row.pos.y})`);
  expect(placedPortals().sort()).toEqual(expected.sort());
});

/** A map's ground as the scene builds it, with the hero's start and where its portals' arrivals lie. */
interface MapGround {
  grid: TileGrid;
  /**
   * Turns a point in the map's coordinates into a cell; the result may lie outside the grid, which
   * the walk below rejects.
   */
  cellOf(x: number, y: number): readonly [column: number, row: number];
}

function mapGround(root: Node): MapGround | null {
  // The first tile layer found is taken as the ground. A tree without one yields null, and its
  // scene is left out of the map tests.
  const layer = root.getComponentsInChildren(TileLayer)[0];
  if (!layer) return null;
  const { x: left, y: top } = layer.node;
  const size = layer.tileSize;
  return {
    grid: TileGrid.parse(layer.rows),
    // The layer's position is its top left corner and y grows upwards, so rows are counted down
    // from the top. With a tile size of 16, left -160 and top 160, the point (-150, 130) lies in
    // column 0 and row 1.
    cellOf: (x, y) => [Math.floor((x - left) / size), Math.floor((top - y) / size)],
  };
}

/** The cells the hero can walk to from a cell, tiles alone counting. */
function walkableFrom(grid: TileGrid, start: readonly [number, number]): Set<string> {
  // A flood fill over the four direct neighbours; diagonal steps do not count. Cells are kept as
  // texts because a set compares arrays by identity and would never recognise a cell again.
  const reached = new Set<string>();
  const queue: Array<readonly [number, number]> = [start];
  const inside = (c: number, r: number) => c >= 0 && r >= 0 && c < grid.columns && r < grid.rows;
  while (queue.length > 0) {
    const [c, r] = queue.pop()!;
    const key = `${c},${r}`;
    // A cell may be queued several times and is sorted out here, when taken. The start goes
    // through the same test, so a start on a blocked or outside cell gives an empty set.
    if (reached.has(key) || !inside(c, r) || grid.blocks(c, r)) continue;
    reached.add(key);
    queue.push([c + 1, r], [c - 1, r], [c, r + 1], [c, r - 1]);
  }
  return reached;
}

/**
 * Worked out during collection, since the groups below need the list to be formed. A scene that
 * cannot be built therefore throws here, outside any single test.
 */
const mapScenes = sceneNames.filter((name) => mapGround(buildScene(name)));

describe.each(mapScenes)("the ground of %s", (name) => {
  // The tests of this group share one tree, so they must only read it.
  const root = buildScene(name);
  const ground = mapGround(root)!;

  test("is ringed by tiles the hero cannot cross, so the hero stays on the map", () => {
    const { grid } = ground;
    const open: string[] = [];
    for (let c = 0; c < grid.columns; c++)
      for (let r = 0; r < grid.rows; r++) {
        // The corners belong to the ring too, and a grid one cell wide or high is all edge.
        const onEdge = c === 0 || r === 0 || c === grid.columns - 1 || r === grid.rows - 1;
        if (onEdge && !grid.blocks(c, r)) open.push(`${c},${r}`);
      }
    expect(open).toEqual([]);
  });

  test("lets the hero walk from its start to every portal's arrival point", () => {
    const hero = root.getChildByPath("MapMain/Hero")!;
    const reached = walkableFrom(ground.grid, ground.cellOf(hero.x, hero.y));
    // The arrival point is taken 24 units below the portal, so it is that cell which must be
    // reachable, not the portal's own.
    const stranded = root
      .getComponentsInChildren(WarpPortal)
      .map((portal) => ({ tag: portal.portalTag, cell: ground.cellOf(portal.node.x, portal.node.y - 24) }))
      .filter(({ cell }) => !reached.has(`${cell[0]},${cell[1]}`))
      .map(({ tag }) => tag);
    // Without this, a hero who starts on a blocked tile would go unnoticed on a map with no
    // portals, as nothing could then be stranded.
    expect(reached.size).toBeGreaterThan(0);
    expect(stranded).toEqual([]);
  });

  test("lets the hero walk from its start into every way out, and each way lands on walkable ground it can leave", () => {
    const hero = root.getChildByPath("MapMain/Hero")!;
    const reached = walkableFrom(ground.grid, ground.cellOf(hero.x, hero.y));
    // Both ends of a way are checked in one pass: its own cell on this map, and the spot where it
    // puts the hero on the other.
    const problems = root.getComponentsInChildren(TrapScene).flatMap((way) => {
      const [c, r] = ground.cellOf(way.node.x, way.node.y);
      const here = reached.has(`${c},${r}`) ? [] : [`${way.node.name} cannot be walked to`];
      return [...here, ...arrivalProblems(way)];
    });
    expect(problems).toEqual([]);
  });

  test("lets the hero walk from its start to every explorer, each on open ground clear of everything else placed", () => {
    const hero = root.getChildByPath("MapMain/Hero")!;
    const reached = walkableFrom(ground.grid, ground.cellOf(hero.x, hero.y));
    // The hero is among these children, so an explorer placed too near the hero's start is
    // reported as well. All are direct children of the frame, which lets their positions be
    // compared as they stand.
    const placed = root.getChildByName("MapMain")!.children;
    const problems = root.getComponentsInChildren(AnimalExplorers).flatMap(({ node }) => {
      const [c, r] = ground.cellOf(node.x, node.y);
      const here = reached.has(`${c},${r}`) ? [] : [`${node.name} cannot be walked to`];
      return [...here, ...crowding(node, placed)];
    });
    expect(problems).toEqual([]);
  });
});

/** Nearer than this to another placed thing, an explorer crowds it: their pictures overlap or the way between closes. */
const EXPLORER_CLEARANCE = 32;

/** The placed things that stand too near a node, as "node is crowded by other". */
function crowding(node: Node, placed: readonly Node[]): string[] {
  // The node itself is left out, or it would crowd itself at distance 0. The comparison is strict,
  // so a thing at exactly 32 units is far enough.
  return placed
    .filter((other) => other !== node && Math.hypot(other.x - node.x, other.y - node.y) < EXPLORER_CLEARANCE)
    .map((other) => `${node.name} is crowded by ${other.name}`);
}

/** What is wrong with where a way lands on a map: a scene not built, or ground the hero cannot walk on from that map's start. */
function arrivalProblems(way: TrapScene): string[] {
  if (!sceneNames.includes(way.sceneName)) return [];
  const destination = buildScene(way.sceneName);
  const ground = mapGround(destination);
  // A scene that is no map (the ending) has no ground to land on.
  if (!ground) return [];
  const hero = destination.getChildByPath("MapMain/Hero")!;
  const [c, r] = ground.cellOf(way.heroPosX, way.heroPosY);
  // Reach is measured from the destination's own hero start. Open ground that is cut off from that
  // start therefore counts as a problem, even though the hero could stand on it.
  const reached = walkableFrom(ground.grid, ground.cellOf(hero.x, hero.y));
  return reached.has(`${c},${r}`) ? [] : [`${way.node.name} lands off the walkable ground of ${way.sceneName}`];
}

/** Maps the game enters other than on foot: the routes from the last pot, the place the ending leads to. */
const ENTERED_BY_THE_ENDING = ["RouteNormalScene", "RouteTrueScene", "HevenScene"];

// Treats the maps as a graph whose edges are the ways on foot, and checks two things: that every
// map can be reached from the entries, and that no map is a dead end.
test("from the opening field and the ending's entries, the ways on foot lead to every map, and every map has a way on", () => {
  const waysOf = (name: string) =>
    buildScene(name)
      .getComponentsInChildren(TrapScene)
      .map((way) => way.sceneName);
  const reached = new Set(["TutorialScene", ...ENTERED_BY_THE_ENDING.filter((name) => mapScenes.includes(name))]);
  // Iterating a set also visits the members added meanwhile, so this one loop follows the ways
  // through any number of maps and stops once no new map turns up.
  for (const name of reached) for (const next of waysOf(name)) if (mapScenes.includes(next)) reached.add(next);
  expect([...reached].sort()).toEqual([...mapScenes].sort());
  // The ending is no map, yet a way to it counts as a way on; without this exception a map that
  // leads only there would look like a dead end.
  const onward = (next: string) => mapScenes.includes(next) || next === "EndingScene";
  const back = mapScenes.filter((name) => !waysOf(name).some(onward));
  expect(back).toEqual([]);
});

for (const name of prefabNames)
  describe(`prefab ${name}`, () => {
    test("builds and names only what the game ships", () => {
      expect(missingContent(buildPrefab(name), registry)).toEqual([]);
    });
  });

/** Every sprite frame, clip and sound the game ships. */
function shippedAssets(): AssetRegistry {
  // Each call returns a registry of its own, so a launched game does not work on the one the
  // checkers use.
  const shipped = new AssetRegistry();
  registerArt(shipped);
  registerSounds(shipped);
  return shipped;
}

describe("the checks themselves", () => {
  const checkRegistry = createGameRegistry();
  test.each<{ props: Record<string, string>; type: string; problem: string }>([
    {
      props: { spriteFrame: "Tile/Nowhere" },
      type: "Sprite",
      problem: 'Sprite.spriteFrame: no sprite frame "Tile/Nowhere"',
    },
    { props: { defaultClip: "no_such_clip" }, type: "SpriteAnimation", problem: 'no clip "no_such_clip"' },
  ])("catches $problem", ({ type, props, problem }) => {
    const root = new TreeBuilder(checkRegistry).buildScene("Probe", {
      children: [{ name: "Thing", components: [{ type, props }] }],
    });
    // The problem text starts with the node's path, so only a part of it is compared; the list
    // must still hold exactly one entry.
    expect(missingContent(root, checkRegistry)).toEqual([expect.stringContaining(problem)]);
  });

  test.each([
    { kind: "string", field: "seDamage", name: "SE/Damage", problem: null },
    { kind: "string", field: "seDamage", name: "Damage", problem: 'no sound "Damage"' },
    { kind: "string", field: "modelName", name: "BGM/Nowhere", problem: 'no sound "BGM/Nowhere"' },
    { kind: "string", field: "textTag", name: "no_such_tag", problem: 'no text tag "no_such_tag" in localized.csv' },
    { kind: "string", field: "modelName", name: "area0_tree0", problem: null },
    { kind: "prefab", field: "fruitsPrefab", name: "NoSuchPrefab", problem: 'no prefab "NoSuchPrefab"' },
  ])("$field = $name: $problem", ({ kind, field, name, problem }) => {
    // The cases cover both signs of a sound: "Damage" fails because of its field, "BGM/Nowhere"
    // because of its value, while an ordinary model name passes unchecked.
    expect(nameProblem(kind, field, name)).toBe(problem);
  });

  test("catches a map that leaves a popup unset whose prefab exists, and a map without its screen fitting", () => {
    const root = new TreeBuilder(checkRegistry, GAME_PREFABS).buildScene("Probe", {
      children: [
        {
          name: "MapMain",
          components: [{ type: "BaseScene" }, { type: "MapManager", props: { requestPopup: "RequestPopup" } }],
        },
        { name: "Canvas", children: [{ prefab: "HUD", name: "UI" }] },
      ],
    });
    // The probe sets a single popup, so many others are reported; the test picks out one that must
    // be there and one that must not.
    expect(unsetPrefabs(root)).toEqual(expect.arrayContaining(['messagePopup: "MessagePopup" is not set']));
    expect(unsetPrefabs(root)).not.toEqual(expect.arrayContaining([expect.stringContaining("requestPopup")]));
    // The exact list also shows that the HUD prefab brings its SafeArea along, since no problem is
    // reported for it.
    expect(missingScreenFitting(root)).toEqual(["Canvas has no TabletSupport", "the map has no BackKey"]);
  });

  test.each([
    { x: 100, y: 60, problems: [] },
    { x: 120, y: 60, problems: ["Explorer is crowded by Tree"] },
    { x: 120, y: 100, problems: ["Explorer is crowded by Tree", "Explorer is crowded by Rock"] },
  ])("an explorer at ($x, $y) among a tree and a rock: $problems", ({ x, y, problems }) => {
    const root = new TreeBuilder(checkRegistry).buildScene("Probe", {
      children: [
        {
          name: "MapMain",
          children: [
            { name: "Explorer", x, y },
            { name: "Tree", x: 140, y: 80 },
            { name: "Rock", x: 100, y: 120 },
          ],
        },
      ],
    });
    const [explorer, ...others] = root.getChildByName("MapMain")!.children;
    // The explorer is passed in among the placed things to show that it is not held against
    // itself. At (120, 60) the tree is 20 units away on both axes, about 28.3 in all and below 32;
    // from (100, 60) it is about 44.7 away.
    expect(crowding(explorer!, [explorer!, ...others])).toEqual(problems);
  });

  test("catches an item whose picture is not shipped", () => {
    // The checker asks only for `getSpritePath`, so a small stand-alone object can take the place
    // of the item tables.
    const tables = { getSpritePath: (tag: string) => (tag === "Wood" ? "Item/Material7" : "Item/Nowhere") };
    expect(missingItemPictures(tables, ["Wood", "Lost"])).toEqual(['Lost: no sprite frame "Item/Nowhere"']);
  });

  test("catches two objects that would share their stored state, and not two that stand apart", () => {
    const gimmick = (x: number) => ({
      name: "Chest",
      x,
      y: 10,
      components: [{ type: "Gimmick", props: { modelName: "area0_chest0" } }],
    });
    const root = new TreeBuilder(checkRegistry).buildScene("Probe", {
      children: [{ name: "MapMain", children: [gimmick(10.4), gimmick(9.5), gimmick(30)] }],
    });
    // The positions 10.4 and 9.5 both come to 10 in the key and clash, while the chest at 30 keeps
    // a key of its own. Both paths read the same because the nodes share a name.
    expect(sharedSaveKeys(root)).toEqual(["MapMain.area0_chest0.10x10: MapMain/Chest, MapMain/Chest"]);
  });
});
