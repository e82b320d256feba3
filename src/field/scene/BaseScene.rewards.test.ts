/*
 * Runs a map scene whose placed objects count the calls they get, to check the stored new-play
 * flag and the two reward offers. The reward tests call the scene's success and close callbacks
 * directly, in the order an offer would, and then step frames by hand. That stepping matters
 * because a close only schedules its work: the grant is looked at when the next frame runs.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import type { SceneData } from "../../engine/scene/SceneData";
import type { BaseScene } from "./BaseScene";
import { CANVAS, fixtureRegistry, type MapSceneWorld, mapSceneData, showMap, startWorld } from "./mapSceneFixture";

/** Placed objects that note how a new play reached them. */
class FakeResource extends Component {
  resets = 0;
  reset(): void {
    this.resets += 1;
  }
}

class FakeChest extends Component {
  newgames = 0;
  opened = 0;
  newgame(): void {
    this.newgames += 1;
  }
  OpenChest(): void {
    this.opened += 1;
  }
}

function registry(): ComponentRegistry {
  return fixtureRegistry().register("FakeResource", FakeResource).register("FakeChest", FakeChest);
}

function mapWithObjects(): SceneData {
  const data = mapSceneData();
  // Inner sits one level below Deep, so it tells a reset of the direct children from one that
  // walks the whole tree.
  data.children!.push(
    { name: "Tree", components: [{ type: "FakeResource" }] },
    { name: "Chest", components: [{ type: "FakeChest" }] },
    { name: "Deep", children: [{ name: "Inner", components: [{ type: "FakeResource" }] }] },
  );
  return data;
}

let world: MapSceneWorld;

function start(): BaseScene {
  world = startWorld({ Map1Scene: mapWithObjects(), OpenBoxScene: { children: [CANVAS] } }, {}, registry());
  return showMap(world, "Map1Scene");
}

const components = <T extends Component>(cls: new () => T) => world.driver.components(cls);

describe("a new play", () => {
  test("resets the scene's direct children once, on its first showing after the flag was set", () => {
    world = startWorld({ Map1Scene: mapWithObjects() }, {}, registry());
    // Written before the map is shown, since the scene reads the flag in its start.
    world.driver.store.setItem("newgame.Map1Scene", "true");
    showMap(world, "Map1Scene");
    const [tree, inner] = components(FakeResource);
    expect([tree.resets, inner.resets, components(FakeChest)[0].newgames]).toEqual([1, 0, 1]);
    // The default passed here is true, so a false answer proves the key was stored as false and is
    // not merely missing.
    expect(Game.saveData.loadBoolean("newgame.Map1Scene", true)).toBe(false);
    expect(world.driver.logger.messages()).toContain("NEWGAME: BaseScene: Map1Scene");
    showMap(world, "Map1Scene");
    // Showing the map again builds new objects, so 0 means the second start found the flag
    // cleared.
    expect(components(FakeResource)[0].resets).toBe(0);
  });

  test("leaves the objects alone without the flag", () => {
    start();
    expect(components(FakeResource)[0].resets).toBe(0);
  });
});

describe("reward callbacks", () => {
  let frame: BaseScene;
  beforeEach(() => {
    frame = start();
  });

  test("a granted key-making reward sets the key to 100 and pushes the box scene, one frame after the close", () => {
    Game.makeKeyRate = 0;
    frame.RewardMiniboxSuccess();
    frame.RewardMiniboxClose();
    expect(Game.makeKeyRate).toBe(0);
    world.driver.frames(1);
    expect(Game.makeKeyRate).toBe(100);
    expect(frame.flagRewardMinibox).toBe(false);
    expect(Game.carried.sceneName).toBe("Map1Scene");
    // The scene change goes through the fade cover and takes time, while the key rate was already
    // set when the frame ran.
    world.driver.seconds(1.1);
    expect(world.driver.scene.name).toBe("OpenBoxScene");
  });

  test("a key-making offer closed without the grant does nothing", () => {
    frame.RewardMiniboxClose();
    // Longer than the wait in the granted case, so a box scene pushed by mistake would be showing
    // by now.
    world.driver.seconds(1.5);
    expect(world.driver.scene.name).toBe("Map1Scene");
    expect(frame.flagEnableInput).toBe(true);
  });

  test("a granted chest offer opens its chest a frame after the close, then forgets the request", () => {
    const chest = components(FakeChest)[0];
    // Setting the target also clears any earlier grant, so the success call has to come after it.
    frame.SetRewardDungeonTarget("chest", chest);
    frame.RewardDungeonSuccess();
    frame.RewardDungeonClose();
    expect(chest.opened).toBe(0);
    world.driver.frames(1);
    expect(chest.opened).toBe(1);
    expect([frame.rewardDungeonTag, frame.rewardDungeonTarget, frame.rewardDungeonKey]).toEqual(["", null, false]);
  });

  test("a chest offer closed without the grant leaves the chest shut", () => {
    const chest = components(FakeChest)[0];
    frame.SetRewardDungeonTarget("chest", chest);
    frame.RewardDungeonClose();
    world.driver.frames(2);
    // The scheduled close finds no grant, so it takes the cancel path and clears the tag without
    // running the reward.
    expect(chest.opened).toBe(0);
    expect(frame.rewardDungeonTag).toBe("");
  });
});
