import { runGameOn } from "../core/game/Game";
import { GameHub } from "../core/game/GameHub";
import { createGameModels } from "./createGameModels";

/** A new hub with every model of the game, made the one the game runs on. */
export function createGame(): GameHub {
  const hub = new GameHub(createGameModels);
  runGameOn(hub);
  return hub;
}
