/*
 * Turns each play request into an entry of one list, effects and music together in call order, so
 * a test can check what was asked for. The volume setters affect only entries made afterwards, and
 * pausing changes a flag, not the list.
 */
import type { AudioOutput } from "../platform/AudioOutput";

export interface PlayedSound {
  kind: "effect" | "music";
  name: string;
  loop: boolean;
  volume: number;
}

/** Audio that plays nothing and remembers what it was asked to play. */
export class RecordingAudio implements AudioOutput {
  readonly played: PlayedSound[] = [];
  music: string | null = null;
  paused = false;
  private effectsVolume = 1;
  private musicVolume = 1;
  private nextId = 1;

  readonly preloaded: string[] = [];

  playEffect(name: string, loop = false, volume = 1): number {
    // The entry holds the combined volume: 0.5 asked for at an effects volume of 0.5 is recorded
    // as 0.25.
    this.played.push({ kind: "effect", name, loop, volume: volume * this.effectsVolume });
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /**
   * Stopping an effect leaves its entry in the list.
   */
  stopEffect(_id: number): void {}

  stopAllEffects(): void {}

  playMusic(name: string, loop = true): void {
    this.music = name;
    this.played.push({ kind: "music", name, loop, volume: this.musicVolume });
  }

  stopMusic(): void {
    this.music = null;
  }

  isMusicPlaying(): boolean {
    // Music counts as playing until stopMusic even when it does not loop, except while paused.
    return this.music !== null && !this.paused;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  preload(name: string): void {
    this.preloaded.push(name);
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }

  effectNames(): string[] {
    return this.played.filter((p) => p.kind === "effect").map((p) => p.name);
  }
}
