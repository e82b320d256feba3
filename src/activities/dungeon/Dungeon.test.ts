/*
 * Checks the dungeon model through its public answers, on an in-memory store with a hand-set clock
 * and scripted random draws. Persistence is tested by building a second model on the same store
 * and comparing snapshots of the two. The tables of numbers pin the results of the level, sword
 * and skill formulas, so a change in a formula or in a table row shows up here. The last group
 * starts a dungeon stage, because it asks the questions through Game instead of the model.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { SaveData } from "../../core/save/SaveData";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ScriptedRandom } from "../../engine/headless/SeededRandom";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { Dungeon } from "./Dungeon";
import { runDungeonStage } from "./dungeonStageFixture";

/**
 * Passing the same store twice imitates a restart: the second model knows only what the first one
 * wrote. The default random source is scripted with 0.5.
 */
function freshDungeon(store = new MemoryStore(), random: RandomSource = new ScriptedRandom([0.5])): Dungeon {
  const dungeon = new Dungeon(new SaveData(store), "burrowby", { clock: new ManualClock(), random });
  dungeon.loadAllData();
  return dungeon;
}

describe("a fresh store", () => {
  test("gives first statuses, unlearned skills at 30, first swords and attack 7", () => {
    const dungeon = freshDungeon();
    // Soil level, best floor and start time belong to the selected dungeon; without a tag they
    // answer null or 0.
    dungeon.setDungeonTag("Dungeon0");
    expect(dungeon.getReachFloorCount()).toBe(0);
    expect(dungeon.getSoilLevelModel()?.getLevel()).toBe(0);
    expect(dungeon.getSoilRate()).toBe(0);
    expect([dungeon.getLife(), dungeon.getStamina(), dungeon.getStatusSpeed().getStatus()]).toEqual([30, 200, 100]);
    for (const skill of ["MultiAction", "AutoSeed", "CriticalRock", "AutoAction", "WarpMagic"]) {
      expect(dungeon.isLearnedSkill(skill)).toBe(false);
      expect(dungeon.getSkillRate(skill)).toBe(30);
    }
    expect(dungeon.getSwordLevel("Sword0")?.getLv()).toBe(1);
    expect(dungeon.getSwordLevel("Sword1")?.getLv()).toBe(1);
    expect(dungeon.getSwordEquipTag()).toBe("Sword0");
    // The hero's own 3 plus the 4 of Sword0 at level 1.
    expect(dungeon.getAttack()).toBe(7);
  });

  // The highest level gives base plus range, for example 30 + 70 = 100 for life.
  test.each([
    ["stLife", 99, 100],
    ["stStamina", 99, 400],
    ["stSpeed", 99, 200],
  ] as const)("%s at level %i holds %i", (name, level, max) => {
    const store = new MemoryStore();
    // The level is written under its full key before the model exists, so this also fixes the
    // key's spelling: a renamed key would lose players' levels.
    store.setItem(`burrowby.Dungeon.Status.LevelEasy.${name}.lvNow`, String(level));
    const dungeon = freshDungeon(store);
    expect(dungeon[name].getStatusMax()).toBe(max);
  });
});

