import { ExplainType } from "../../src/core/enums/ExplainType";
import type { PrefabData } from "../../src/engine/scene/SceneData";
import { button, PAGE_ROW_PREFABS, pageView, popupButton, popupPrefab } from "./popupParts";

/** The second-play help page: what a new game keeps, and the button that leads to its confirmation. */
export const NewgamePopupPrefab: PrefabData = popupPrefab("NewgamePopup", {
  type: "ExplainPopup",
  props: {
    ...PAGE_ROW_PREFABS,
    explainOrders: [ExplainType.TITLE, ExplainType.LINE_SPACE, ExplainType.TEXT],
    titles: ["newgame_title_0"],
    texts: ["newgame_text_0"],
  },
  components: [{ type: "ButtonNewgame", props: { popup: "NewgameConfirmPopup", button: "Window/ButtonNewgame" } }],
  window: [
    pageView(),
    popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", -56, -50),
    button("ButtonNewgame", { localize_tag: "newgame_bt_ok" }, 56, -50),
  ],
});
