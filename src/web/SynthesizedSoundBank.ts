import { findSound, synthesize } from "../../content/sound";
import type { SoundBank } from "../engine/web/SoundBank";

/** The game's sounds, synthesized on first use at one sample rate and kept. */
export class SynthesizedSoundBank implements SoundBank {
  private readonly made = new Map<string, Float32Array>();

  constructor(readonly sampleRate: number) {}

  get(name: string): Float32Array | null {
    const cached = this.made.get(name);
    if (cached) return cached;
    const source = findSound(name);
    if (!source) return null;
    const samples = synthesize(source, this.sampleRate);
    this.made.set(name, samples);
    return samples;
  }
}
