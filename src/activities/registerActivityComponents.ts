/*
 * Ties component names to their classes and describes, for each one, the properties that data may
 * fill in and the kind of value each takes. The entries cover the level display, fishing and the
 * animal explorers, and the same registry is then handed on for the dungeon. Popup entries start
 * from a shared property set and add their own keys, so a change to that set reaches all of them
 * at once. Nothing is created here; the function only adds entries to the registry it is given.
 */
import { LevelInfo } from "../core/level/LevelInfo";
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import { SpriteAnimation } from "../engine/render/SpriteAnimation";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { RESOURCE_PROPS } from "../field/registerFieldResourceComponents";
import { CheckMe } from "../ui/hud/CheckMe";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { registerDungeonComponents } from "./dungeon/registerDungeonComponents";
import { AnimalExplorers } from "./explorers/view/AnimalExplorers";
import { ExplorerResultPopup } from "./explorers/view/ExplorerResultPopup";
import { ExplorerSelectTimePopup } from "./explorers/view/ExplorerSelectTimePopup";
import { ExplorerSelectTypePopup } from "./explorers/view/ExplorerSelectTypePopup";
import { FishingCmdPopup } from "./fishing/view/FishingCmdPopup";
import { FishingPopup } from "./fishing/view/FishingPopup";
import { FishingRewardPopup } from "./fishing/view/FishingRewardPopup";
import { FishingSpot } from "./fishing/view/FishingSpot";

/** The activities' components that scene and prefab data may name, with the level display their popups show. */
export function registerActivityComponents(registry: ComponentRegistry): void {
  // Each entry pairs a name with a class and a property table. The name is a plain string,
  // separate from the class identifier, so renaming a class leaves it alone, while changing the
  // string cuts off data that uses it. The keys have to match the class's fields in the same way.
  // Spread sets come first, so a key written after them would replace a shared one of the same
  // name. FishingRewardPopup adds no keys and takes the reward set as it is.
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
    .register("FishingRewardPopup", FishingRewardPopup, POPUP_REWARD_PROPERTIES)
    .register("AnimalExplorers", AnimalExplorers, {
      modelName: prop.string(),
      explorerTag: prop.string(),
      popupSelectType: prop.prefab(),
      popupSelectTime: prop.prefab(),
      popupResult: prop.prefab(),
      checkme: prop.component(CheckMe),
      balloon: prop.node(),
      gaugeRemainTime: prop.node(),
      spriteAnimal: prop.component(Sprite),
      spriteFrameIdle: prop.spriteFrame(),
      seDrop: prop.string(),
      textWhatKind: prop.string(),
      textSelectType: prop.list(prop.string()),
      textHowLong: prop.string(),
      textSelectTime: prop.list(prop.string()),
    })
    .register("ExplorerSelectTypePopup", ExplorerSelectTypePopup, {
      ...POPUP_PROPERTIES,
      labelMessage: prop.component(Label),
      labelType0: prop.component(Label),
      labelType1: prop.component(Label),
      labelType2: prop.component(Label),
      buttonType0: prop.component(Button),
      buttonType1: prop.component(Button),
      buttonType2: prop.component(Button),
      buttonHelp: prop.component(Button),
    })
    .register("ExplorerSelectTimePopup", ExplorerSelectTimePopup, {
      ...POPUP_PROPERTIES,
      labelMessage: prop.component(Label),
      labelTime0: prop.component(Label),
      labelTime1: prop.component(Label),
      labelTime2: prop.component(Label),
      buttonTime0: prop.component(Button),
      buttonTime1: prop.component(Button),
      buttonTime2: prop.component(Button),
    })
    .register("ExplorerResultPopup", ExplorerResultPopup, {
      ...POPUP_PROPERTIES,
      spriteAnimal: prop.component(Sprite),
      labelType: prop.component(Label),
      labelTime: prop.component(Label),
      prefabCoinLabel: prop.prefab(),
      prefabItemInfo: prop.prefab(),
    });
  // The dungeon's components go into the same registry, so a caller needs one call for both
  // groups. A name used in the chain above should not be used again there, since both share one
  // set of names.
  registerDungeonComponents(registry);
}
