import { registerArt } from "../../../content/art";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { ChildData } from "../../engine/scene/SceneData";
import type { BaseScene } from "../../field/scene/BaseScene";
import {
  type FakeHero,
  fixtureRegistry,
  type MapSceneWorld,
  mapSceneData,
  showMap,
  startWorld,
} from "../../field/scene/mapSceneFixture";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { registerPopupComponents } from "../../ui/popup/registerPopupComponents";
import { registerUiSettingComponents } from "../../ui/registerUiSettingComponents";
import { registerProgressComponents } from "../registerProgressComponents";

export interface TourWorld extends MapSceneWorld {
  frame: BaseScene;
  hero: FakeHero;
  cameraNode: Node;
  skipButton: Node;
  /** The tour's message boxes now under the camera. */
  messages(): Node[];
}

/** A map whose camera carries the game's HUD, with the hero at (100, 200) and the game's tutorial message box. */
export function startTour(): TourWorld {
  const data = mapSceneData();
  const canvas = data.children![0] as { children: { children: ChildData[] }[] };
  canvas.children[0].children = [{ name: "FadeCover", components: [{ type: "FadeCover" }] }, { prefab: "HUD" }];
  const registry = fixtureRegistry();
  registerPopupComponents(registry);
  registerUiSettingComponents(registry);
  registerProgressComponents(registry);
  const world = startWorld({ Map0Scene: data }, GAME_PREFABS, registry);
  registerArt(world.driver.services.assets);
  const frame = showMap(world, "Map0Scene");
  frame.manager!.tutorialMesPopup = "TutorialMesPopup";
  // A map's fade-in ends by freeing the press lock; this map is shown without one.
  Game.EnablePress();
  const cameraNode = frame.camera!.node;
  return {
    ...world,
    frame,
    hero: frame.hero as FakeHero,
    cameraNode,
    skipButton: world.driver.node("Canvas/Main Camera/UI/ButtonSkip"),
    messages: () => cameraNode.children.filter((child) => child.name === "TutorialMesPopup" && child.isValid),
  };
}
