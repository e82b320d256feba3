import { explorersOf } from "../explorerPlacement";

/** The first island's explorers wait on the grass just north of the central plaza. */
export const AREA1_EXPLORERS = explorersOf(0, { x: 184, y: 72 }, { x: 232, y: 72 });
