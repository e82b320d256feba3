/*
 * Ties the names that scene and prefab data use to the popup classes, each with a table of the
 * fields the data may fill in and the kind of value each one takes. The tables are built by
 * spreading: POPUP_PROPERTIES holds the shared fields, and the popup kinds copy it and add their
 * own. The setting, review and saved-games registrations spread the same table, so a key changed
 * there reaches their popups too.
 */
import { Button } from "../../engine/input/Button";
import { Label } from "../../engine/render/Label";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { BackgamePopup } from "./BackgamePopup";
import { ButtonNewgame } from "./ButtonNewgame";
import { ContentsPopup } from "./ContentsPopup";
import { ExplainPopup } from "./ExplainPopup";
import { MessagePopup } from "./MessagePopup";
import { NewgameConfirmPopup } from "./NewgameConfirmPopup";
import { Popup } from "./Popup";
import { PopupButton } from "./PopupButton";
import { PopupCallback } from "./PopupCallback";
import { PopupReward } from "./PopupReward";
import { ResetConfirmPopup } from "./ResetConfirmPopup";
import { ResetPopup } from "./ResetPopup";

/** What the data of every popup may set; the kinds spread it into their own tables. */
export const POPUP_PROPERTIES = {
  window: prop.node(),
  cover: prop.node(),
  flagUseOk: prop.boolean(),
  flagUseCancel: prop.boolean(),
  flagUseTouchHide: prop.boolean(),
  flagCloudSave: prop.boolean(),
} as const;

/**
 * The two halves of the button pair differ in kind: buttonOk resolves to a Button component, while
 * buttonConfig resolves to a bare node.
 */
export const POPUP_REWARD_PROPERTIES = {
  ...POPUP_PROPERTIES,
  rewardedName: prop.string(),
  buttonOk: prop.component(Button),
  labelOk: prop.component(Label),
  buttonConfig: prop.node(),
} as const;

/**
 * ExplainPopup does not share this table, because it takes neither coverIndicator nor
 * prefabButton; a change here leaves it as it was.
 */
export const CONTENTS_POPUP_PROPERTIES = {
  ...POPUP_PROPERTIES,
  contents: prop.node(),
  coverIndicator: prop.node(),
  prefabTitle: prop.prefab(),
  prefabText: prop.prefab(),
  prefabSprite: prop.prefab(),
  prefabButton: prop.prefab(),
} as const;

/**
 * Shared by the message popup and both reset popups; ResetPopup spreads it once more to add its
 * confirm prefab.
 */
const TITLED_POPUP_PROPERTIES = { ...POPUP_PROPERTIES, titleLabel: prop.component(Label) } as const;

/** The popup framework's components that scene and prefab data may name. */
export function registerPopupComponents(registry: ComponentRegistry): void {
  // Data finds a class by the string, not by the class name, so renaming a class is harmless while
  // changing a string breaks the data that uses it. PopupButton and ButtonNewgame take none of the
  // shared popup fields.
  registry
    .register("Popup", Popup, POPUP_PROPERTIES)
    .register("PopupCallback", PopupCallback, POPUP_PROPERTIES)
    .register("PopupButton", PopupButton, { press: prop.choice("ok", "cancel") })
    .register("PopupReward", PopupReward, POPUP_REWARD_PROPERTIES)
    .register("ContentsPopup", ContentsPopup, CONTENTS_POPUP_PROPERTIES)
    .register("ExplainPopup", ExplainPopup, {
      ...POPUP_PROPERTIES,
      contents: prop.node(),
      prefabTitle: prop.prefab(),
      prefabText: prop.prefab(),
      prefabSprite: prop.prefab(),
      explainOrders: prop.list(prop.number()),
      titles: prop.list(prop.string()),
      texts: prop.list(prop.string()),
      sprites: prop.list(prop.spriteFrame()),
    })
    .register("MessagePopup", MessagePopup, TITLED_POPUP_PROPERTIES)
    .register("BackgamePopup", BackgamePopup, POPUP_PROPERTIES)
    .register("NewgameConfirmPopup", NewgameConfirmPopup, POPUP_PROPERTIES)
    .register("ResetPopup", ResetPopup, { ...TITLED_POPUP_PROPERTIES, popupResetConfirm: prop.prefab() })
    .register("ResetConfirmPopup", ResetConfirmPopup, TITLED_POPUP_PROPERTIES)
    .register("ButtonNewgame", ButtonNewgame, { popup: prop.prefab(), button: prop.node() });
}
