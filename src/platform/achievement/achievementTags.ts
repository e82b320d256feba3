const count = (prefix: string, n: number, first = 0) => Array.from({ length: n }, (_, i) => `${prefix}${i + first}`);
const letters = (prefix: string) => [..."abcdefghi"].map((letter) => `${prefix}${letter}`);

/** Every achievement the game reports, in the game service's order. */
export const ACHIEVEMENT_TAGS: readonly string[] = [
  "try_tutorial",
  "try_request",
  "try_unlock",
  "try_fishing",
  "try_artifact",
  "try_dungeon",
  "progress_area0",
  "progress_area1",
  "progress_area2_0",
  "progress_area2_1",
  "progress_area3",
  "progress_area4",
  ...count("fishing_spot", 8),
  ...count("artifact_area", 5, 1),
  "warp_area1_center",
  "warp_area1_right",
  "warp_area1_left",
  "warp_area1_up",
  "warp_area1_down",
  "warp_area2_house1",
  "warp_area2_private",
  "warp_area2_left",
  "warp_area2_house2",
  "warp_area2_up",
  "warp_area3_center",
  "warp_area3_right",
  "warp_area3_left",
  "warp_area3_under",
  "warp_area4_bottom",
  "warp_area4_island",
  "warp_area4_lake",
  "warp_area5_ladder",
  "warp_area5_underpass",
  "warp_area5_garden",
  "warp_area5_town",
  ...count("buy_house", 9),
  ...letters("lv_resident_"),
  "ending_normal",
  "ending_true",
];

/** The game service on iOS numbers the areas from 1: these tags go out under another id. */
const IOS_RENAMED: Readonly<Record<string, string>> = {
  progress_area0: "progress_area1",
  progress_area1: "progress_area2",
  progress_area2_0: "progress_area3_0",
  progress_area2_1: "progress_area3_1",
  progress_area3: "progress_area4",
  progress_area4: "progress_area5",
};

/** The id iOS knows the achievement by: the tag itself, but for the pioneering areas. */
export function iosAchievementId(tag: string): string {
  return IOS_RENAMED[tag] ?? tag;
}
