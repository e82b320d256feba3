import { FieldLevel } from "./FieldLevel";

/** Watered soil is dry again this long after the watering. */
export const WET_SECONDS = 10_800;
/** Tilled soil with nothing sown is grass again this long after the last tilling or watering. */
export const GRASS_SECONDS = 43_200;

/** The soil `elapsed` seconds after the last tilling or watering. These times follow no interval or soil rate. */
export function soilAfter(level: FieldLevel, sown: boolean, elapsed: number): FieldLevel {
  let soil = level;
  if (soil === FieldLevel.WET && elapsed >= WET_SECONDS) soil = FieldLevel.DRY;
  if (soil === FieldLevel.DRY && !sown && elapsed >= GRASS_SECONDS) soil = FieldLevel.NONE;
  return soil;
}
