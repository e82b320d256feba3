/** Sounds as mono PCM samples by name; unknown names answer null. */
export interface SoundBank {
  readonly sampleRate: number;
  get(name: string): Float32Array | null;
}
