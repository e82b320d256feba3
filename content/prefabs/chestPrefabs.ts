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

/** The dungeon skills a camp chest can teach, each with its picture. */
const SKILL_TAGS = ["MultiAction", "AutoSeed", "CriticalRock", "AutoAction", "WarpMagic"] as const;

/** A skill chest: the floor it waits for shown above it, the glow and the skill's picture once it has taught. */
function skillChest(tag: (typeof SKILL_TAGS)[number]): PrefabData {
  const base = chest(`ChestSkill${tag}`, "ChestSkill", {
    skillTag: tag,
    popupSkill: "SkillPopup",
    checkMe: "CheckMe",
    effect: "Glow",
    spriteSkill: "Skill",
    seLearned: "SE/Learned",
  });
  return {
    ...base,
    children: [
      { prefab: "CheckMe", name: "CheckMe", y: 24 },
      {
        name: "Glow",
        y: 12,
        active: false,
        components: [{ type: "Sprite", props: { spriteFrame: "Object/ChestGlow" } }],
      },
      {
        name: "Skill",
        y: 22,
        active: false,
        components: [{ type: "Sprite", props: { spriteFrame: `Dungeon/Skill${tag}` } }],
      },
    ],
  };
}

/** A chest met on a dungeon floor, offered as a reward; floors are dug anew, so it keeps nothing. */
const DUNGEON_CHEST: PrefabData = {
  ...chest("DungeonChest", "ChestDungeon", {
    useSave: false,
    dropItem: ["DropCoin100", "DropCoin"],
    dropNum: [2, 10],
  }),
};

/** The chests; what each holds (`dropItem`, `dropNum`) is set where it is placed. */
export const CHEST_PREFABS: Readonly<Record<string, PrefabData>> = {
  Chest: chest("Chest", "Chest"),
  ChestBonus: chest("ChestBonus", "ChestBonus", { seAppear: "SE/Appear", seDrop: "SE/Drop" }),
  ChestReward: chest("ChestReward", "ChestReward"),
  /** Which task opens it (`tagChestKey`, `popupMission`) and where it exists are set where it is placed. */
  ChestMission: chest("ChestMission", "ChestMission", { seDrop: "SE/Drop" }),
  ChestDungeon: chest("ChestDungeon", "ChestDungeon"),
  DungeonChest: DUNGEON_CHEST,
  ...Object.fromEntries(SKILL_TAGS.map((tag) => [`ChestSkill${tag}`, skillChest(tag)])),
  /** The tool levels, the artifact set and the linked bonus chest are set where it is placed. */
  ChestTools: {
    ...chest("ChestTools", "ChestTools", { toolsSprite: "Tools", seNewTools: "SE/NewTools", popupTool: "ToolPopup" }),
    children: [{ name: "Tools", y: 20, components: [{ type: "Sprite", props: { spriteFrame: "Tool/Pickaxe" } }] }],
  },
};
