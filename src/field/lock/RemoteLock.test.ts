/*
 * Checks how a remote or floor lock drives the gate beside it, and what is left of that after a
 * reload or restart. The lock's own flag and the gate's lock are looked at separately, because
 * SetLock changes only the first and refresh passes it on. Gates are described as scene data, one
 * from the prefab and one put together from components, and placed at the origin of a game map.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { Balloon } from "../../ui/hud/Balloon";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { FloorLock } from "./FloorLock";
import { Gate } from "./Gate";
import { RemoteLock } from "./RemoteLock";
import { RemoteSwitch } from "./RemoteSwitch";
import { UnlockPopup } from "./UnlockPopup";

/**
 * An empty saveKey makes a lock that stores nothing; an empty message list makes a gate that says
 * nothing.
 */
const remoteGate = (saveKey: string, messages: string[] = []): ChildData => ({
  prefab: "GateRemote",
  name: "GateRemote",
  x: 0,
  y: 0,
  set: { Gate: { modelName: "area1_gate", messages }, RemoteLock: { saveKey } },
});

const floorGate = (needFloor: number): ChildData => ({
  name: "FloorGate",
  x: 0,
  y: 0,
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 20, height: 8 } } },
    { type: "Gate", props: { modelName: "floor_gate" } },
    { type: "FloorLock", props: { saveKey: "floorGate", needFloor, checkMe: "MapMain/FloorGate/CheckMe" } },
  ],
  children: [{ prefab: "CheckMe", name: "CheckMe", y: 30 }],
});

const remoteOf = (world: GameMapWorld) => world.driver.component(RemoteLock);

describe("a remote lock", () => {
  test("without a key it is locked at every load, whatever it was told", () => {
    const world = openGameMap([remoteGate("")]);
    remoteOf(world).ChangeLock(false);
    expect(world.driver.component(Gate).IsLock()).toBe(false);
    // Opening worked for the current load only: without a key nothing was saved, and onLoad sets
    // the flag back to locked.
    expect(remoteOf(world.reload()).IsLock()).toBe(true);
  });

  test("a gate it keeps shut talks in turn and offers no payment", () => {
    const world = openGameMap([remoteGate("remote0", ["gate_locked_remote", "private_not_ready"])]);
    const gate = world.driver.component(Gate);
    heroBelow(world, gate.node);
    const said: string[] = [];
    // Three actions on two messages, so the third has to come round to the first again.
    for (let i = 0; i < 3; i += 1) {
      act(world);
      world.driver.seconds(0.3);
      said.push(world.driver.components(Balloon).at(-1)!.serif!.text);
    }
    expect(said).toEqual(
      ["gate_locked_remote", "private_not_ready", "gate_locked_remote"].map((tag) => Game.getLocalizedStr(tag)),
    );
    expect(world.driver.components(UnlockPopup)).toEqual([]);
  });

  test("OpenLock opens it after the camera's close-up, for good; input comes back after it", () => {
    const world = openGameMap([remoteGate("remote1")]);
    const lock = remoteOf(world);
    lock.OpenLock();
    expect([world.frame.flagCameraTracking, world.frame.flagEnableInput]).toEqual([false, false]);
    world.driver.seconds(2.2);
    // The lock's own flag is cleared at once, but the gate follows only when the close-up calls
    // refresh: still shut after 2.2 s, open by 2.7 s.
    expect(world.driver.component(Gate).IsLock()).toBe(true);
    world.driver.seconds(0.5);
    expect(world.driver.component(Gate).IsLock()).toBe(false);
    world.driver.seconds(3);
    expect([world.frame.flagCameraTracking, world.frame.flagEnableInput]).toEqual([true, true]);
    // The restarted game reads the flag stored under "remote1.lock", so the gate does not need
    // opening again.
    expect(remoteOf(world.reopen()).IsLock()).toBe(false);
  });

  test("a switch flips the stored flag; the gate takes it at the next load", () => {
    const world = openGameMap([
      remoteGate("remote2"),
      {
        name: "Switch",
        x: 60,
        y: 0,
        components: [{ type: "RemoteSwitch", props: { removeLock: "MapMain/GateRemote" } }],
      },
    ]);
    // The switch calls SetLock without a refresh, so the gate stays shut until the lock's start
    // runs again on the reload.
    world.driver.component(RemoteSwitch).execCommand(CommandType.EVENT);
    expect(world.driver.component(Gate).IsLock()).toBe(true);
    world.reload();
    expect(world.driver.component(Gate).IsLock()).toBe(false);
  });
});

describe("a floor lock", () => {
  // The needed floor itself is enough: 3 is below 5 and keeps the lock shut, 5 opens it.
  test.each([
    [0, false],
    [3, false],
    [5, true],
  ])("with floor %i reached, a lock needing 5 opens: %s", (reached, opens) => {
    const world = openGameMap([floorGate(5)]);
    // The count is read from Game at the moment of the check, so replacing it after the map has
    // opened still takes effect.
    Game.fieldDungeon = { ...Game.fieldDungeon, getReachFloorCount: () => reached };
    const lock = world.driver.component(FloorLock);
    expect(lock.checkMe!.labelNum!.text).toBe("5");
    // Without the close-up the gate changes within the call, so no time has to pass before looking
    // at it.
    expect(lock.CheckLock(false)).toBe(opens);
    expect(world.driver.component(Gate).IsLock()).toBe(!opens);
  });

  test("a new play that has reached only floor 2 locks a floor-5 lock again", () => {
    const world = openGameMap([floorGate(5)]);
    const lock = world.driver.component(FloorLock);
    // The lock has to be open first, since newgame only locks one that is open and whose floor is
    // not reached; here 2 is below 5.
    lock.ChangeLock(false);
    Game.fieldDungeon = { ...Game.fieldDungeon, getReachFloorCount: () => 2 };
    lock.newgame();
    // The fallback is false, so a result of true can only come from a stored flag.
    expect([lock.IsLock(), Game.saveData.loadBoolean("floorGate.lock", false)]).toEqual([true, true]);
  });
});
