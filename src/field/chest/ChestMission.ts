import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Component } from "../../engine/core/Component";
import { currentMapScene } from "../scene/currentMapScene";
import { SpillingChest } from "./SpillingChest";

/** The popup that explains a chest's task. */
interface MissionPopupEntry {
  ShowWithChest(chest: ChestMission | null): void;
}

const isMissionPopup = (component: Component): component is Component & MissionPopupEntry =>
  typeof (component as Partial<MissionPopupEntry>).ShowWithChest === "function";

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
    const scene = currentMapScene();
    const camera = scene?.camera?.node;
    if (!scene || !camera || this.popupMission === "" || !scene.prefabFactory().has(this.popupMission)) return;
    const root = scene.instantiatePrefab(this.popupMission);
    const popup = root.components.find(isMissionPopup);
    if (!popup) {
      root.destroy();
      return;
    }
    camera.addChild(root);
    popup.ShowWithChest(this);
  }
}
