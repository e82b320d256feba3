/** Where the platform's load of saved games stands. */
export enum SavedGamesState {
  NONE = 0,
  LOADING = 1,
  NODATA = 2,
  READY = 3,
  ERROR = 4,
}

const VALUES = new Set<number>([0, 1, 2, 3, 4]);

/** A platform's answer read as a state; anything else (false where there are no saved games) is NONE. */
export function toSavedGamesState(value: number | false): SavedGamesState {
  return typeof value === "number" && VALUES.has(value) ? (value as SavedGamesState) : SavedGamesState.NONE;
}
