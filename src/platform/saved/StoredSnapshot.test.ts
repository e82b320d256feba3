/*
 * Checks the snapshot text in both directions between memory stores: which keys are taken, and
 * which are written or refused.
 */
import { expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { StoredSnapshot } from "./StoredSnapshot";

const GAME_STATE = {
  "burrowby.Counter.coin.count": "12",
  flagTutorial: "true",
  "newgame.Map0Scene": "false",
  stateSceneName: "Map1Scene",
  "Objects.Rock.-32x16.state": "2",
};

test("takes the game's own keys and none of the page's others", () => {
  const store = new MemoryStore({ ...GAME_STATE, "fbsdk.session": "secret", other: "x=1" });
  expect(new StoredSnapshot(store).take().split("\n").sort()).toEqual(
    Object.entries(GAME_STATE)
      .map(([key, value]) => `${key}=${value}`)
      .sort(),
  );
});

test("a written snapshot replaces the game's state exactly and leaves the page's other keys alone", () => {
  const source = new MemoryStore(GAME_STATE);
  // The count 99 must become 12, and the extra item, absent from the snapshot, must go; the empty
  // list means no key was refused.
  const target = new MemoryStore({ "burrowby.Counter.coin.count": "99", "burrowby.Item.extra": "1", other: "kept" });
  expect(new StoredSnapshot(target).write(new StoredSnapshot(source).take())).toEqual([]);
  expect(target.snapshot()).toEqual({ ...GAME_STATE, other: "kept" });
});

test.each([
  ["a key the game does not write", "evil.key=1", "evil.key"],
  ["a scene the game does not have", "stateSceneName=../../etc", "stateSceneName"],
  ["a newgame flag of no scene", "newgame.Nowhere=true", "newgame.Nowhere"],
])("refuses %s", (_name, line, refusedKey) => {
  const store = new MemoryStore({ flagTutorial: "false" });
  // One bad line does not stop the rest: flagTutorial still goes from false to true, and the
  // refused line is reported by its key alone.
  expect(new StoredSnapshot(store).write(`flagTutorial=true\n${line}`)).toEqual([refusedKey]);
  expect(store.snapshot()).toEqual({ flagTutorial: "true" });
});

test("a snapshot with nothing of the game's leaves the stored state untouched", () => {
  const store = new MemoryStore(GAME_STATE);
  // With no acceptable line the old state is not cleared either. The empty text after the line
  // break is not reported as a refused key.
  expect(new StoredSnapshot(store).write("evil=1\n")).toEqual(["evil"]);
  expect(store.snapshot()).toEqual(GAME_STATE);
});
