import type { AnimationClipData } from "../assets/AssetRegistry";
import { Component } from "../core/Component";
import { Sprite } from "./Sprite";

/** Emitted on the node, with the clip name, when a clip that plays once shows its last frame to the end. */
export const ANIMATION_FINISHED = "finished";

// Frame boundaries are sums of 1/60 s steps; the slack keeps 6 steps of a 10 fps clip on frame 1, not frame 0.
const TIME_EPSILON = 1e-9;

/**
 * Plays named clips from the asset registry on the node's sprite, advanced by the engine's frame time. A clip loops
 * or plays once as its data says unless `play` is told otherwise.
 */
export class SpriteAnimation extends Component {
  /** Clip played when the component loads; empty for none. */
  defaultClip = "";
  /** Playback rate factor: 2 plays twice as fast. */
  speed = 1;

  private clip: AnimationClipData | null = null;
  private looping = false;
  private elapsed = 0;
  private shownIndex = -1;
  private running = false;

  /** The clip last played, or null. */
  get currentClip(): string | null {
    return this.clip?.name ?? null;
  }

  get isPlaying(): boolean {
    return this.running;
  }

  /** Index of the frame shown within the current clip; -1 when none is. */
  get frameIndex(): number {
    return this.shownIndex;
  }

  override onLoad(): void {
    if (this.defaultClip !== "") this.play(this.defaultClip);
  }

  /** Starts a clip from its first frame. Answers false, logging, when the clip is unknown or empty. */
  play(name: string, loop?: boolean): boolean {
    const services = this.director?.services;
    const clip = services?.assets.getClip(name) ?? null;
    if (!clip || clip.frames.length === 0) {
      services?.logger.warn(`SpriteAnimation on "${this.node.path}": unknown or empty clip "${name}"`);
      return false;
    }
    this.clip = clip;
    this.looping = loop ?? clip.loop;
    this.elapsed = 0;
    this.running = true;
    this.show(0);
    return true;
  }

  /** Stops on the frame shown. */
  stop(): void {
    this.running = false;
  }

  override update(dt: number): void {
    const clip = this.clip;
    if (!this.running || !clip) return;
    this.elapsed = Math.max(0, this.elapsed + dt * this.speed);
    const count = clip.frames.length;
    if (this.looping) {
      // Kept within one cycle so the sum stays exact enough over hours of play.
      const cycle = count / clip.fps;
      if (this.elapsed + TIME_EPSILON >= cycle) this.elapsed -= cycle;
    }
    const step = Math.floor(this.elapsed * clip.fps + TIME_EPSILON);
    if (this.looping) {
      this.show(step % count);
      return;
    }
    if (step < count) {
      this.show(step);
      return;
    }
    this.show(count - 1);
    this.running = false;
    this.node.emit(ANIMATION_FINISHED, clip.name);
  }

  private show(index: number): void {
    this.shownIndex = index;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.clip!.frames[index]!;
  }
}
