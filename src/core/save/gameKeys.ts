import { BASE_KEY } from "../game/GameModels";
import { NEWGAME_SCENES } from "../game/SceneNames";

/** Keys the hub and the language keep outside any model. */
const HUB_KEYS = new Set([
  "flagTutorial",
  "flagReadonEnding",
  "flagTrueEnd",
  "toolLv",
  "stateSceneName",
  "firstInitialize",
  "langCode",
  ...NEWGAME_SCENES.map((name) => `newgame.${name}`),
]);

// A placed object's keys: its layer, its model and its whole-number place, then the field ("Objects.Tree.48x-16.level").
const PLACED_OBJECT_KEY = /^[^.=\r\n]+\.[^.=\r\n]+\.-?\d+x-?\d+(?:\.[^=\r\n]+)?$/;
// An unlock point's paid flag, under the point's own id ("65LxnHfb3L9iRAc6Wxjt.unlock").
const UNLOCK_KEY = /^[A-Za-z0-9]+\.unlock$/;
// A model's keys start with the base, most with a dot after it; the artifact sets join theirs on with none.
const MODEL_KEY = new RegExp(`^${BASE_KEY}[.A-Za-z][^=\\r\\n]*$`);

/**
 * Whether a stored key is one the game itself writes: a model's, the hub's, a placed object's or an unlock point's. Saved games and
 * backups carry these and nothing else the device stores.
 */
export function isGameKey(key: string): boolean {
  return HUB_KEYS.has(key) || MODEL_KEY.test(key) || PLACED_OBJECT_KEY.test(key) || UNLOCK_KEY.test(key);
}
