import { ToolLevel } from "../../src/core/enums/ToolLevel";
import type { PlacedObject } from "./MapSource";

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where one area's stranger and monument stand, the tool its stone yields to, and whom it frees. */
interface AreaPlaces {
  readonly jonathan: Point;
  readonly monument: Point;
  readonly needToolLv: ToolLevel;
  /** The look of the villager it holds; the player's house shows the same one ("A" to "E") once freed. */
  readonly villager: string;
}

/** Three lines a talk, heard one per visit. */
const TALK_LINES = 3;

// biome-ignore format: one area a row
const AREAS: readonly AreaPlaces[] = [
  { jonathan: { x: -104, y: 320 }, monument: { x: -408, y: -184 }, needToolLv: ToolLevel.STONE, villager: "A" },
  { jonathan: { x: -40, y: -88 }, monument: { x: 104, y: -360 }, needToolLv: ToolLevel.COPPER, villager: "B" },
  { jonathan: { x: -264, y: -184 }, monument: { x: 280, y: -104 }, needToolLv: ToolLevel.SILVER, villager: "C" },
  { jonathan: { x: 200, y: 376 }, monument: { x: -280, y: 544 }, needToolLv: ToolLevel.RUBY, villager: "D" },
  { jonathan: { x: 136, y: 488 }, monument: { x: -280, y: -40 }, needToolLv: ToolLevel.DIAMOND, villager: "E" },
];

/**
 * What an area's main map holds for the true ending: the stranger whose talk tells the monument's secret, the
 * monument, and beside it the villager it holds, hidden until it breaks.
 */
export function trueEndPlaces(area: number): PlacedObject[] {
  const { jonathan, monument, needToolLv, villager } = AREAS[area]!;
  const villagerName = `MonorisArea${area}Villager`;
  return [
    {
      prefab: "Jonathan",
      name: `JonathanArea${area}`,
      ...jonathan,
      set: {
        TrapJonathan: {
          jonathanTag: `JonathanArea${area}`,
          messageNum: TALK_LINES,
          messagePrefix: `jonathan_area${area}_`,
        },
      },
    },
    { prefab: `Villager${villager}`, name: villagerName, x: monument.x + 28, y: monument.y - 6, active: false },
    {
      prefab: "Monoris",
      name: `MonorisArea${area}`,
      ...monument,
      set: {
        MonorisObj: {
          monorisTag: `MonorisArea${area}`,
          jonathanTag: `JonathanArea${area}`,
          needToolLv,
          serifUnknown: `monoris_unknown_area${area}`,
          villagers: [`MapMain/${villagerName}`],
        },
      },
    },
  ];
}

/** The last pot, at the far end of the final area's ruins. */
export const MONORIS_POT: PlacedObject = { prefab: "MonorisPot", name: "MonorisPot", x: 152, y: 24 };
