/*
 * Checks that the Game proxy forwards to the hub last given to runGameOn, using hubs that are
 * built but not started.
 */
import { describe, expect, test, vi } from "vitest";
import { createGameModels } from "../../game/createGameModels";
import { Game, runGameOn } from "./Game";
import { GameHub } from "./GameHub";

describe("Game", () => {
  test("stands for the hub the game runs on now: reads, writes and calls reach that hub only", () => {
    const first = new GameHub(createGameModels);
    const second = new GameHub(createGameModels);
    runGameOn(first);
    Game.questTag = "Quest3";
    Game.setArtifactTag("Artifact2");
    runGameOn(second);
    expect(Game.questTag).toBe("Quest0");
    expect(Game.getArtifactId()).toBe(0);
    expect(first.questTag).toBe("Quest3");
    expect(first.getArtifactId()).toBe(2);
  });

  test("a spy set through it sits on the current hub", () => {
    const hub = new GameHub(createGameModels);
    runGameOn(hub);
    // The mock lands on the hub through the proxy's traps. Once restored, the speed is 100, the
    // fallback while no dungeon model exists.
    const spy = vi.spyOn(Game, "getHeroSpeed").mockReturnValue(7);
    expect(hub.getHeroSpeed()).toBe(7);
    spy.mockRestore();
    expect(hub.getHeroSpeed()).toBe(100);
  });
});
