import type { GameHub } from "./GameHub";

let current: GameHub | null = null;

function hub(): GameHub {
  if (!current) throw new Error("Game: no game has been made yet");
  return current;
}

/**
 * The hub of the game that runs now. The composition root makes a hub for each run of the game and puts it in
 * place; every part of the game reaches it by this one name.
 */
export const Game: GameHub = new Proxy({} as GameHub, {
  get: (_target, key) => Reflect.get(hub(), key),
  set: (_target, key, value) => Reflect.set(hub(), key, value),
  has: (_target, key) => Reflect.has(hub(), key),
  ownKeys: () => Reflect.ownKeys(hub()),
  getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(hub(), key),
  defineProperty: (_target, key, descriptor) => Reflect.defineProperty(hub(), key, descriptor),
  deleteProperty: (_target, key) => Reflect.deleteProperty(hub(), key),
  getPrototypeOf: () => Reflect.getPrototypeOf(hub()),
});

/** Makes the hub the one `Game` stands for, from now on. */
export function runGameOn(game: GameHub): void {
  current = game;
}
