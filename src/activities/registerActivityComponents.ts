import { LevelInfo } from "../core/level/LevelInfo";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import { SpriteAnimation } from "../engine/render/SpriteAnimation";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { RESOURCE_PROPS } from "../field/registerFieldResourceComponents";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { registerDungeonComponents } from "./dungeon/registerDungeonComponents";
import { FishingCmdPopup } from "./fishing/view/FishingCmdPopup";
import { FishingPopup } from "./fishing/view/FishingPopup";
import { FishingRewardPopup } from "./fishing/view/FishingRewardPopup";
import { FishingSpot } from "./fishing/view/FishingSpot";

/** The activities' components that scene and prefab data may name, with the level display their popups show. */
export function registerActivityComponents(registry: ComponentRegistry): void {
  registry
    .register("LevelInfo", LevelInfo, {
      labelInfo: prop.component(Label),
      labelLocalizeTag: prop.string(),
      labelSuffix: prop.string(),
      gaugeNow: prop.node(),
      seLvup: prop.string(),
    })
    .register("FishingSpot", FishingSpot, {
      ...RESOURCE_PROPS,
      fishingSpotTag: prop.string(),
      direction: prop.number(),
      shadows: prop.list(prop.node()),
      rod: prop.component(SpriteAnimation),
      rodState: prop.component(Sprite),
      rodStateCheck: prop.spriteFrame(),
      rodStateSuccess: prop.spriteFrame(),
      rodStateFail: prop.spriteFrame(),
      checkReward: prop.node(),
      seThrow: prop.string(),
      spMark: prop.node(),
      spChair: prop.node(),
      spBucket: prop.node(),
    })
    .register("FishingPopup", FishingPopup, {
      ...POPUP_PROPERTIES,
      windowLevel: prop.node(),
      windowButton: prop.node(),
      labelName: prop.component(Label),
      labelMessage: prop.component(Label),
      buttonYes: prop.node(),
      buttonNo: prop.node(),
      buttonOk: prop.node(),
      fishInfos: prop.list(prop.node()),
      fishSprite: prop.list(prop.component(Sprite)),
      levelInfo: prop.component(LevelInfo),
    })
    .register("FishingCmdPopup", FishingCmdPopup, {
      ...POPUP_PROPERTIES,
      labelMessage: prop.component(Label),
      labelCmd: prop.component(Label),
      biteMark: prop.component(Sprite),
    })
    .register("FishingRewardPopup", FishingRewardPopup, POPUP_REWARD_PROPERTIES);
  registerDungeonComponents(registry);
}
