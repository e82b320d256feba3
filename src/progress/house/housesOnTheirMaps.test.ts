/*
 * Runs the game's own maps headless and checks that houses, signs, gates, doors and rooms are
 * wired together. The first group follows one house closely through its states, the second walks
 * at each listed gate before and after the purchase, and the third compares the linked nodes with
 * the table of sites. Loading a map again through the same driver keeps the game's saved state, so
 * what is seen after a reload comes from what was stored.
 */
import { describe, expect, test } from "vitest";
import { HOUSE_SITES, houseSite } from "../../../content/maps/houseSites";
import { houseNodeNames } from "../../../content/maps/placedHouse";
import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import { Game } from "../../core/game/Game";
import { isSceneName } from "../../core/game/SceneNames";
import type { Node } from "../../engine/core/Node";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { ChestBonus } from "../../field/chest/ChestBonus";
import { Hero } from "../../field/hero/Hero";
import { RemoteLock } from "../../field/lock/RemoteLock";
import { TrapScene } from "../../field/trigger/TrapScene";
import { Balloon } from "../../ui/hud/Balloon";
import { gameDriver, untilScene } from "../story/storyFixture";
import { House } from "./House";
import { HouseState } from "./HouseState";
import { InteriorRate } from "./InteriorRate";
import { PioneeringRate } from "./PioneeringRate";

/**
 * Pass a driver to reopen a map within the same game; leaving it out calls gameDriver for a new
 * one.
 */
function openMap(scene: string, driver = gameDriver()): TestDriver {
  driver.loadScene(scene);
  driver.seconds(1.6);
  return driver;
}

const house = (driver: TestDriver) => driver.node("MapMain/House0").getComponent(House)!;
const door = (driver: TestDriver) => driver.node("MapMain/House0/Door");
const gate = (driver: TestDriver) => driver.node("MapMain/NorthGate").getComponent(RemoteLock)!;
/**
 * The expectations below rely on this order: state, opacity, whether the door is active.
 */
const look = (driver: TestDriver) => [house(driver).GetState(), house(driver).node.opacity, door(driver).active];

/** Stands the hero just below a thing (`aside` to one side of its foot), lets physics see it, and lets go there. */
function actOn(driver: TestDriver, node: Node, aside = 0): string {
  driver.component(Hero).node.setPosition(node.x + aside, node.y - 9);
  driver.frames(2);
  driver.tap(180, 100);
  driver.frames(1);
  driver.seconds(0.3);
  // The last balloon's text, or an empty string where touching the thing shows none, as for
  // callers that ignore the result.
  return driver.components(Balloon).at(-1)?.serif?.text ?? "";
}

const pay = (keys: readonly string[]) => {
  for (const key of keys) Game.saveData.saveBoolean(`${key}.unlock`, true);
};
const main = (rate: number) => Game.getLocalizedStr("pioneer_rate_main").replace("9999", String(rate));
const sub = () => Game.getLocalizedStr("pioneer_rate_sub").replace("9999", "80");

