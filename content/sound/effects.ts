/*
 * Builds the table of one-shot sound effects as plain data, computed once when the module loads;
 * no samples are made here. Small helpers feed one another: one fills in a tone's fields, one
 * repeats a tone recipe over note names at even spacing, and one wraps the resulting tones under a
 * name. Pitches are given in hertz or as note names that noteFrequency converts. Tones of one
 * entry start together unless `at` delays them, so a closing tone that continues a run has to be
 * kept in step with that run's gap by hand.
 */
import { noteFrequency } from "./noteFrequency";
import type { EffectSource, Tone, Wave } from "./SoundSource";

/**
 * What `tone` doesn't take by position: attack, duty, vibrato, noise, slide and at. Leaving out
 * the positional fields keeps an options literal from overriding them in the spread.
 */
type ToneOptions = Partial<Omit<Tone, "wave" | "frequency" | "sustain" | "decay" | "volume">>;

/**
 * A tone lasts attack + sustain + decay seconds: SE/Button's runs 0.004 + 0.02 + 0.05 = 0.074 s.
 * The tests cap an effect at 1.5 s, and SE/Wave's first tone already takes 0.3 + 0.4 + 0.7 = 1.4
 * s.
 */
function tone(
  wave: Wave,
  frequency: number,
  sustain: number,
  decay: number,
  volume: number,
  options: ToneOptions = {},
): Tone {
  // Options are spread last so that an attack given there replaces the 4 ms default.
  return { wave, frequency, attack: 0.004, sustain, decay, volume, ...options };
}

/** The same short note at each start time: arpeggios, chirps and repeated knocks. */
function sequence(notes: readonly string[], gap: number, make: (frequency: number) => Tone, start = 0): Tone[] {
  // `at` follows the spread, so it replaces any start that `make` set. Starts depend on the index,
  // not on tone lengths, so long tones overlap: SE/Learned begins a 0.704 s tone every 0.1 s. In
  // SE/Open, start 0.12 and gap 0.06 give 0.12, 0.18 and 0.24. SE/Lvup's run falls at 0, 0.08 and
  // 0.16, and its closing tones carry on at 3 × 0.08 = 0.24.
  return notes.map((note, i) => ({ ...make(noteFrequency(note)), at: start + i * gap }));
}

/**
 * The name must be unique across effects and music: lookup goes through a Map, where a later
 * duplicate would replace the earlier sound.
 */
function effect(name: string, tones: readonly Tone[]): EffectSource {
  return { kind: "effect", name, tones };
}

