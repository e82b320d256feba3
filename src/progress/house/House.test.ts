/*
 * Tests a house through its three states, locked, on sale and obtained, in a small map built from
 * data, with a remote gate and a bonus chest beside it. The house finds the gate, the door and the
 * chest by the paths in LINKS, so those must match the names given to the nodes here. Most tests
 * unlock the house, touch it with the hero from below, and compare its state, opacity and door
 * together with what happened to the gate and the chest.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { ChestBonus } from "../../field/chest/ChestBonus";
import { RemoteLock } from "../../field/lock/RemoteLock";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../../field/scene/gameMapFixture";
import { Balloon } from "../../ui/hud/Balloon";
import { House } from "./House";
import { HouseState } from "./HouseState";

/**
 * Paths from the map's root. Leaving one out gives a house without that part.
 */
const LINKS = { remoteLock: "MapMain/GateRemote", trapScene: "MapMain/House/Door", chestBonus: "MapMain/ChestBonus" };

/**
 * The given props are spread last, so a test can replace a default such as the catalogue tag.
 */
const house = (props: Record<string, string>): ChildData => ({
  name: "House",
  x: 0,
  y: 0,
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 40, height: 8 } } },
    {
      type: "House",
      props: {
        modelName: "house0",
        bukkenTag: "house0",
        serifLock: "house0_lock",
        serifSold: "house0_sold",
        ...props,
      },
    },
  ],
  children: [{ name: "Door", y: -10 }],
});
const HOUSE = house(LINKS);
const GATE: ChildData = {
  prefab: "GateRemote",
  name: "GateRemote",
  x: 120,
  y: 0,
  set: { Gate: { modelName: "area0_gate" }, RemoteLock: { saveKey: "houseGate0" } },
};
const BONUS: ChildData = {
  prefab: "ChestBonus",
  name: "ChestBonus",
  x: 60,
  y: 0,
  set: { ChestBonus: { modelName: "b" } },
};

const houseOf = (world: GameMapWorld) => world.driver.component(House);
const door = (world: GameMapWorld) => houseOf(world).node.children[0];
/**
 * State, opacity and door are compared as one, because they have to change together: half
 * transparent goes with being on sale, an open door with being obtained.
 */
const look = (world: GameMapWorld) => [houseOf(world).GetState(), houseOf(world).node.opacity, door(world).active];

/**
 * Returns what the newest balloon says 0.3 s after the touch, or an empty text when there is none.
 */
function touch(world: GameMapWorld): string {
  heroBelow(world, houseOf(world).node);
  act(world);
  world.driver.seconds(0.3);
  return world.driver.components(Balloon).at(-1)?.serif?.text ?? "";
}

// Covers house0 to house8, with the locked and the sold text of each.
test.each(Array.from({ length: 9 }, (_, n) => `house${n}`))("%s has both speech texts", (tag) => {
  openGameMap([]);
  for (const suffix of ["_lock", "_sold"]) expect(Game.localization.lang_data.has(`${tag}${suffix}`)).toBe(true);
});

describe("a house", () => {
  test("locked it is opaque with its door shut, and the hero says why", () => {
    const world = openGameMap([HOUSE, GATE, BONUS]);
    expect(look(world)).toEqual([HouseState.LOCK, 255, false]);
    expect(touch(world)).toBe(Game.getLocalizedStr("house0_lock"));
    expect(Game.bukken.IsSoldout("house0")).toBe(false);
  });

  test("on sale it is half transparent; a second Unlock changes nothing, and the state outlasts a reload", () => {
    const world = openGameMap([HOUSE, GATE, BONUS]);
    houseOf(world).Unlock();
    houseOf(world).Unlock();
    expect(look(world)).toEqual([HouseState.SALE, 127, false]);
    expect(look(world.reload())).toEqual([HouseState.SALE, 127, false]);
  });

  test("one touch on sale obtains it: door, the lock opened with the close-up, the bonus chest 0.1 s later", () => {
    const world = openGameMap([HOUSE, GATE, BONUS]);
    houseOf(world).Unlock();
    heroBelow(world, houseOf(world).node);
    act(world);
    // Read straight after the touch: the house is already obtained, while the chest waits for its
    // 0.1 s.
    expect([Game.bukken.IsSoldout("house0"), world.driver.component(ChestBonus).flagAppear]).toEqual([true, false]);
    // The camera has left the hero for the close-up of the gate.
    expect(world.frame.flagCameraTracking).toBe(false);
    world.driver.seconds(0.15);
    expect(world.driver.component(ChestBonus).flagAppear).toBe(true);
    expect(look(world)).toEqual([HouseState.SOLDOUT, 255, true]);
    expect(Game.achievement?.get_progress("buy_house0")).toBe(100);
    // Leaves time for the close-up to finish before the gate is expected to be open.
    world.driver.seconds(6);
    expect(world.driver.component(RemoteLock).IsLock()).toBe(false);
    expect(touch(world)).toBe(Game.getLocalizedStr("house0_sold"));
    expect(look(world.reopen())).toEqual([HouseState.SOLDOUT, 255, true]);
  });

  test("a lock shut again while the house stays obtained opens on the next touch, without the close-up", () => {
    const world = openGameMap([HOUSE, GATE, BONUS]);
    // Obtained directly in the catalogue, without a touch, so the house has to take its state from
    // there when the map loads again.
    Game.bukken.TakeBukken("house0");
    const again = world.reload();
    expect(look(again)).toEqual([HouseState.SOLDOUT, 255, true]);
    // Shuts the gate alone, so the house stays obtained while its lock is closed.
    again.driver.component(RemoteLock).ChangeLock(true);
    touch(again);
    // The camera still follows the hero, so this time the gate opened without the close-up.
    expect([again.driver.component(RemoteLock).IsLock(), again.frame.flagCameraTracking]).toEqual([false, true]);
  });

  test("newgame locks it and its gate again", () => {
    const world = openGameMap([HOUSE, GATE, BONUS]);
    houseOf(world).Unlock();
    houseOf(world).Sold();
    houseOf(world).newgame();
    expect([...look(world), world.driver.component(RemoteLock).IsLock()]).toEqual([HouseState.LOCK, 255, false, true]);
  });

  test("an unknown catalogue tag: a touch on sale changes nothing", () => {
    const world = openGameMap([house({ ...LINKS, bukkenTag: "house9" }), GATE, BONUS]);
    houseOf(world).Unlock();
    touch(world);
    // The touch leaves the house on sale and the gate locked, so nothing is opened for a house
    // that could not be obtained.
    expect([...look(world), world.driver.component(RemoteLock).IsLock()]).toEqual([HouseState.SALE, 127, false, true]);
  });

  test("without lock and chest it is still obtained and its door opens", () => {
    // Just the door is linked here, so obtaining the house must not depend on a gate or a chest
    // being there.
    const world = openGameMap([house({ trapScene: "MapMain/House/Door" })]);
    houseOf(world).Unlock();
    touch(world);
    expect(look(world)).toEqual([HouseState.SOLDOUT, 255, true]);
  });
});
