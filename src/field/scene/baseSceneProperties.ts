import type { RequestBoard } from "../../core/game/HubScene";
import type { Component, ComponentClass } from "../../engine/core/Component";
import { Camera } from "../../engine/render/Camera";
import type { PropertyTable } from "../../engine/scene/Property";
import { prop } from "../../engine/scene/Property";
import { UI } from "../../ui/hud/UI";
import { MapManager } from "../manager/MapManager";
import { FadeCover } from "../transition/FadeCover";
import type { BaseScene } from "./BaseScene";
import type { SceneHero } from "./SceneHero";

/**
 * What scene data sets on a map scene frame; the hero's and the request board's classes are the ones the game (or a
 * test) plays with.
 */
export function baseSceneProperties(
  heroClass: ComponentClass<SceneHero>,
  boardClass: ComponentClass<Component & RequestBoard>,
): PropertyTable<BaseScene> {
  return {
    camera: prop.component(Camera),
    hero: prop.component(heroClass),
    fadeCover: prop.component(FadeCover),
    manager: prop.component(MapManager),
    ui: prop.component(UI),
    questPopup: prop.component(boardClass),
    arrowH: prop.number(),
    artifactTag: prop.string(),
    saveScene: prop.boolean(),
    dungeonTag: prop.string(),
  };
}
