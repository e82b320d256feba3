import type { PrefabData } from "../../src/engine/scene/SceneData";

/** The transition cover: a plain picture stretched past the screen's edges, tinted to the fade colour; it hides itself at load. */
export const FadeCoverPrefab: PrefabData = {
  name: "FadeCover",
  zIndex: 10000,
  // The 4-pixel picture stretched to 480 x 800, past the screen's edges on any device.
  scale: { x: 120, y: 200 },
  components: [{ type: "Sprite", props: { spriteFrame: "HUD/Cover" } }, { type: "FadeCover" }],
};
