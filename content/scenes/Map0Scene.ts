import type { ChildData, SceneData } from "../../src/engine/scene/SceneData";
import { AREA1_MAP } from "../maps/area1Map";
import { mapNodes } from "../maps/mapNodes";

const { ground, objects } = mapNodes(AREA1_MAP);

/** Where a new game starts: the central plaza, just below its portal. */
const HERO_START = { x: 200, y: -12 };

/** The sea's colour: the view past the map's edge looks like open water. */
const SEA = { r: 74, g: 155, b: 220 };

/** The player character: body box for walls, contact sensor (333) and pick-up sensor (444), in the "Hero" group. */
const HERO: ChildData = {
  name: "Hero",
  ...HERO_START,
  group: "Hero",
  components: [
    { type: "Sprite", props: { spriteFrame: "Hero/Down0" } },
    { type: "SpriteAnimation", props: { defaultClip: "Char1_idle_down" } },
    { type: "RigidBody", props: { type: "dynamic" } },
    { type: "BoxCollider", props: { size: { width: 10, height: 8 }, offset: { x: 0, y: 4 } } },
    { type: "BoxCollider", props: { size: { width: 16, height: 16 }, offset: { x: 0, y: 8 }, tag: 333, sensor: true } },
    { type: "BoxCollider", props: { size: { width: 24, height: 24 }, offset: { x: 0, y: 8 }, tag: 444, sensor: true } },
    { type: "Walker" },
    { type: "Hero", props: { seDamage: "SE/Damage" } },
  ],
};

/**
 * The first island area. The ground (tiles and their walls) lies under everything; "MapMain" is the map frame,
 * whose direct children (the hero and every placed object) are drawn by height; the camera carries the HUD and
 * the fade cover and starts on the hero.
 */
export const Map0SceneData: SceneData = {
  children: [
    ground,
    {
      name: "MapMain",
      components: [
        {
          type: "BaseScene",
          props: {
            camera: "Canvas/Main Camera",
            hero: "MapMain/Hero",
            fadeCover: "Canvas/Main Camera/FadeCover",
            manager: "MapMain",
            ui: "Canvas/Main Camera/UI",
            artifactTag: "Artifact0",
            saveScene: true,
          },
        },
        { type: "MapManager" },
      ],
      children: [HERO, ...objects],
    },
    {
      name: "Canvas",
      children: [
        {
          name: "Main Camera",
          ...HERO_START,
          components: [{ type: "Camera", props: { backgroundColor: SEA } }],
          children: [
            { prefab: "HUD", name: "UI" },
            { prefab: "FadeCover", name: "FadeCover" },
          ],
        },
      ],
    },
  ],
};
