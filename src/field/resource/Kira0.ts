import { Component } from "../../engine/core/Component";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";

/** A sparkle that twinkles now and then: its clip plays after a random delay, again and again. */
export class Kira0 extends Component {
  animeKira = "kira0";
  delayBase = 2;
  delayMargin = 3;
  private delay = 0;

  override onLoad(): void {
    this.delay = this.random();
  }

  override update(dt: number): void {
    if (this.delay > 0) {
      this.delay -= dt;
      return;
    }
    this.getComponent(SpriteAnimation)?.play(this.animeKira);
    this.delay = this.delayBase + this.delayMargin * this.random();
  }

  private random(): number {
    const director = this.director;
    if (!director) throw new Error("Kira0: not in a running scene");
    return director.services.random.next();
  }
}
