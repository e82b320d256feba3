import { explorersOf } from "../explorerPlacement";

/** The third island's explorers wait on the sand just south of the plateau's portal and its path. */
export const AREA3_EXPLORERS = explorersOf(2, { x: -120, y: -168 }, { x: -72, y: -168 });
