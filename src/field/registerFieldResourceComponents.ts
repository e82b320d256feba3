/*
 * Registers the harvestable base, the drops and the map's ambience, and supplies the resource
 * table that the nature and monument registrations build on. A key changed in that table therefore
 * reaches trees, rocks, crops and monuments as well as the plain Resource registered here.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { HpGauge } from "../ui/hud/HpGauge";
import { DropDebris } from "./drop/DropDebris";
import { DropItem } from "./drop/DropItem";
import { Cloud } from "./resource/Cloud";
import { EnvironmentalBGM } from "./resource/EnvironmentalBGM";
import { EnvironmentalSound } from "./resource/EnvironmentalSound";
import { Kira0 } from "./resource/Kira0";
import { Resource } from "./resource/Resource";
import { ResourceManager } from "./resource/ResourceManager";

/** The properties every harvestable kind shares; kinds spread these into their own tables. */
export const RESOURCE_PROPS = {
  modelName: prop.string(),
  useSave: prop.boolean(),
  reviveInterval: prop.number(),
  dropItem: prop.prefab(),
  dropNum: prop.number(),
  hpGauge: prop.component(HpGauge),
  hp: prop.number(),
  seDamage: prop.string(),
  checkMe: prop.node(),
};

/** The resource base, the map's clock and ambience, and the drops, for scene and prefab data. */
export function registerFieldResourceComponents(registry: ComponentRegistry): void {
  // ResourceManager and DropDebris are registered without a table, so they declare no fields for
  // the data to fill. DropItem's tag and val say what collecting it gives, which is why a
  // furnace's displayed output must match those of its drop prefab. Its type and rank are written
  // as plain numbers.
  registry
    .register("Resource", Resource, RESOURCE_PROPS)
    .register("ResourceManager", ResourceManager)
    .register("DropItem", DropItem, {
      type: prop.number(),
      SE: prop.string(),
      tag: prop.string(),
      rank: prop.number(),
      val: prop.number(),
    })
    .register("DropDebris", DropDebris)
    .register("EnvironmentalBGM", EnvironmentalBGM, { bgmEnv: prop.string(), volume: prop.number() })
    .register("EnvironmentalSound", EnvironmentalSound, { seEnvs: prop.list(prop.string()) })
    .register("Cloud", Cloud, { speed: prop.number(), startX: prop.number(), endX: prop.number() })
    .register("Kira0", Kira0, { animeKira: prop.clip(), delayBase: prop.number(), delayMargin: prop.number() });
}
