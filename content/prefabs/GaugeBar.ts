import type { PrefabData } from "../../src/engine/scene/SceneData";

const FILL = {
  name: "Nakami",
  x: -19,
  size: { width: 38, height: 2 },
  anchor: { x: 0, y: 0.5 },
  components: [{ type: "Sprite", props: { spriteFrame: "HUD/GaugeFill" } }],
};

/** A 40-unit bar (its frame picture's width): a dark frame and a green fill grown from its left end. */
export const GaugeBarPrefab: PrefabData = {
  name: "GaugeBar",
  components: [
    { type: "Sprite", props: { spriteFrame: "HUD/GaugeBack" } },
    { type: "GaugeBar", props: { nakami: "Nakami" } },
  ],
  children: [FILL],
};

/** The same bar for hit points: shown only for a moment after each hit. */
export const HpGaugePrefab: PrefabData = {
  name: "HpGauge",
  components: [
    { type: "Sprite", props: { spriteFrame: "HUD/HpGaugeBack" } },
    { type: "HpGauge", props: { nakami: "Nakami" } },
  ],
  children: [{ ...FILL, x: -11, size: { width: 22, height: 2 } }],
};
