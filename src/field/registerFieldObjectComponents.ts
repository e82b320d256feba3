import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CheckMe } from "../ui/hud/CheckMe";
import { Hero } from "./hero/Hero";
import { Gimmick } from "./object/Gimmick";
import { Interior } from "./object/Interior";
import { MapObject } from "./object/MapObject";
import { Walker } from "./object/Walker";
import { ReviewSign } from "./trigger/ReviewSign";
import { TrapPopup } from "./trigger/TrapPopup";

const MAP_OBJECT_PROPS = { modelName: prop.string() };

/** The map object bases, the room furniture, the walker, the hero and the popup trigger, for scene data. */
export function registerFieldObjectComponents(registry: ComponentRegistry): void {
  registry
    .register("MapObject", MapObject, MAP_OBJECT_PROPS)
    .register("Gimmick", Gimmick, MAP_OBJECT_PROPS)
    .register("Interior", Interior, {
      ...MAP_OBJECT_PROPS,
      massW: prop.number(),
      massH: prop.number(),
      direction: prop.number(),
    })
    .register("Walker", Walker, { ...MAP_OBJECT_PROPS, speed: prop.number() })
    .register("Hero", Hero, {
      ...MAP_OBJECT_PROPS,
      nodeTool: prop.node(),
      nodeWeapon: prop.node(),
      checkMe: prop.component(CheckMe),
      seDamage: prop.string(),
    })
    .register("TrapPopup", TrapPopup, { ...MAP_OBJECT_PROPS, popup: prop.prefab(), stepTrigger: prop.boolean() })
    .register("ReviewSign", ReviewSign, { ...MAP_OBJECT_PROPS, text: prop.string(), review_tag: prop.string() });
}
