import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CoinLabel } from "../ui/hud/CoinLabel";
import { ItemInfo } from "../ui/hud/ItemInfo";
import { POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { MakeKeyPopup } from "./makekey/MakeKeyPopup";

/** The key-making and box-opening components that scene and prefab data may name. */
export function registerKeyComponents(registry: ComponentRegistry): void {
  registry.register("MakeKeyPopup", MakeKeyPopup, {
    ...POPUP_REWARD_PROPERTIES,
    titleLabel: prop.component(Label),
    coinLabel: prop.component(CoinLabel),
    itemInfo: prop.component(ItemInfo),
    buttonMake: prop.component(Button),
  });
}
