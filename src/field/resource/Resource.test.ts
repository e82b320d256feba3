/*
 * Runs a test rock on a small map and checks what the resource base class does with it: storing
 * its state, growing back, taking hits, showing its mark, locking, scaling by soil and dropping
 * items. A case builds map data, starts it with runMap and then works through the rock component.
 * Device time and map time are moved separately: advanceClock changes what the rock measures its
 * wait with, while seconds lets the manager's poll come round. Random draws are scripted where a
 * count or chance is checked.
 */
import { describe, expect, test } from "vitest";
import { ResourceState } from "../../core/enums/ResourceState";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { NO_DUNGEON } from "../../core/game/FieldDungeon";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { HpGauge } from "../../ui/hud/HpGauge";
import { Animal } from "../animal/Animal";
import { DROP_PREFABS } from "../drop/dropWorld";
import { ResourceManager } from "./ResourceManager";
import { DrawnRandom, resourceMapData, rockAt, runMap, TestRock } from "./resourceFixture";

/**
 * Adds a child node carrying an HpGauge and points the rock's hpGauge property at it by path.
 * Extra properties are spread last, so a case can set its own hp.
 */
function rockWithGauge(props: Record<string, string | number | boolean> = {}): ChildData {
  const rock = rockAt(40, 60, { hpGauge: "Rock/Gauge", ...props }) as { children?: ChildData[] };
  rock.children = [{ name: "Gauge", components: [{ type: "HpGauge" }] }];
  return rock as ChildData;
}

// Here a harvest is one execCommand, because these rocks have no gauge to wear down.
describe("stored state and regrowth", () => {
  // State and start time are written at the harvest, so a second run on the same store and clock
  // can pick up the wait.
  test("a rock harvested before the game closed is ready on return once its interval has passed", () => {
    const first = runMap(resourceMapData([rockAt(40, 60, { reviveInterval: 120 })]));
    const rock = first.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    const harvestedAt = Math.floor(first.driver.clock.now() / 1000);
    expect(first.driver.store.getItem(`${rock.savekey}.state`)).toBe(String(ResourceState.NONE));
    expect(first.driver.store.getItem(`${rock.savekey}.startTime`)).toBe(String(harvestedAt));

    // The program ends; two minutes later it starts again on the same storage.
    first.driver.advanceClock(120_000);
    // Passing on the first run's store and clock is what makes this a restart; a fresh store would
    // load the rock as ready.
    const second = runMap(
      resourceMapData([rockAt(40, 60, { reviveInterval: 120 })]),
      {},
      {
        store: first.driver.store,
        clock: first.driver.clock,
      },
    );
    const again = second.driver.component(TestRock);
    // Loading only restores the saved values. The 120 seconds are already over, but the rock stays
    // harvested until the first poll, one second into the map: not yet at 0.5, done at 1.0.
    expect([again.state, again.startTime]).toEqual([ResourceState.NONE, harvestedAt]);
    second.driver.seconds(0.5);
    expect(again.state).toBe(ResourceState.NONE);
    second.driver.seconds(0.5);
    expect(again.state).toBe(ResourceState.REVIVE);
  });

  // The polls see 1, 2 and 3 seconds elapsed, so with an interval of 3 the rock is ready at the
  // third, the exact limit included.
  test("a harvested rock waits its interval on the running map, polled once a second", () => {
    const world = runMap(resourceMapData([rockAt(40, 60, { reviveInterval: 3 })]));
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    for (const expected of [ResourceState.NONE, ResourceState.NONE, ResourceState.REVIVE]) {
      world.driver.advanceClock(1000);
      world.driver.seconds(1);
      expect(rock.state).toBe(expected);
    }
  });

  // A negative interval makes CheckStatePoll return before any growth, even after 10,000 seconds.
  // With 0 the wait is over at the first poll, although the device clock has not moved.
  test.each([
    { interval: -1, after: 10_000, state: ResourceState.NONE },
    { interval: 0, after: 0, state: ResourceState.REVIVE },
  ])("an interval of $interval: state $state after the next poll", ({ interval, after, state }) => {
    const world = runMap(resourceMapData([rockAt(40, 60, { reviveInterval: interval })]));
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    world.driver.advanceClock(after * 1000);
    world.driver.seconds(1);
    expect(rock.state).toBe(state);
  });

  // With useSave off, state lives only in the component, so the reload builds a new rock with the
  // default ready state.
  test("without saving, a rock starts ready at every load and stores nothing", () => {
    const world = runMap(resourceMapData([rockAt(40, 60, { useSave: false })]));
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    expect(rock.state).toBe(ResourceState.NONE);
    expect(world.driver.store.keys().filter((key) => key.startsWith(rock.savekey))).toEqual([]);
    world.reload();
    expect(world.driver.component(TestRock).state).toBe(ResourceState.REVIVE);
  });

  // The call to revive hands progress the interval plus 1000, here 10999 seconds, and so ignores
  // the start time. In contrast, reset sets the fields itself and writes both to storage.
  test("revive makes a harvested rock ready at once, whatever its start time; reset stores ready and 0", () => {
    const world = runMap(resourceMapData([rockAt(40, 60, { reviveInterval: 9999 })]));
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    rock.revive();
    expect(rock.state).toBe(ResourceState.REVIVE);
    rock.execCommand(rock.GetCommand());
    rock.reset();
    expect([rock.state, rock.startTime]).toEqual([ResourceState.REVIVE, 0]);
    expect(world.driver.store.getItem(`${rock.savekey}.startTime`)).toBe("0");
    expect(world.driver.store.getItem(`${rock.savekey}.state`)).toBe(String(ResourceState.REVIVE));
  });

  // The rock registers in onLoad and unregisters in onDestroy; the list is checked one frame after
  // the destroy call.
  test("a rock registers with the manager on its parent and leaves it when destroyed", () => {
    const world = runMap(resourceMapData([rockAt(40, 60)]));
    const manager = world.driver.component(ResourceManager);
    const rock = world.driver.component(TestRock);
    expect(manager.resourceList).toEqual([rock]);
    rock.node.destroy();
    world.driver.frames(1);
    expect(manager.resourceList).toEqual([]);
  });
});

