/*
 * Tests the renderer by measuring its samples instead of comparing them with stored recordings.
 * Short one-tone effects are synthesized, mostly at 8000 samples a second, and then judged by
 * their length, their zero crossings or their loudest value in a window. Window bounds are sample
 * numbers, so they follow from the tone's times multiplied by the rate.
 */
import { describe, expect, test } from "vitest";
import type { EffectSource, MusicSource, Tone } from "./SoundSource";
import { soundDuration, synthesize } from "./synthesize";

const RATE = 8000;

function effect(...tones: Tone[]): EffectSource {
  return { kind: "effect", name: "Test/Effect", tones };
}

const SINE: Tone = { wave: "sine", frequency: 200, attack: 0, sustain: 0.5, decay: 0, volume: 0.5 };

/** Rising zero crossings per second over a stretch of samples: the frequency of a plain tone. */
function frequencyOver(samples: Float32Array, from: number, to: number): number {
  // A sine crosses zero upwards once a cycle, so crossings divided by the window's seconds give
  // hertz. Over 4000 samples one crossing more or less shifts the result by 2 Hz.
  let crossings = 0;
  for (let i = from + 1; i < to; i++) if (samples[i - 1]! < 0 && samples[i]! >= 0) crossings++;
  return (crossings * RATE) / (to - from);
}

function peak(samples: Float32Array, from = 0, to = samples.length): number {
  let max = 0;
  for (let i = from; i < to; i++) max = Math.max(max, Math.abs(samples[i]!));
  return max;
}

describe("synthesize", () => {
  test.each([8000, 22050, 44100])("an effect lasts until its last tone has died away, at %i Hz", (rate) => {
    // The second tone ends last, at 0.3 + 0.1 + 0.2 + 0.15 = 0.75 s, while the first is over at
    // 0.5 s.
    const source = effect(SINE, { ...SINE, at: 0.3, attack: 0.1, sustain: 0.2, decay: 0.15 });
    expect(soundDuration(source)).toBeCloseTo(0.75, 10);
    expect(synthesize(source, rate)).toHaveLength(Math.round(0.75 * rate));
  });

  test("gives the same samples every time, noise included", () => {
    const source = effect(
      { ...SINE, wave: "noise", frequency: 3000 },
      { ...SINE, noise: 0.5, vibrato: { depth: 1, rate: 9 } },
    );
    // Holds because the random numbers are seeded from the sound's name and the tone's index.
    expect(synthesize(source, RATE)).toEqual(synthesize(source, RATE));
  });

  test("plays a tone at its frequency, sliding from start to end", () => {
    expect(frequencyOver(synthesize(effect(SINE), RATE), 0, 4000)).toBeCloseTo(200, -1);
    const slid = synthesize(effect({ ...SINE, frequency: 100, slide: 4, sustain: 1 }), RATE);
    // The slide is exponential: a quarter in, the pitch is 100 × 4^0.125 ≈ 119 Hz; at the end near 400 Hz.
    expect(frequencyOver(slid, 0, 1000)).toBeLessThan(140);
    expect(frequencyOver(slid, 7000, 8000)).toBeGreaterThan(330);
  });

  test("is silent before a tone starts and follows its envelope", () => {
    const samples = synthesize(effect({ ...SINE, at: 0.25, attack: 0.1, sustain: 0.1, decay: 0.1 }), RATE);
    expect(peak(samples, 0, 2000)).toBe(0);
    // These 200 samples are the first quarter of the 800-sample attack, so the level reaches at
    // most 0.25 × 0.5 = 0.125.
    expect(peak(samples, 2000, 2200)).toBeLessThan(0.2);
    expect(peak(samples, 2800, 3600)).toBeCloseTo(0.5, 2);
    // The decay runs from 3600 to 4400; at 4300 an eighth of it is left, and squared that gives
    // 0.5 × 0.0156 ≈ 0.008.
    expect(peak(samples, 4300, samples.length)).toBeLessThan(0.05);
  });

  test("scales a mix that piles up past full level back into [-1, 1], and leaves a quiet one alone", () => {
    // Five equal square waves start in phase and add up to 5, which must be divided back to 1.
    const loud = synthesize(
      effect(...Array.from({ length: 5 }, () => ({ ...SINE, volume: 1, wave: "square" as const }))),
      RATE,
    );
    expect(peak(loud)).toBeCloseTo(1, 6);
    expect(peak(loud)).toBeLessThanOrEqual(1);
    expect(peak(synthesize(effect(SINE), RATE))).toBeCloseTo(0.5, 2);
  });

  test("folds music that rings past the loop's end back onto its start", () => {
    const music: MusicSource = {
      kind: "music",
      name: "Test/Loop",
      bpm: 60,
      beats: 2,
      parts: [{ instrument: { wave: "square", attack: 0, decay: 0.5, volume: 0.5 }, step: 1, notes: "- A4" }],
    };
    // A4 sounds from 1 s to 2 s and then decays for 0.5 s, past the 2 s loop, so its tail lands on
    // samples 0 to 4000.
    const samples = synthesize(music, RATE);
    expect(samples).toHaveLength(2 * RATE);
    // The first beat is a rest, yet the second beat's decay sounds there.
    expect(peak(samples, 0, 1000)).toBeGreaterThan(0.1);
    expect(peak(samples, 5000, 8000)).toBe(0);
  });

  // NaN fails every comparison, so it is refused only because the check asks for "not above zero"
  // and not for "zero or less".
  test.each([0, -1, Number.NaN])("refuses a sample rate of %s", (rate) => {
    expect(() => synthesize(effect(SINE), rate)).toThrow("is not a positive number");
  });
});
