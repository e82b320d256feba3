/*
 * Registers the saved-games overlay and the backup popup under the names their data uses.
 */
import { Button } from "../../engine/input/Button";
import { Label } from "../../engine/render/Label";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { POPUP_PROPERTIES } from "../popup/registerPopupComponents";
import { BackupPopup } from "./BackupPopup";
import { SavedGamesChecker } from "./SavedGamesChecker";

/** The saved-games check and the backup popup, for scene and prefab data. */
export function registerSavedGamesComponents(registry: ComponentRegistry): void {
  // The checker's table is empty because the data sets nothing on it: its callback and target
  // arrive through CheckStart. The backup popup adds its three fields to the shared ones.
  registry.register("SavedGamesChecker", SavedGamesChecker, {}).register("BackupPopup", BackupPopup, {
    ...POPUP_PROPERTIES,
    titleLabel: prop.component(Label),
    buttonBackup: prop.component(Button),
    indicator: prop.node(),
  });
}
