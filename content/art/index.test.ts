/*
 * Checks the joined art lists and what reaches the engine from them. The first suite reads the
 * sources through a map by path and packs them once to look at the atlas. The second fills one
 * shared registry while the suite is set up, then asks it for frames and clips.
 */
import { describe, expect, test } from "vitest";
import { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { buildAtlas, CLIPS, registerArt, SPRITES } from "./index";
import { mirrorRows } from "./mirrorRows";
import { registerArtSet } from "./registerArtSet";
import { validateSprites } from "./validateSprite";

const byPath = new Map(SPRITES.map((sprite) => [sprite.path, sprite]));
const DIRECTIONS = ["up", "right", "down", "left"];
/**
 * Seven states in four directions make the 28 hero clips counted below.
 */
const STATES = ["idle", "walk", "atk", "axe", "pickaxe", "hoe", "water"];

describe("shipped art", () => {
  test("every sprite is valid and has a path of its own", () => {
    expect(() => validateSprites(SPRITES)).not.toThrow();
  });

  test.each([
    // The first kinds of the item table, by their picture names.
    ...["Material7", "icon_wood1", "icon_wood2", "icon_wood3", "Material6", "icon_milk", "icon_cheese", "icon_butter"],
    ...["FruitApple", "Material0"],
  ])("has the picture Item/%s", (name) => {
    expect(byPath.has(`Item/${name}`)).toBe(true);
  });

  test.each([
    ...["Tile/Grass", "Tile/Sand", "Tile/Water0", "Tile/Water1", "Tile/Path", "Tile/Cliff"],
    ...["Object/Wall", "Object/Fence", "Object/Tree", "Object/Rock", "Object/Bush"],
    ...["UI/Coin", "UI/StickBase", "UI/StickKnob", "Logo/splash_logo"],
    ...["Tool/Axe", "Tool/Pickaxe", "Tool/Hoe", "Tool/Water", "Tool/Sword"],
  ])("has %s", (path) => {
    expect(byPath.has(path)).toBe(true);
  });

  test("tiles, icons and hero frames share the 16-pixel grid", () => {
    for (const sprite of SPRITES.filter((s) => /^(Tile|Item|Hero)\//.test(s.path))) {
      // The path is passed as the message, so a failure names the sprite that is off the grid.
      expect([sprite.rows[0]!.length, sprite.rows.length], sprite.path).toEqual([16, 16]);
    }
  });

  test("the hero faces left as the mirror of facing right", () => {
    for (const sprite of SPRITES.filter((s) => s.path.startsWith("Hero/Right"))) {
      // "Hero/Right0" becomes "Hero/Left0"; a right-facing frame without a left partner fails at
      // the next line, where rows is read from undefined.
      const left = byPath.get(sprite.path.replace("Right", "Left"))!;
      expect(left.rows).toEqual(mirrorRows(sprite.rows));
    }
  });

  test("the atlas holds every sprite and finds frames by path", () => {
    const atlas = buildAtlas();
    expect(atlas.layout.frames).toHaveLength(SPRITES.length);
    const apple = atlas.find("Item/FruitApple")!;
    expect([apple.w, apple.h]).toEqual([16, 16]);
    // In a frame 16 pixels high, 15 / 16 puts the anchor one pixel above the bottom edge. It also
    // shows that packing keeps the sprite's own anchor instead of the default centre.
    expect(atlas.find("Hero/Down0")!.anchor).toEqual({ x: 0.5, y: 15 / 16 });
    expect([atlas.find("Logo/splash_logo")!.w, atlas.find("Logo/splash_logo")!.h]).toEqual([64, 32]);
  });
});

describe("registerArt", () => {
  const assets = new AssetRegistry();
  registerArt(assets);

  test("registers every sprite frame with its size", () => {
    // Both sides are sorted because the order of registration is not part of the check. The map
    // makes a new array, so sorting leaves SPRITES itself alone.
    expect(assets.spriteFramePaths().sort()).toEqual(SPRITES.map((sprite) => sprite.path).sort());
    expect(assets.getSpriteFrame("UI/StickBase")).toEqual({ path: "UI/StickBase", width: 32, height: 32 });
  });

  test("registers the hero's 28 clips, only idle and walk looping", () => {
    for (const state of STATES)
      for (const direction of DIRECTIONS) {
        const clip = assets.getClip(`Char1_${state}_${direction}`);
        expect(clip, `${state} ${direction}`).not.toBeNull();
        expect(clip!.loop).toBe(state === "idle" || state === "walk");
        expect(clip!.fps).toBeGreaterThan(0);
      }
    // The loop proves that each expected clip exists; the count proves that there are no further
    // ones under the hero's prefix.
    expect(CLIPS.filter((clip) => clip.name.startsWith("Char1_"))).toHaveLength(28);
    // The standing frame 0 comes between the two steps, so a full walk cycle takes four frames.
    expect(assets.getClip("Char1_walk_left")!.frames).toEqual(["Hero/Left1", "Hero/Left0", "Hero/Left2", "Hero/Left0"]);
  });

  test("registers the logo animation ending on the still logo", () => {
    expect(assets.getClip("splash_logo")!.frames.at(-1)).toBe("Logo/splash_logo");
  });

  test("refuses a clip that shows a frame no sprite has", () => {
    const clip = { name: "Broken", frames: ["Hero/Down0", "Hero/Nowhere"], fps: 8, loop: true };
    // The first frame exists and the second does not, so every frame of a clip has to be looked
    // up, not just the first. A registry of its own keeps this clip out of the shared one.
    expect(() => registerArtSet(new AssetRegistry(), SPRITES, [clip])).toThrow('"Hero/Nowhere", which no sprite has');
  });
});
