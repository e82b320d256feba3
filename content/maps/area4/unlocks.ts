import type { UnlockGatePlace } from "../unlockGates";

/**
 * The unlock points of the fourth island, in the order of its pioneering list, each with its cost: each stands beside a
 * resource, clear of the portals, the ways out, the board and the hero's start. The nearest to the sandy beach are cheap;
 * the woods and rocks inland, up to the far north cost more.
 */
export const AREA4_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[232, -464], 200],
  [[232, -512], 200],
  [[168, -352], 250],
  [[8, -528], 400],
  [[24, -400], 400],
  [[104, -320], 500],
  [[104, -272], 700],
  [[-8, -304], 800],
  [[-104, -448], 850],
  [[-72, -352], 850],
  [[-104, -400], 900],
  [[296, -176], 1300],
  [[56, -144], 1300],
  [[328, -128], 1500],
  [[296, -96], 1600],
  [[-264, -384], 1600],
  [[8, -80], 1600],
  [[-184, -192], 1600],
  [[-216, -160], 1800],
  [[-168, -112], 1800],
  [[-136, -64], 1900],
  [[8, 48], 2100],
  [[-408, -224], 2400],
  [[168, 128], 2400],
  [[-280, -16], 2400],
  [[352, 168], 2700],
  [[-232, 112], 2800],
  [[-248, 208], 3100],
  [[-184, 320], 3400],
  [[40, 512], 4000],
];
