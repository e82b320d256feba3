import type { AudioOutput } from "../../engine/platform/AudioOutput";
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";

/** The one door to audio: the player's saved sound switch, the background pause and the last music volume. */
export class Sound extends BaseModel {
  private soundEnable = true;
  private soundPause = false;
  private bgmVolume = 1;

  constructor(
    saveData: SaveData,
    base: string,
    private readonly audio: AudioOutput,
  ) {
    super(saveData, base, "Sound");
  }

  /**
   * Reads the switch. A load that changes it (a restored backup) sets the volumes to match, so that music
   * started under the old setting is neither heard while off nor left silent while on.
   */
  override load(): void {
    const stored = this.loadBoolean("soundEnable", this.soundEnable);
    if (stored === this.soundEnable) return;
    this.soundEnable = stored;
    this.applyVolumes();
  }

  isSoundEnable(): boolean {
    return this.soundEnable;
  }

  isSoundPause(): boolean {
    return this.soundPause;
  }

  getBgmVolume(): number {
    return this.bgmVolume;
  }

  setSoundEnable(flag: boolean): void {
    if (flag === this.soundEnable) return;
    this.soundEnable = flag;
    this.saveBoolean("soundEnable", flag);
    this.applyVolumes();
  }

  preload(clip: string): void {
    if (this.soundEnable) this.audio.preload(clip);
  }

  playSEWithVolume(clip: string, volume: number): void {
    if (!this.canPlay()) return;
    this.audio.playEffect(clip, false, volume);
  }

  playSE(clip: string): void {
    this.playSEWithVolume(clip, 1);
  }

  playBGMWithVolume(clip: string, volume: number): void {
    if (!this.canPlay()) return;
    this.bgmVolume = volume;
    this.audio.setMusicVolume(volume);
    this.audio.playMusic(clip, true);
  }

  playBGM(clip: string): void {
    this.playBGMWithVolume(clip, 1);
  }

  /** With the switch off the track runs on silently, so switching on again brings the same music back. */
  stopBGM(): void {
    if (this.soundEnable) this.audio.stopMusic();
  }

  pauseAll(): void {
    if (!this.soundEnable) return;
    this.soundPause = true;
    this.audio.pauseAll();
  }

  resumeAll(): void {
    if (!this.soundEnable) return;
    this.soundPause = false;
    this.audio.resumeAll();
  }

  private canPlay(): boolean {
    return this.soundEnable && !this.soundPause;
  }

  private applyVolumes(): void {
    this.audio.setMusicVolume(this.soundEnable ? this.bgmVolume : 0);
    this.audio.setEffectsVolume(this.soundEnable ? 1 : 0);
  }
}
