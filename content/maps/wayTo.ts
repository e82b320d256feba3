import type { Direction } from "../../src/core/enums/Direction";
import type { PrefabInstanceData } from "../../src/engine/scene/SceneData";

/** A step-in box at a map's edge; ways out along a side run tall, ways out over a top or bottom edge run wide. */
export const WAY_BOXES = { side: { width: 16, height: 64 }, end: { width: 64, height: 16 } } as const;

/** A way on foot to another map: stepping in fades there, the hero arriving at the point given, facing as given. */
export function wayTo(
  sceneName: string,
  at: { x: number; y: number },
  box: keyof typeof WAY_BOXES,
  arrival: { x: number; y: number },
  heroDir: Direction,
): PrefabInstanceData {
  return {
    prefab: "TrapScene",
    name: `WayTo${sceneName.replace("Scene", "")}`,
    ...at,
    set: {
      BoxCollider: { size: { ...WAY_BOXES[box] } },
      TrapScene: { sceneName, heroPosX: arrival.x, heroPosY: arrival.y, heroDir },
    },
  };
}
