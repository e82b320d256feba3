/*
 * Ties the HUD's component classes to the type names that scene and prefab data use, and declares
 * which of their fields that data may fill in. The calls are chained on the registry passed in, so
 * the classes become known to that registry and no other.
 */
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { Balloon } from "./Balloon";
import { CheckMe } from "./CheckMe";
import { CoinLabel } from "./CoinLabel";
import { GaugeBar } from "./GaugeBar";
import { HpGauge } from "./HpGauge";
import { ItemInfo } from "./ItemInfo";
import { MiniInfo } from "./MiniInfo";
import { OptionMenu } from "./OptionMenu";
import { UI } from "./UI";

/** The HUD and its small widgets, for scene and prefab data. */
export function registerHudComponents(registry: ComponentRegistry): void {
  // The property keys are field names of the class, so renaming a field means changing it here and
  // in the data as well. A component property gives the typed object, as with miniInfo, whose
  // coinLabel can be read directly; a node property gives the bare node, as with buttonSkip, which
  // is shown or hidden by its active flag.
  registry
    .register("UI", UI, {
      miniInfo: prop.component(MiniInfo),
      optionMenu: prop.component(OptionMenu),
      buttonSkip: prop.node(),
    })
    .register("OptionMenu", OptionMenu, {
      buttonArrow: prop.node(),
      spriteArrow: prop.node(),
      buttonConfig: prop.node(),
    })
    .register("MiniInfo", MiniInfo, { coinLabel: prop.component(CoinLabel) })
    .register("CoinLabel", CoinLabel, { sprite: prop.node(), label: prop.component(Label) })
    .register("ItemInfo", ItemInfo, {
      tag: prop.string(),
      rank: prop.number(),
      spriteIcon: prop.component(Sprite),
      spriteRare: prop.node(),
      labelNum: prop.component(Label),
    })
    .register("GaugeBar", GaugeBar, { nakami: prop.node() })
    .register("HpGauge", HpGauge, { nakami: prop.node(), hpMax: prop.number() })
    .register("CheckMe", CheckMe, {
      spriteIcon: prop.component(Sprite),
      iconImages: prop.list(prop.spriteFrame()),
      labelNum: prop.component(Label),
    })
    .register("Balloon", Balloon, { serif: prop.component(Label), needle: prop.node() });
}
