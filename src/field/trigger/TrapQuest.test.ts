/*
 * Follows the request board from map load through opening, closing and opening again. Every test
 * starts from a fresh first island, and its trap is looked up anew. The tests drive the game clock
 * and the running seconds separately, because requests arrive by the clock while the trap takes
 * them in only when it is polled.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { type BoardWorld, startFirstIsland } from "../../progress/board/boardFixture";
import { Hero } from "../hero/Hero";
import { TrapQuest } from "./TrapQuest";

let world: BoardWorld;
let trap: TrapQuest;

beforeEach(() => {
  world = startFirstIsland();
  trap = world.driver.component(TrapQuest);
});

/** Stands the hero just below the board, its contact sensor on the board's foot, and lets physics see it. */
/** The hero stands against the board's foot, as a walk up into it ends. */
function heroAtBoard(): void {
  world.driver.component(Hero).node.setPosition(trap.node.x, trap.node.y - 9);
  world.driver.frames(2);
}

describe("the request-board trigger", () => {
  test("makes its board the current one and fills it at the first poll, showing its mark", () => {
    expect(Game.questTag).toBe("Quest0");
    // `onLoad` hides the mark, so seeing it below proves that a poll has already brought requests
    // in.
    expect(world.quest.GetNum()).toBe(10);
    expect(trap.checkMe!.active).toBe(true);
  });

  test("the hero acting on it hides the mark and opens the board", () => {
    heroAtBoard();
    world.driver.tap(180, 100);
    world.driver.seconds(0.5);
    expect([world.board.IsShow(), trap.checkMe!.active]).toEqual([true, false]);
    expect(world.frame.pauseCount).toBe(1);
  });

  test("the board does not change while open, takes the arrivals after it closes, and can be shown again", () => {
    heroAtBoard();
    world.driver.tap(180, 100);
    world.driver.seconds(0.5);
    // Copied, so that a later change to the list in place cannot alter what is compared.
    const shown = [...world.quest.questList];
    world.driver.advanceClock(240_000);
    // Long enough for a once-a-second poll to fall while the board is open; `CheckStatePoll`
    // returns early then.
    world.driver.seconds(1.1);
    expect(world.quest.questList).toEqual(shown);
    world.board.PressCancel();
    world.driver.seconds(1.2);
    expect([world.board.node.isValid, world.board.IsOpen(), world.frame.pauseCount]).toEqual([true, false, 0]);
    expect(world.quest.questList).not.toEqual(shown);
    expect(trap.checkMe!.active).toBe(true);
    // Closing keeps the board's node valid, so the same board can show a second time.
    expect(world.board.Show()).toBe(true);
  });
});
