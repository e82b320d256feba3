import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { Chest } from "./chest/Chest";
import { ChestBonus } from "./chest/ChestBonus";
import { ChestReward } from "./chest/ChestReward";
import { ChestRewardPopup } from "./chest/ChestRewardPopup";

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
  registry
    .register("Chest", Chest, CHEST_PROPS)
    .register("ChestBonus", ChestBonus, { ...CHEST_PROPS, seAppear: prop.string(), seDrop: prop.string() })
    .register("ChestReward", ChestReward, { ...CHEST_PROPS, reviveInterval: prop.number() })
    .register("ChestRewardPopup", ChestRewardPopup, POPUP_REWARD_PROPERTIES);
}
