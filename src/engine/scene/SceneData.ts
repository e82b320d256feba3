import type { Color } from "../math/Color";

/** What scene and prefab files hold: plain data that survives a JSON round trip. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The look and placement of a node; every field is optional and falls back to the node's default. */
export interface NodeLookData {
  active?: boolean;
  x?: number;
  y?: number;
  /** One number scales both axes; an object scales them apart (a negative x mirrors). */
  scale?: number | { x: number; y: number };
  angle?: number;
  opacity?: number;
  color?: Color;
  zIndex?: number;
  anchor?: { x: number; y: number };
  size?: { width: number; height: number };
  /** The collision group of the node's colliders. */
  group?: string;
}

/**
 * A component by its registered type name. Property values are plain values, or for node and component
 * properties the path of the node, relative to the root of the scene or prefab ("" is the root itself).
 */
export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, JsonValue>;
}

export interface NodeData extends NodeLookData {
  name: string;
  components?: ComponentData[];
  children?: ChildData[];
}

/**
 * A copy of a prefab placed in the tree. `set` gives property values for the components on the prefab's root, by
 * component type; its paths are relative to the enclosing root, while the prefab's own paths stay relative to its root.
 */
export interface PrefabInstanceData extends NodeLookData {
  prefab: string;
  name?: string;
  set?: Record<string, Record<string, JsonValue>>;
}

export type ChildData = NodeData | PrefabInstanceData;

/** A scene's root node; the scene takes the name it is registered under. */
export interface SceneData {
  components?: ComponentData[];
  children?: ChildData[];
}

/** A prefab is the data of its root node. */
export type PrefabData = NodeData;

export function isPrefabInstance(data: ChildData): data is PrefabInstanceData {
  return "prefab" in data;
}
