/*
 * Checks that the bank synthesizes a sound at its own sample rate, keeps the result for later
 * calls and answers null for a name no sound has.
 */
import { describe, expect, test } from "vitest";
import { findSound, SOUNDS, soundDuration, synthesize } from "../../content/sound";
import { SynthesizedSoundBank } from "./SynthesizedSoundBank";

describe("SynthesizedSoundBank", () => {
  const effect = SOUNDS.find((sound) => sound.kind !== "music")!;

  test("gives a sound's samples at the bank's rate, the same buffer on later calls", () => {
    const bank = new SynthesizedSoundBank(8000);
    const samples = bank.get(effect.name)!;
    expect(samples).toEqual(synthesize(findSound(effect.name)!, 8000));
    expect(samples.length).toBe(Math.round(soundDuration(effect) * 8000));
    // toBe compares identity, so a second synthesis with equal samples would fail here.
    expect(bank.get(effect.name)).toBe(samples);
  });

  test("an unknown name answers null", () => {
    expect(new SynthesizedSoundBank(8000).get("SE/NoSuchSound")).toBeNull();
  });
});
