import type { IntervalAction } from "../../engine/actions/Action";
import { callFunc, delayTime, ease, jumpBy, repeat, scaleTo, sequence } from "../../engine/actions/index";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { cubicInOut } from "../../engine/easing/Easing";
import type { Label } from "../../engine/render/Label";

/** What the display needs of a `Level`, `Level2` or `SoilLevel`. */
export interface LevelInfoModel {
  getLevel(): number;
  getExpScale(): number;
  addExp(amount: number): number;
}

/** The level and gauge a display showed before experience was credited elsewhere. */
export interface LevelShown {
  readonly level: number;
  readonly expScale: number;
}

/** What a model shows right now, to be animated from once experience has been added elsewhere. */
export function levelShownOf(model: Pick<LevelInfoModel, "getLevel" | "getExpScale">): LevelShown {
  return { level: model.getLevel(), expScale: model.getExpScale() };
}

/** The hub's services the display uses: the text table and the sound model. */
export interface LevelInfoServices {
  getLocalizedStr(tag: string, fallback: string): string;
  playSE(clip: string): void;
}

/** A level-up round: the gauge fills for 1 s, the level-up step, a 0.4 s hold, then the gauge drops to empty. */
const FILL_SECONDS = 1;
const HOLD_SECONDS = 0.4;
const ROUND_SECONDS = FILL_SECONDS + HOLD_SECONDS;
/** The move to the final fraction starts just after the last round and takes 1 s; then the end step. */
const SETTLE_DELAY_SECONDS = 0.01;
const SETTLE_SECONDS = 1;
/** The label's hop at each level gained. */
const HOP_SECONDS = 0.4;
const HOP_HEIGHT = 6;
const HOP_COUNT = 2;

/**
 * The level label and experience gauge of a popup, with the level-up animation. The model changes and is
 * stored at once; the animation only shows the change, as actions on the gauge.
 */
export class LevelInfo extends Component {
  labelInfo: Label | null = null;
  labelLocalizeTag = "";
  labelSuffix = "";
  /** The gauge's bar: its horizontal scale is the fraction shown, 0 to 1. */
  gaugeNow: Node | null = null;
  /** The clip played at each level gained; "" plays none. */
  seLvup = "";
  /** Given by whoever builds the popup, before the node loads. */
  services: LevelInfoServices | null = null;

  private level: LevelInfoModel | null = null;
  private textInfo = "";
  private labelText = "";
  private levelOld = 0;
  private endCallback: (() => void) | null = null;

  override onLoad(): void {
    const head = this.services?.getLocalizedStr(this.labelLocalizeTag, "Level") ?? "Level";
    this.textInfo = `${head}: `;
    this.levelOld = 0;
    this.endCallback = null;
  }

  SetLevelModel(model: LevelInfoModel | null): void {
    this.level = model;
  }

  Renew(): void {
    this.showLevel(this.level ? String(this.level.getLevel()) : "ERROR");
    this.setGauge(this.level ? this.level.getExpScale() : 0);
  }

  /**
   * Adds the experience, then plays one round per level gained and moves the gauge to the new fraction:
   * 1.4 s per level plus 1.01 s in all. The label keeps its text until the first level-up step.
   */
  AddExp(amount: number): void {
    this.levelOld = this.level ? this.level.getLevel() : 0;
    const gained = this.level ? this.level.addExp(amount) : 0;
    this.animate(gained, this.level ? this.level.getExpScale() : 0);
  }

  /**
   * The same animation for experience the model already holds: the display starts from what it showed before the
   * experience was added and counts up to `after` (what the model shows now unless told), adding nothing itself.
   */
  ShowAddedExp(before: LevelShown, after: LevelShown | null = this.level ? levelShownOf(this.level) : null): void {
    this.levelOld = before.level;
    this.showLevel(String(before.level));
    this.setGauge(before.expScale);
    this.animate(after ? Math.max(0, after.level - before.level) : 0, after ? after.expScale : 0);
  }

  /** Runs once, on the target, when the next `AddExp` animation ends; it needs both to run. */
  SetAddExpCallBack<T>(callback: ((this: T) => void) | null, target: T | null): void {
    this.endCallback = callback && target != null ? () => callback.call(target) : null;
  }

  /** The text the level label shows. */
  getLabelText(): string {
    return this.labelText;
  }

  /**
   * Two sequences side by side on the gauge: the level-up rounds, and the move to the final fraction, which
   * starts just after the last round.
   */
  private animate(gained: number, endScale: number): void {
    const gauge = this.gaugeNow ?? this.node;
    if (gained > 0) {
      const round = sequence(
        this.gaugeTo(FILL_SECONDS, 1),
        callFunc(() => this.levelUpStep()),
        delayTime(HOLD_SECONDS),
        callFunc(() => this.setGauge(0)),
      );
      gauge.runAction(repeat(round, gained));
    }
    gauge.runAction(
      sequence(
        delayTime(gained * ROUND_SECONDS + SETTLE_DELAY_SECONDS),
        this.gaugeTo(SETTLE_SECONDS, endScale),
        callFunc(() => this.endStep()),
      ),
    );
  }

  /** The gauge's eased fill to a fraction; without a gauge only the time passes. */
  private gaugeTo(seconds: number, scale: number): IntervalAction {
    const gauge = this.gaugeNow;
    return gauge ? ease(scaleTo(seconds, scale, gauge.scaleY), cubicInOut) : delayTime(seconds);
  }

  private levelUpStep(): void {
    if (this.seLvup !== "") this.services?.playSE(this.seLvup);
    this.labelInfo?.node.runAction(jumpBy(HOP_SECONDS, 0, 0, HOP_HEIGHT, HOP_COUNT));
    this.levelOld += 1;
    this.showLevel(String(this.levelOld));
  }

  private endStep(): void {
    const callback = this.endCallback;
    this.endCallback = null;
    if (callback) this.node.runAction(callFunc(callback));
  }

  private showLevel(levelText: string): void {
    this.labelText = this.textInfo + levelText + this.labelSuffix;
    if (this.labelInfo) this.labelInfo.text = this.labelText;
  }

  private setGauge(scale: number): void {
    if (this.gaugeNow) this.gaugeNow.scaleX = scale;
  }
}
