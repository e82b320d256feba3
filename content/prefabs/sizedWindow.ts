import type { NodeData } from "../../src/engine/scene/SceneData";

/** The popup with its window drawn at its own size, which the popup may change when shown (a nine-sliced frame). */
export function sizedWindow(popup: NodeData, size: { width: number; height: number }): NodeData {
  return {
    ...popup,
    children: popup.children?.map((child) =>
      "name" in child && child.name === "Window"
        ? {
            ...child,
            size,
            components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
          }
        : child,
    ),
  };
}
