import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";

const CHECK_SECONDS = 5;
const MIN_WAIT_SECONDS = 15;
const WAIT_MARGIN_SECONDS = 15;
const VOLUME = 0.5;

/** Nature sounds: one of its clips, chosen at random, every 15 to 30 seconds, checked every 5. */
export class EnvironmentalSound extends Component {
  seEnvs: string[] = [];
  seIdx = 0;
  seMax = 0;
  /** Device time in seconds, with its fraction. */
  nextTime = 0;

  override onLoad(): void {
    this.seMax = this.seEnvs.length;
    this.chooseNext();
  }

  override start(): void {
    this.schedule(this.check, CHECK_SECONDS);
  }

  /** A list without clips stays silent. */
  private check(): void {
    if (this.seMax === 0 || this.nowSeconds() < this.nextTime) return;
    Game.sound.playSEWithVolume(this.seEnvs[this.seIdx], VOLUME);
    this.chooseNext();
  }

  private chooseNext(): void {
    const random = this.services().random;
    this.nextTime = this.nowSeconds() + MIN_WAIT_SECONDS + WAIT_MARGIN_SECONDS * random.next();
    this.seIdx = Math.floor(random.next() * this.seMax);
  }

  private nowSeconds(): number {
    return Math.floor(this.services().clock.now() / 1000);
  }

  private services() {
    const director = this.director;
    if (!director) throw new Error("EnvironmentalSound: not in a running scene");
    return director.services;
  }
}
