/*
 * Loads maps in a headless run of the shipped game and then reads the shared Game state, to show
 * that settings written in the scene data take effect. Each case has a driver of its own and runs
 * one frame after loading before anything is read.
 */
import { expect, test } from "vitest";
import { Game } from "../../src/core/game/Game";
import { shippedGame } from "../../src/game/shippedGameFixture";

test.each([
  ["Map1Scene", "Quest1", "Artifact1"],
  ["Map2-0Scene", "Quest2", "Artifact2"],
  ["Map2-1Scene", "Quest0", "Artifact2"],
  ["Map3-0Scene", "Quest3", "Artifact3"],
  ["Map3-1Scene", "Quest0", "Artifact3"],
  ["Map4-0Scene", "Quest4", "Artifact4"],
  ["Map4-1Scene", "Quest0", "Artifact4"],
])(
  "loading %s selects the request board %s and the artifact set %s, and becomes the scene to resume in",
  (name, quest, artifact) => {
    const driver = shippedGame();
    driver.loadScene(name);
    driver.frames(1);
    expect([Game.questTag, Game.artifactTag, driver.store.getItem("stateSceneName")]).toEqual([quest, artifact, name]);
  },
);

/** Stored soil experience: the first dungeon's soil one level up, the second's two. */
const SOILS = {
  "burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp": "21",
  "burrowby.Dungeon.Level2.Dungeon1.soilLevel.exp": "67",
};

// Both soils are stored before each load, so a rate of 0 shows that the map selects neither
// dungeon, not that the save is empty. Map1Scene selects the second soil, two levels up, hence
// 0.02 and Sword1.
test.each([
  ["TutorialScene", 0, "Sword0"],
  ["Map0Scene", 0.01, "Sword0"],
  ["Map1Scene", 0.02, "Sword1"],
  ["Map2-0Scene", 0, "Sword0"],
  ["Map2-1Scene", 0, "Sword0"],
  ["Map3-0Scene", 0, "Sword0"],
  ["Map3-1Scene", 0, "Sword0"],
  ["Map4-0Scene", 0, "Sword0"],
  ["Map4-1Scene", 0, "Sword0"],
  ["BaseCamp0Scene", 0.01, "Sword0"],
  ["BaseCamp1Scene", 0.02, "Sword1"],
  ["Dungeon0Scene", 0.01, "Sword0"],
  ["Dungeon0BossScene", 0.01, "Sword0"],
  ["Dungeon1Scene", 0.02, "Sword1"],
  ["Dungeon1BossScene", 0.02, "Sword1"],
])("%s grows in soil of rate %s and arms the hero with %s", (name, soilRate, sword) => {
  const driver = shippedGame();
  for (const [key, value] of Object.entries(SOILS)) driver.store.setItem(key, value);
  driver.loadScene(name);
  driver.frames(1);
  expect([Game.dungeon.getSoilRate(), Game.dungeon.getSwordEquipTag()]).toEqual([soilRate, sword]);
});
