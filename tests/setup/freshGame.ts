import { beforeEach } from "vitest";
import { createGame } from "../../src/game/createGame";

// Every test starts on a hub of its own, as every run of the game does.
beforeEach(() => {
  createGame();
});
