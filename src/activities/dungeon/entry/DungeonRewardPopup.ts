import { Game } from "../../../core/game/Game";
import type { Component } from "../../../engine/core/Component";
import { BUTTON_CLICK, type Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import type { DungeonRewardTag, DungeonRewardTarget } from "../../../field/scene/rewardDungeon";
import { fitWindowToTitle } from "../../../ui/popup/fitWindowToTitle";
import { PopupReward } from "../../../ui/popup/PopupReward";

const WINDOW_MARGIN = 56;
const TAGS: readonly string[] = ["chest", "abort", "recovery", "hole"];

/**
 * The dungeon's four offers. Its grant button carries the offer out on the next frame; the confirm key grants
 * nothing. Declining runs the scene's refusal of the offer; the "abort" offer, whose refusal loses the whole bag,
 * is declined only by its own button.
 */
export class DungeonRewardPopup extends PopupReward {
  labelText: Label | null = null;
  buttonAmulet: Button | null = null;
  buttonCancel: Button | null = null;
  private tag: DungeonRewardTag | "" = "";

  override onLoad(): void {
    super.onLoad();
    this.buttonAmulet?.node.on(BUTTON_CLICK, this.PressAmulet, this);
    this.buttonCancel?.node.on(BUTTON_CLICK, this.PressDecline, this);
  }

  ShowWithInfo(tag: string, target: Component | null): void {
    if (!TAGS.includes(tag)) return;
    this.tag = tag as DungeonRewardTag;
    currentMapScene()?.SetRewardDungeonTarget(this.tag, target as DungeonRewardTarget | null);
    if (this.labelText) {
      this.labelText.text = `${Game.getLocalizedStr(`dungeon_reward_txt_${tag}`)}\n\n${Game.getLocalizedStr("dungeon_reward_txt_base")}`;
    }
    fitWindowToTitle(this.window, this.labelText, WINDOW_MARGIN);
    this.Show();
    this.flagUseOk = false;
    const byButtonOnly = tag === "abort";
    this.flagUseCancel = !byButtonOnly;
    this.flagUseTouchHide = !byButtonOnly;
  }

  PressAmulet(): void {
    if (this.IsNotAvailableButton()) return;
    this.Ok();
  }

  PressDecline(): void {
    if (this.IsNotAvailableButton()) return;
    this.Cancel();
  }

  protected override okSkipSub(): void {
    const scene = currentMapScene();
    scene?.RewardDungeonSuccess();
    scene?.RewardDungeonClose();
  }

  protected override cancelSub(): void {
    currentMapScene()?.RewardDungeonCancel();
  }
}
