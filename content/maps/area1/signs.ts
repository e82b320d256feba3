import { KidokuType } from "../../../src/core/enums/KidokuType";
import type { PlacedObject } from "../MapSource";

/** A stretch of ground that makes the hero speak when walked into. */
function speech(name: string, x: number, y: number, kidokuType: KidokuType, messages: string[]): PlacedObject {
  return { prefab: "SerifArea", name, x, y, set: { TrapSerif: { modelName: "area0_serif", kidokuType, messages } } };
}

/** The first island's signs west of the plaza and by the road west, and what the hero says on the southern shore. */
export const AREA1_SIGNS: readonly PlacedObject[] = [
  {
    prefab: "Sign",
    name: "SignPlaza",
    x: 120,
    y: 4,
    set: { TrapSign: { modelName: "area0_sign", messages: ["sign_area1_plaza"] } },
  },
  {
    prefab: "Sign",
    name: "SignGate",
    x: 40,
    y: -40,
    set: { TrapSign: { modelName: "area0_sign", messages: ["sign_area1_gate", "sign_area1_chest"] } },
  },
  { prefab: "SignLang", name: "SignLang", x: 284, y: 36, set: { SignLang: { modelName: "area0_sign_lang" } } },
  { prefab: "SoundSign", name: "SoundSign", x: 304, y: 36, set: { SoundSign: { modelName: "area0_sign_sound" } } },
  // Said again at every visit to the southern shore.
  speech("SerifShore", -184, -440, KidokuType.RELOAD, ["serif_area1_shore"]),
];
