/*
 * Checks the sound list through the module's public exports: names are unique and prefixed by
 * kind, required names resolve, and registration passes them all on. Each listed sound is also
 * synthesized in full, so a new table entry is tested without adding a case here.
 */
import { describe, expect, test } from "vitest";
import { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { findSound, registerSounds, SOUNDS, soundDuration, synthesize } from "./index";

const RATE = 44100;

// What the game's components and screens ask for by name.
const REQUIRED = [
  ...["SE/Drop", "SE/DropFruits", "SE/Damage", "SE/Lvup", "SE/LaunchPortal", "SE/Warp", "SE/Throw", "SE/Drill"],
  ...["SE/Dead", "SE/Ichigeki", "SE/Stair", "SE/Bird", "SE/On", "SE/Open", "SE/Appear", "SE/Learned"],
  ...["SE/NewTools", "SE/Craft", "SE/Water", "SE/Seed", "SE/Button", "SE/Coin", "SE/Step", "SE/Hit"],
  ...["BGM/Field", "BGM/Dungeon", "BGM/Intro", "BGM/Ending"],
];

describe("shipped sounds", () => {
  test("every name is unique and effects and music are told apart by family", () => {
    const names = SOUNDS.map((sound) => sound.name);
    expect(new Set(names).size).toBe(names.length);
    for (const sound of SOUNDS) expect(sound.name.startsWith(sound.kind === "music" ? "BGM/" : "SE/")).toBe(true);
  });

  test.each(REQUIRED)("has %s", (name) => {
    expect(findSound(name)?.name).toBe(name);
  });

  test("findSound answers undefined for an unknown name", () => {
    expect(findSound("SE/Nothing")).toBeUndefined();
  });

  // Each row pairs the name, which fills %s in the title, with the sound itself.
  test.each(SOUNDS.map((sound) => [sound.name, sound] as const))(
    "%s renders audibly within [-1, 1]",
    (_name, sound) => {
      const samples = synthesize(sound, RATE);
      expect(samples).toHaveLength(Math.round(soundDuration(sound) * RATE));
      let peak = 0;
      for (const value of samples) {
        // The negated test also catches NaN, which `> 1` would let through. A plain throw avoids
        // an expect call for each of the many thousand samples.
        if (!(Math.abs(value) <= 1)) throw new Error(`sample ${value} is outside [-1, 1]`);
        peak = Math.max(peak, Math.abs(value));
      }
      // Guards against a sound that renders silent or nearly so.
      expect(peak).toBeGreaterThan(0.05);
      // Effects are short; music loops stay a few seconds so start-up synthesis is quick.
      expect(soundDuration(sound)).toBeLessThanOrEqual(sound.kind === "music" ? 15 : 1.5);
    },
  );
});

describe("registerSounds", () => {
  test("makes every sound's name known to the assets", () => {
    const assets = new AssetRegistry();
    registerSounds(assets);
    // Both sides are sorted because registration order doesn't matter.
    expect(assets.soundNames().sort()).toEqual(SOUNDS.map((sound) => sound.name).sort());
    expect(assets.hasSound("BGM/Field")).toBe(true);
  });
});
