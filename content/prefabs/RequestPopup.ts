import type { PrefabData } from "../../src/engine/scene/SceneData";
import { NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

/** One request: its text, the wanted items in a row, the reward (and the doubled one when urgent), OK and cancel. */
export const RequestPopupPrefab: PrefabData = popupPrefab("RequestPopup", {
  type: "RequestPopup",
  props: {
    titleLabel: "Window/Title",
    coinLabel: "Window/Reward/Coin",
    prefabItemInfo: "ItemInfo",
    buttonOk: "Window/ButtonOk",
    x2Arrow: "Window/Reward/X2",
    x2Label: "Window/Reward/X2/Coin",
  },
  window: [
    textLabel("Title", NO_TAG, 40),
    {
      name: "Reward",
      y: -22,
      children: [
        { ...textLabel("Label", { localize_tag: "request_reward" }, 0, 80), x: -50 },
        { prefab: "CoinLabel", name: "Coin", anchor: { x: 0, y: 0.5 }, x: 0 },
        {
          name: "X2",
          active: false,
          components: [{ type: "Sprite", props: { spriteFrame: "Board/X2" } }],
          children: [{ prefab: "CoinLabel", name: "Coin", anchor: { x: 0, y: 0.5 }, x: 16 }],
        },
      ],
    },
    popupButton("ButtonCancel", { localize_tag: "request_cancel" }, "cancel", -56, -46),
    popupButton("ButtonOk", { localize_tag: "request_ok" }, "ok", 56, -46),
  ],
});