describe("the first area's house on its map", () => {
  test("locked, on sale, bought: each state outlasts going away and back, and the way north opens with it", () => {
    const driver = openMap("Map0Scene");
    expect([...look(driver), gate(driver).IsLock()]).toEqual([HouseState.LOCK, 255, false, true]);
    // Called directly to put the house on sale without paying for any of the area's points.
    house(driver).Unlock();
    // The map is loaded again before looking, so SALE and the opacity of 127 must come from the
    // save and not from the live component.
    openMap("Map0Scene", driver);
    expect(look(driver)).toEqual([HouseState.SALE, 127, false]);
    // Beside the doorway: the door opens as the house is bought, and the hero is not to walk in yet.
    actOn(driver, house(driver).node, 16);
    // Far longer than the 0.1 s the house waits before it makes the chest appear.
    driver.seconds(6);
    expect(driver.node("MapMain/HouseChest0").getComponent(ChestBonus)!.flagAppear).toBe(true);
    openMap("Map0Scene", driver);
    // The door is active only when the house is SOLDOUT, and the gate has to be found open after
    // the reload as well.
    expect([...look(driver), gate(driver).IsLock(), Game.bukken.IsSoldout("house0")]).toEqual([
      HouseState.SOLDOUT,
      255,
      true,
      false,
      true,
    ]);
  });

  test.each([
    { paid: 19, rate: 76, state: HouseState.LOCK, withSub: true },
    { paid: 20, rate: 80, state: HouseState.SALE, withSub: false },
  ])(
    "with $paid of the area's unlock points paid its sign tells $rate percent and the house is in state $state",
    ({ paid, rate, state, withSub }) => {
      const driver = openMap("Map0Scene");
      // The area's rate moves in steps of 4: 19 paid give 76 and 20 give 80, the two nearest
      // values around the threshold.
      pay(PIONEER_KEYS.Area0.slice(0, paid));
      const text = actOn(driver, driver.node("MapMain/RateSign0"));
      // The sentence about the threshold belongs only to a house that is still locked after the
      // touch.
      expect(text).toBe(withSub ? main(rate) + sub() : main(rate));
      expect([house(driver).GetState(), Game.achievement?.get_progress("progress_area0")]).toEqual([state, rate]);
    },
  );

  test("the door of the bought house leads into its room, and the way out back onto the doorstep", () => {
    const driver = openMap("Map0Scene");
    // Only Game.bukken learns of this purchase; the house's own state is still LOCK. The reload
    // that follows lets the house notice the sale in onLoad and make its door active.
    Game.bukken.TakeBukken("house0");
    openMap("Map0Scene", driver);
    const hero = driver.component(Hero);
    // The door is a child of the house, so its plain position is relative to the house; the world
    // position is what places the hero at it.
    hero.node.setPosition(door(driver).worldPosition.x, door(driver).worldPosition.y - 8);
    driver.frames(2);
    untilScene(driver, "House0Scene");
    // The new scene is given time to run before its nodes are used, as openMap does after a load.
    driver.seconds(1.6);
    const way = driver.node("MapMain/WayOut");
    driver.component(Hero).node.setPosition(way.x, way.y + 6);
    driver.frames(2);
    untilScene(driver, "Map0Scene");
    driver.seconds(1.6);
    // The doorstep is 24 below the house's site, the same offset the last group checks for each
    // site.
    expect(driver.component(Hero).node.position).toEqual({ x: -143, y: 76 });
  });
});

/** Each way the hero walks toward a gate: the key held and the step it makes on the map. */
const TOWARD = {
  up: { key: KeyCode.UP, dx: 0, dy: 1 },
  down: { key: KeyCode.DOWN, dx: 0, dy: -1 },
  right: { key: KeyCode.RIGHT, dx: 1, dy: 0 },
} as const;

/** How far before its gate the hero starts walking, clear of anything else in its way. */
const RUN_UP = 40;

