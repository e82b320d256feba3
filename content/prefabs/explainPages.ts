import { ExplainType } from "../../src/core/enums/ExplainType";
import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { PAGE_ROW_PREFABS, pageView, popupButton, popupPrefab } from "./popupParts";

const { TITLE, TEXT, SPRITE, LINE_SPACE } = ExplainType;

/** Every help page reads the same way: its title, the first text, its picture, then the second text. */
const PAGE_ORDERS = [TITLE, LINE_SPACE, TEXT, SPRITE, TEXT];
/** A help page's window is taller than a question's, so that a page reads whole without scrolling. */
const WINDOW = { width: 240, height: 236 };
const PAGE_HEIGHT = 176;
const PAGE_Y = 20;
const CLOSE_Y = -96;

/** The window of a whole popup, stretched to the help page's size. */
function tallWindow(prefab: NodeData): NodeData {
  return {
    ...prefab,
    children: prefab.children!.map((child) =>
      "name" in child && child.name === "Window"
        ? {
            ...child,
            size: WINDOW,
            components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
          }
        : child,
    ),
  };
}

/** A help page of a topic: "explain_<topic>_title_0" and the texts "…_text_0" and "…_text_1" around a picture. */
function explainPage(name: string, topic: string, picture: string): PrefabData {
  const page = popupPrefab(name, {
    type: "ExplainPopup",
    props: {
      ...PAGE_ROW_PREFABS,
      explainOrders: PAGE_ORDERS,
      titles: [`explain_${topic}_title_0`],
      texts: [`explain_${topic}_text_0`, `explain_${topic}_text_1`],
      sprites: [picture],
    },
    window: [pageView(PAGE_HEIGHT, PAGE_Y), popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 0, CLOSE_Y)],
  });
  return tallWindow(page);
}

/** The help pages that the help buttons open, by prefab name (the explorers bring their own). */
export const EXPLAIN_PAGES: Readonly<Record<string, PrefabData>> = {
  ExplainFishing: explainPage("ExplainFishing", "fishing", "Fishing/Ripple"),
  ExplainArtifact: explainPage("ExplainArtifact", "artifact", "Item/minibox0"),
  ExplainHouse: explainPage("ExplainHouse", "house", "Object/House"),
  ExplainQuest: explainPage("ExplainQuest", "quest", "Board/Notice"),
  ExplainWarp: explainPage("ExplainWarp", "warp", "Explain/Portal"),
  ExplainResident: explainPage("ExplainResident", "resident", "Explain/Resident"),
};
