/*
 * Connects the names of the progress components to their classes, together with the kind of value
 * that each declared property takes. One chain of register calls on the caller's registry does the
 * work, and nothing is kept afterwards. Components refer to one another through these tables:
 * PioneeringRate takes a House, and House takes a RemoteLock and a ChestBonus. The popups build on
 * property tables shared with the other popups, so a change to a shared table reaches the popups
 * here as well.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { ChestBonus } from "../field/chest/ChestBonus";
import { RemoteLock } from "../field/lock/RemoteLock";
import { TrapQuest } from "../field/trigger/TrapQuest";
import { CoinLabel } from "../ui/hud/CoinLabel";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { QuestCell } from "./board/QuestCell";
import { QuestPopup } from "./board/QuestPopup";
import { RefreshPopup } from "./board/RefreshPopup";
import { RequestPopup } from "./board/RequestPopup";
import { House } from "./house/House";
import { InteriorRate } from "./house/InteriorRate";
import { PioneeringRate } from "./house/PioneeringRate";
import { ResidentPopup } from "./resident/ResidentPopup";
import { StorageBox } from "./resident/StorageBox";
import { TutorialMesPopup } from "./tutorial/TutorialMesPopup";
import { TutorialPopup } from "./tutorial/TutorialPopup";
import { WarpCell } from "./warp/WarpCell";
import { WarpPopup } from "./warp/WarpPopup";
import { WarpPortal } from "./warp/WarpPortal";

/** Houses and their signs, the residents' popup and storage boxes, the request board's popups and its trigger, the tutorial's popups, and the warp portals with their list, for scene and prefab data. */
export function registerProgressComponents(registry: ComponentRegistry): void {
  // Property keys have to match the field names of the class: the label, button and coin label
  // keys of ResidentPopup, for example, are public fields there that start as null. Its
  // residentTag is left out because ShowWithTag sets it at run time, whereas TutorialPopup does
  // list its tutorialTag. Where a shared table is spread, it comes first, so a key written after
  // it replaces a shared one of the same name. RefreshPopup adds nothing to the reward table and
  // therefore passes that object itself instead of a copy.
  registry
    .register("QuestPopup", QuestPopup, {
      ...POPUP_PROPERTIES,
      questCell: prop.prefab(),
      contents: prop.node(),
      buttonRefresh: prop.component(Button),
      buttonHelp: prop.component(Button),
      labelTitle: prop.component(Label),
    })
    .register("QuestCell", QuestCell, { coinLabel: prop.component(CoinLabel), prefabItemInfo: prop.prefab() })
    .register("RequestPopup", RequestPopup, {
      ...POPUP_PROPERTIES,
      titleLabel: prop.component(Label),
      coinLabel: prop.component(CoinLabel),
      prefabItemInfo: prop.prefab(),
      buttonOk: prop.component(Button),
      x2Arrow: prop.node(),
      x2Label: prop.component(CoinLabel),
    })
    .register("RefreshPopup", RefreshPopup, POPUP_REWARD_PROPERTIES)
    .register("House", House, {
      modelName: prop.string(),
      bukkenTag: prop.string(),
      serifLock: prop.string(),
      serifSold: prop.string(),
      remoteLock: prop.component(RemoteLock),
      trapScene: prop.node(),
      chestBonus: prop.component(ChestBonus),
    })
    .register("InteriorRate", InteriorRate, {
      modelName: prop.string(),
      balloonWidth: prop.number(),
      offsetScaleX: prop.number(),
      residentTag: prop.string(),
      residentNode: prop.node(),
    })
    .register("PioneeringRate", PioneeringRate, {
      modelName: prop.string(),
      balloonWidth: prop.number(),
      offsetScaleX: prop.number(),
      unlockRate: prop.number(),
      unlockBukken: prop.component(House),
      pioneerTag: prop.string(),
    })
    .register("ResidentPopup", ResidentPopup, {
      ...POPUP_PROPERTIES,
      labelName: prop.component(Label),
      labelMessage: prop.component(Label),
      labelLvHelp: prop.component(Label),
      buttonLvHelp: prop.component(Button),
      coinLabelHelp: prop.component(CoinLabel),
      labelLvBox: prop.component(Label),
      buttonLvBox: prop.component(Button),
      coinLabelBox: prop.component(CoinLabel),
      buttonHelp: prop.component(Button),
    })
    .register("StorageBox", StorageBox, {
      modelName: prop.string(),
      residentTag: prop.string(),
      spriteOpen: prop.spriteFrame(),
      spriteClose: prop.spriteFrame(),
      checkMe: prop.node(),
      seDrop: prop.string(),
    })
    .register("TrapQuest", TrapQuest, { modelName: prop.string(), checkMe: prop.node(), questTag: prop.string() })
    .register("WarpPortal", WarpPortal, { modelName: prop.string(), portalTag: prop.string(), checkMe: prop.node() })
    .register("WarpPopup", WarpPopup, {
      ...POPUP_PROPERTIES,
      warpCell: prop.prefab(),
      contents: prop.node(),
      buttonHelp: prop.component(Button),
    })
    .register("WarpCell", WarpCell, { labelName: prop.component(Label) })
    .register("TutorialMesPopup", TutorialMesPopup, { ...POPUP_PROPERTIES, titleLabel: prop.component(Label) })
    .register("TutorialPopup", TutorialPopup, { ...POPUP_PROPERTIES, tutorialTag: prop.string() });
}
