import { explorersOf } from "../explorerPlacement";

/** The second island's explorers wait on the grass west of the portal the hero arrives by. */
export const AREA2_EXPLORERS = explorersOf(1, { x: -136, y: 64 }, { x: -88, y: 64 });
