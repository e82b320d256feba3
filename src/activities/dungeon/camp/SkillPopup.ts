/*
 * Shows one skill and sells its next level for coins. ShowWithTag stores the tag that the other
 * methods look the skill up by, fills the labels through Renew and then opens the popup with a
 * growing sub-window. Ok either closes the popup or buys a level and calls Renew again, so price,
 * rate and button follow the new level while the popup stays open.
 */
import { Game } from "../../../core/game/Game";
import { delayTime, ease, scaleTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { easeInOut } from "../../../engine/easing/Easing";
import type { Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import type { CoinLabel } from "../../../ui/hud/CoinLabel";
import { jumpLabel } from "../../../ui/label/jumpLabel";
import { Popup } from "../../../ui/popup/Popup";
import { setButtonEnabled } from "../../../ui/popup/setButtonEnabled";

const SUB_DELAY_SECONDS = 0.06;
const SUB_GROW_SECONDS = 0.4;

/** A skill found in a skill chest: what it does, and for a learned one its next level bought with coins. */
export class SkillPopup extends Popup {
  windowSub: Node | null = null;
  labelSkillName: Label | null = null;
  labelSkillText: Label | null = null;
  labelSub: Label | null = null;
  labelCoin: CoinLabel | null = null;
  btLvup: Button | null = null;
  private skillTag = "";
  private needFloor = 0;

  ShowWithTag(skillTag: string, needFloor: number): void {
    this.skillTag = skillTag;
    this.needFloor = needFloor;
    if (this.labelSkillName) this.labelSkillName.text = `「${Game.dungeon.getSkillName(skillTag)}」`;
    if (this.labelSkillText) this.labelSkillText.text = Game.dungeon.getSkillText(skillTag);
    this.Renew();
    if (!this.Show()) return;
    const sub = this.windowSub;
    if (!sub) return;
    // Starts from nothing, so that after the 0.06 s delay the sub-window grows to full size over
    // 0.4 s.
    sub.scale = 0;
    sub.runAction(sequence(delayTime(SUB_DELAY_SECONDS), ease(scaleTo(SUB_GROW_SECONDS, 1), easeInOut(2))));
  }

  /** The cost of the next level, in coins. */
  cost(): number {
    // Read afresh from the skill's current level on each call, so the answer changes once the
    // level rises. A skill without a level model costs 0, but Renew and Ok both refuse it.
    return Game.dungeon.getSkillLevelModel(this.skillTag)?.diffExpNext() ?? 0;
  }

  Renew(): void {
    const dungeon = Game.dungeon;
    const learned = dungeon.isLearnedSkill(this.skillTag);
    const level = dungeon.getSkillLevelModel(this.skillTag);
    // An unlearned skill or one at its top level hides both the price and the button.
    const canRise = learned && level !== null && !level.isMaxLevel();
    if (this.labelSub) {
      this.labelSub.text = learned
        ? Game.getReplacedStr("skill_learned", "9999", dungeon.getSkillRate(this.skillTag))
        : Game.getReplacedStr("skill_reach", "9999", this.needFloor);
    }
    if (this.labelCoin) {
      this.labelCoin.node.active = canRise;
      this.labelCoin.SetNum(this.cost());
    }
    if (this.btLvup) {
      this.btLvup.node.active = canRise;
      // A visible button can still be disabled: this is the case of a skill that could rise but
      // costs more than the coins held.
      setButtonEnabled(this.btLvup, canRise && Game.coin.getValue() >= this.cost());
    }
  }

  /** With the level-up shown and affordable it buys the level; otherwise it closes. */
  override Ok(): void {
    const level = Game.dungeon.getSkillLevelModel(this.skillTag);
    const button = this.btLvup;
    if (!level || !button?.node.active || !button.interactable || Game.coin.getValue() < this.cost()) {
      this.Hide();
      return;
    }
    // The price must be taken before incLevel, because cost() would afterwards return the price of
    // the following level.
    const cost = this.cost();
    level.incLevel();
    Game.coin.useCurrency(cost);
    currentMapScene()?.manager?.SeLvup();
    currentMapScene()?.ui?.RefreshCoin();
    this.Renew();
    // Presses are enabled again from the label's jump callback, not straight after the purchase.
    jumpLabel(this.labelSub?.node, () => Game.EnablePress());
  }
}
