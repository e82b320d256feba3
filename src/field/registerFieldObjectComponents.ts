/*
 * Registers the basic map objects and the things built around them, so that scene data can create
 * them and set their fields. Most entries spread the small map object table and add their own
 * properties, while the furnace popup starts from the popup table instead. Fields left out of a
 * table keep the value the class gives them.
 */
import { Button } from "../engine/input/Button";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CheckMe } from "../ui/hud/CheckMe";
import { ItemInfo } from "../ui/hud/ItemInfo";
import { POPUP_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { Hero } from "./hero/Hero";
import { Furnace } from "./object/Furnace";
import { FurnacePopup } from "./object/FurnacePopup";
import { Gimmick } from "./object/Gimmick";
import { Interior } from "./object/Interior";
import { MapObject } from "./object/MapObject";
import { Walker } from "./object/Walker";
import { ReviewSign } from "./trigger/ReviewSign";
import { TrapPopup } from "./trigger/TrapPopup";

/**
 * For a gimmick, modelName is part of the save key, as in "MapMain.area0_tree0.-160x523". Changing
 * it in the data moves the object to another key.
 */
const MAP_OBJECT_PROPS = { modelName: prop.string() };

/** The map object bases, the room furniture, the furnace with its popup, the walker, the hero and the popup trigger, for scene data. */
export function registerFieldObjectComponents(registry: ComponentRegistry): void {
  // Furnace carries a whole recipe: material and fuel as tag and count, then the output. The
  // output appears twice, as the tag and number that are shown and as the prefab that is dropped,
  // and the data has to keep these in step. Walker takes its speed from the data but not its
  // direction, which starts at DOWN; Hero's table offers no speed at all.
  registry
    .register("MapObject", MapObject, MAP_OBJECT_PROPS)
    .register("Gimmick", Gimmick, MAP_OBJECT_PROPS)
    .register("Interior", Interior, {
      ...MAP_OBJECT_PROPS,
      massW: prop.number(),
      massH: prop.number(),
      direction: prop.number(),
    })
    .register("Furnace", Furnace, {
      ...MAP_OBJECT_PROPS,
      nodeEnter: prop.node(),
      nodeLight: prop.node(),
      nodeCheck: prop.node(),
      popupFurnace: prop.prefab(),
      seCraft: prop.string(),
      seDrop: prop.string(),
      materialItemTag: prop.string(),
      materialNum: prop.number(),
      fuelItemTag: prop.string(),
      fuelNum: prop.number(),
      outputItemTag: prop.string(),
      outputNum: prop.number(),
      outputDropItem: prop.prefab(),
      outputInterval: prop.number(),
    })
    .register("FurnacePopup", FurnacePopup, {
      ...POPUP_PROPERTIES,
      buttonOk: prop.component(Button),
      itemMaterial: prop.component(ItemInfo),
      itemFuel: prop.component(ItemInfo),
      itemOutput: prop.component(ItemInfo),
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
