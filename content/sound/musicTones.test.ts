/*
 * Checks how note strings become timed tones and how note names become frequencies. A helper
 * builds one-part tunes at 120 beats per minute, so a beat lasts half a second and the expected
 * times follow from that. Bad input must throw with a message that says what is wrong.
 */
import { describe, expect, test } from "vitest";
import { musicDuration, musicTones } from "./musicTones";
import { noteFrequency } from "./noteFrequency";
import type { Instrument, MusicSource } from "./SoundSource";

const PLUCK: Instrument = { wave: "triangle", attack: 0.1, decay: 0.2, volume: 0.5 };

function music(notes: string, step = 1, beats = 4): MusicSource {
  return { kind: "music", name: "Test/Tune", bpm: 120, beats, parts: [{ instrument: PLUCK, step, notes }] };
}

describe("musicTones", () => {
  test("holds a note through ~ and skips rests", () => {
    const tones = musicTones(music("C4 ~ - E4"));
    // At 0.5 s a step, C4 and its ~ last 1 s: 0.1 of attack leaves 0.9 of sustain. E4 is the
    // fourth token, so it starts at 3 × 0.5 = 1.5 s.
    expect(tones.map(({ frequency, at, attack, sustain }) => ({ frequency, at, attack, sustain }))).toEqual([
      { frequency: noteFrequency("C4"), at: 0, attack: 0.1, sustain: 0.9 },
      { frequency: noteFrequency("E4"), at: 1.5, attack: 0.1, sustain: 0.4 },
    ]);
    expect(tones[0]!.decay).toBe(0.2);
  });

  test("shortens the attack of a note briefer than it", () => {
    // Each step lasts 0.125 × 0.5 = 0.0625 s, less than the 0.1 s attack, so the attack takes the
    // whole note.
    const [tone] = musicTones(music("A4 - - - - - - -", 0.125, 1));
    expect(tone!.attack).toBeCloseTo(0.0625, 10);
    expect(tone!.sustain).toBe(0);
  });

  test("a loop lasts its beats at its tempo", () => {
    expect(musicDuration(music("C4 C4 C4 C4"))).toBe(2);
  });

  test.each([
    ["too few notes", "C4 C4 C4", "3 beats of notes in a 4-beat loop"],
    ["too many notes", "C4 C4 C4 C4 C4", "5 beats of notes"],
    ["a note name that is not one", "C4 H4 C4 C4", 'Note "H4"'],
  ])("throws for %s", (_case, notes, message) => {
    expect(() => musicTones(music(notes))).toThrow(message);
  });
});

describe("noteFrequency", () => {
  test.each([
    ["A4", 440],
    ["A5", 880],
    ["A3", 220],
    ["C4", 261.6256],
    ["F#3", 184.9972],
    ["Bb2", 116.5409],
  ])("%s is %f Hz", (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 3);
  });

  test("sharps and flats meet", () => {
    // Both names land four semitones above A4: -9 + 1 + 12 and -7 - 1 + 12.
    expect(noteFrequency("C#5")).toBeCloseTo(noteFrequency("Db5"), 9);
  });

  test.each(["", "A", "a4", "A#b4", "H2", "C10"])("rejects %j", (name) => {
    expect(() => noteFrequency(name)).toThrow("is not a letter");
  });
});
