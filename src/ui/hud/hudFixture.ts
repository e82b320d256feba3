import { registerArt } from "../../../content/art";
import type { Node } from "../../engine/core/Node";
import type { ChildData } from "../../engine/scene/SceneData";
import type { BaseScene } from "../../field/scene/BaseScene";
import { type MapSceneWorld, mapSceneData, showMap, startWorld } from "../../field/scene/mapSceneFixture";
import { GAME_PREFABS } from "../../game/gamePrefabs";

export interface HudWorld extends MapSceneWorld {
  frame: BaseScene;
  /** The widget placed on the map, by its prefab name. */
  widget(name: string): Node;
}

/** A map whose camera carries the game's HUD prefab, with the named widget prefabs placed on the map. */
export function startHud(widgets: string[] = []): HudWorld {
  const data = mapSceneData();
  const canvas = data.children![0] as { children: { children: ChildData[] }[] };
  canvas.children[0].children = [{ name: "FadeCover", components: [{ type: "FadeCover" }] }, { prefab: "HUD" }];
  data.children!.push(...widgets.map((prefab) => ({ prefab, name: prefab })));
  const world = startWorld({ Map1Scene: data }, GAME_PREFABS);
  registerArt(world.driver.services.assets);
  const frame = showMap(world, "Map1Scene");
  return { ...world, frame, widget: (name) => world.driver.node(name) };
}
