import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { TileLayer } from "./tiles/TileLayer";

/** The map ground's components that scene data may name. */
export function registerFieldTileComponents(registry: ComponentRegistry): void {
  registry.register("TileLayer", TileLayer, { rows: prop.list(prop.string()), tileSize: prop.number() });
}
