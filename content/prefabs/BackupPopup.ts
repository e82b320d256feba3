import type { PrefabData } from "../../src/engine/scene/SceneData";
import { popupButton, popupPrefab, textLabel } from "./popupParts";

/** Send a backup now: the text, the backup button, and the busy sign over the window while it goes. */
export const BackupPopupPrefab: PrefabData = popupPrefab("BackupPopup", {
  type: "BackupPopup",
  props: { titleLabel: "Window/Title", buttonBackup: "Window/ButtonBackup", indicator: "Indicator" },
  window: [
    textLabel("Title", { localize_tag: "backup_text" }, 16),
    popupButton("ButtonBackup", { localize_tag: "backup_button" }, "ok", 0, -46),
  ],
  above: [
    {
      name: "Indicator",
      components: [
        { type: "Sprite", props: { spriteFrame: "Popup/Indicator" } },
        { type: "SpriteAnimation", props: { defaultClip: "indicator_turn" } },
      ],
    },
  ],
});
