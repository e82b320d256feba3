/*
 * Covers a tree's life in three parts: the pure growth rule with plain numbers, felling and
 * regrowth on a running map, and the shedding of fruit. The map tests read the tree's state and
 * level as a pair, because the same level occurs in different states: LARGE can be complete, a
 * stump, or growing while it waits for fruit.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { DropItemType } from "../../core/enums/DropItemType";
import { Sprite } from "../../engine/render/Sprite";
import type { ChildData } from "../../engine/scene/SceneData";
import { HpGauge } from "../../ui/hud/HpGauge";
import { DropItem } from "../drop/DropItem";
import { dropPrefab } from "../drop/dropWorld";
import { placed, reopen, runNatureMap } from "./natureFixture";
import { Tree } from "./Tree";
import { TreeLevel } from "./TreeLevel";
import { TreeState } from "./TreeState";
import { treeGrowth } from "./treeGrowth";

const { NONE, GROWING, COMPLETE, STUMP } = TreeState;
const { SMALL, MIDDLE, LARGE, FRUITS } = TreeLevel;
/**
 * The keys are the names that dropItem and fruitsPrefab refer to.
 */
const PREFABS = {
  DropWood: dropPrefab(DropItemType.MATERIAL, "Wood", 1),
  Apple: dropPrefab(DropItemType.CROP, "Apple", 1),
};

/**
 * A plain tree unless props say otherwise; they are spread last and so override the defaults, as
 * the fruit tests do.
 */
function treeAt(props: Record<string, string | number | boolean> = {}): ChildData {
  const tree = placed("Tree", "Tree", 40, 60, {
    modelName: "Tree1",
    reviveInterval: 100,
    dropItem: "DropWood",
    treeSprite: ["Resource/Tree_0", "Resource/Tree_1", "Object/Tree"],
    stumpSprite: ["Resource/Stump_0", "Resource/Stump_1", "Resource/Stump_2"],
    markSprite: "Resource/TreeMark",
    hpGauge: "Tree/Gauge",
    ...props,
  }) as { children?: ChildData[] };
  // The hpGauge path "Tree/Gauge" leads to this child, so both names must stay in step.
  tree.children = [{ name: "Gauge", components: [{ type: "HpGauge" }] }];
  return tree as ChildData;
}

function chop(tree: Tree, times = 1): void {
  // The command is asked for afresh before each blow, so a tree that turns into a stump between
  // two blows gets the command of its new state.
  for (let i = 0; i < times; i += 1) tree.Command(tree.GetCommand());
}

describe("growth by the clock", () => {
  // With an interval of 100 s the steps fall at 20, 60 and 100 s; null means nothing changes yet.
  test.each([
    { elapsed: 19, level: SMALL, expected: null },
    { elapsed: 20, level: SMALL, expected: { state: GROWING, level: SMALL, restart: false } },
    { elapsed: 60, level: SMALL, expected: { state: GROWING, level: MIDDLE, restart: false } },
    { elapsed: 100, level: MIDDLE, expected: { state: COMPLETE, level: LARGE, restart: false } },
  ])("a plain tree $elapsed s into its wait: $expected", ({ elapsed, level, expected }) => {
    expect(treeGrowth(elapsed, level, { reviveInterval: 100, fruitsInterval: null })).toEqual(expected);
  });

  // A fruit tree has a second wait. Grown at 100 s, it asks for a restart, and the 30 s for fruit
  // then count from zero at level LARGE. If 130 s pass unseen from MIDDLE, both waits are over at
  // once and it goes straight to FRUITS with no restart.
  test.each([
    { elapsed: 100, level: MIDDLE, expected: { state: GROWING, level: LARGE, restart: true } },
    { elapsed: 130, level: MIDDLE, expected: { state: COMPLETE, level: FRUITS, restart: false } },
    { elapsed: 29, level: LARGE, expected: null },
    { elapsed: 30, level: LARGE, expected: { state: COMPLETE, level: FRUITS, restart: false } },
  ])("a fruit tree $elapsed s into its wait at level $level: $expected", ({ elapsed, level, expected }) => {
    expect(treeGrowth(elapsed, level, { reviveInterval: 100, fruitsInterval: 30 })).toEqual(expected);
  });
});

