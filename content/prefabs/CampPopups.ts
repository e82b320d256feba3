import type { ChildData, NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { GAUGE_WIDTH } from "../art/sprites/fishing";
import { BUTTON_X, BUTTON_Y, button, NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

const ROW_STEP = 26;
const STATUS_KINDS = ["Life", "Stamina", "Speed"] as const;

/** One status: its level on the left, the potions held, and the button that drinks one. */
function statusRow(kind: (typeof STATUS_KINDS)[number], index: number): ChildData[] {
  const y = 34 - ROW_STEP * index;
  return [
    { ...textLabel(`Lv${kind}`, NO_TAG, y, 96), x: -56 },
    { prefab: "ItemInfo", name: `Potion${kind}`, x: 16, y },
    button(`Button${kind}`, { localize_tag: "status_lvup" }, 64, y),
  ];
}

/** The three statuses and their potions; only the close button answers the keys. */
export const StatusPopupPrefab: PrefabData = popupPrefab("StatusPopup", {
  type: "StatusPopup",
  props: Object.fromEntries(
    STATUS_KINDS.flatMap((kind) => [
      [`labelLv${kind}`, `Window/Lv${kind}`],
      [`buttonLv${kind}`, `Window/Button${kind}`],
      [`numPotion${kind}`, `Window/Potion${kind}/Num`],
    ]),
  ),
  window: [
    ...STATUS_KINDS.flatMap((kind, index) => statusRow(kind, index)),
    popupButton("ButtonClose", { localize_tag: "popup_close" }, "cancel", 0, BUTTON_Y - 8),
  ],
});

/** A gauge drawn like the fishing level's. */
const SOIL_GAUGE: NodeData = {
  name: "Gauge",
  y: -14,
  components: [{ type: "Sprite", props: { spriteFrame: "Fishing/GaugeBack" } }],
  children: [
    { name: "Now", x: -GAUGE_WIDTH / 2, components: [{ type: "Sprite", props: { spriteFrame: "Fishing/GaugeFill" } }] },
  ],
};

/**
 * The soil's words run to four lines in the longer languages: centred this high they stay clear of the level below
 * and inside the window's border.
 */
const SOIL_TEXT_Y = 32;

export const DungeonSoilPopupPrefab: PrefabData = popupPrefab("DungeonSoilPopup", {
  type: "DungeonSoilPopup",
  props: { labelText: "Window/Text", labelSoilLv: "Window/Level", gaugeNow: "Window/Gauge/Now" },
  window: [
    textLabel("Text", NO_TAG, SOIL_TEXT_Y),
    textLabel("Level", NO_TAG, -2),
    SOIL_GAUGE,
    popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 0, BUTTON_Y),
  ],
});

/** The skill's name and text; below, in a window of its own, the next level and its price. */
export const SkillPopupPrefab: PrefabData = popupPrefab("SkillPopup", {
  type: "SkillPopup",
  props: {
    windowSub: "WindowSub",
    labelSkillName: "Window/Name",
    labelSkillText: "Window/Text",
    labelSub: "WindowSub/Sub",
    labelCoin: "WindowSub/Coin",
    btLvup: "WindowSub/ButtonLvup",
  },
  window: [
    textLabel("Name", NO_TAG, 30),
    textLabel("Text", NO_TAG, 6),
    popupButton("ButtonClose", { localize_tag: "popup_close" }, "cancel", 0, BUTTON_Y),
  ],
  above: [
    {
      name: "WindowSub",
      y: -124,
      components: [{ type: "Sprite", props: { spriteFrame: "Fishing/ButtonWindow" } }],
      children: [
        textLabel("Sub", NO_TAG, 14),
        { prefab: "CoinLabel", name: "Coin", x: -BUTTON_X, y: -24 },
        popupButton("ButtonLvup", { localize_tag: "skill_lvup" }, "ok", BUTTON_X, -24),
      ],
    },
  ],
});

/** A sword's name, text and level, the row of materials its next level takes, and the forge button. */
export const SwordPopupPrefab: PrefabData = popupPrefab("SwordPopup", {
  type: "SwordPopup",
  props: {
    windowSub: "Window",
    labelName: "Window/Name",
    labelText: "Window/Text",
    labelLv: "Window/Level",
    btLvup: "Window/ButtonLvup",
    nodeBase: "Window/Materials",
    prefabItemInfo: "ItemInfo",
    prefabPlus: "MaterialPlus",
  },
  window: [
    textLabel("Name", NO_TAG, 40),
    textLabel("Text", NO_TAG, 22),
    textLabel("Level", NO_TAG, 4),
    { name: "Materials", y: -16 },
    popupButton("ButtonClose", { localize_tag: "popup_close" }, "cancel", -BUTTON_X, BUTTON_Y),
    popupButton("ButtonLvup", { localize_tag: "sword_lvup" }, "ok", BUTTON_X, BUTTON_Y),
  ],
});

/** The sign between two materials. */
const MaterialPlusPrefab: PrefabData = {
  name: "MaterialPlus",
  color: { r: 42, g: 29, b: 46 },
  scale: 0.75,
  components: [{ type: "Label", props: { text: "+", fontSize: 16, lineHeight: 16, horizontalAlign: "center" } }],
};

export const CAMP_POPUP_PREFABS: Readonly<Record<string, PrefabData>> = {
  StatusPopup: StatusPopupPrefab,
  DungeonSoilPopup: DungeonSoilPopupPrefab,
  SkillPopup: SkillPopupPrefab,
  SwordPopup: SwordPopupPrefab,
  MaterialPlus: MaterialPlusPrefab,
};
