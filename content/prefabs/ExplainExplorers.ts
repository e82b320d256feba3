import { ExplainType } from "../../src/core/enums/ExplainType";
import type { PrefabData } from "../../src/engine/scene/SceneData";
import { PAGE_ROW_PREFABS, pageView, popupButton, popupPrefab } from "./popupParts";

/** The explorers' help page: who they are and how a trip goes, with the squirrel between the two texts. */
export const ExplainExplorersPrefab: PrefabData = popupPrefab("ExplainExplorers", {
  type: "ExplainPopup",
  props: {
    ...PAGE_ROW_PREFABS,
    explainOrders: [ExplainType.TITLE, ExplainType.LINE_SPACE, ExplainType.TEXT, ExplainType.SPRITE, ExplainType.TEXT],
    titles: ["explain_explorers_title_0"],
    texts: ["explain_explorers_text_0", "explain_explorers_text_1"],
    sprites: ["Explorer/Squirrel"],
  },
  window: [pageView(), popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", 0, -50)],
});
