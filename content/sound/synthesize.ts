import { musicDuration, musicTones } from "./musicTones";
import type { SoundSource, Tone, Wave } from "./SoundSource";

/** Seconds the sound lasts: an effect until its last tone has died away, music for one loop. */
export function soundDuration(source: SoundSource): number {
  if (source.kind === "music") return musicDuration(source);
  return Math.max(0, ...source.tones.map((tone) => (tone.at ?? 0) + tone.attack + tone.sustain + tone.decay));
}

/**
 * Renders a sound as mono samples in [-1, 1], the same samples for the same source and rate every time.
 * Music tails that ring past the loop's end are folded back onto its start, so the buffer loops without a click.
 */
export function synthesize(source: SoundSource, sampleRate: number): Float32Array {
  if (!(sampleRate > 0)) throw new Error(`Sample rate ${sampleRate} is not a positive number`);
  const out = new Float32Array(Math.round(soundDuration(source) * sampleRate));
  const tones = source.kind === "music" ? musicTones(source) : source.tones;
  const seed = hashName(source.name);
  tones.forEach((tone, index) => {
    renderTone(tone, out, sampleRate, source.kind === "music", seed ^ Math.imul(index + 1, 0x9e3779b1));
  });
  normalize(out);
  return out;
}

function renderTone(tone: Tone, out: Float32Array, sampleRate: number, wrap: boolean, seed: number): void {
  const random = mulberry32(seed);
  const length = tone.attack + tone.sustain + tone.decay;
  const count = Math.round(length * sampleRate);
  const start = Math.round((tone.at ?? 0) * sampleRate);
  const duty = tone.duty ?? 0.5;
  const noiseShare = tone.noise ?? 0;
  const slide = tone.slide ?? 1;
  let phase = 0;
  let held = random() * 2 - 1;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    let frequency = tone.frequency * slide ** (t / length);
    if (tone.vibrato) frequency *= 2 ** ((tone.vibrato.depth * Math.sin(2 * Math.PI * tone.vibrato.rate * t)) / 12);
    phase += frequency / sampleRate;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      held = random() * 2 - 1;
    }
    let value = tone.wave === "noise" ? held : oscillate(tone.wave, phase, duty);
    if (noiseShare > 0) value = value * (1 - noiseShare) + (random() * 2 - 1) * noiseShare;
    let at = start + i;
    if (at >= out.length) {
      if (!wrap || out.length === 0) break;
      at %= out.length;
    }
    out[at]! += value * envelope(t, tone) * tone.volume;
  }
}

function oscillate(wave: Exclude<Wave, "noise">, phase: number, duty: number): number {
  switch (wave) {
    case "square":
      return phase < duty ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "saw":
      return 2 * phase - 1;
    case "sine":
      return Math.sin(2 * Math.PI * phase);
  }
}

/** Linear rise, flat hold, then a fall that drops fast at first, as a plucked or struck sound does. */
function envelope(t: number, tone: Tone): number {
  if (t < tone.attack) return t / tone.attack;
  const fall = t - tone.attack - tone.sustain;
  if (fall <= 0) return 1;
  return tone.decay > 0 ? Math.max(0, 1 - fall / tone.decay) ** 2 : 0;
}

/** Scales the mix down only when tones pile up past full level, so quiet sounds keep their level. */
function normalize(samples: Float32Array): void {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  if (peak <= 1) return;
  for (let i = 0; i < samples.length; i++) samples[i]! /= peak;
}

function hashName(name: string): number {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/** A small seeded generator: uniform in [0, 1), the same sequence for the same seed. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
