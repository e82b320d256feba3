import type { ChildData, ComponentData, NodeData } from "../../src/engine/scene/SceneData";
import type { MapSource, PlacedObject, PlacedProp } from "./MapSource";
import { mergeBlockedTiles } from "./mergeBlockedTiles";
import { PROP_KINDS } from "./propKinds";
import { TileGrid } from "./TileGrid";

/** A map as scene nodes: the ground (tiles and the walls of its blocking tiles) and the placed objects. */
export interface MapNodes {
  ground: NodeData;
  objects: ChildData[];
}

/** Converts an authored map into scene data; a layout that cannot be read throws with the row and column. */
export function mapNodes(map: MapSource): MapNodes {
  return { ground: groundNode(map), objects: map.objects.map(objectNode) };
}

/**
 * The ground node sits on the layout's top-left corner. Its "Walls" child carries one static box per merged block
 * of tiles the hero cannot cross, so a whole shoreline costs a handful of colliders.
 */
function groundNode(map: MapSource): NodeData {
  const size = map.tileSize;
  const walls: ComponentData[] = mergeBlockedTiles(TileGrid.parse(map.rows)).map((rect) => ({
    type: "BoxCollider",
    props: {
      size: { width: rect.columns * size, height: rect.rows * size },
      offset: { x: (rect.column + rect.columns / 2) * size, y: -(rect.row + rect.rows / 2) * size },
    },
  }));
  return {
    name: "Ground",
    x: map.left,
    y: map.top,
    components: [{ type: "TileLayer", props: { rows: [...map.rows], tileSize: size } }],
    children: [{ name: "Walls", components: [{ type: "RigidBody", props: { type: "static" } }, ...walls] }],
  };
}

function objectNode(object: PlacedObject): ChildData {
  return "prefab" in object || "components" in object ? object : propNode(object);
}

function propNode(prop: PlacedProp): NodeData {
  const look = PROP_KINDS[prop.kind];
  return {
    name: prop.name ?? prop.kind,
    x: prop.x,
    y: prop.y,
    ...(prop.opacity === undefined ? {} : { opacity: prop.opacity }),
    components: [
      { type: "Sprite", props: { spriteFrame: look.spriteFrame } },
      { type: "RigidBody", props: { type: "static" } },
      {
        type: "BoxCollider",
        props: {
          size: { width: look.box.width, height: look.box.height },
          offset: { x: look.box.offsetX, y: look.box.offsetY },
        },
      },
    ],
  };
}
