import type { ComponentClass } from "../../engine/core/Component";
import { Camera } from "../../engine/render/Camera";
import type { PropertyTable } from "../../engine/scene/Property";
import { prop } from "../../engine/scene/Property";
import { QuestPopup } from "../../progress/board/QuestPopup";
import { UI } from "../../ui/hud/UI";
import { MapManager } from "../manager/MapManager";
import { FadeCover } from "../transition/FadeCover";
import type { BaseScene } from "./BaseScene";
import type { SceneHero } from "./SceneHero";

/** What scene data sets on a map scene frame; the hero's class is the one the game (or a test) plays with. */
export function baseSceneProperties(heroClass: ComponentClass<SceneHero>): PropertyTable<BaseScene> {
  return {
    camera: prop.component(Camera),
    hero: prop.component(heroClass),
    fadeCover: prop.component(FadeCover),
    manager: prop.component(MapManager),
    ui: prop.component(UI),
    questPopup: prop.component(QuestPopup),
    arrowH: prop.number(),
    artifactTag: prop.string(),
    saveScene: prop.boolean(),
    dungeonTag: prop.string(),
  };
}
