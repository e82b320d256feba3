import type { PrefabData } from "../../src/engine/scene/SceneData";
import { CHECK_ICON_PATHS } from "../art/sprites/hud";

/** The marker over an object's head: one of the check pictures, or a number. */
export const CheckMePrefab: PrefabData = {
  name: "CheckMe",
  active: false,
  components: [{ type: "CheckMe", props: { spriteIcon: "Icon", iconImages: [...CHECK_ICON_PATHS], labelNum: "Num" } }],
  children: [
    { name: "Icon", components: [{ type: "Sprite", props: { spriteFrame: CHECK_ICON_PATHS[0] } }] },
    {
      name: "Num",
      active: false,
      components: [{ type: "Label", props: { fontSize: 8, lineHeight: 10, outlineWidth: 1 } }],
    },
  ],
};
