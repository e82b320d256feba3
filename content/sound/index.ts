/**
 * The game's sounds, made here from parameters rather than recorded.
 *
 * - `SOUNDS`: every effect ("SE/…", played once) and music loop ("BGM/…", played looping), by unique name.
 * - `findSound(name)`: the source of a name, or undefined.
 * - `synthesize(source, sampleRate)`: mono samples in [-1, 1], identical on every call; music buffers are
 *   exactly one loop long and loop without a seam. Length is round(soundDuration(source) × sampleRate).
 * - `registerSounds(assets)`: makes every name known to the engine's AssetRegistry.
 *
 * An audio backend needs only these: synthesize each name once (lazily or at load) at its output rate and copy
 * the samples into a one-channel buffer.
 */
import type { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { EFFECTS } from "./effects";
import { MUSIC } from "./music";
import type { SoundSource } from "./SoundSource";

export type { EffectSource, Instrument, MusicPart, MusicSource, SoundSource, Tone, Vibrato, Wave } from "./SoundSource";
export { soundDuration, synthesize } from "./synthesize";

export const SOUNDS: readonly SoundSource[] = [...EFFECTS, ...MUSIC];

const byName = new Map(SOUNDS.map((sound) => [sound.name, sound]));

export function findSound(name: string): SoundSource | undefined {
  return byName.get(name);
}

export function registerSounds(assets: AssetRegistry): void {
  for (const sound of SOUNDS) assets.registerSound(sound.name);
}
