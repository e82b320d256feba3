import { Game } from "../../core/game/Game";
import { ContentsPopup } from "../../ui/popup/ContentsPopup";
import type { ChestMission } from "../chest/ChestMission";

const DIM_AFTER_SECONDS = 0.2;
const DIMMED = 96;

/**
 * Explains a platform task and starts it; the chest it was opened for opens when it closes, once the task's key is
 * earned. A key already used shows its reward dimmed.
 */
export class MissionPopup extends ContentsPopup {
  tagChestKey = "";
  prefabBonus = "";
  protected chest: ChestMission | null = null;

  override start(): void {
    super.start();
    this.scheduleOnce(() => this.dimUsedBonus(), DIM_AFTER_SECONDS);
  }

  ShowWithChest(chest: ChestMission | null): void {
    this.chest = chest;
    this.Show();
  }

  override Hide(): boolean {
    if (!super.Hide()) return false;
    if (this.opensChestOnClose() && this.chest && Game.tiktok.IsEnabledChestKey(this.tagChestKey)) {
      this.chest.OpenChest();
    }
    return true;
  }

  /** The task is done: its key, unless already used, may now open the chest. */
  protected earnKey(): void {
    if (!Game.tiktok.IsUsedChestKey(this.tagChestKey)) Game.tiktok.EnableChestKey(this.tagChestKey);
  }

  /** The bonus picture's row: the first picture placed, unless a kind shows others before it. */
  protected bonusRowName(): string {
    return "tag_600";
  }

  protected opensChestOnClose(): boolean {
    return true;
  }

  private dimUsedBonus(): void {
    if (!Game.tiktok.IsUsedChestKey(this.tagChestKey)) return;
    const bonus = this.contents?.getChildByName(this.bonusRowName());
    if (bonus) bonus.opacity = DIMMED;
  }
}