describe("stored keys", () => {
  test.each([
    ["burrowby.Dungeon.Dungeon0.startTime", (d: Dungeon) => d.resetTime()],
    [
      "burrowby.Dungeon.Dungeon0.reachFloorCount",
      (d: Dungeon) => {
        // The best floor is written only when the current floor is above it, so the count must
        // first rise from 0 to 1.
        d.incFloorCount();
        d.saveFloorCount();
      },
    ],
    ["burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp", (d: Dungeon) => d.getSoilLevelModel()?.addExp(5)],
    ["burrowby.Dungeon.Status.LevelEasy.stLife.lvNow", (d: Dungeon) => d.stLife.incLv()],
    ["burrowby.Dungeon.Status.LevelEasy.stStamina.lvNow", (d: Dungeon) => d.stStamina.incLv()],
    ["burrowby.Dungeon.Status.LevelEasy.stSpeed.lvNow", (d: Dungeon) => d.stSpeed.incLv()],
    ["burrowby.Dungeon.flagSkill.AutoSeed", (d: Dungeon) => d.doLearnSkill("AutoSeed")],
    [
      "burrowby.Dungeon.Level2.MultiAction.skillLv.exp",
      (d: Dungeon) => d.getSkillLevelModel("MultiAction")?.incLevel(),
    ],
    ["burrowby.Dungeon.swordEquipTag", (d: Dungeon) => d.setSwordEquipTag("Sword1")],
    ["burrowby.Dungeon.LevelEasy.Sword1.swordLv.lvNow", (d: Dungeon) => d.getSwordLevel("Sword1")?.incLv()],
    [
      "burrowby.Dungeon.monster.Bear0.killing",
      (d: Dungeon) => {
        // Counting a kill changes only the run's tally in memory; the key appears with the save
        // that follows.
        d.incMonsterKilling("Bear0");
        d.saveMonsterKilling();
      },
    ],
  ])("%s is written and read back", (key, change) => {
    const store = new MemoryStore();
    const dungeon = freshDungeon(store);
    // With no dungeon selected, the time, floor and soil changes in the table would do nothing.
    dungeon.setDungeonTag("Dungeon0");
    change(dungeon);
    expect(store.getItem(key)).not.toBeNull();
    // The model built from the store must answer like the one that was changed, which proves the
    // value was read back and not just written.
    expect(snapshot(freshDungeon(store))).toEqual(snapshot(dungeon));
  });

  test("a full reset brings every stored value back to a fresh store's", () => {
    const dungeon = freshDungeon();
    // Selecting this dungeon also equips Sword1, so the reset has the equipped sword to restore as
    // well.
    dungeon.setDungeonTag("Dungeon1");
    dungeon.resetTime();
    dungeon.getSoilLevelModel()?.addExp(500);
    dungeon.stLife.incLv();
    dungeon.doLearnSkill("MultiAction");
    dungeon.getSwordLevel("Sword1")?.incLv();
    dungeon.incMonsterKilling("Spider0");
    dungeon.saveMonsterKilling();
    dungeon.reset();
    dungeon.setDungeonTag("");
    expect(snapshot(dungeon)).toEqual(snapshot(freshDungeon()));
    // The snapshot covers only Bear0's kills, so Spider0's total is asked for separately.
    expect(dungeon.getMonsterKilling("Spider0")).toBe(0);
  });
});

/** Everything a reload must bring back, read through the model's own answers (the first dungeon's where per dungeon). */
function snapshot(dungeon: Dungeon) {
  // This must be read before the next line, because selecting Dungeon0 equips that dungeon's sword
  // and would hide the stored one.
  const sword = dungeon.getSwordEquipTag();
  dungeon.setDungeonTag("Dungeon0");
  return {
    start: dungeon.getStartTime(),
    best: dungeon.getReachFloorCount(),
    soil: dungeon.getSoilLevelModel()?.getLevel(),
    statuses: [dungeon.stLife.getLv(), dungeon.stStamina.getLv(), dungeon.stSpeed.getLv()],
    learned: dungeon.isLearnedSkill("AutoSeed") || dungeon.isLearnedSkill("MultiAction"),
    skill: dungeon.getSkillRate("MultiAction"),
    sword,
    swordLv: dungeon.getSwordLevel("Sword1")?.getLv(),
    kills: dungeon.getMonsterKilling("Bear0"),
  };
}

