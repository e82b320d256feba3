import type { UnlockGatePlace } from "../unlockGates";

/**
 * The first island's unlock points, in the order of its pioneering list, each with its cost: the first gate, at the
 * west end of the fence of gates across the eastern meadow north of the plaza, is cheap; the far shores cost more.
 * The others stand on the paths, the cliff pass among them, clear of the cart's road, the way north to the next
 * area and the ways to the bush, the board and the fishing spot.
 */
export const AREA1_UNLOCK_PLACES: readonly UnlockGatePlace[] = [
  [[200, 168], 30],
  [[232, 168], 50],
  [[264, 168], 80],
  [[296, 168], 100],
  [[328, 168], 150],
  [[360, 168], 200],
  [[392, 168], 300],
  [[424, 168], 400],
  [[-392, 56], 150],
  [[-392, 168], 250],
  [[-392, 232], 500],
  [[-392, 296], 600],
  [[-392, 344], 800],
  [[-392, 120], 200],
  [[136, -168], 150],
  [[136, -216], 200],
  [[136, -280], 300],
  [[136, -312], 400],
  [[136, -360], 500],
  [[136, -408], 700],
  [[136, -440], 900],
  [[296, 8], 120],
  [[360, 8], 200],
  [[376, 72], 400],
  [[376, 40], 1000],
];
