/*
 * Works out a percentage, from Game.pioneerData when an area tag is set and otherwise from the
 * unlocks beside the sign, then shows it in a balloon and reports it as achievement progress. A
 * linked house is unlocked once the rate reaches unlockRate. A touch while the balloon is showing
 * hides it and does nothing else, so the rate is next worked out on the touch after that.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { siblingUnlocks } from "../../field/lock/siblingUnlocks";
import { TrapSign } from "../../field/trigger/TrapSign";
import { ProgressAreaTagToAchievementTag } from "../../platform/achievement/achievementTagBuilders";
import type { House } from "./House";

/** A map sign telling the area's pioneering rate; at its threshold it puts the linked house on sale. */
export class PioneeringRate extends TrapSign {
  unlockRate = 80;
  unlockBukken: House | null = null;
  pioneerTag = "";
  private achievementTag = "";

  override onLoad(): void {
    super.onLoad();
    this.achievementTag = ProgressAreaTagToAchievementTag(this.pioneerTag);
    if (this.pioneerTag !== "") return;
    // Without an area tag the siblings' save keys are logged, each quoted and followed by a comma,
    // in the form of list entries.
    for (const unlock of siblingUnlocks(this.node)) this.director?.services.logger.log(`'${unlock.saveKey}',`);
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.balloon?.IsShow()) {
      this.HideBalloon();
      return;
    }
    const rate = this.rate();
    if (rate === null) return;
    let text = Game.getLocalizedStr("pioneer_rate_main").replace("9999", String(rate));
    if (this.unlockBukken) {
      // Must come before the IsLock check below, or the touch that reaches the threshold would
      // still add the sentence about it.
      if (rate >= this.unlockRate) this.unlockBukken.Unlock();
      if (this.unlockBukken.IsLock()) {
        text += Game.getLocalizedStr("pioneer_rate_sub").replace("9999", String(this.unlockRate));
      }
    }
    Game.achievement?.Progress(this.achievementTag, rate);
    this.ShowBalloon(text);
  }

  /** None when the sign counts its siblings and has none to count. */
  private rate(): number | null {
    if (this.pioneerTag !== "") return Game.pioneerData.CalcRate(this.pioneerTag);
    const unlocks = siblingUnlocks(this.node);
    if (unlocks.length === 0) return null;
    const paid = unlocks.filter((unlock) => unlock.IsUnlock()).length;
    // Rounded down, so 2 of 3 paid gives 66 and a nearly complete area does not read as 100.
    return Math.floor((paid / unlocks.length) * 100);
  }
}
