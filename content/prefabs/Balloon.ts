import type { PrefabData } from "../../src/engine/scene/SceneData";

/** A speech balloon: its text drawn at the game's label scale, the pointer under its lower edge. */
export const BalloonPrefab: PrefabData = {
  name: "Balloon",
  anchor: { x: 0.5, y: 0 },
  components: [
    { type: "Sprite", props: { spriteFrame: "HUD/Balloon" } },
    { type: "Balloon", props: { serif: "Serif", needle: "Needle" } },
  ],
  children: [
    {
      name: "Serif",
      y: 6,
      scale: 0.75,
      anchor: { x: 0.5, y: 0 },
      color: { r: 42, g: 29, b: 46 },
      components: [{ type: "Label", props: { fontSize: 12, lineHeight: 14, wrapWidth: 120 } }],
    },
    { name: "Needle", y: -2, components: [{ type: "Sprite", props: { spriteFrame: "HUD/BalloonNeedle" } }] },
  ],
};
