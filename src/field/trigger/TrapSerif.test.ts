/*
 * Checks which line a speech trigger says on each entry under the three repeat modes, and what
 * survives a reload of the map or a restart of the game. The hero is walked through a small
 * sensor, and the balloon showing at that moment is taken as the answer. Silence is written as an
 * empty string throughout, both in the expected tables and in what a pass returns.
 */
import { describe, expect, test } from "vitest";
import { KidokuType } from "../../core/enums/KidokuType";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { Balloon } from "../../ui/hud/Balloon";
import { type GameMapWorld, heroAway, openGameMap } from "../scene/gameMapFixture";
import { TrapSerif } from "./TrapSerif";

const MESSAGES = ["serif_area1_shore", "sign_area1_chest", "private_not_ready"];

/**
 * The collider is a sensor centred on the spot where `passThrough` puts the hero, so setting the
 * position is enough to enter it.
 */
const serifAt = (kidokuType: KidokuType, messages = MESSAGES): ChildData => ({
  name: "Serif",
  x: 0,
  y: 0,
  components: [
    { type: "BoxCollider", props: { size: { width: 40, height: 40 }, sensor: true } },
    { type: "TrapSerif", props: { modelName: "area1_serif", kidokuType, messages } },
  ],
});

/** Walks in and out once; answers what the hero said inside, or "" when it said nothing. */
function passThrough(world: GameMapWorld): string {
  world.hero.node.setPosition(0, 0);
  // Frames let physics see the contact, and the time after them lets the balloon come up before it
  // is looked for.
  world.driver.frames(2);
  world.driver.seconds(0.3);
  const balloon = world.driver.components(Balloon).find((b) => b.IsShow());
  const said = balloon?.serif?.text ?? "";
  heroAway(world);
  // The next pass takes whichever balloon is showing, so one left over from this pass would be
  // mistaken for a new line.
  world.driver.seconds(0.3);
  return said;
}

const text = (tag: string) => Game.getLocalizedStr(tag);

describe("a speech trigger", () => {
  test.each([
    // The lines said: two entries in one visit, one after a reload, one after a restart ("" is silence).
    ["RELOAD", KidokuType.RELOAD, [MESSAGES[0], ""], MESSAGES[0], MESSAGES[0]],
    ["ONCE", KidokuType.ONCE, [MESSAGES[0], ""], "", ""],
    ["REPEAT", KidokuType.REPEAT, [MESSAGES[0], MESSAGES[1]], MESSAGES[0], MESSAGES[0]],
  ])("%s: two entries, then after a reload, then after a restart", (_mode, mode, first, reloaded, restarted) => {
    const world = openGameMap([serifAt(mode)]);
    // Silence stays an empty string here instead of being looked up as a text tag.
    const heard = (tag: string) => (tag === "" ? "" : text(tag));
    // The two passes run in order in the same world. RELOAD speaks and then falls silent, while
    // REPEAT goes on from the first line to the second.
    expect([passThrough(world), passThrough(world)]).toEqual(first.map(heard));
    // REPEAT begins at its first line again here, so its place in the list does not outlive a
    // load; ONCE stays silent.
    expect(passThrough(world.reload())).toBe(heard(reloaded));
    expect(passThrough(world.reopen())).toBe(heard(restarted));
  });

  test("REPEAT says its three lines in turn and starts over", () => {
    const world = openGameMap([serifAt(KidokuType.REPEAT)]);
    // Four passes over three lines, so the fourth has to come round to the first line.
    const said = Array.from({ length: 4 }, () => passThrough(world));
    expect(said).toEqual([...MESSAGES, MESSAGES[0]].map(text));
  });

  test("ONCE stores its read flag; with no lines a trigger says nothing and keeps working", () => {
    const once = openGameMap([serifAt(KidokuType.ONCE)]);
    passThrough(once);
    const { savekey } = once.driver.component(TrapSerif);
    // The flag is stored as the text "true" under the trigger's own save key.
    expect(once.driver.store.getItem(`${savekey}.kidoku`)).toBe("true");
    const silent = openGameMap([serifAt(KidokuType.REPEAT, [])]);
    expect([passThrough(silent), passThrough(silent)]).toEqual(["", ""]);
    // An empty list must not switch the trigger's node off, even after two entries.
    expect(silent.driver.component(TrapSerif).node.active).toBe(true);
  });
});
