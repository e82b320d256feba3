import { ToolLevel } from "../../../src/core/enums/ToolLevel";
import type { PlacedObject } from "../MapSource";

type MissionPlace = readonly [tagChestKey: string, popupMission: string, platforms: Record<string, boolean>];

function missionChests(places: readonly MissionPlace[]): PlacedObject[] {
  return places.map(([tagChestKey, popupMission, platforms], i) => ({
    prefab: "ChestMission",
    name: `ChestMission${i}`,
    x: 164 + 32 * i,
    y: -72,
    set: {
      ChestMission: {
        modelName: `area0_chest_mission_${tagChestKey}`,
        tagChestKey,
        popupMission,
        dropItem: ["DropCoin100"],
        dropNum: [3],
        ...platforms,
      },
    },
  }));
}

/**
 * The first island's chests: one with coins and wood by the plaza, the reward chest that comes back, and the tool
 * chest further south of the plaza, clear of the way to its sign, that trades the stone tools for copper ones, with the bonus chest it brings out beside it,
 * and the mission chests in a row east of it, each there only on the platforms whose task opens it.
 */
export const AREA1_CHESTS: readonly PlacedObject[] = [
  {
    prefab: "Chest",
    name: "Chest0",
    x: 100,
    y: 20,
    set: { Chest: { modelName: "area0_chest", dropItem: ["DropCoin100", "DropWood"], dropNum: [1, 3] } },
  },
  {
    prefab: "ChestReward",
    name: "ChestReward0",
    x: 330,
    y: 30,
    set: { ChestReward: { modelName: "area0_chest_reward", dropItem: ["DropCoin", "DropStone"], dropNum: [10, 2] } },
  },

  {
    prefab: "ChestTools",
    name: "ChestTools0",
    x: 100,
    y: -72,
    set: {
      ChestTools: {
        modelName: "area0_chest_tools",
        needToolLv: ToolLevel.STONE,
        availableToolLv: ToolLevel.COPPER,
        needCompArtifact: "Artifact0",
        chestBonus: "MapMain/ChestToolsBonus0",
      },
    },
  },
  {
    prefab: "ChestBonus",
    name: "ChestToolsBonus0",
    x: 132,
    y: -72,
    set: { ChestBonus: { modelName: "area0_chest_tools_bonus", dropItem: ["DropCoin100"], dropNum: [5] } },
  },

  ...missionChests([
    ["home_shortcut", "HomeShortcutPopup", { enableTikTok: true }],
    ["revisit_profile", "RevisitProfilePopup", { enableTikTok: true }],
    ["kuchikomi", "KuchikomiPopup", { enableNormal: true }],
  ]),
];
