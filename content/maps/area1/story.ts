import { Direction } from "../../../src/core/enums/Direction";
import type { PlacedObject } from "../MapSource";

/**
 * The first island's story: the hero's thoughts at the gap into the walled yard with its empty house, and again on
 * the way north; the way on to the next area plays the story of the stranger the first time.
 */
export const AREA1_STORY: readonly PlacedObject[] = [
  {
    prefab: "TrapStoryCutin",
    name: "CutinArea1_0",
    x: -144,
    y: 36,
    set: { TrapStoryCutin: { cutinTag: "area1_0" } },
  },
  {
    prefab: "TrapStoryCutin",
    name: "CutinArea1_1",
    x: -8,
    y: 184,
    set: { BoxCollider: { size: { width: 64, height: 16 } }, TrapStoryCutin: { cutinTag: "area1_1" } },
  },
  {
    prefab: "TrapScene",
    name: "WayToArea2",
    x: -8,
    y: 224,
    set: {
      BoxCollider: { size: { width: 64, height: 16 } },
      TrapScene: { sceneName: "Map1Scene", storyTag: "area1_story", heroPosY: -300, heroDir: Direction.UP },
    },
  },
];
