/*
 * Puts the sign on small maps, with counted siblings or an area's key table, and checks the rate
 * it tells, the threshold for the house, the achievement report and the hiding of the balloon.
 * Payments are written into the save data after the map has opened, so the sign has to work out
 * its rate at the touch and not at load.
 */
import { describe, expect, test } from "vitest";
import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../../field/scene/gameMapFixture";
import { Balloon } from "../../ui/hud/Balloon";
import { House } from "./House";
import { HouseState } from "./HouseState";
import { PioneeringRate } from "./PioneeringRate";

const HOUSE: ChildData = {
  name: "House",
  x: 200,
  y: 0,
  components: [{ type: "House", props: { modelName: "house0", bukkenTag: "house0" } }],
};
/**
 * The given props are spread over the sign's component, so each case chooses a linked house, an
 * area tag or neither.
 */
const sign = (props: Record<string, unknown>): ChildData => ({
  name: "Sign",
  x: 0,
  y: 0,
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 16, height: 8 } } },
    { type: "PioneeringRate", props: { modelName: "rate", ...props } },
  ],
});
const points = (n: number): ChildData[] =>
  Array.from({ length: n }, (_, k) => ({
    name: `Point${k}`,
    x: -300,
    y: 40 * k,
    components: [{ type: "Unlock", props: { saveKey: `point${k}`, needCoin: 10 } }],
  }));

/**
 * An empty result means that no balloon was made.
 */
function read(world: GameMapWorld): string {
  heroBelow(world, world.driver.component(PioneeringRate).node);
  act(world);
  world.driver.seconds(0.3);
  return world.driver.components(Balloon).at(-1)?.serif?.text ?? "";
}

const main = (rate: number) => Game.getLocalizedStr("pioneer_rate_main").replace("9999", String(rate));
/**
 * 80 is the sign's default unlockRate, which none of these cases overrides.
 */
const sub = () => Game.getLocalizedStr("pioneer_rate_sub").replace("9999", "80");

describe("the pioneering sign", () => {
  test.each([
    [79, HouseState.LOCK, true],
    [80, HouseState.SALE, false],
  ])("at %i %% of its siblings paid the house is %i; the threshold sentence shows: %s", (paid, state, withSub) => {
    // With 100 points each payment is worth one percent, so 79 and 80 lie on either side of the
    // threshold.
    const world = openGameMap([sign({ unlockBukken: "MapMain/House" }), HOUSE, ...points(100)]);
    for (let k = 0; k < paid; k += 1) Game.saveData.saveBoolean(`point${k}.unlock`, true);
    // At 80 the house goes on sale before the text is finished, so the threshold sentence is
    // already gone in that same balloon.
    expect(read(world)).toBe(withSub ? main(paid) + sub() : main(paid));
    expect(world.driver.component(House).GetState()).toBe(state);
  });

  test("with an area tag it tells the area's rate and reports it to the area's achievement", () => {
    const world = openGameMap([sign({ pioneerTag: "Area0" })]);
    for (const key of PIONEER_KEYS.Area0.slice(0, 5)) Game.saveData.saveBoolean(`${key}.unlock`, true);
    // Five paid keys read as 20, so a key of this area weighs 4 percent.
    expect(read(world)).toBe(main(20));
    expect(Game.achievement?.get_progress("progress_area0")).toBe(20);
  });

  test("counting siblings with none to count it shows no balloon; a second action hides a shown one", () => {
    // With no siblings the rate is null and the action ends before a balloon is made.
    expect(read(openGameMap([sign({})]))).toBe("");
    const world = openGameMap([sign({}), ...points(2)]);
    expect(read(world)).toBe(main(0));
    act(world);
    expect(world.driver.components(Balloon).at(-1)?.IsShow()).toBe(false);
  });
});
