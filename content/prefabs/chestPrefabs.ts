import type { JsonValue, PrefabData } from "../../src/engine/scene/SceneData";

const CHEST_LOOK = { spriteOpen: "Object/Chest_open", spriteClose: "Object/Chest_close", seOpen: "SE/Open" };

/** A chest standing on the map: its picture and clip player, the box at its foot, and its kind with the look. */
function chest(name: string, type: string, props: Record<string, JsonValue> = {}): PrefabData {
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame: "Object/Chest_close" } },
      { type: "SpriteAnimation" },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
      { type, props: { ...CHEST_LOOK, ...props } },
    ],
  };
}

/** The chests; what each holds (`dropItem`, `dropNum`) is set where it is placed. */
export const CHEST_PREFABS: Readonly<Record<string, PrefabData>> = {
  Chest: chest("Chest", "Chest"),
  ChestBonus: chest("ChestBonus", "ChestBonus", { seAppear: "SE/Appear", seDrop: "SE/Drop" }),
  ChestReward: chest("ChestReward", "ChestReward"),
  /** Which task opens it (`tagChestKey`, `popupMission`) and where it exists are set where it is placed. */
  ChestMission: chest("ChestMission", "ChestMission", { seDrop: "SE/Drop" }),
  ChestDungeon: chest("ChestDungeon", "ChestDungeon"),
  /** The tool levels, the artifact set and the linked bonus chest are set where it is placed. */
  ChestTools: {
    ...chest("ChestTools", "ChestTools", { toolsSprite: "Tools", seNewTools: "SE/NewTools", popupTool: "ToolPopup" }),
    children: [{ name: "Tools", y: 20, components: [{ type: "Sprite", props: { spriteFrame: "Tool/Pickaxe" } }] }],
  },
};
