/*
 * Joins the sprite and clip lists of the art modules into two flat arrays, built once when the
 * module loads, and hands them to the packer and to the engine's registry. Both paths start from
 * SPRITES, so the frames the engine knows and the frames in the texture have the same paths. A new
 * sprite list has to be spread into SPRITES, and its clips into CLIPS, to reach either one. Paths
 * must be unique across all the lists, because the atlas finds frames by path alone. The order of
 * the lists does not affect the layout, since packing sorts the sprites itself.
 */
import type { AnimationClipData, AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import type { Atlas } from "./Atlas";
import { heroClips } from "./heroClips";
import { packAtlas } from "./packAtlas";
import { registerArtSet } from "./registerArtSet";
import type { SpriteSource } from "./SpriteSource";
import { ANIMAL_SPRITES, animalClips } from "./sprites/animals";
import { ARTIFACT_SPRITES } from "./sprites/artifacts";
import { BOARD_SPRITES } from "./sprites/board";
import { CAMP_SPRITES } from "./sprites/camp";
import { DROP_SPRITES } from "./sprites/drops";
import { DUNGEON_CLIPS, DUNGEON_SPRITES } from "./sprites/dungeon";
import { ENDING_PICTURE_SPRITES } from "./sprites/endingPictures";
import { ENDING_PLACE_SPRITES } from "./sprites/endingPlaces";
import { EXPLORER_SPRITES } from "./sprites/explorers";
import { FISH_SPRITES } from "./sprites/fish";
import { FISHING_CLIPS, FISHING_SPRITES } from "./sprites/fishing";
import { HERO_SPRITES } from "./sprites/hero";
import { HOUSE_SPRITES } from "./sprites/houses";
import { HUD_SPRITES } from "./sprites/hud";
import { INTERIOR_SPRITES } from "./sprites/interior";
import { ITEM_SPRITES } from "./sprites/items";
import { ITEM2_SPRITES } from "./sprites/items2";
import { KEEPER_SIGN_SPRITES, KEEPER_SPRITES } from "./sprites/keeper";
import { LOGO_CLIP, LOGO_SPRITES } from "./sprites/logo";
import { MAKE_KEY_SPRITES } from "./sprites/makeKey";
import { MISSION_SPRITES } from "./sprites/mission";
import { MONUMENT_SPRITES } from "./sprites/monuments";
import { NATURE_SPRITES } from "./sprites/nature";
import { OBSTACLE_SPRITES } from "./sprites/obstacles";
import { OPEN_BOX_SPRITES } from "./sprites/openBox";
import { PEOPLE_SPRITES } from "./sprites/people";
import { INDICATOR_CLIP, POPUP_SPRITES } from "./sprites/popup";
import { CHEST_OPEN_CLIP, PROGRESS_SPRITES, SIGN_CLIPS } from "./sprites/progress";
import { RESIDENT_SPRITES } from "./sprites/residents";
import { BUSH_CUT_CLIP, RESOURCE_SPRITES } from "./sprites/resources";
import { SETTING_SPRITES } from "./sprites/setting";
import { SHOP_DIRECT_SPRITES } from "./sprites/shopDirect";
import { TILE_SPRITES } from "./sprites/tiles";
import { TOOL_SET_SPRITES } from "./sprites/toolSet";
import { TOOL_SPRITES } from "./sprites/tools";
import { POINTER_CLIP, TUTORIAL_SPRITES } from "./sprites/tutorial";
import { UI_SPRITES } from "./sprites/ui";
import { WARP_PORTAL_CLIP, WARP_SPRITES } from "./sprites/warp";

export type { Atlas } from "./Atlas";
export type { AtlasFrame, AtlasLayout } from "./AtlasLayout";

/** Every sprite the game ships. */
export const SPRITES: readonly SpriteSource[] = [
  ...HERO_SPRITES,
  ...ANIMAL_SPRITES,
  ...TILE_SPRITES,
  ...NATURE_SPRITES,
  ...RESOURCE_SPRITES,
  ...ITEM_SPRITES,
  ...ITEM2_SPRITES,
  ...DROP_SPRITES,
  ...TOOL_SPRITES,
  ...UI_SPRITES,
  ...HUD_SPRITES,
  ...POPUP_SPRITES,
  ...SETTING_SPRITES,
  ...LOGO_SPRITES,
  ...FISH_SPRITES,
  ...FISHING_SPRITES,
  ...BOARD_SPRITES,
  ...PROGRESS_SPRITES,
  ...OBSTACLE_SPRITES,
  ...MISSION_SPRITES,
  ...DUNGEON_SPRITES,
  ...CAMP_SPRITES,
  ...WARP_SPRITES,
  ...TUTORIAL_SPRITES,
  ...KEEPER_SPRITES,
  ...KEEPER_SIGN_SPRITES,
  ...TOOL_SET_SPRITES,
  ...MAKE_KEY_SPRITES,
  ...OPEN_BOX_SPRITES,
  ...ARTIFACT_SPRITES,
  ...EXPLORER_SPRITES,
  ...HOUSE_SPRITES,
  ...INTERIOR_SPRITES,
  ...RESIDENT_SPRITES,
  ...MONUMENT_SPRITES,
  ...SHOP_DIRECT_SPRITES,
  ...PEOPLE_SPRITES,
  ...ENDING_PICTURE_SPRITES,
  ...ENDING_PLACE_SPRITES,
];

/** Every animation clip the game ships. */
export const CLIPS: readonly AnimationClipData[] = [
  ...heroClips(),
  ...animalClips(),
  LOGO_CLIP,
  INDICATOR_CLIP,
  ...FISHING_CLIPS,
  BUSH_CUT_CLIP,
  CHEST_OPEN_CLIP,
  ...SIGN_CLIPS,
  ...DUNGEON_CLIPS,
  WARP_PORTAL_CLIP,
  POINTER_CLIP,
];

/** The game's one atlas: every sprite packed into a single RGBA texture. Packing checks each source. */
export function buildAtlas(): Atlas {
  // Each call validates, decodes and packs the whole list again, so callers should keep the
  // result. The packer's defaults apply: no side above 2048 pixels and a border of one repeated
  // pixel, so a 16 by 16 sprite takes an 18 by 18 cell and its frame starts one pixel inside.
  // Adding sprites until they no longer fit makes this throw.
  return packAtlas(SPRITES);
}

/** Registers every shipped sprite frame and clip into the engine's assets. */
export function registerArt(assets: AssetRegistry): void {
  // Works from the sources and needs no atlas, so it does not depend on buildAtlas having run.
  // Registration throws when a clip shows a frame that no sprite has, so a sprite can't be renamed
  // without changing the clips that use it.
  registerArtSet(assets, SPRITES, CLIPS);
}
