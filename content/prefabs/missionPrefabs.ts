import type { JsonValue, PrefabData } from "../../src/engine/scene/SceneData";
import { STORE_PAGES } from "../tables/storePages";
import { contentsPagePrefab } from "./popupParts";

/** A picture row of a task's page, its foot at the row's top edge so the page stacks it like its texts. */
function pictureRow(name: string, children: PrefabData["children"], height: number): PrefabData {
  return { name, anchor: { x: 0.5, y: 1 }, size: { width: 120, height }, children };
}

const sprite = (name: string, spriteFrame: string, x: number, y: number, scale = 1): PrefabData => ({
  name,
  x,
  y,
  scale,
  components: [{ type: "Sprite", props: { spriteFrame } }],
});

function page(name: string, tagChestKey: string, props: Record<string, JsonValue> = {}): PrefabData {
  return contentsPagePrefab(name, name, { tagChestKey, prefabBonus: "MissionBonus", ...props });
}

/** The mission chest's pages and pictures: what each task earns, and how to start the game from the profile. */
export const MISSION_PREFABS: Readonly<Record<string, PrefabData>> = {
  MissionBonus: pictureRow(
    "MissionBonus",
    [
      sprite("Chest", "Object/Chest_open", 0, -22, 2),
      sprite("Coin0", "Drop/Coin100", -26, -30),
      sprite("Coin1", "Drop/Coin100", 26, -30),
    ],
    44,
  ),
  MissionGuide0: pictureRow("MissionGuide0", [sprite("Phone", "Mission/Guide0", 0, -34, 2)], 68),
  MissionGuide1: pictureRow("MissionGuide1", [sprite("Phone", "Mission/Guide1", 0, -34, 2)], 68),
  HomeShortcutPopup: page("HomeShortcutPopup", "home_shortcut"),
  RevisitProfilePopup: page("RevisitProfilePopup", "revisit_profile", {
    prefabGuide0: "MissionGuide0",
    prefabGuide1: "MissionGuide1",
  }),
  KuchikomiPopup: page("KuchikomiPopup", "kuchikomi", { ...STORE_PAGES }),
};