describe("hits", () => {
  // With the default 3 hit points, stone takes 1+1+1 and copper 2+1, while gold empties the gauge
  // with its first hit.
  test.each([
    { tool: ToolLevel.STONE, hits: 3 },
    { tool: ToolLevel.COPPER, hits: 2 },
    { tool: ToolLevel.GOLD, hits: 1 },
  ])("a gauge of 3 at tool level $tool is harvested after $hits hits", ({ tool, hits }) => {
    const world = runMap(resourceMapData([rockWithGauge()]));
    Game.toolLv = tool;
    const rock = world.driver.component(TestRock);
    const gauge = world.driver.component(HpGauge);
    // One hit fewer than needed, so that the rock can be seen still ready just before the last
    // one.
    for (let i = 1; i < hits; i += 1) rock.execCommand(rock.GetCommand());
    expect(rock.state).toBe(ResourceState.REVIVE);
    rock.execCommand(rock.GetCommand());
    expect(rock.state).toBe(ResourceState.NONE);
    expect(gauge.node.opacity).toBe(0);
  });

  // A hit counts as the first when the gauge equals the rock's full hp. Copper therefore takes 6
  // to 4, then 4 to 3. Calling change_view refills the gauge to 6, which would make the next hit a
  // first one again.
  test("the first hit deals the tool's damage, later ones 1; hit points come back only with a new view", () => {
    const world = runMap(resourceMapData([rockWithGauge({ hp: 6 })]));
    Game.toolLv = ToolLevel.COPPER;
    const rock = world.driver.component(TestRock);
    const gauge = world.driver.component(HpGauge);
    rock.execCommand(rock.GetCommand());
    expect(gauge.getHp()).toBe(4);
    rock.execCommand(rock.GetCommand());
    expect(gauge.getHp()).toBe(3);
    rock.change_view();
    expect(gauge.getHp()).toBe(6);
  });

  // The sound is played before the gauge is looked at, so it does not depend on whether the hit
  // harvests.
  test("without a gauge one hit harvests; the hit sound plays on every hit", () => {
    const world = runMap(resourceMapData([rockAt(40, 60, { seDamage: "SE/Hit" })]));
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    expect(rock.state).toBe(ResourceState.NONE);
    expect(world.driver.audio.played.map((sound) => sound.name)).toEqual(["SE/Hit"]);
  });
});