describe.each([
  { bukkenTag: "house0", toward: "up", next: "Map1Scene" },
  { bukkenTag: "house1", toward: "right", next: "Map2-0Scene" },
  { bukkenTag: "house2", toward: "up", next: null },
  { bukkenTag: "house3", toward: "right", next: "Map3-0Scene" },
  { bukkenTag: "house4", toward: "up", next: null },
  { bukkenTag: "house5", toward: "down", next: "Map4-0Scene" },
  { bukkenTag: "house6", toward: "up", next: null },
  { bukkenTag: "house7", toward: "up", next: null },
  { bukkenTag: "house8", toward: "up", next: null },
] as const)("the gate that $bukkenTag opens", ({ bukkenTag, toward, next }) => {
  // dx and dy form a unit step along one axis, so the same arithmetic below serves all three
  // directions.
  const { key, dx, dy } = TOWARD[toward];
  const map = houseSite(bukkenTag).mapScene;

  /** Walks at the gate from its near side; how far past the gate's middle the hero gets (below 0: not past it). */
  function walkAtTheGate(driver: TestDriver, gate: Node): number {
    // Set back against the walking direction: for "right" the hero starts at gate.x - 40, for
    // "down" at gate.y + 40.
    driver.component(Hero).node.setPosition(gate.x - dx * RUN_UP, gate.y - dy * RUN_UP);
    driver.frames(2);
    driver.holdKey(key);
    driver.seconds(1.5);
    driver.releaseKey(key);
    const hero = driver.component(Hero).node;
    // Projects the hero's offset from the gate onto the walking direction. Walking down and ending
    // 10 below the gate gives -10 * -1 = 10, while stopping 12 above it gives 12 * -1 = -12.
    return (hero.x - gate.x) * dx + (hero.y - gate.y) * dy;
  }

  test(`stays shut until ${bukkenTag} is bought, then leads ${next ? `to ${next}` : "into the nook behind it"}`, () => {
    const driver = gameDriver();
    // The first island's cut-in and the story on its way north would stop the walk there.
    for (const tag of ["area1_1", "area1_story"]) driver.store.setItem(`burrowby.Story..readon.${tag}`, "true");
    openMap(map, driver);
    const onMap = driver.node(`MapMain/${houseNodeNames(bukkenTag).house}`).getComponent(House)!;
    // The gate is found through the house's own link, so opening the wrong one would show as a
    // failure here.
    const gate = onMap.remoteLock!.node;
    expect(walkAtTheGate(driver, gate)).toBeLessThan(0);
    // Waits on before checking the scene, so that a change set off by the walk would have time to
    // happen.
    driver.seconds(2);
    expect(driver.director.scene?.name).toBe(map);
    onMap.Unlock();
    // The purchase goes through a touch, as in play, with the hero 16 to the side to keep clear of
    // the door that opens.
    actOn(driver, onMap.node, 16);
    driver.seconds(6);
    expect(onMap.remoteLock!.IsLock()).toBe(false);
    const past = walkAtTheGate(driver, gate);
    // Where a scene follows, arriving there is the proof and the distance goes unused, since the
    // hero may already be changing maps. A nook has no scene to reach, so the hero must get more
    // than 8 past the gate's middle.
    if (next) untilScene(driver, next);
    else expect(past).toBeGreaterThan(8);
  });
});

describe.each(HOUSE_SITES)("$bukkenTag on $mapScene", (site) => {
  test("is sold by its area's sign, opens into its room, whose resident and way back are its own", () => {
    const driver = openMap(site.mapScene);
    const names = houseNodeNames(site.bukkenTag);
    const onMap = driver.node(`MapMain/${names.house}`).getComponent(House)!;
    const sign = driver.node(`MapMain/${names.sign}`).getComponent(PioneeringRate)!;
    // The node that the house switches on when sold must also carry the TrapScene that names the
    // room.
    const way = onMap.trapScene!.getComponent(TrapScene)!;
    expect([onMap.bukkenTag, sign.pioneerTag, sign.unlockBukken, way.sceneName]).toEqual([
      site.bukkenTag,
      site.pioneerTag,
      onMap,
      site.interiorScene,
    ]);
    // Scene names in the site table are compared with the game's known names, so a misspelt one
    // fails here by itself.
    expect(isSceneName(site.interiorScene)).toBe(true);
    openMap(site.interiorScene, driver);
    const back = driver.node("MapMain/WayOut").getComponent(TrapScene)!;
    expect(driver.component(InteriorRate).residentTag).toBe(site.residentTag);
    // The way back must return to the map the house stands on, 24 below its site, so each room
    // needs its own values.
    expect([back.sceneName, back.heroPosX, back.heroPosY]).toEqual([site.mapScene, site.x, site.y - 24]);
  });
});