describe("felling and regrowth", () => {
  test("a felled middle tree leaves a middle stump of 2 drops; cleared, it regrows from SMALL across reloads", () => {
    const first = runNatureMap([treeAt()], PREFABS);
    const tree = first.driver.component(Tree);
    // Skips the chopping and clears the tree directly, so that the clock below starts from bare
    // ground.
    tree.changeStump();
    tree.finish();
    first.driver.advanceClock(60_000);
    first.driver.seconds(1);
    expect([tree.treeState(), tree.level]).toEqual([GROWING, MIDDLE]);

    chop(tree, 2);
    // Two blows fell a middle tree, and its stump has a single hit point left for the third.
    expect([tree.treeState(), tree.level, tree.getHp()]).toEqual([STUMP, MIDDLE, 1]);
    expect(tree.get_drop_num()).toBe(2);
    chop(tree);
    expect([tree.treeState(), tree.level]).toEqual([NONE, SMALL]);
    expect(tree.GetCommand()).toBe(CommandType.NONE);

    const stages: [TreeState, TreeLevel][] = [];
    let world = first;
    // Seconds added before each reopening: the tree's age becomes 19, 20, 60 and 100 s, which are
    // the limits of the growth rule. The start of the wait must therefore survive each reload.
    for (const seconds of [19, 1, 40, 40]) {
      world = reopen(world, [treeAt()], seconds, PREFABS);
      world.driver.seconds(1);
      const again = world.driver.component(Tree);
      stages.push([again.treeState(), again.level]);
    }
    expect(stages).toEqual([
      [NONE, SMALL],
      [GROWING, SMALL],
      [GROWING, MIDDLE],
      [COMPLETE, LARGE],
    ]);
  });

  test("a large tree has 3 hit points, takes the axe blow by blow and shows its stump picture", () => {
    const world = runNatureMap([treeAt()], PREFABS);
    const tree = world.driver.component(Tree);
    const gauge = world.driver.component(HpGauge);
    // Two of three points are gone, but the state stays COMPLETE until the third blow fells it.
    chop(tree, 2);
    expect([gauge.getHp(), tree.treeState()]).toEqual([1, COMPLETE]);
    chop(tree);
    expect([tree.treeState(), tree.level]).toEqual([STUMP, LARGE]);
    // The stump picture goes by level: LARGE takes the third of the list.
    expect(tree.getComponent(Sprite)?.spriteFrame).toBe("Resource/Stump_2");
  });
});

describe("fruit trees", () => {
  test("the first blow sheds the fruit to the ground as drops; the next one starts damaging the tree", () => {
    const world = runNatureMap([treeAt({ fruitsPrefab: "Apple", fruitsMarkSprite: "Resource/FruitTree" })], PREFABS);
    const tree = world.driver.component(Tree);
    const gauge = world.driver.component(HpGauge);
    // The fruits hang as children of the tree until they are shed.
    expect(tree.node.getComponentsInChildren(DropItem)).toHaveLength(3);

    chop(tree);
    // Back to waiting for fruit at full size, with all 3 hit points: the shedding blow costs none.
    expect([tree.treeState(), tree.level, gauge.getHp()]).toEqual([GROWING, LARGE, 3]);
    expect(tree.node.getComponentsInChildren(DropItem)).toHaveLength(0);
    const map = tree.node.parent!;
    const fruits = map.children.filter((child) => child.getComponent(DropItem));
    // Moved to the map, each fruit keeps the place where it hung: the tree stands at (40, 60), so
    // an offset of (5.5, 30) becomes (45.5, 90).
    expect(fruits.map((fruit) => [fruit.x, fruit.y])).toEqual([
      [45.5, 90],
      [34.5, 89],
      [40.5, 86],
    ]);
    // Half a second later the fruits have fallen and spread sideways, the first from x 45.5 to
    // 56.5.
    world.driver.seconds(0.5);
    expect(fruits.map((fruit) => [fruit.x, fruit.y])).toEqual([
      [56.5, 58.5],
      [26.5, 56.5],
      [44.5, 48.5],
    ]);

    // With no fruit left to shed, the blow reaches the gauge: 3 becomes 2.
    chop(tree);
    expect([tree.treeState(), gauge.getHp()]).toEqual([GROWING, 2]);
  });
});
