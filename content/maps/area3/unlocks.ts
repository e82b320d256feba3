import type { UnlockGatePlace } from "../unlockGates";

/**
 * The unlock points of the third island, in the order of its pioneering list, each with its cost: each stands beside a
 * resource, clear of the portals, the ways out, the board and the hero's start. The nearest to its centre portal are cheap;
 * the groves and rocks out to the east and west shores cost more.
 */
export const AREA3_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[-152, -64], 150],
  [[-168, -224], 400],
  [[-88, -272], 550],
  [[-232, -32], 600],
  [[-40, -272], 600],
  [[-88, 64], 700],
  [[104, -272], 1100],
  [[136, -224], 1100],
  [[-264, 96], 1200],
  [[56, 128], 1200],
  [[40, 176], 1400],
  [[-312, 128], 1400],
  [[184, 64], 1500],
  [[-104, 240], 1600],
  [[248, -240], 1600],
  [[56, 224], 1700],
  [[264, 144], 2000],
  [[200, 240], 2100],
  [[392, 96], 2500],
];
