import { callFunc, delayTime, fadeTo, sequence } from "../../engine/actions";
import { GaugeBar } from "./GaugeBar";

/** A hit-point bar that shows for a moment after each hit and then fades away. */
export class HpGauge extends GaugeBar {
  hpMax = 3;
  hp = 3;

  override onLoad(): void {
    this.hp = this.hpMax;
    this.hide();
  }

  /** Drawn once the fill's own picture has taken its size. */
  override start(): void {
    this.redraw();
  }

  // Hidden by opacity, not by deactivation, so that the fill keeps loading and updating with the bar.
  show(): void {
    this.node.opacity = 255;
  }

  hide(): void {
    this.node.opacity = 0;
  }

  getHp(): number {
    return this.hp;
  }

  setHp(hp: number): void {
    this.hp = hp;
    this.hpMax = hp;
    this.redraw();
  }

  /** A new hit restarts the showing: opaque for 1 s, then a 1 s fade. */
  damage(value: number): void {
    this.hp = Math.max(0, this.hp - value);
    this.redraw();
    this.node.stopAllActions();
    this.show();
    this.node.runAction(
      sequence(
        delayTime(1),
        fadeTo(1, 0),
        callFunc(() => this.hide()),
      ),
    );
  }

  isDead(): boolean {
    return this.hp <= 0;
  }

  private redraw(): void {
    this.SetVal(this.hp, this.hpMax);
  }
}
