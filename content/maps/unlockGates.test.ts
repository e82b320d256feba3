import { expect, test } from "vitest";
import { PIONEER_KEYS } from "../tables/pioneerKeys";
import { unlockGates } from "./unlockGates";

test("each place gets the area's next key; a list of the wrong length is refused", () => {
  const places = PIONEER_KEYS.Area2_1.map((_key, i) => [[i * 32, 0], 100 + i] as const);
  const gates = unlockGates("Area2_1", places);
  expect(gates.map((gate) => ("set" in gate ? gate.set?.Unlock?.saveKey : null))).toEqual([...PIONEER_KEYS.Area2_1]);
  expect(() => unlockGates("Area2_1", places.slice(1))).toThrow("Area2_1: 15 unlock gates placed for 16 unlock points");
});
