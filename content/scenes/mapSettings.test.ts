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
