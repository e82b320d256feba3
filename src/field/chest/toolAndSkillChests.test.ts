/*
 * Runs the tool chest and the skill chest in a game map and checks what the hero's touch does to
 * them. Each test opens its own map, sets the global Game state the chest asks about, plays the
 * touch, then compares the chest component and Game once the opening has had time to finish.
 */
import { describe, expect, test } from "vitest";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { ChildData } from "../../engine/scene/SceneData";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { ChestBonus } from "./ChestBonus";
import { ChestSkill } from "./ChestSkill";
import { ChestTools } from "./ChestTools";

const TOOL_CHEST: ChildData = {
  prefab: "ChestTools",
  name: "ChestTools",
  x: 0,
  y: 0,
  set: {
    ChestTools: {
      modelName: "area1_tools",
      needToolLv: ToolLevel.STONE,
      availableToolLv: ToolLevel.COPPER,
      needCompArtifact: "Artifact0",
      chestBonus: "MapMain/ChestBonus",
    },
  },
};
const BONUS: ChildData = {
  prefab: "ChestBonus",
  name: "ChestBonus",
  x: 60,
  y: 0,
  set: { ChestBonus: { modelName: "b" } },
};

/**
 * The skill picture and effect are left unset, which openFinish tolerates; only checkMe is wired,
 * by node path to the child below.
 */
const skillChest = (needFloor: number): ChildData => ({
  name: "ChestSkill",
  x: 0,
  y: 0,
  components: [
    { type: "Sprite", props: { spriteFrame: "Object/Chest_close" } },
    { type: "SpriteAnimation" },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
    {
      type: "ChestSkill",
      props: { modelName: "skill", skillTag: "AutoSeed", needFloor, checkMe: "MapMain/ChestSkill/CheckMe" },
    },
  ],
  children: [{ prefab: "CheckMe", name: "CheckMe", y: 24 }],
});

function touch(world: GameMapWorld, chest: { node: Node }): void {
  heroBelow(world, chest.node);
  act(world);
  // The tool level changes only in openFinish, so this second must outlast the opening before a
  // test reads it.
  world.driver.seconds(1);
}

describe("the tool chest", () => {
  test("touched with another tool level it stays shut", () => {
    const world = openGameMap([TOOL_CHEST, BONUS]);
    // isHaveTool compares with ===, so a level other than STONE is refused, not just a lower one.
    Game.setToolLv(ToolLevel.SILVER);
    touch(world, world.driver.component(ChestTools));
    expect([world.driver.component(ChestTools).flagOpen, Game.getToolLv()]).toEqual([false, ToolLevel.SILVER]);
  });

  test("with the stone tools it opens, gives copper ones, completes its set and calls up its bonus chest", () => {
    const world = openGameMap([TOOL_CHEST, BONUS]);
    const artifact = Game.getArtifactByTag("Artifact0")!;
    touch(world, world.driver.component(ChestTools));
    expect([world.driver.component(ChestTools).flagOpen, Game.getToolLv()]).toEqual([true, ToolLevel.COPPER]);
    expect(artifact.getHaveCount()).toBe(artifact.getMax());
    // The bonus chest is called up 1 s after openFinish, so 1.5 s is enough.
    world.driver.seconds(1.5);
    expect(world.driver.component(ChestBonus).flagAppear).toBe(true);
  });
});

describe("the skill chest", () => {
  test.each([
    [2, false],
    [3, true],
  ])("needing floor 3 shows 3 on its mark; with floor %i reached it opens: %s", (reached, opens) => {
    const world = openGameMap([skillChest(3)]);
    const learned: string[] = [];
    // The chest looks up Game.fieldDungeon at the moment of the touch, so swapping it after the
    // map has opened still takes effect.
    Game.fieldDungeon = {
      ...Game.fieldDungeon,
      getReachFloorCount: () => reached,
      doLearnSkill: (skill) => learned.push(skill),
    };
    const chest = world.driver.component(ChestSkill);
    expect(chest.checkMe!.labelNum!.text).toBe("3");
    touch(world, chest);
    // With floor 2, 2 >= 3 fails and nothing is learned; with floor 3 the limit itself is enough,
    // and the mark goes.
    expect([chest.flagOpen, learned, chest.checkMe!.node.active]).toEqual([opens, opens ? ["AutoSeed"] : [], !opens]);
  });
});
