import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";

/** The pen south of the cross wall: the bounds the hero is put out of, and where it is put, north of the gate. */
const PEN = { x: 360, y: -420, width: 48, height: 56 };
const RETURN_POS = { x: 368, y: -376 };

/** What grows in the pen; the middle is left free so the hero walks in between. */
// biome-ignore format: kept as one resource a row
const CROPS: readonly PlacedResource[] = [
  ["NaturePlants", 344, -440],
  ["NaturePlants", 376, -440],
];

const crops = placedResources("area2_private", CROPS).map((crop, index) => ({ ...crop, name: `PrivateCrop${index}` }));

/**
 * The second island's private farm: a gate in the gap of the cross wall, the only way into the pen, which opens
 * for a while when taken up on its offer and grows the crops back while it stays shut.
 */
export const AREA2_PRIVATE_FARM: readonly PlacedObject[] = [
  ...crops,
  { prefab: "AreaBounds", name: "PrivateFarmPen", x: PEN.x, y: PEN.y, size: { width: PEN.width, height: PEN.height } },
  {
    prefab: "PrivateGate",
    name: "PrivateGate",
    x: 360,
    y: -396,
    set: {
      PrivateArea: {
        modelName: "area2_private",
        rect: "MapMain/PrivateFarmPen",
        returnPos: RETURN_POS,
        resources: crops.map((crop) => `MapMain/${crop.name}`),
      },
    },
  },
];
