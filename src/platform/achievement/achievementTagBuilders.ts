/** Turns the tags the callers hold into achievement tags; a result outside the table is ignored when reported. */

export function ProgressAreaTagToAchievementTag(areaTag: string): string {
  return `progress_${areaTag.toLowerCase()}`;
}

export function FishingSpotTagToAchievementTag(spotTag: string): string {
  return `fishing_${spotTag.toLowerCase()}`;
}

/** The set's number comes from the hub's artifact table; a tag that names no set gives "". */
export function ArtifactTagToAchievementTag(artifactTag: string, artifactIdByTag: (tag: string) => number): string {
  const id = artifactIdByTag(artifactTag);
  return id < 0 ? "" : `artifact_area${id + 1}`;
}

export function WarpPortalTagToAchievementTag(portalTag: string): string {
  return `warp_${portalTag.toLowerCase()}`;
}

export function HouseTagToAchievementTag(houseTag: string): string {
  return `buy_${houseTag.toLowerCase()}`;
}

export function ResidentTagToAchievementTag(residentTag: string): string {
  return `lv_${residentTag.toLowerCase()}`;
}
