import type { PrefabData } from "../../src/engine/scene/SceneData";

/** Top right of the screen on dungeon maps: the floor, the run's experience and the life and stamina gauges. */
export const DungeonHUDPrefab: PrefabData = {
  name: "DungeonHUD",
  x: 120,
  y: 290,
  components: [
    {
      type: "DungeonUI",
      props: { exLabel: "Ex", labelFloor: "Floor", gaugeLife: "Life", gaugeStamina: "Stamina" },
    },
  ],
  children: [
    {
      name: "Floor",
      x: -30,
      components: [{ type: "Label", props: { text: "1", fontSize: 16, lineHeight: 16, outlineWidth: 1 } }],
    },
    { prefab: "CoinLabel", name: "Ex", x: 10, y: 0 },
    { prefab: "GaugeBar", name: "Life", y: -14 },
    { prefab: "GaugeBar", name: "Stamina", y: -22 },
  ],
};
