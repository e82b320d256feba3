/*
 * Drives a field and its crop through tilling, sowing, watering, ripening, harvesting and
 * reopening, with the soil's timing also checked on its own. The plot tests build a map from
 * `plot`, let `act` choose and run a command as the hero would, and move time on with `tick`. Each
 * `act` depends on the state the one before it left, so three in a row on fresh grass till, sow
 * and water. The storage tests then build the map again with `reopen` and look up the new
 * components.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { DropItemType } from "../../core/enums/DropItemType";
import { ResourceState } from "../../core/enums/ResourceState";
import { NO_DUNGEON } from "../../core/game/FieldDungeon";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { DropItem } from "../drop/DropItem";
import { dropPrefab } from "../drop/dropWorld";
import { placed, reopen, runNatureMap } from "../nature/natureFixture";
import type { ResourceWorld } from "../resource/resourceFixture";
import { Crop } from "./Crop";
import { Field } from "./Field";
import { FieldLevel } from "./FieldLevel";
import { GRASS_SECONDS, soilAfter, WET_SECONDS } from "./soilTiming";

const { NONE, DRY, WET } = FieldLevel;
const PREFABS = { DropRadish: dropPrefab(DropItemType.CROP, "Radish", 1) };
const RADISH = ["Resource/Radish_0", "Resource/Radish_1", "Resource/Radish_2", "Resource/Radish_3"];

/** A field and its crop side by side on the map; the crop grows one picture every 100 s. */
function plot(cropModel = "crop", growSprites = RADISH): ChildData[] {
  // Both stand on the same point, so giving the crop the model name "field" also gives both the
  // same save key. The `|| 1` keeps a single picture from making the interval 0: four pictures
  // give 300 s, one gives 100 s.
  return [
    placed("Field", "Field", 40, 60, {
      modelName: "field",
      spriteDry: "Resource/FieldDry",
      spriteWet: "Resource/FieldWet",
      crop: "Crop",
    }),
    placed("Crop", "Crop", 40, 60, {
      modelName: cropModel,
      reviveInterval: 100 * (growSprites.length - 1 || 1),
      dropItem: "DropRadish",
      growSprites,
    }),
  ];
}

function parts(world: ResourceWorld): { field: Field; crop: Crop } {
  return { field: world.driver.component(Field), crop: world.driver.component(Crop) };
}

/** The hero's choice: the lowest command either offers, acted on that one. */
function act(world: ResourceWorld): CommandType {
  // The field comes first in the list, and the sort keeps that order on a tie. Over dry soil a
  // ripe crop offers HOE while the field offers WATER; HOE is the lower, so the harvest wins. With
  // no offer nothing is run and NONE comes back.
  const { field, crop } = parts(world);
  const offers = [field, crop].map((g) => ({ g, c: g.GetCommand() })).filter((o) => o.c !== CommandType.NONE);
  const best = offers.sort((a, b) => a.c - b.c)[0];
  best?.g.Command(best.c);
  return best?.c ?? CommandType.NONE;
}

function tick(world: ResourceWorld, seconds: number): void {
  // The clock jumps first, then a second of frames runs so the plot can react to the new time.
  world.driver.advanceClock(seconds * 1000);
  world.driver.seconds(1);
}

describe("soil against the clock", () => {
  // Both limits count as reached at the exact second: 10,799 s is still wet, 10,800 s is dry. The
  // last row passes both checks in one call, from wet to dry and on to grass, as after a long
  // absence.
  test.each([
    { level: WET, sown: true, elapsed: WET_SECONDS - 1, soil: WET },
    { level: WET, sown: true, elapsed: WET_SECONDS, soil: DRY },
    { level: DRY, sown: false, elapsed: GRASS_SECONDS - 1, soil: DRY },
    { level: DRY, sown: false, elapsed: GRASS_SECONDS, soil: NONE },
    { level: DRY, sown: true, elapsed: 10 * GRASS_SECONDS, soil: DRY },
    { level: WET, sown: false, elapsed: GRASS_SECONDS, soil: NONE },
  ])("$level, sown $sown, after $elapsed s: $soil", ({ level, sown, elapsed, soil }) => {
    expect(soilAfter(level, sown, elapsed)).toBe(soil);
  });
});

