/*
 * Runs the scene choice over pairs of query string and build mode; the demo is expected only when
 * both fit exactly, and every other row falls back to the launch scene.
 */
import { describe, expect, test } from "vitest";
import { firstSceneName } from "./firstSceneName";

describe("firstSceneName", () => {
  test.each([
    ["the demo in a test build", "?scene=Demo", "test", "Demo"],
    ["no query in a test build", "", "test", "LaunchScene"],
    ["the demo asked of a shipped build", "?scene=Demo", "production", "LaunchScene"],
    ["the demo asked of a development build", "?scene=Demo", "development", "LaunchScene"],
    ["another scene of the game", "?scene=Map0Scene", "test", "LaunchScene"],
    ["a near miss of the name", "?scene=demo", "test", "LaunchScene"],
    ["the name with more after it", "?scene=Demo%20", "test", "LaunchScene"],
  ])("%s", (_name, search, mode, scene) => {
    // "%20" decodes to a space, so "Demo " differs from "Demo" and the launch scene is returned.
    expect(firstSceneName(search, mode)).toBe(scene);
  });
});
