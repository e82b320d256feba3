/*
 * Builds small maps with a rate sign, a resident node and n pieces of furniture, then checks what
 * the sign counts, when the resident appears and when the sign goes away. Purchases are written
 * straight into the save data; a touch counts them at once, while the resident's presence and the
 * sign's removal are settled as the sign loads, which is why several tests reload the world before
 * looking.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { Interior } from "../../field/object/Interior";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../../field/scene/gameMapFixture";
import { Balloon } from "../../ui/hud/Balloon";
import { InteriorRate } from "./InteriorRate";

const TAG = "Resident_A";
const SIGN: ChildData = {
  name: "RateSign",
  x: 0,
  y: 0,
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 16, height: 8 } } },
    { type: "InteriorRate", props: { modelName: "rate", residentTag: TAG, residentNode: "MapMain/Redwood" } },
  ],
};
const RESIDENT: ChildData = { name: "Redwood", x: 80, y: 0 };
/**
 * Piece k saves under "room.piece" plus k, the key that buy completes with ".unlock". The pieces
 * stand at x -200, out of the way of the sign at 0.
 */
const pieces = (n: number): ChildData[] =>
  Array.from(
    { length: n },
    (_, k): ChildData => ({
      name: `Piece${k}`,
      x: -200,
      y: 40 * k,
      components: [
        { type: "Interior", props: { modelName: `piece${k}` } },
        { type: "Unlock", props: { saveKey: `room.piece${k}`, needCoin: 10 } },
      ],
    }),
  );
const room = (n: number) => [SIGN, RESIDENT, ...pieces(n)];
const buy = (...ks: number[]) => {
  for (const k of ks) Game.saveData.saveBoolean(`room.piece${k}.unlock`, true);
};
const signs = (world: GameMapWorld) => world.driver.components(InteriorRate);
const residentShown = (world: GameMapWorld) =>
  world.driver.director.scene?.getChildByName("MapMain")?.getChildByName("Redwood")?.active;

/**
 * Returns the text of the last balloon, or an empty string when there is none, so a touch without
 * a balloon does not throw.
 */
function touchSign(world: GameMapWorld): string {
  heroBelow(world, signs(world)[0].node);
  act(world);
  world.driver.seconds(0.3);
  return world.driver.components(Balloon).at(-1)?.serif?.text ?? "";
}

describe("the room's rate sign", () => {
  test("with 5 pieces and 2 bought it tells 3, and the resident is not there", () => {
    const world = openGameMap(room(5));
    buy(0, 1);
    // Five pieces less the two bought leave 3, which takes the place of the 9999 in the sentence.
    expect(touchSign(world)).toBe(Game.getLocalizedStr("interior_rate_all").replace("9999", "3"));
    expect([residentShown(world), Game.resident.IsUnlock(TAG)]).toEqual([false, false]);
  });

  test("after the last piece a touch moves the resident in and reloads the running room in white", () => {
    const world = openGameMap(room(2));
    buy(0, 1);
    touchSign(world);
    expect(Game.resident.IsUnlock(TAG)).toBe(true);
    // The sign asks for a 2 s fade, so 2.5 s runs past it before the world is loaded again.
    world.driver.seconds(2.5);
    const again = world.reload();
    expect([residentShown(again), signs(again)]).toEqual([true, []]);
  });

  test("the running scene reloads although its map node has another name", () => {
    const world = openGameMap(room(1));
    buy(0);
    // The old sign is kept to compare by identity: if it is no longer among the signs, the scene
    // was really rebuilt.
    const before = world.driver.component(InteriorRate);
    touchSign(world);
    world.driver.seconds(4.5);
    expect(world.driver.director.scene?.name).toBe("Map1Scene");
    expect([signs(world).includes(before), residentShown(world)]).toEqual([false, true]);
  });

  test("a room found complete at load moves its resident in without a touch", () => {
    const world = openGameMap(room(2));
    // Bought after the map opened, so the first load saw an incomplete room and only the reload
    // finds it complete.
    buy(0, 1);
    const again = world.reload();
    expect([Game.resident.IsUnlock(TAG), residentShown(again), signs(again)]).toEqual([true, true, []]);
  });

  test("on a new play the furniture of a resident not yet back is locked once, on entering", () => {
    const world = openGameMap(room(2));
    buy(0, 1);
    Game.resident.newgame();
    const again = world.reload();
    // Both pieces were saved as bought, yet they show the faint 120 of an unbought piece, so
    // entering has locked them.
    expect(again.driver.components(Interior).map((piece) => piece.node.opacity)).toEqual([120, 120]);
    expect([Game.resident.IsNewgame(TAG), Game.resident.IsUnlock(TAG), signs(again).length]).toEqual([false, false, 1]);
    // Bought again after that first entry: piece 0 stays at 255 through another reload, which it
    // would not if each load locked the furniture.
    buy(0);
    expect(
      again
        .reload()
        .driver.components(Interior)
        .map((piece) => piece.node.opacity),
    ).toEqual([255, 120]);
  });
});