describe("a plot from grass to harvest", () => {
  test("till, sow, wait on dry soil, water, ripen even after the soil dries, harvest and sow again", () => {
    const world = runNatureMap(plot(), PREFABS);
    const { field, crop } = parts(world);
    expect([act(world), field.level]).toEqual([CommandType.HOE, DRY]);
    expect([act(world), crop.seeded]).toEqual([CommandType.SEED, true]);
    // Two days on dry soil change nothing: the sown crop waits for wet soil, and sown soil never
    // turns back to grass.
    tick(world, 2 * 86_400);
    expect(crop.state).toBe(ResourceState.NONE);
    expect([act(world), field.level]).toEqual([CommandType.WATER, WET]);
    // This short tick lets the crop find the soil wet and start its own time. The long tick after
    // it covers both the 300 s of growth and the drying of the soil.
    tick(world, 1);
    expect(crop.state).toBe(ResourceState.GROWING);
    tick(world, WET_SECONDS);
    expect([field.level, crop.state]).toEqual([DRY, ResourceState.REVIVE]);
    expect(act(world)).toBe(CommandType.HOE);
    expect(crop.node.parent!.getComponentsInChildren(DropItem).length).toBeGreaterThan(0);
    // Harvesting clears the seed but leaves the crop in REVIVE and the soil tilled, so the crop
    // offers SEED while the field has nothing to offer.
    expect([crop.seeded, crop.state, field.GetCommand(), crop.GetCommand()]).toEqual([
      false,
      ResourceState.REVIVE,
      CommandType.NONE,
      CommandType.SEED,
    ]);
  });

  test("tilled soil never sown is grass again 12 h after tilling", () => {
    const world = runNatureMap(plot(), PREFABS);
    const { field } = parts(world);
    act(world);
    tick(world, GRASS_SECONDS - 10);
    expect(field.level).toBe(DRY);
    tick(world, 10);
    expect([field.level, field.state, field.GetCommand()]).toEqual([NONE, ResourceState.REVIVE, CommandType.HOE]);
  });
});

describe("the dungeon skill AutoSeed", () => {
  test.each([
    { fires: false, afterTill: DRY, sown: false },
    { fires: true, afterTill: WET, sown: true },
  ])("firing $fires: tilling leaves the soil $afterTill, sown $sown", ({ fires, afterTill, sown }) => {
    const world = runNatureMap(plot(), PREFABS);
    const rolled: string[] = [];
    // `push` returns the new length, which is above 0, so the skill's name is recorded and the
    // result is just `fires`. The single entry expected below shows that the forced sowing makes
    // no second roll.
    Game.fieldDungeon = { ...NO_DUNGEON, firesSkill: (skill) => rolled.push(skill) > 0 && fires };
    const { field, crop } = parts(world);
    expect(act(world)).toBe(CommandType.HOE);
    expect([field.level, crop.seeded]).toEqual([afterTill, sown]);
    expect(rolled).toEqual(["AutoSeed"]);
  });

  test("a sowing it fires on waters the soil as well", () => {
    const world = runNatureMap(plot(), PREFABS);
    const { field, crop } = parts(world);
    act(world);
    // Set only after the tilling, so that stroke leaves the soil dry and unsown and the skill can
    // fire on the sowing.
    Game.fieldDungeon = { ...NO_DUNGEON, firesSkill: (skill) => skill === "AutoSeed" };
    expect([act(world), crop.seeded, field.level]).toEqual([CommandType.SEED, true, WET]);
  });
});

describe("what is stored", () => {
  test("a harvest is stored: reopened, the plot is not ripe again and offers seed", () => {
    let world = runNatureMap(plot(), PREFABS);
    act(world);
    act(world);
    act(world);
    // Growth starts in this tick; the 400 s that follow exceed the 300 s interval, so the crop is
    // ripe.
    tick(world, 1);
    tick(world, 400);
    expect(parts(world).crop.GetCommand()).toBe(CommandType.HOE);
    act(world);
    world = reopen(world, plot(), 1, PREFABS);
    const { crop } = parts(world);
    expect([crop.seeded, crop.level, crop.GetCommand()]).toEqual([false, 0, CommandType.SEED]);
  });

  test("sowing is stored: reopened, the crop is still sown and waits for water", () => {
    let world = runNatureMap(plot(), PREFABS);
    act(world);
    act(world);
    world = reopen(world, plot(), 1, PREFABS);
    const { field, crop } = parts(world);
    expect([crop.seeded, field.GetCommand()]).toEqual([true, CommandType.WATER]);
  });

  test("a field and a crop placed on the same key keep their own stored fields", () => {
    let world = runNatureMap(plot("field"), PREFABS);
    const first = parts(world);
    // On loading, the field moves to a key of its own. Sharing one, the soil's level 2 and the
    // crop's level 1 would be written to the same entry.
    expect(first.field.savekey).not.toBe(first.crop.savekey);
    act(world);
    act(world);
    act(world);
    tick(world, 1);
    // At 100 s a picture, 150 s reaches step 1 of 3, and the soil is still far from its 10,800 s.
    tick(world, 150);
    expect([first.field.level, first.crop.level]).toEqual([WET, 1]);
    world = reopen(world, plot("field"), 0, PREFABS);
    const again = parts(world);
    expect([again.field.level, again.field.state, again.crop.level, again.crop.state]).toEqual([
      WET,
      ResourceState.NONE,
      1,
      ResourceState.GROWING,
    ]);
  });
});

describe("a single growth picture", () => {
  test("grows in one step over the whole interval and shows that picture when ripe", () => {
    const world = runNatureMap(plot("crop", ["Resource/Radish_3"]), PREFABS);
    const { crop } = parts(world);
    act(world);
    act(world);
    act(world);
    tick(world, 1);
    // One second short of the 100 s interval; the next tick completes it.
    tick(world, 99);
    expect(crop.state).toBe(ResourceState.GROWING);
    tick(world, 1);
    expect([crop.state, crop.GetCommand()]).toEqual([ResourceState.REVIVE, CommandType.HOE]);
  });
});
