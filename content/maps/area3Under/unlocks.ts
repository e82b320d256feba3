import type { UnlockGatePlace } from "../unlockGates";

/**
 * The unlock points of the caves under the third island, in the order of its pioneering list, each with its cost: each stands beside a
 * resource, clear of the portals, the ways out, the board and the hero's start. The nearest to the portal hall are cheap;
 * the rock beds of the eastern hall cost more.
 */
export const AREA3_UNDER_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[-40, -16], 200],
  [[-80, 64], 300],
  [[0, -16], 300],
  [[-120, 64], 700],
  [[-160, 32], 1100],
  [[64, -56], 1200],
  [[104, 0], 1300],
  [[-168, 80], 1300],
  [[-136, 144], 1400],
  [[104, -48], 1500],
  [[144, -56], 2000],
  [[168, 16], 2000],
  [[120, -112], 2100],
  [[200, -48], 2500],
  [[168, -112], 2500],
  [[224, -96], 3000],
];
