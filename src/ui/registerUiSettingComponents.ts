/*
 * Registers the pixel label, the localizing tag and the language, config and notification
 * components under the names that scene and prefab data use. The popups among them start from the
 * shared POPUP_PROPERTIES and add their own fields. The pixel label's table is read out of the
 * registry instead of being written here, so the engine's "Label" has to be registered before this
 * function runs.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { type PropertyTable, prop } from "../engine/scene/Property";
import { LabelPixel } from "./label/LabelPixel";
import { LocalizeTag } from "./label/LocalizeTag";
import { POPUP_PROPERTIES } from "./popup/registerPopupComponents";
import { ConfigPopup } from "./setting/ConfigPopup";
import { LangCell } from "./setting/LangCell";
import { LangPopup } from "./setting/LangPopup";
import { NotificationPopup } from "./setting/NotificationPopup";
import { SettingScene } from "./setting/SettingScene";

/** The labels and first-setting components that scene and prefab data may name. */
export function registerUiSettingComponents(registry: ComponentRegistry): void {
  // A pixel label takes every property of the engine's label, then its own.
  const labelProperties = registry.properties("Label") as PropertyTable<LabelPixel>;
  // The label's own keys come after the spread, so koFont or autoFont would win over an engine
  // property of the same name. LangCell asks for a LabelPixel, whereas ConfigPopup's labels are
  // declared with the engine's Label. Prefab fields such as popupLang and popupReset name the
  // popups to open, and the two store addresses are plain strings set by the data.
  registry
    .register("LabelPixel", LabelPixel, { ...labelProperties, koFont: prop.string(), autoFont: prop.boolean() })
    .register("LocalizeTag", LocalizeTag, { localize_tag: prop.string() })
    .register("LangCell", LangCell, { labelName: prop.component(LabelPixel) })
    .register("LangPopup", LangPopup, { ...POPUP_PROPERTIES, langCell: prop.prefab(), contents: prop.node() })
    .register("SettingScene", SettingScene, { popupLang: prop.prefab() })
    .register("ConfigPopup", ConfigPopup, {
      ...POPUP_PROPERTIES,
      popupLang: prop.prefab(),
      labelLang: prop.component(Label),
      buttonLang: prop.component(Button),
      buttonLogin: prop.component(Button),
      labelLogin: prop.component(Label),
      buttonAchievement: prop.component(Button),
      buttonNotify: prop.component(Button),
      popupNotify: prop.prefab(),
      buttonReset: prop.component(Button),
      popupReset: prop.prefab(),
      buttonAppVer: prop.component(Button),
      buttonTikTok: prop.component(Button),
      popupTikTok: prop.prefab(),
      appStoreUrl: prop.string(),
      googlePlayUrl: prop.string(),
    })
    .register("NotificationPopup", NotificationPopup, {
      ...POPUP_PROPERTIES,
      spriteCursor: prop.node(),
      buttonAlways: prop.component(Button),
      buttonMode1: prop.component(Button),
      buttonMode2: prop.component(Button),
      buttonOff: prop.component(Button),
    });
}
