/*
 * Plays visits to the stranger against a real map and store, and follows two things apart: the
 * line said and whether the talk counts as heard. A visit is one walk up and one walk away, and
 * lines advance per entry, so the number of visits fixes the expected line.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { type GameMapWorld, heroAway, heroBelow, heroSays, openGameMap } from "../scene/gameMapFixture";
import { TrapJonathan } from "./TrapJonathan";

/**
 * With `messageNum` 3 and this prefix the trigger builds the tags `jonathan_area2_0` to
 * `jonathan_area2_2`.
 */
const STRANGER = [
  {
    prefab: "Jonathan",
    name: "Stranger",
    x: 80,
    y: 60,
    set: { TrapJonathan: { jonathanTag: "JonathanArea2", messageNum: 3, messagePrefix: "jonathan_area2_" } },
  },
];

/** Walks up to the stranger and away again; answers what was said. */
function visit(world: GameMapWorld): string {
  heroBelow(world, world.driver.component(TrapJonathan).node);
  // Read before the hero leaves; walking away then lets the next approach count as a new entry.
  const said = heroSays(world);
  heroAway(world);
  return said;
}

describe("the stranger's talk", () => {
  test("says one line a visit; the talk counts as heard after the last, then starts over", () => {
    const world = openGameMap(STRANGER);
    const heard: [string, boolean][] = [];
    // The visit runs before the flag is read, so the third pair already holds true.
    for (let i = 0; i < 4; i++) heard.push([visit(world), Game.jonathan.IsReadon("JonathanArea2")]);
    const line = (i: number) => Game.getLocalizedStr(`jonathan_area2_${i}`);
    expect(heard).toEqual([
      [line(0), false],
      [line(1), false],
      [line(2), true],
      [line(0), true],
    ]);
    const { savekey } = world.driver.component(TrapJonathan);
    // The trigger's own flag stays unwritten because its `storeReadFlag` is empty; the model's
    // record below is the one kept.
    expect(world.driver.store.getItem(`${savekey}.kidoku`)).toBeNull();
    expect(world.driver.store.getItem("burrowby.Jonathan..JonathanArea2.readon")).toBe("true");
  });

  test("a talk broken off is heard from the start after a restart, and the stranger stays", () => {
    const world = openGameMap(STRANGER);
    visit(world);
    visit(world);
    const reopened = world.reopen();
    expect(visit(reopened)).toBe(Game.getLocalizedStr("jonathan_area2_0"));
    expect(Game.jonathan.IsReadon("JonathanArea2")).toBe(false);
  });
});
