/*
 * Registers the mission chest and its three task pages. The chest extends the common chest table,
 * while the pages extend the table of popups with contents, so the two sides share no table even
 * though both have a tagChestKey that the data sets separately.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CONTENTS_POPUP_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { ChestMission } from "./chest/ChestMission";
import { HomeShortcutPopup } from "./mission/HomeShortcutPopup";
import { KuchikomiPopup } from "./mission/KuchikomiPopup";
import { RevisitProfilePopup } from "./mission/RevisitProfilePopup";
import { CHEST_PROPS } from "./registerFieldChestComponents";

/**
 * The part common to all three pages; HomeShortcutPopup needs nothing more.
 */
const MISSION_PAGE_PROPS = { ...CONTENTS_POPUP_PROPERTIES, tagChestKey: prop.string(), prefabBonus: prop.prefab() };

/** The mission chest and the pages of the platform tasks that open it, for scene and prefab data. */
export function registerFieldMissionComponents(registry: ComponentRegistry): void {
  // The three enable flags are set per chest in the data, and the store addresses are plain text,
  // so either can change without touching code.
  registry
    .register("ChestMission", ChestMission, {
      ...CHEST_PROPS,
      seDrop: prop.string(),
      popupMission: prop.prefab(),
      tagChestKey: prop.string(),
      enableNormal: prop.boolean(),
      enableFacebook: prop.boolean(),
      enableTikTok: prop.boolean(),
    })
    .register("HomeShortcutPopup", HomeShortcutPopup, MISSION_PAGE_PROPS)
    .register("RevisitProfilePopup", RevisitProfilePopup, {
      ...MISSION_PAGE_PROPS,
      prefabGuide0: prop.prefab(),
      prefabGuide1: prop.prefab(),
    })
    .register("KuchikomiPopup", KuchikomiPopup, {
      ...MISSION_PAGE_PROPS,
      appStoreUrl: prop.string(),
      googlePlayUrl: prop.string(),
    });
}
