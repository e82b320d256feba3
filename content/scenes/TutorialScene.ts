import { Direction } from "../../src/core/enums/Direction";
import type { SceneData } from "../../src/engine/scene/SceneData";
import { mapNodes } from "../maps/mapNodes";
import { TUTORIAL_FIELD_EXIT, TUTORIAL_FIELD_MAP } from "../maps/tutorialFieldMap";
import { fieldAmbience, frameComponent, mapManager, mapScene } from "./mapSceneParts";

const { ground, objects } = mapNodes(TUTORIAL_FIELD_MAP);

/** The intro leaves the hero in the middle of the field. */
const HERO_START = { x: 0, y: 0 };
const SEA = { r: 74, g: 155, b: 220 };
/** The exit leads to the first area's central plaza, just below its portal. */
const ARRIVAL = { x: 200, y: -12 };
/** The pointer bobs on the path, below the exit. */
const POINTER_AT = { x: 0, y: TUTORIAL_FIELD_EXIT.y - 40 };

/**
 * The opening tutorial field. The frame "MapMain" carries the exit's sensor box itself: the hero's first touch of it
 * ends the opening; the way placed on the same spot fades on to the first area.
 */
export const TutorialSceneData: SceneData = mapScene({
  under: ground,
  frame: frameComponent("TutorialScene", { seBird: "SE/Bird", pointer: "MapMain/Pointer" }),
  managers: [
    {
      type: "BoxCollider",
      props: {
        size: { width: TUTORIAL_FIELD_EXIT.width, height: TUTORIAL_FIELD_EXIT.height },
        offset: { x: TUTORIAL_FIELD_EXIT.x, y: TUTORIAL_FIELD_EXIT.y },
        sensor: true,
      },
    },
    mapManager(),
  ],
  ambience: fieldAmbience("BGM/Field"),
  heroAt: HERO_START,
  objects: [
    {
      name: "Pointer",
      ...POINTER_AT,
      active: false,
      components: [
        { type: "Sprite", props: { spriteFrame: "Tutorial/Pointer0" } },
        { type: "SpriteAnimation", props: { defaultClip: "Pointer" } },
      ],
    },
    {
      prefab: "TrapScene",
      name: "ExitToArea1",
      x: TUTORIAL_FIELD_EXIT.x,
      y: TUTORIAL_FIELD_EXIT.y,
      set: {
        BoxCollider: { size: { width: TUTORIAL_FIELD_EXIT.width, height: TUTORIAL_FIELD_EXIT.height } },
        TrapScene: { sceneName: "Map0Scene", heroPosX: ARRIVAL.x, heroPosY: ARRIVAL.y, heroDir: Direction.DOWN },
      },
    },
    ...objects,
  ],
  background: SEA,
});
