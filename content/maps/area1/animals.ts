import type { PlacedObject } from "../MapSource";

/** The cart line runs along the long east-west road; its stops stand on the grass just north of it. */
const EAST_STOP = { x: 168, y: -32 };
const WEST_STOP = { x: -520, y: -32 };
/** The stops' boxes lie this far below them, on the road: that is where the cart waits. */
const DOCK_DROP = 24;

/**
 * The first island's animals and its hand cart: hens in the walled yard around the house, sheep in the southern meadow, the cart
 * waiting at the east stop by the plaza. A hero arriving at the west end of the island finds the cart there.
 */
export const AREA1_ANIMALS: readonly PlacedObject[] = [
  { prefab: "Chicken", name: "Chicken0", x: -196, y: 110 },
  { prefab: "Chicken", name: "Chicken1", x: -108, y: 112 },
  { prefab: "Chicken", name: "Chicken2", x: -196, y: 60 },
  { prefab: "Sheep", name: "Sheep0", x: -40, y: -200 },
  { prefab: "Sheep", name: "Sheep1", x: 10, y: -232 },
  { prefab: "Sheep", name: "Sheep2", x: -84, y: -250 },
  { prefab: "CartStop", name: "CartStopEast", ...EAST_STOP },
  { prefab: "CartStop", name: "CartStopWest", ...WEST_STOP },
  { prefab: "Cart", name: "Cart", x: EAST_STOP.x, y: EAST_STOP.y - DOCK_DROP },
  {
    prefab: "TrapVehicleDefault",
    name: "CartWestArrival",
    x: WEST_STOP.x + 80,
    y: WEST_STOP.y,
    size: { width: 240, height: 240 },
    set: { TrapVehicleDefault: { vehicles: ["MapMain/Cart"], defaultPoints: ["MapMain/CartStopWest"] } },
  },
];
