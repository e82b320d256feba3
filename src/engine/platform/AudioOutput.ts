/** Sound output: fire-and-forget effects and one music channel. */
export interface AudioOutput {
  /** Plays an effect once; answers an id for stopping it, or -1 when nothing played. */
  playEffect(name: string, loop?: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  playMusic(name: string, loop?: boolean): void;
  stopMusic(): void;
  isMusicPlaying(): boolean;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  pauseAll(): void;
  resumeAll(): void;
}