describe("swords", () => {
  test.each([
    ["Sword0", [4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ["Sword1", [9, 10, 11, 13, 14, 15, 17, 18, 19, 21]],
  ])("%s attacks over levels 1 to 10", (sword, attacks) => {
    const dungeon = freshDungeon();
    const level = dungeon.getSwordLevel(sword);
    const seen = [dungeon.getSwordAttack(sword)];
    // Nine steps lead from level 1 to level 10, which with the starting value makes ten attacks.
    for (let step = 1; step < 10; step++) {
      level?.incLv();
      seen.push(dungeon.getSwordAttack(sword));
    }
    expect(seen).toEqual(attacks);
    // One step more than the table allows: the level has to stay at its maximum of 10.
    level?.incLv();
    expect(level?.getLv()).toBe(10);
  });

  test.each(["Sword2", "Sword3", "Sword4"])("%s has one level, attack 0 and scale 0, never NaN", (sword) => {
    const dungeon = freshDungeon();
    expect(dungeon.getSwordAttack(sword)).toBe(0);
    // With the same lowest and highest level, a plain scale would divide 0 by 0, so the neutral 0
    // is pinned here.
    expect(dungeon.getSwordLevel(sword)?.getLvScale()).toBe(0);
    expect(dungeon.getSwordLevel(sword)?.isLvMax()).toBe(true);
    expect(dungeon.getNeedMaterialNum(sword, "Stone")).toBe(999);
  });

  test.each([
    [1, [1, 5, 17]],
    [9, [5, 30, 100]],
  ])("Sword0 at level %i needs copper, blue crystals and stones %j", (level, needs) => {
    const dungeon = freshDungeon();
    while ((dungeon.getSwordLevel("Sword0")?.getLv() ?? 0) < level) dungeon.getSwordLevel("Sword0")?.incLv();
    // The numbers follow the order of the materials in the sword's table row, so reordering that
    // row breaks this test.
    expect(dungeon.getSwordMaterials("Sword0").map((item) => dungeon.getNeedMaterialNum("Sword0", item))).toEqual(
      needs,
    );
  });

  test("unknown swords and materials give the neutral answers", () => {
    const dungeon = freshDungeon();
    expect(dungeon.getSwordAttack("Sword9")).toBe(0);
    expect(dungeon.getNeedMaterialNum("Sword0", "Wood")).toBe(999);
    expect(dungeon.getNeedMaterialNum("Sword9", "Stone")).toBe(999);
    // An unknown tag is ignored and the sword equipped before stays.
    dungeon.setSwordEquipTag("Sword9");
    expect(dungeon.getSwordEquipTag()).toBe("Sword0");
  });

  test("a map of the second dungeon equips its sword; a map without a dungeon keeps it", () => {
    const store = new MemoryStore();
    const dungeon = freshDungeon(store);
    dungeon.setDungeonTag("Dungeon1");
    expect(dungeon.getSwordEquipColor()).toEqual({ r: 187, g: 255, b: 177 });
    // The hero's 3 plus the 9 of Sword1 at level 1.
    expect(dungeon.getAttack()).toBe(12);
    dungeon.setDungeonTag("");
    expect(dungeon.getSwordEquipTag()).toBe("Sword1");
    // A new model on the same store sees Sword1, so equipping through the map's tag was saved too.
    expect(freshDungeon(store).getSwordEquipTag()).toBe("Sword1");
  });
});

describe("skills and soil", () => {
  // A skill fires when 100 times the draw is below its rate: about 29 is below 30, but 30 is not.
  // At rate 100 a draw of 0.999 gives 99.9 and still fires, while an unlearned skill fails even
  // with a draw of 0.
  test.each([
    ["unlearned", false, 30, [0], false],
    ["learned at 30, draw 0.29", true, 30, [0.29], true],
    ["learned at 30, draw 0.3", true, 30, [0.3], false],
    ["learned at 100, draw 0.999", true, 100, [0.999], true],
  ])("%s fires: %s", (_what, learned, level, draws, fires) => {
    const dungeon = freshDungeon(new MemoryStore(), new ScriptedRandom(draws));
    if (learned) dungeon.doLearnSkill("AutoSeed");
    dungeon.getSkillLevelModel("AutoSeed")?.setLevel(level);
    expect(dungeon.isFireSkill("AutoSeed")).toBe(fires);
  });

  test.each([
    ["MultiAction", 346],
    ["AutoSeed", 358],
    ["WarpMagic", 1651],
  ])("%s costs %i coins from 30 to 31", (skill, cost) => {
    expect(freshDungeon().getSkillLevelModel(skill)?.diffExpNext()).toBe(cost);
  });

  test.each([
    ["Dungeon0", 21, 1885],
    ["Dungeon1", 29, 2289],
  ])("%s soil needs %i for its first level and %i for its last", (tag, first, last) => {
    const dungeon = freshDungeon();
    dungeon.setDungeonTag(tag);
    const soil = dungeon.getSoilLevelModel();
    expect(soil?.diffExpNext()).toBe(first);
    // The levels are built with 101 as their upper bound, so this is the cost of the final step.
    expect(soil?.diffExp(101)).toBe(last);
    // Exactly the required experience is enough to reach the next level, which raises the rate by
    // 0.01.
    soil?.addExp(first);
    expect(dungeon.getSoilRate()).toBe(0.01);
    dungeon.setDungeonTag("");
    expect(dungeon.getSoilRate()).toBe(0);
  });
});

describe("the hub", () => {
  test("the map's soil rate and the hero's speed come from the model once started", () => {
    // Starting a stage connects the model to Game; the expectations below read through Game while
    // the changes are made on the model.
    const { dungeon } = runDungeonStage("");
    dungeon.setDungeonTag("Dungeon0");
    dungeon.getSoilLevelModel()?.addExp(21);
    expect(Game.fieldDungeon.getSoilRate()).toBe(0.01);
    dungeon.stSpeed.incLv();
    // Speed runs from 100 at level 1 to 200 at level 99, so one level adds about 1.
    expect(Game.getHeroSpeed()).toBe(101);
  });

  // Raising a status takes both a potion and a level below 99; each row that answers false lacks
  // one of the two.
  test.each([
    ["no potion", 0, 1, false],
    ["a potion", 1, 1, true],
    ["a potion at the highest level", 1, 99, false],
  ])("a status can be raised with %s: %s", (_what, potions, level, available) => {
    const { dungeon } = runDungeonStage("");
    Game.item.addNum("PotionLife", ItemRank.NONE, potions);
    while (dungeon.stLife.getLv() < level) dungeon.stLife.incLv();
    expect(Game.isAvailableLvupLife()).toBe(available);
    // Only life potions were added, so stamina stays unavailable in every row.
    expect(Game.isAvailableLvupStamina()).toBe(false);
  });
});
