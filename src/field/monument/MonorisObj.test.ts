/*
 * Plays the monument on a real game map, from the refusals to the freeing of the villagers. The
 * refusal cases each leave one condition of breaking unmet and check the hero's words. The other
 * test breaks the monument, follows the white fade second by second, and then loads the map again
 * to see that the result lasts, even into a new game.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { type GameMapWorld, heroSays, openGameMap } from "../scene/gameMapFixture";
import { MonorisObj } from "./MonorisObj";

/** The first area's monument with its two villagers, waiting hidden beside it. */
const MONUMENT_OBJECTS: readonly ChildData[] = [
  { prefab: "VillagerA", name: "Freed0", x: 60, y: 40, active: false },
  { prefab: "VillagerB", name: "Freed1", x: 100, y: 40, active: false },
  {
    prefab: "Monoris",
    name: "Monoris0",
    x: 80,
    y: 60,
    set: {
      MonorisObj: {
        monorisTag: "MonorisArea0",
        jonathanTag: "JonathanArea0",
        needToolLv: 2,
        serifUnknown: "monoris_unknown_area0",
        villagers: ["MapMain/Freed0", "MapMain/Freed1"],
      },
    },
  },
];

/** A second play with the first area's talk heard, at the given tool level. */
function secondPlay(toolLv: number): void {
  // One counted new game makes this the second play.
  Game.newgameCount.incCount();
  Game.jonathan.DoReadon("JonathanArea0");
  Game.setToolLv(toolLv);
}

/**
 * Null once the monument has destroyed itself, which the reload checks rely on.
 */
const monumentOf = (world: GameMapWorld) => world.driver.components(MonorisObj)[0] ?? null;
const villagersShown = (world: GameMapWorld) =>
  ["Freed0", "Freed1"].map((name) => world.frame.node.getChildByName(name)?.active);

/** Strikes with the pickaxe until the monument breaks; answers how many blows it took. */
function breakDown(monument: MonorisObj): number {
  // The limit of 50 blows ends the loop if the monument ignores the pickaxe, so the test fails
  // instead of hanging.
  let blows = 0;
  while (monument.state !== ResourceState.NONE && blows < 50) {
    monument.Command(CommandType.PICKAXE);
    blows += 1;
  }
  return blows;
}

describe("a monument", () => {
  // The expected words are wrapped in functions in the table, so they are looked up while a test
  // runs and not when the table is built.
  const text = (tag: string) => Game.getLocalizedStr(tag);
  test.each([
    ["a first play, whatever the tool", 1, true, ToolLevel.DIAMOND, () => text("monoris_unknown_area0")],
    ["a second play before the talk", 2, false, ToolLevel.DIAMOND, () => text("monoris_readon")],
    [
      "a second play with a weaker tool",
      2,
      true,
      ToolLevel.COPPER,
      () => "My tools can't even scratch it. I need Silver Tools or better.",
    ],
  ])("on %s only talks", (_when, play, talkHeard, toolLv, said) => {
    const world = openGameMap(MONUMENT_OBJECTS);
    if (play === 2) Game.newgameCount.incCount();
    if (talkHeard) Game.jonathan.DoReadon("JonathanArea0");
    Game.setToolLv(toolLv);
    const monument = monumentOf(world)!;
    expect(monument.GetCommand()).toBe(CommandType.EVENT);
    monument.Command(CommandType.EVENT);
    expect(heroSays(world)).toBe(said());
    // The pickaxe is forced here although the monument offered EVENT: execCommand must refuse it
    // by itself, leaving the state and the record untouched.
    monument.Command(CommandType.PICKAXE);
    expect([monument.state, Game.monoris.IsDestroy("MonorisArea0")]).toEqual([ResourceState.REVIVE, false]);
  });

  test("on a second play with the talk heard and the tool needed, the pickaxe frees the villagers for good", () => {
    const world = openGameMap(MONUMENT_OBJECTS);
    secondPlay(ToolLevel.SILVER);
    const monument = monumentOf(world)!;
    expect(monument.GetCommand()).toBe(CommandType.PICKAXE);
    expect(breakDown(monument)).toBeGreaterThan(1);
    expect(Game.monoris.IsDestroy("MonorisArea0")).toBe(true);
    // Right after the last blow the monument is invisible and input is paused, but the villagers
    // stay hidden until the screen is covered.
    expect([monument.node.opacity, world.frame.flagEnableInput, villagersShown(world)]).toEqual([
      0,
      false,
      [false, false],
    ]);
    // Just past the 2 s the cover takes to close: the villagers appear behind it while the
    // monument's node still exists.
    world.driver.seconds(2.1);
    expect(villagersShown(world)).toEqual([true, true]);
    expect(monument.node.isValid).toBe(true);
    // At 4.1 s the cover has opened again, so the node is gone and the player can move.
    world.driver.seconds(2);
    expect([monument.node.isValid, world.frame.flagEnableInput]).toEqual([false, true]);

    // The scene data hides the villagers and places the monument anew; onLoad has to correct both
    // from the stored record.
    const reloaded = world.reload();
    expect([monumentOf(reloaded), villagersShown(reloaded)]).toEqual([null, [true, true]]);
    const reopened = reloaded.reopen();
    // Starting a new game must not bring the monument back.
    Game.newgame();
    const nextPlay = reopened.reload();
    expect([monumentOf(nextPlay), villagersShown(nextPlay)]).toEqual([null, [true, true]]);
  });
});