describe("check mark and lock", () => {
  // The mark is a plain child node without components; the rock only switches its active flag.
  function rockWithMark(): ChildData {
    const rock = rockAt(40, 60, { checkMe: "Rock/Mark" }) as { children?: ChildData[] };
    rock.children = [{ name: "Mark" }];
    return rock as ChildData;
  }

  // The mark is switched off in onLoad and set from the state by change_view, which runs at start
  // and after a change of state.
  test("the mark shows exactly while ready", () => {
    const world = runMap(resourceMapData([rockWithMark()]));
    const rock = world.driver.component(TestRock);
    const mark = world.driver.node("Rock/Mark");
    expect(mark.active).toBe(true);
    rock.execCommand(rock.GetCommand());
    expect(mark.active).toBe(false);
  });

  // The lock looks for an Animal on the rock's own node and turns that component off, so both must
  // sit on one node.
  test("locking stops an animal on the same node; unlocking lets it walk again", () => {
    const pet = rockAt(40, 60) as { components: { type: string }[] };
    pet.components.unshift({ type: "SpriteAnimation" }, { type: "Animal" });
    const world = runMap(resourceMapData([pet as ChildData]));
    const rock = world.driver.component(TestRock);
    const animal = world.driver.component(Animal);
    rock.SetLock(true);
    expect(animal.enabled).toBe(false);
    rock.SetLock(false);
    expect(animal.enabled).toBe(true);
  });

  // Unlocking goes through change_view, so the mark returns here because the rock is ready; a
  // harvested one would stay unmarked.
  test("locking dims the object and hides the mark; unlocking brings both back", () => {
    const world = runMap(resourceMapData([rockWithMark()]));
    const rock = world.driver.component(TestRock);
    const mark = world.driver.node("Rock/Mark");
    rock.SetLock(true);
    expect([rock.node.opacity, mark.active]).toEqual([100, false]);
    rock.SetLock(false);
    expect([rock.node.opacity, mark.active]).toEqual([255, true]);
  });
});

describe("soil", () => {
  // The scaled value is floor(interval × (1 − 0.5 × rate)): 99 at rate 0.5 gives 74.25, so 74.
  // Scaling applies only to a positive interval on a rock with a drop; -1 and 0 keep their special
  // meanings.
  test.each([
    { soil: 0, dropItem: "DropStone", interval: 120, scaled: 120 },
    { soil: 1, dropItem: "DropStone", interval: 120, scaled: 60 },
    { soil: 0.5, dropItem: "DropStone", interval: 99, scaled: 74 },
    { soil: 1, dropItem: "", interval: 120, scaled: 120 },
    { soil: 1, dropItem: "DropStone", interval: -1, scaled: -1 },
    { soil: 1, dropItem: "DropStone", interval: 0, scaled: 0 },
  ])("soil $soil, drop '$dropItem', interval $interval loads as $scaled", ({ soil, dropItem, interval, scaled }) => {
    const dungeon = { ...NO_DUNGEON, getSoilRate: () => soil };
    const world = runMap(resourceMapData([rockAt(40, 60, { dropItem, reviveInterval: interval })]), {}, {}, dungeon);
    expect(world.driver.component(TestRock).reviveInterval).toBe(scaled);
  });

  // The rate is held to at most 1 before it is used, giving 100 × 0.5 = 50. A raw 3 would give 100
  // × (1 − 1.5) = -50, which would read as no regrowth.
  test("a rate outside 0 to 1 from a faulty source neither lengthens nor reverses an interval", () => {
    const world = runMap(resourceMapData([rockAt(40, 60)]), {}, {}, { ...NO_DUNGEON, getSoilRate: () => 3 });
    expect(world.driver.component(TestRock).recalc_interval(100)).toBe(50);
  });
});

