/*
 * Turns the two route maps into scenes by one shared recipe; they differ in their map, the hero's
 * start and the colour past the edge.
 */
import type { Color } from "../../src/engine/math/Color";
import type { SceneData } from "../../src/engine/scene/SceneData";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { ROUTE_NORMAL_MAP, ROUTE_TRUE_MAP } from "../maps/routeMaps";
import { fieldAmbience, frameComponent, mapManager, mapScene } from "./mapSceneParts";

/** The last stretch after the pot; the hero arrives where the pot sends them, the narration's music returning. */
function routeScene(map: MapSource, heroAt: { x: number; y: number }, background: Color): SceneData {
  const { ground, objects } = mapNodes(map);
  // The frame gets the shared part paths alone: no artifact set, dungeon or save flag is passed,
  // so the component's own defaults stand for those.
  return mapScene({
    under: ground,
    frame: frameComponent("BaseScene"),
    managers: [mapManager()],
    ambience: fieldAmbience("BGM/Intro"),
    heroAt,
    objects,
    background,
  });
}

export const RouteNormalSceneData = routeScene(ROUTE_NORMAL_MAP, { x: -44, y: -732 }, { r: 67, g: 61, b: 82 });
export const RouteTrueSceneData = routeScene(ROUTE_TRUE_MAP, { x: -52, y: -654 }, { r: 47, g: 110, b: 181 });
