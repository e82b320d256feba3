import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { offering, openPopupUnderCamera } from "../scene/openPopupUnderCamera";
import { SpillingChest } from "./SpillingChest";

/** The popup that explains a chest's task. */
interface MissionPopupEntry {
  ShowWithChest(chest: ChestMission | null): void;
}

/**
 * A chest that opens only once the player did a small task for the platform (its key enabled); it is there only on
 * the platforms it is enabled for, and never again once its key was used.
 */
export class ChestMission extends SpillingChest {
  popupMission = "";
  tagChestKey = "";
  enableNormal = false;
  enableFacebook = false;
  enableTikTok = false;

  override onLoad(): void {
    super.onLoad();
    if (!this.enabledHere() || this.flagOpen || Game.tiktok.IsUsedChestKey(this.tagChestKey)) this.node.destroy();
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || this.flagOpen) return;
    if (Game.tiktok.IsEnabledChestKey(this.tagChestKey)) this.OpenChest();
    else this.showMission();
  }

  /** Opens with an earned key and uses it up. */
  OpenChest(): void {
    if (this.flagOpen || !Game.tiktok.IsEnabledChestKey(this.tagChestKey)) return;
    Game.tiktok.UseChestKey(this.tagChestKey);
    this.openChest();
  }

  protected override afterSpill(): void {
    this.node.destroy();
  }

  private enabledHere(): boolean {
    const { platform } = Game;
    if (platform.isFacebook()) return this.enableFacebook;
    if (platform.isTikTok()) return this.enableTikTok;
    return this.enableNormal;
  }

  private showMission(): void {
    openPopupUnderCamera(this.popupMission, offering<MissionPopupEntry>("ShowWithChest"))?.ShowWithChest(this);
  }
}
