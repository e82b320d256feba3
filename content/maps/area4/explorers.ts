import { explorersOf } from "../explorerPlacement";

/** The fourth island's explorers wait on the beach west of the portal at the foot of the path north. */
export const AREA4_EXPLORERS = explorersOf(3, { x: 40, y: -480 }, { x: 88, y: -480 });