// Names are "SE/" plus what the sound is for; scene data sets them on the components' sound properties.
export const EFFECTS: readonly EffectSource[] = [
  effect("SE/Button", [tone("square", 1046, 0.02, 0.05, 0.35, { duty: 0.25 })]),
  effect("SE/Coin", [
    tone("square", noteFrequency("B5"), 0.05, 0.02, 0.35),
    tone("square", noteFrequency("E6"), 0.08, 0.25, 0.35, { at: 0.07 }),
  ]),
  effect("SE/Step", [
    tone("noise", 2400, 0.01, 0.05, 0.25, { slide: 0.5 }),
    tone("sine", 140, 0.01, 0.05, 0.3, { slide: 0.6 }),
  ]),
  effect("SE/Hit", [
    tone("noise", 3000, 0.02, 0.1, 0.45, { slide: 0.2 }),
    tone("square", 240, 0.02, 0.08, 0.35, { slide: 0.35, duty: 0.3 }),
  ]),
  effect("SE/Damage", [
    tone("saw", 520, 0.08, 0.2, 0.4, { slide: 0.25, vibrato: { depth: 1.5, rate: 30 } }),
    tone("noise", 1500, 0.03, 0.08, 0.2),
  ]),
  effect("SE/Drop", [tone("triangle", 700, 0.04, 0.08, 0.45, { slide: 2 })]),
  effect(
    "SE/DropFruits",
    sequence(["G5", "C6", "E6"], 0.06, (f) => tone("triangle", f, 0.03, 0.07, 0.4, { slide: 1.3 })),
  ),
  effect("SE/Lvup", [
    ...sequence(["C5", "E5", "G5"], 0.08, (f) => tone("square", f, 0.05, 0.03, 0.3, { duty: 0.25 })),
    tone("square", noteFrequency("C6"), 0.25, 0.3, 0.3, { at: 0.24, duty: 0.25, vibrato: { depth: 0.3, rate: 7 } }),
    tone("triangle", noteFrequency("C5"), 0.25, 0.3, 0.3, { at: 0.24 }),
  ]),
  effect("SE/LaunchPortal", [
    tone("saw", 180, 0.45, 0.15, 0.3, { attack: 0.05, slide: 8, vibrato: { depth: 0.8, rate: 12 } }),
    tone("noise", 1200, 0.4, 0.2, 0.12, { attack: 0.1, slide: 4 }),
  ]),
  effect("SE/Warp", [
    tone("sine", 1400, 0.4, 0.2, 0.45, { slide: 0.12, vibrato: { depth: 2, rate: 9 } }),
    ...sequence(["E7", "B6", "G#6"], 0.12, (f) => tone("triangle", f, 0.02, 0.1, 0.15)),
  ]),
  effect("SE/Throw", [tone("noise", 700, 0.12, 0.14, 0.3, { attack: 0.03, slide: 5 })]),
  effect("SE/Drill", [
    tone("square", 110, 0.25, 0.08, 0.3, { duty: 0.35, noise: 0.3, vibrato: { depth: 3, rate: 45 } }),
  ]),
  effect("SE/Dead", [
    tone("square", 620, 0.15, 0.3, 0.35, { slide: 0.1, duty: 0.4 }),
    tone("noise", 900, 0.05, 0.3, 0.3, { slide: 0.3 }),
  ]),
  effect("SE/Ichigeki", [
    tone("noise", 4000, 0.03, 0.2, 0.45, { slide: 0.15 }),
    tone("square", 1500, 0.05, 0.2, 0.3, { slide: 0.15 }),
    tone("triangle", noteFrequency("A6"), 0.1, 0.4, 0.3, { at: 0.08 }),
  ]),
  effect(
    "SE/Stair",
    sequence(["G5", "E5", "C5", "G4"], 0.09, (f) => tone("square", f, 0.04, 0.06, 0.3, { duty: 0.25 })),
  ),
  effect(
    "SE/Bird",
    sequence(["D7", "F#7", "D7"], 0.11, (f) =>
      tone("sine", f, 0.04, 0.04, 0.3, { slide: 1.25, vibrato: { depth: 1, rate: 35 } }),
    ),
  ),
  // The sea breaking on a beach: a long wash of noise that swells and falls back.
  effect("SE/Wave", [
    tone("noise", 500, 0.4, 0.7, 0.2, { attack: 0.3, slide: 0.6 }),
    tone("noise", 1800, 0.2, 0.6, 0.08, { attack: 0.2, at: 0.3, slide: 0.5 }),
  ]),
  // A drop falling into a pool far off in a cave.
  effect("SE/Drip", [
    tone("sine", 900, 0.01, 0.12, 0.25, { slide: 1.8 }),
    tone("sine", 1300, 0.01, 0.2, 0.08, { at: 0.09, slide: 1.5 }),
  ]),
  effect(
    "SE/On",
    sequence(["E5", "B5"], 0.07, (f) => tone("square", f, 0.04, 0.08, 0.3, { duty: 0.25 })),
  ),
  effect("SE/Open", [
    tone("square", 300, 0.1, 0.06, 0.25, { slide: 2, duty: 0.3 }),
    ...sequence(["E6", "G#6", "B6"], 0.06, (f) => tone("triangle", f, 0.05, 0.3, 0.3), 0.12),
  ]),
  effect(
    "SE/Appear",
    sequence(["A5", "D6", "F#6", "A6"], 0.06, (f) =>
      tone("triangle", f, 0.03, 0.15, 0.3, { vibrato: { depth: 0.4, rate: 10 } }),
    ),
  ),
  effect(
    "SE/Learned",
    sequence(["C6", "E6", "G6", "C7"], 0.1, (f) =>
      tone("triangle", f, 0.1, 0.6, 0.25, { vibrato: { depth: 0.2, rate: 6 } }),
    ),
  ),
  effect("SE/NewTools", [
    ...sequence(["G4", "C5", "E5"], 0.1, (f) => tone("square", f, 0.06, 0.03, 0.28, { duty: 0.25 })),
    tone("square", noteFrequency("G5"), 0.35, 0.3, 0.28, { at: 0.3, duty: 0.25, vibrato: { depth: 0.3, rate: 6 } }),
    tone("triangle", noteFrequency("C4"), 0.35, 0.3, 0.35, { at: 0.3 }),
  ]),
  effect("SE/Craft", [
    ...[0, 0.18].map((at) => tone("square", 1760, 0.01, 0.12, 0.25, { at, duty: 0.2, noise: 0.4, slide: 0.95 })),
  ]),
  // The furnace catching: a soft thump, then the fire's breath swelling and dying down.
  effect("SE/Furnace", [
    tone("sine", 110, 0.02, 0.18, 0.4, { slide: 0.5 }),
    tone("noise", 500, 0.25, 0.45, 0.3, { attack: 0.2, at: 0.05, slide: 1.6 }),
    tone("noise", 1400, 0.1, 0.3, 0.12, { attack: 0.1, at: 0.15 }),
  ]),
  effect("SE/Water", [
    tone("noise", 5000, 0.05, 0.3, 0.3, { attack: 0.02, slide: 0.2 }),
    ...sequence(["C5", "G5"], 0.09, (f) => tone("sine", f, 0.02, 0.05, 0.25, { slide: 1.6 }), 0.06),
  ]),
  effect("SE/Seed", [tone("sine", 320, 0.02, 0.08, 0.45, { slide: 0.5 }), tone("noise", 3000, 0.01, 0.03, 0.1)]),
];
