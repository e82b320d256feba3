/** Where one of the island's nine houses stands, who moves into it, and what goes with it on its map. */
export interface HouseSite {
  /** The house catalogue's tag, "house0" to "house8". */
  readonly bukkenTag: string;
  /** The resident who moves in once the room is furnished. */
  readonly residentTag: string;
  /** The map the house stands on. */
  readonly mapScene: string;
  /** The area whose pioneering rate puts the house on sale. */
  readonly pioneerTag: string;
  /** The scene of its room. */
  readonly interiorScene: string;
  /** The artifact set of its map ("Map2-1Scene" is the third area's, "Artifact2"), which its room shares. */
  readonly artifactTag: string;
  /** The house's foot on its map. */
  readonly x: number;
  readonly y: number;
  readonly spriteFrame: string;
  /** Where the area's rate sign and the bonus chest stand, from the house's foot. */
  readonly sign: { readonly x: number; readonly y: number };
  readonly chest: { readonly x: number; readonly y: number };
}

type SiteRow = readonly [
  mapScene: string,
  pioneerTag: string,
  at: readonly [number, number],
  sign: readonly [number, number],
  chest: readonly [number, number],
];

/**
 * The houses in catalogue order, one or two to an area: the first area's in its walled yard, the second area's by
 * its two house portals, then the oasis, the caves, the beach and the lake of the fourth area, the ruins and the
 * town of the fifth. Sign and chest stand on open ground beside each house, clear of its door.
 */
const ROWS: readonly SiteRow[] = [
  ["Map0Scene", "Area0", [-143, 100], [-48, -76], [32, -36]],
  ["Map1Scene", "Area1", [88, 94], [-44, 0], [44, 0]],
  ["Map1Scene", "Area1", [144, 312], [40, -24], [-24, -40]],
  ["Map2-0Scene", "Area2_0", [-48, -16], [40, -24], [-24, -40]],
  ["Map2-1Scene", "Area2_1", [-34, 100], [40, -24], [-44, 0]],
  ["Map3-0Scene", "Area3", [94, -400], [-40, -24], [24, -40]],
  ["Map3-0Scene", "Area3", [-356, 328], [-40, -24], [24, -40]],
  ["Map4-1Scene", "Area4", [-18, -180], [-40, -24], [40, -24]],
  ["Map4-0Scene", "Area4", [320, 232], [-40, -24], [40, -24]],
];

export const HOUSE_SITES: readonly HouseSite[] = ROWS.map(([mapScene, pioneerTag, [x, y], sign, chest], k) => ({
  bukkenTag: `house${k}`,
  residentTag: `Resident_${String.fromCharCode(65 + k)}`,
  mapScene,
  pioneerTag,
  interiorScene: `House${k}Scene`,
  artifactTag: `Artifact${mapScene.charAt(3)}`,
  x,
  y,
  spriteFrame: k === 0 ? "Object/House" : `Object/House${k}`,
  sign: { x: sign[0], y: sign[1] },
  chest: { x: chest[0], y: chest[1] },
}));

/** Where the hero stands on leaving a house: on open ground below its door, clear of the door's step. */
export const DOORSTEP = 24;

export function houseSite(bukkenTag: string): HouseSite {
  const site = HOUSE_SITES.find((entry) => entry.bukkenTag === bukkenTag);
  if (!site) throw new Error(`no house site "${bukkenTag}"`);
  return site;
}
