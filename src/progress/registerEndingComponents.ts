/*
 * Adds the ending's components to the registry it is handed, pairing a string name with a class
 * and a table that gives the kind of each property. The calls form one chain, so the function has
 * no state of its own and returns nothing.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { FadeCover } from "../field/transition/FadeCover";
import { POPUP_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { EndingScene } from "./ending/EndingScene";
import { EndingSkip } from "./ending/EndingSkip";
import { SkipFinalPopup } from "./ending/SkipFinalPopup";

/** The ending scene, and the final area's shortcut once an ending has been seen, for scene and prefab data. */
export function registerEndingComponents(registry: ComponentRegistry): void {
  // EndingSkip passes an empty table because it declares no properties of its own here.
  // SkipFinalPopup spreads the shared popup table first, so a key written after it would win over
  // a shared key of the same name.
  registry
    .register("EndingScene", EndingScene, {
      buttonSkip: prop.component(Button),
      fadeCover: prop.component(FadeCover),
      pageResult: prop.node(),
      labelType: prop.component(Label),
      labelPioneer: prop.component(Label),
      labelResident: prop.component(Label),
      labelVilleger: prop.component(Label),
      pagePics: prop.list(prop.node()),
      pageCredits: prop.node(),
      labelNames: prop.list(prop.component(Label)),
      pageFin: prop.node(),
      labelFin: prop.component(Label),
      bgmEnding: prop.string(),
      labelFoward: prop.node(),
    })
    .register("EndingSkip", EndingSkip, {})
    .register("SkipFinalPopup", SkipFinalPopup, {
      ...POPUP_PROPERTIES,
      heroPosX: prop.number(),
      heroPosY: prop.number(),
    });
}
