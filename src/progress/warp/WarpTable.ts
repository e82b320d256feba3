/** A portal's fixed facts: its shown name (fallback and tag), its area, its map and where it stands there. */
export interface WarpFacts {
  /**
   * Key of the portal. Its opened state is stored under this text, as in
   * burrowby.WarpData.Area3_under.unlock, so renaming a tag would cut existing saves off from it.
   */
  readonly tag: string;
  readonly name: string;
  /**
   * Cannot be worked out from the tag: the area number here counts from 0, so Area3_under goes
   * with warp_area2_under, and the endings may differ, as with Area2_house2 and warp_area1_house1.
   */
  readonly name_tag: string;
  /**
   * Counts from 1 and agrees with the number in the tag.
   */
  readonly area_id: number;
  /**
   * One area can span several maps: area 3 has portals on both Map2-0Scene and Map2-1Scene.
   */
  readonly scene: string;
  /**
   * Coordinates on the map named by scene, negative ones included.
   */
  readonly pos: { readonly x: number; readonly y: number };
}

/**
 * Keeps each portal to one row. The name tag comes before the name here, and since both are
 * strings, swapping them would still compile.
 */
function portal(tag: string, nameTag: string, name: string, areaId: number, scene: string, x: number, y: number) {
  return { tag, name, name_tag: nameTag, area_id: areaId, scene, pos: { x, y } };
}

/** Every portal on the island. Destination lists follow this order, whatever the map or area. */
// biome-ignore format: kept as the table's rows
export const WARP_TABLE: readonly WarpFacts[] = [
  portal("Area1_center", "warp_area0_center", "エリア1：中央広場", 1, "Map0Scene", 200, 12),
  portal("Area1_right", "warp_area0_right", "エリア1：東側", 1, "Map0Scene", 378, 106),
  portal("Area1_left", "warp_area0_left", "エリア1：西側", 1, "Map0Scene", -552, -46),
  portal("Area1_up", "warp_area0_up", "エリア1：北側", 1, "Map0Scene", -400, 400),
  portal("Area1_down", "warp_area0_down", "エリア1：南側", 1, "Map0Scene", 126, -460),
  portal("Area2_house1", "warp_area1_forest", "エリア2：森の家", 2, "Map1Scene", -16, 48),
  portal("Area2_private", "warp_area1_private", "エリア2：プライベート農園", 2, "Map1Scene", 352, -356),
  portal("Area2_left", "warp_area1_river", "エリア2：川辺", 2, "Map1Scene", -336, -78),
  portal("Area2_house2", "warp_area1_house1", "エリア2：広い家", 2, "Map1Scene", 128, 214),
  portal("Area2_up", "warp_area1_pear", "エリア2：梨の木", 2, "Map1Scene", -272, 288),
  portal("Area3_center", "warp_area2_center", "エリア3：中央", 3, "Map2-0Scene", -96, -94),
  portal("Area3_right", "warp_area2_right", "エリア3：東側", 3, "Map2-0Scene", 334, 128),
  portal("Area3_left", "warp_area2_left", "エリア3：西側", 3, "Map2-0Scene", -360, 108),
  portal("Area3_under", "warp_area2_under", "エリア3：地下", 3, "Map2-1Scene", -34, 56),
  portal("Area4_bottom", "warp_area3_bottom", "エリア4：砂浜", 4, "Map3-0Scene", 142, -460),
  portal("Area4_island", "warp_area3_island", "エリア4：端の島", 4, "Map3-0Scene", 504, 578),
  portal("Area4_lake", "warp_area3_lake", "エリア4：景勝地", 4, "Map3-0Scene", -308, 314),
  portal("Area5_ladder", "warp_area4_ladder", "エリア5：はしご側", 5, "Map4-0Scene", -464, -204),
  portal("Area5_underpass", "warp_area4_underpass", "エリア5：遺跡", 5, "Map4-1Scene", -18, -232),
  portal("Area5_garden", "warp_area4_garden", "エリア5：庭園", 5, "Map4-0Scene", -304, 340),
  portal("Area5_town", "warp_area4_town", "エリア5：町", 5, "Map4-0Scene", 458, 218),
];
