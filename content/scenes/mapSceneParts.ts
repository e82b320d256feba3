import type { Color } from "../../src/engine/math/Color";
import type { ChildData, ComponentData, JsonValue, NodeData, SceneData } from "../../src/engine/scene/SceneData";
import { MAP_MANAGER_PROPS } from "./mapManagerProps";

// The pieces every map scene is put together from: the frame node "MapMain" with its components and children, the
// canvas carrying the camera with the HUD and the fade cover. Each builder returns fresh data, so a scene that
// changes its copy leaves the others as they are.

type Spot = { x: number; y: number };
type Props = Record<string, JsonValue>;

/** Where a map frame finds its parts: the camera, the hero, the fade cover, the map manager and the HUD. */
const FRAME_PATHS: Readonly<Record<string, string>> = {
  camera: "Canvas/Main Camera",
  hero: "MapMain/Hero",
  fadeCover: "Canvas/Main Camera/FadeCover",
  manager: "MapMain",
  ui: "Canvas/Main Camera/UI",
};

/** A map frame component: the paths of its parts (which `props` may move) and then its own properties. */
export function frameComponent(type: string, props: Props = {}): ComponentData {
  return { type, props: { ...FRAME_PATHS, ...props } };
}

/** A dungeon floor's frame: the dungeon manager on the frame node, the rooms on their own layer. */
export function dungeonFrameComponent(type: string, dungeonTag: string, props: Props = {}): ComponentData {
  return frameComponent(type, { dungeonManager: "MapMain", roomLayer: "Rooms", dungeonTag, ...props });
}

/** The layer a dungeon's rooms are laid on, under the frame. */
export function roomLayer(): NodeData {
  return { name: "Rooms" };
}

/** The map manager with the prefabs of every map, and a map's own besides. */
export function mapManager(props: Props = {}): ComponentData {
  return { type: "MapManager", props: { ...MAP_MANAGER_PROPS, ...props } };
}

/** The music of a field and, where given, the sounds around it. */
export function fieldAmbience(bgmEnv: string, seEnvs?: string[]): ComponentData[] {
  const music: ComponentData = { type: "EnvironmentalBGM", props: { bgmEnv, volume: 1 } };
  return seEnvs ? [music, { type: "EnvironmentalSound", props: { seEnvs: [...seEnvs] } }] : [music];
}

/** The map frame "MapMain": its components, and its direct children (the hero and what stands on the map). */
export function mapFrame(components: ComponentData[], children: ChildData[]): NodeData {
  return { name: "MapMain", components, children };
}

/** The camera, at the given spot, past the map's edge showing the given colour. */
export function mainCamera(children: ChildData[], background?: Readonly<Color>, at?: Spot): NodeData {
  const camera: ComponentData = background
    ? { type: "Camera", props: { backgroundColor: { ...background } } }
    : { type: "Camera" };
  return { name: "Main Camera", ...at, components: [camera], children };
}

/** The fade cover, over all else the camera shows. */
export function fadeCover(): ChildData {
  return { prefab: "FadeCover", name: "FadeCover" };
}

/** What the camera of a map carries: the HUD, the given overlays (each named as its prefab), the fade cover. */
function hudLayers(overlays: readonly string[]): ChildData[] {
  return [{ prefab: "HUD", name: "UI" }, ...overlays.map((prefab) => ({ prefab, name: prefab })), fadeCover()];
}

/** What makes one map scene: the layer under its frame, the frame's parts and what its camera shows. */
export interface MapSceneShape {
  /** What lies under the frame: the map's ground, or the layer of a dungeon's rooms. */
  under: ChildData;
  /** The scene's frame component, first on the frame node. */
  frame: ComponentData;
  /** The components after it: the map manager and the scene's others. */
  managers: ComponentData[];
  /** The field's sounds, between the resource manager and the back key. */
  ambience?: ComponentData[];
  /** Where the hero and the camera start; the scene's origin when not given. */
  heroAt?: Spot;
  /** Where the camera starts when not on the hero (a room is shown whole, from its middle). */
  cameraAt?: Spot;
  /** What stands on the map besides the hero. */
  objects: ChildData[];
  /** The colour past the map's edge. */
  background: Readonly<Color>;
  /** The prefabs the camera carries between the HUD and the fade cover. */
  overlays?: readonly string[];
}

/**
 * A map scene: what lies under the frame; "MapMain", the map frame, with its components (the frame, the managers,
 * the resource manager, the ambience, the back key) and its direct children (the hero, then the objects), drawn by
 * height; the canvas, whose camera carries the HUD, the overlays and the fade cover.
 */
export function mapScene(shape: MapSceneShape): SceneData {
  const { heroAt, cameraAt = heroAt, ambience = [], overlays = [] } = shape;
  return {
    children: [
      shape.under,
      mapFrame(
        [shape.frame, ...shape.managers, { type: "ResourceManager" }, ...ambience, { type: "BackKey" }],
        [{ prefab: "Hero", name: "Hero", ...heroAt }, ...shape.objects],
      ),
      {
        name: "Canvas",
        components: [{ type: "TabletSupport" }],
        children: [mainCamera(hudLayers(overlays), shape.background, cameraAt)],
      },
    ],
  };
}
