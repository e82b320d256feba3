import type { ComponentData, NodeData, PrefabInstanceData } from "../../src/engine/scene/SceneData";
import type { PropKind } from "./propKinds";

/** A thing standing on the ground that only looks and blocks: a picture with a box the hero walks around. */
export interface PlacedProp {
  readonly kind: PropKind;
  /** Where it touches the ground, in map units. */
  readonly x: number;
  readonly y: number;
  readonly name?: string;
  /** 0 to 255; a half-transparent thing is one that coins will open. */
  readonly opacity?: number;
}

/** A thing put together on the spot, for one whose parts point at each other (a house and the door inside it). */
export type PlacedNode = NodeData & { readonly components: ComponentData[] };

/**
 * What stands on a map: props, prefab instances with their property values (`set`, by component type), or nodes
 * written out in full.
 */
export type PlacedObject = PlacedProp | PrefabInstanceData | PlacedNode;

/** A map's tile layout and where it lies. */
export interface MapGround {
  /** Layout rows, top row first, one character per tile (see TileKind). */
  readonly rows: readonly string[];
  /** Where the layout's top-left corner lies, in map units. */
  readonly left: number;
  readonly top: number;
  readonly tileSize: number;
}

/** A map as it is authored: a tile layout plus what stands on it. */
export interface MapSource extends MapGround {
  readonly objects: readonly PlacedObject[];
}
