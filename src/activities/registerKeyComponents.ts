/*
 * Describes the key-making scene, the box-opening scene and four popups to the component registry,
 * so that data can name them and fill their properties. The popups spread a shared property set
 * and add their own keys, while the two scenes list all of theirs. Only values that come from data
 * are listed: what a popup works out when it is shown, such as ItemPopup's cells or ToolPopup's
 * chest and levels, is left out on purpose of the table and stays plain field state.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { FadeCover } from "../field/transition/FadeCover";
import { CoinLabel } from "../ui/hud/CoinLabel";
import { ItemInfo } from "../ui/hud/ItemInfo";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { MakeKeyPopup } from "./makekey/MakeKeyPopup";
import { MakeKeyScene } from "./makekey/MakeKeyScene";
import { OpenBoxScene } from "./openbox/OpenBoxScene";
import { ArtifactPopup } from "./popups/ArtifactPopup";
import { ItemPopup } from "./popups/ItemPopup";
import { ToolPopup } from "./popups/ToolPopup";

/**
 * Used by both drillBits and drillTouchs, which therefore share one descriptor object; a change
 * here alters both.
 */
const NODES = prop.list(prop.node());
/**
 * Likewise shared, by sampleGears and drillGears.
 */
const SPRITES = prop.list(prop.component(Sprite));

/** The key-making and box-opening components, and the collection, item and tool popups, for scene data. */
export function registerKeyComponents(registry: ComponentRegistry): void {
  // Sprite frames and prefabs are held as strings in the classes, as frameRect and itemInfo show,
  // while component and node properties hold references that start as null. A new field in one of
  // these classes needs its key here as well before data can set it.
  registry
    .register("MakeKeyPopup", MakeKeyPopup, {
      ...POPUP_REWARD_PROPERTIES,
      titleLabel: prop.component(Label),
      coinLabel: prop.component(CoinLabel),
      itemInfo: prop.component(ItemInfo),
      buttonMake: prop.component(Button),
    })
    .register("MakeKeyScene", MakeKeyScene, {
      scale: prop.number(),
      sampleKey: prop.node(),
      sampleGears: SPRITES,
      drillGears: SPRITES,
      drillBits: NODES,
      drillTouchs: NODES,
      maskSprites: prop.list(prop.spriteFrame()),
      drillDepth: prop.number(),
      beginPosY: prop.number(),
      buttons: prop.node(),
      buttonOk: prop.node(),
      buttonOpen: prop.node(),
      buttonCancel: prop.node(),
      buttonVibrate: prop.node(),
      particleDrill: prop.node(),
      particleComplete: prop.node(),
      drillWaku: prop.node(),
      drillAll: prop.node(),
      keyAll: prop.node(),
      labelScore: prop.component(Label),
      vibrateOff: prop.node(),
      fadeCover: prop.component(FadeCover),
      seDrill: prop.string(),
    })
    .register("OpenBoxScene", OpenBoxScene, {
      nodeBase: prop.node(),
      nodeBox: prop.component(Sprite),
      frameBoxs: prop.list(prop.spriteFrame()),
      nodeShadow: prop.node(),
      particleStar: prop.node(),
      nodeNew: prop.node(),
      buttonNext: prop.node(),
      buttonFinish: prop.node(),
      buttonSkip: prop.node(),
      nodeWindow: prop.node(),
      frameRect: prop.spriteFrame(),
      labelComp: prop.component(Label),
      labelExplain: prop.component(Label),
      fadeCover: prop.component(FadeCover),
    })
    .register("ArtifactPopup", ArtifactPopup, {
      ...POPUP_PROPERTIES,
      frameRect: prop.spriteFrame(),
      labelComp: prop.component(Label),
      buttonHelp: prop.node(),
    })
    .register("ItemPopup", ItemPopup, { ...POPUP_PROPERTIES, itemInfo: prop.prefab() })
    .register("ToolPopup", ToolPopup, {
      ...POPUP_PROPERTIES,
      explainLabel: prop.component(Label),
      statusLabel: prop.component(Label),
      needToolLabel: prop.component(Label),
      availableToolLabel: prop.component(Label),
      needToolSprite: prop.component(Sprite),
      availableToolSprite: prop.component(Sprite),
      toolSprites: prop.list(prop.spriteFrame()),
    });
}
