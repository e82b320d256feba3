/*
 * Checks which carried values are used up by reading: the position and the scene name are handed
 * out once, while the facing can be read again.
 */
import { expect, test } from "vitest";
import { Direction } from "../enums/Direction";
import { CarriedState } from "./CarriedState";

test("the carried hero position is used once, the facing is kept", () => {
  const state = new CarriedState();
  state.setting({ x: 10, y: -4 }, Direction.LEFT);
  expect(state.takeHeroPos()).toEqual({ x: 10, y: -4 });
  expect(state.takeHeroPos()).toBeNull();
  expect(state.getHeroDirection()).toBe(Direction.LEFT);
  expect(state.getHeroDirection()).toBe(Direction.LEFT);
});

test("the kept scene name is taken once, then the first map is the default", () => {
  const state = new CarriedState();
  // Map1Scene differs from the default, so the second take proves the first one emptied the kept
  // name.
  state.capture({ x: 1, y: 2 }, Direction.UP, "Map1Scene");
  expect(state.takeSceneName()).toBe("Map1Scene");
  expect(state.takeSceneName()).toBe("Map0Scene");
});
