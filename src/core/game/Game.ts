import { GameHub } from "./GameHub";

/** The game's one hub, alive from the start of the program to its end. */
export const Game = new GameHub();
