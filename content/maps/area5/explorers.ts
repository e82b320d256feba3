import { explorersOf } from "../explorerPlacement";

/** The fifth island's explorers wait on the town's grass by the road, west of the portal, below the northern houses. */
export const AREA5_EXPLORERS = explorersOf(4, { x: 360, y: 250 }, { x: 408, y: 250 });