describe("drops", () => {
  /** Draws in the given order, then 0.5. */
  const scripted = (draws: number[]) => new DrawnRandom(() => draws.shift() ?? 0.5);
  // The mini-box name is mapped to the gem prefab, so a dropped mini box shows up below as
  // DropGem.
  const prefabs = { DropWood: DROP_PREFABS.DropWood, DropMinibox0: DROP_PREFABS.DropGem };

  // The first draw sets the base count, the second the fourfold roll. For dropNum 3, a draw of
  // 0.99 adds floor(2.97) = 2 and gives 5, or 20 when the second draw is under 0.04. A draw of
  // exactly 0.04 does not multiply.
  test.each([
    { dropNum: 1, draws: [0.5, 0.5], count: 1 },
    { dropNum: 1, draws: [0.5, 0.039], count: 4 },
    { dropNum: 3, draws: [0, 0.04], count: 3 },
    { dropNum: 3, draws: [0.99, 0.5], count: 5 },
    { dropNum: 3, draws: [0, 0], count: 12 },
    { dropNum: 3, draws: [0.99, 0], count: 20 },
  ])("dropNum $dropNum with draws $draws gives $count", ({ dropNum, draws, count }) => {
    const world = runMap(resourceMapData([rockAt(40, 60, { dropNum })]), {}, { random: scripted(draws) });
    expect(world.driver.component(TestRock).get_drop_num()).toBe(count);
  });

  // Harvests one rock and returns the names of the drops in the order they were added. The
  // mini-box list and artifact tag are set after the map starts but before the hit, since the hit
  // is what spawns drops.
  function harvest(artifactTag: string, draws: number[], dropItem = "DropWood") {
    const world = runMap(resourceMapData([rockAt(40, 60, { dropItem })]), prefabs, { random: scripted(draws) });
    world.frame.manager!.dropMiniboxs = ["DropMinibox0"];
    Game.setArtifactTag(artifactTag);
    const rock = world.driver.component(TestRock);
    rock.execCommand(rock.GetCommand());
    return world.frame.node.children.map((child) => child.name).filter((name) => name.startsWith("Drop"));
  }

  // Draws: count, ×4 roll, then per drop its rare roll (wood never rolls) and its fall (2), then the mini-box roll.
  test.each([
    { tag: "Artifact0", miniBoxDraw: 0.0099, drops: ["DropWood", "DropGem"] },
    { tag: "Artifact0", miniBoxDraw: 0.01, drops: ["DropWood"] },
    { tag: "", miniBoxDraw: 0, drops: ["DropWood"] },
  ])("on a map of artifact '$tag' a mini-box draw of $miniBoxDraw drops $drops", ({ tag, miniBoxDraw, drops }) => {
    // The four 0.5 draws give one unmultiplied drop, leaving the fifth for the mini box. The
    // chance is a strict comparison with 0.01 at this soil, so 0.0099 wins and 0.01 does not.
    expect(harvest(tag, [0.5, 0.5, 0.5, 0.5, miniBoxDraw])).toEqual(drops);
  });

  // The harvest leaves drop_item at its first check, ahead of the count and the mini-box roll, so
  // the scripted draw is not used.
  test("a resource without a drop prefab spawns nothing, not even a mini box", () => {
    expect(harvest("Artifact0", [0], "")).toEqual([]);
  });
});
