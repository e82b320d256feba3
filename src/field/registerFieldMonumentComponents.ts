/*
 * Registers two monument classes on top of the shared resource table, so the data can give them
 * hit points, drops and a revive interval like other harvestable things. MonorisPot adds nothing
 * of its own, while MonorisObj adds tags, a tool level, a text and a list of nodes.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { MonorisObj } from "./monument/MonorisObj";
import { MonorisPot } from "./monument/MonorisPot";
import { RESOURCE_PROPS } from "./registerFieldResourceComponents";

/** The monuments and the last pot of the endings, for scene and prefab data. */
export function registerFieldMonumentComponents(registry: ComponentRegistry): void {
  registry
    .register("MonorisObj", MonorisObj, {
      ...RESOURCE_PROPS,
      monorisTag: prop.string(),
      jonathanTag: prop.string(),
      needToolLv: prop.number(),
      serifUnknown: prop.string(),
      villagers: prop.list(prop.node()),
    })
    .register("MonorisPot", MonorisPot, RESOURCE_PROPS);
}
