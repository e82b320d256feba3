/*
 * Describes the chest classes to the component registry so that scenes and prefabs can name them
 * and fill their fields. One common table covers what the chests share, and each special kind
 * spreads it into a table of its own and adds its extras. Spreading copies the entries, so an
 * addition for one kind does not reach the others.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CheckMe } from "../ui/hud/CheckMe";
import { POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { Chest } from "./chest/Chest";
import { ChestBonus } from "./chest/ChestBonus";
import { ChestDungeon } from "./chest/ChestDungeon";
import { ChestReward } from "./chest/ChestReward";
import { ChestRewardPopup } from "./chest/ChestRewardPopup";
import { ChestSkill } from "./chest/ChestSkill";
import { ChestTools } from "./chest/ChestTools";

/**
 * A key added or changed here reaches all six chest kinds below and also the mission chest, which
 * is registered elsewhere from this same table. dropItem and dropNum are both lists here, unlike
 * the single prefab and number of a harvestable resource.
 */
export const CHEST_PROPS = {
  modelName: prop.string(),
  useSave: prop.boolean(),
  dropItem: prop.list(prop.prefab()),
  dropNum: prop.list(prop.number()),
  seOpen: prop.string(),
  spriteOpen: prop.spriteFrame(),
  spriteClose: prop.spriteFrame(),
  animeOpen: prop.clip(),
};

/** The chests and the offer of a chest key, for scene and prefab data. */
export function registerFieldChestComponents(registry: ComponentRegistry): void {
  // ChestTools can refer to a ChestBonus component, which links two chests of a scene.
  // ChestRewardPopup is a popup and not a chest, so it takes the reward popup's table.
  registry
    .register("Chest", Chest, CHEST_PROPS)
    .register("ChestBonus", ChestBonus, { ...CHEST_PROPS, seAppear: prop.string(), seDrop: prop.string() })
    .register("ChestReward", ChestReward, { ...CHEST_PROPS, reviveInterval: prop.number() })
    .register("ChestDungeon", ChestDungeon, CHEST_PROPS)
    .register("ChestSkill", ChestSkill, {
      ...CHEST_PROPS,
      skillTag: prop.string(),
      needFloor: prop.number(),
      popupSkill: prop.prefab(),
      checkMe: prop.component(CheckMe),
      effect: prop.node(),
      spriteSkill: prop.node(),
      seLearned: prop.string(),
    })
    .register("ChestTools", ChestTools, {
      ...CHEST_PROPS,
      needToolLv: prop.number(),
      availableToolLv: prop.number(),
      needCompArtifact: prop.string(),
      toolsSprite: prop.node(),
      seNewTools: prop.string(),
      popupTool: prop.prefab(),
      chestBonus: prop.component(ChestBonus),
    })
    .register("ChestRewardPopup", ChestRewardPopup, POPUP_REWARD_PROPERTIES);
}
