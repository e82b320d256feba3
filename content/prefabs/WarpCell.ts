import type { PrefabData } from "../../src/engine/scene/SceneData";
import { INK } from "./popupParts";

/** One destination of the warp list, hanging down from its top edge: a swirl, then the portal's name. */
export const WarpCellPrefab: PrefabData = {
  name: "WarpCell",
  anchor: { x: 0.5, y: 1 },
  components: [
    { type: "Sprite", props: { spriteFrame: "Warp/Cell" } },
    { type: "Button" },
    { type: "WarpCell", props: { labelName: "Name" } },
  ],
  children: [
    {
      name: "Name",
      x: 14,
      y: -11,
      scale: 0.75,
      color: INK,
      components: [
        // As wide as the strip right of the swirl, so the longest name of any language stays on one line.
        { type: "Label", props: { text: "", fontSize: 16, lineHeight: 16, wrapWidth: 240, horizontalAlign: "left" } },
      ],
    },
  ],
};
