import type { PlacedObject } from "../MapSource";

/** A stretch of ground that makes the hero speak when walked into. */
function speech(name: string, x: number, y: number, kidokuType: number, messages: string[]): PlacedObject {
  return { prefab: "SerifArea", name, x, y, set: { TrapSerif: { modelName: "area0_serif", kidokuType, messages } } };
}

/** The first island's signs on the plaza and by the first gate, and what the hero says on the shore and at the yard. */
export const AREA1_SIGNS: readonly PlacedObject[] = [
  {
    prefab: "Sign",
    name: "SignPlaza",
    x: 176,
    y: 20,
    set: { TrapSign: { modelName: "area0_sign", messages: ["sign_area1_plaza"] } },
  },
  {
    prefab: "Sign",
    name: "SignGate",
    x: 40,
    y: -40,
    set: { TrapSign: { modelName: "area0_sign", messages: ["sign_area1_gate", "sign_area1_chest"] } },
  },
  { prefab: "SignLang", name: "SignLang", x: 170, y: 44, set: { SignLang: { modelName: "area0_sign_lang" } } },
  { prefab: "SoundSign", name: "SoundSign", x: 150, y: 44, set: { SoundSign: { modelName: "area0_sign_sound" } } },
  // Read again at every visit: the shore; once for good: the yard's way in.
  speech("SerifShore", -184, -440, 0, ["serif_area1_shore"]),
  speech("SerifYard", -144, 8, 2, ["serif_area1_yard"]),
];
