import type { UnlockGatePlace } from "../unlockGates";

/**
 * The unlock points of the second island, in the order of its pioneering list, each with its cost: each stands beside a
 * resource, clear of the portals, the ways out, the board and the hero's start. The nearest to its arrival by the forest house are cheap;
 * the woods under the ridge, the pear trees, the river bank and the far east shore cost more.
 */
export const AREA2_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[72, -48], 100],
  [[-136, -32], 200],
  [[-176, -72], 500],
  [[184, -16], 600],
  [[72, 224], 700],
  [[40, 256], 850],
  [[216, 80], 850],
  [[72, -224], 950],
  [[248, 0], 1000],
  [[-88, 288], 1000],
  [[72, 288], 1100],
  [[-296, 0], 1100],
  [[24, 304], 1100],
  [[-280, -80], 1100],
  [[200, 208], 1100],
  [[-168, 288], 1200],
  [[-120, 320], 1300],
  [[104, 320], 1300],
  [[-280, -160], 1300],
  [[8, 352], 1400],
  [[-336, 104], 1400],
  [[72, 352], 1400],
  [[-216, 304], 1400],
  [[280, 224], 1500],
  [[344, -112], 1700],
  [[376, 0], 1700],
  [[-136, -400], 2000],
];
