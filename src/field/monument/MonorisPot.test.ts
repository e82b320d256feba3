/*
 * Breaks the pot under different histories of play and checks which ending scene the fade cover is
 * sent to and where the hero will arrive. The true route needs a later play with all five talks
 * and all five monuments, or a true ending reached before.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { type GameMapWorld, openGameMap } from "../scene/gameMapFixture";
import { FadeCover } from "../transition/FadeCover";
import { MonorisPot } from "./MonorisPot";

const POT = [{ prefab: "MonorisPot", name: "Pot", x: 80, y: 60 }];

/**
 * Areas count from 0, so 4 talks leave JonathanArea4 unheard.
 */
function collect(talks: number, monuments: number): void {
  for (let area = 0; area < talks; area++) Game.jonathan.DoReadon(`JonathanArea${area}`);
  for (let area = 0; area < monuments; area++) Game.monoris.DoDestroy(`MonorisArea${area}`);
}

/** Strikes the pot until it lies broken. */
function breakPot(world: GameMapWorld): MonorisPot {
  const pot = world.driver.component(MonorisPot);
  // finish sets the opacity to 0, which serves as the sign of breaking; the limit of 50 keeps a
  // pot that never breaks from hanging the test.
  for (let blows = 0; pot.node.opacity > 0 && blows < 50; blows++) pot.Command(pot.GetCommand());
  return pot;
}

const TRUE_ROUTE = ["RouteTrueScene", { x: -52, y: -654 }];
const NORMAL_ROUTE = ["RouteNormalScene", { x: -44, y: -732 }];

describe("the last pot", () => {
  test.each([
    ["a first play with everything collected", 0, 5, 5, false, NORMAL_ROUTE],
    ["a second play with everything collected", 1, 5, 5, false, TRUE_ROUTE],
    ["a second play with one talk unheard", 1, 4, 5, false, NORMAL_ROUTE],
    ["a second play with one monument standing", 1, 5, 4, false, NORMAL_ROUTE],
    ["a later play after the true ending was reached", 2, 0, 0, true, TRUE_ROUTE],
  ])("on %s leads to the route shown", (_when, newgames, talks, monuments, trueEndBefore, [scene, arrival]) => {
    const world = openGameMap(POT);
    // No counted new game means a first play, one means the second.
    for (let play = 0; play < newgames; play++) Game.newgameCount.incCount();
    collect(talks, monuments);
    Game.flagTrueEnd = trueEndBefore;
    expect(world.driver.component(MonorisPot).GetCommand()).toBe(CommandType.PICKAXE);
    breakPot(world);
    const cover = world.driver.component(FadeCover);
    expect([cover.sceneName, cover.interval, cover.node.color]).toEqual([scene, 3, { r: 255, g: 255, b: 255 }]);
    expect([Game.getStateHeroPos(), Game.getStateHeroDirection()]).toEqual([arrival, Direction.UP]);
    // The last case sets the flag in memory only, so the save still reads false there; true is
    // expected just where this break itself reaches the true ending.
    expect(Game.saveData.loadBoolean("flagTrueEnd", false)).toBe(scene === "RouteTrueScene" && !trueEndBefore);
  });

  test("leads on once: striking the broken pot again starts no second change", () => {
    const world = openGameMap(POT);
    const pot = breakPot(world);
    // Reading the carried position also clears it, so a null after five more blows shows that
    // finish set no second arrival.
    Game.getStateHeroPos();
    for (let blows = 0; blows < 5; blows++) pot.Command(CommandType.PICKAXE);
    expect(Game.getStateHeroPos()).toBeNull();
  });
});
