import type { AnimationClipData, AssetRegistry, SpriteFrameInfo } from "../../src/engine/assets/AssetRegistry";
import type { SpriteSource } from "./SpriteSource";

/**
 * Makes the sprites known to the engine by path, with their sizes, and then the clips. A clip that names a
 * frame no sprite has is a content fault and is thrown here, at start-up, instead of showing nothing later.
 */
export function registerArtSet(
  assets: AssetRegistry,
  sprites: readonly SpriteSource[],
  clips: readonly AnimationClipData[],
): void {
  for (const sprite of sprites) {
    const frame: SpriteFrameInfo = { path: sprite.path, width: sprite.rows[0]!.length, height: sprite.rows.length };
    // The art measures anchors from the top row down; the engine's are from the bottom up.
    if (sprite.anchor) frame.anchor = { x: sprite.anchor.x, y: 1 - sprite.anchor.y };
    if (sprite.nineSlice) frame.nineSlice = { ...sprite.nineSlice };
    assets.registerSpriteFrame(frame);
  }
  for (const clip of clips) {
    const missing = clip.frames.find((frame) => !assets.hasSpriteFrame(frame));
    if (missing !== undefined) throw new Error(`Clip "${clip.name}" shows "${missing}", which no sprite has`);
    assets.registerClip({ ...clip, frames: [...clip.frames] });
  }
}
