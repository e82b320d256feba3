/*
 * Registers two component classes under the type names that scene data refers to them by.
 * FadeCover goes in without a property table. MapManager gets one that gives the kind of value for
 * its settings: a single prefab, a list of prefabs or a string for the three names starting with
 * "se".
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { MapManager } from "./manager/MapManager";
import { FadeCover } from "./transition/FadeCover";

/**
 * One descriptor is shared by all the single-prefab entries and the next one by all the prefab
 * lists, so altering either object would affect all its entries.
 */
const prefab = prop.prefab();
const prefabs = prop.list(prop.prefab());

/** The map scene frame's transition cover and its map manager, for scene data. */
export function registerFieldSceneComponents(registry: ComponentRegistry): void {
  registry.register("FadeCover", FadeCover).register("MapManager", MapManager, {
    dropMiniboxs: prefabs,
    dropFish: prefab,
    dropItems: prefabs,
    dropCoins: prefabs,
    explainFishing: prefab,
    explainArtifact: prefab,
    explainHouse: prefab,
    explainQuest: prefab,
    explainWarp: prefab,
    explainResident: prefab,
    explainAnimalExplorers: prefab,
    messagePopup: prefab,
    alertPopup: prefab,
    itemPopup: prefab,
    artifactPopup: prefab,
    chestRewardPopup: prefab,
    fishingPopup: prefab,
    fishingCmdPopup: prefab,
    fishingRewardPopup: prefab,
    unlockPopup: prefab,
    makeKeyPopup: prefab,
    privateAreaPopup: prefab,
    refreshPopup: prefab,
    requestPopup: prefab,
    reviewPopup: prefab,
    warpPopup: prefab,
    tutorialMesPopup: prefab,
    residentPopup: prefab,
    dungeonRewardPopup: prefab,
    configPopup: prefab,
    notificationPopup: prefab,
    storyCutin: prefab,
    savedGamesChecker: prefab,
    balloon: prefab,
    rareStar: prefab,
    seLaunchPortal: prop.string(),
    seWarp: prop.string(),
    seLvup: prop.string(),
  });
}
