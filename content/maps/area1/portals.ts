import type { PlacedObject } from "../MapSource";
import { portal } from "../portal";

/** The first island's five portals: the central plaza, the east side, the west shore, the north path's end, the south. */
export const AREA1_PORTALS: readonly PlacedObject[] = [
  portal("Area1_center", 200, 12),
  portal("Area1_right", 378, 106),
  portal("Area1_left", -552, -46),
  portal("Area1_up", -400, 400),
  portal("Area1_down", 126, -460),
];
