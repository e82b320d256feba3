import type { PlacedObject } from "../MapSource";
import { placedHouse } from "../placedHouse";

/** Things not yet open for coins are shown half-transparent. */
const LOCKED_OPACITY = 128;

/**
 * What the first area's tour points at, each under its camera stop: the house to buy in the walled yard (with the
 * area's rate sign and its bonus chest), a locked tree, the gate to the headland that coins open, the gated way north
 * to the next area that buying the house opens, and the sign that offers the tour again.
 */
export const AREA1_TOUR_SIGHTS: readonly PlacedObject[] = [
  ...placedHouse("house0", "MapMain/NorthGate"),
  { kind: "Tree", name: "LockedTree", x: -34, y: 62, opacity: LOCKED_OPACITY },
  { kind: "Gate", name: "HeadlandGate", x: 376, y: -158, opacity: LOCKED_OPACITY },
  // Below the way on to the next area: the hero stopped at the gate does not reach the way's trigger.
  {
    prefab: "GateRemote",
    name: "NorthGate",
    x: -8,
    y: 210,
    set: {
      Gate: { modelName: "area0_gate_house", messages: ["gate_locked_house"] },
      RemoteLock: { saveKey: "house0.gate" },
    },
  },
  { prefab: "TrapTutorialSign", name: "TutorialSign", x: 150, y: 30 },
];
