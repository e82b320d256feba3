import type { UnlockGatePlace } from "../unlockGates";

/**
 * The unlock points of the fifth island, in the order of its pioneering list, each with its cost: each stands beside a
 * resource, clear of the portals, the ways out, the board and the hero's start. The nearest to the town are cheap;
 * the gardens and ruins to the west and south cost more.
 */
export const AREA5_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[424, 160], 300],
  [[424, 112], 500],
  [[248, 144], 1200],
  [[248, 96], 1200],
  [[376, -32], 1300],
  [[280, 384], 1400],
  [[296, -48], 1500],
  [[184, 16], 1700],
  [[296, -96], 1700],
  [[408, -144], 1800],
  [[184, -32], 1900],
  [[104, 128], 1900],
  [[200, -80], 2000],
  [[88, -48], 2300],
  [[-8, -16], 2700],
  [[-56, 256], 2700],
  [[-104, 336], 3000],
  [[312, -384], 3100],
  [[-136, 96], 3100],
  [[-104, 480], 3300],
  [[-184, 320], 3400],
  [[-248, 256], 3700],
  [[8, -400], 3800],
  [[-216, 512], 3800],
  [[-264, 496], 4000],
  [[-328, 416], 4200],
  [[-392, 320], 4400],
  [[-120, -496], 4600],
  [[-456, -64], 4900],
  [[-280, -416], 4900],
  [[-464, -112], 5000],
];
