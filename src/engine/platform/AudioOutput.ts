/** Sound output: fire-and-forget effects and one music channel. */
export interface AudioOutput {
  /** Plays an effect at a volume from 0 to 1 (times the effects volume); answers an id for stopping it, or -1 when nothing played. */
  playEffect(name: string, loop?: boolean, volume?: number): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  playMusic(name: string, loop?: boolean): void;
  stopMusic(): void;
  isMusicPlaying(): boolean;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Prepares a sound ahead of its first use. */
  preload(name: string): void;
  pauseAll(): void;
  resumeAll(): void;
}
