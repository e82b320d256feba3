import { CheckType } from "../../../core/enums/CheckType";
import { Game } from "../../../core/game/Game";
import type { Hero } from "../../../field/hero/Hero";
import { Gimmick } from "../../../field/object/Gimmick";
import { ResourceManager } from "../../../field/resource/ResourceManager";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import type { CheckMe } from "../../../ui/hud/CheckMe";
import { showPopupFromPrefab } from "../../../ui/popup/showPopupFromPrefab";
import { DungeonStartPopup } from "./DungeonStartPopup";

/** The dungeon's entrance on a base camp: open again a while after the last run, else an offer to open it now. */
export class DungeonHole extends Gimmick {
  /** Only for the data's reader: the hole serves the dungeon its map selected. */
  dungeonTag = "";
  popupDungeonStart = "";
  checkMe: CheckMe | null = null;
  flagOpen = false;

  override onLoad(): void {
    super.onLoad();
    this.flagOpen = false;
    this.checkMe?.ShowWithIcon(CheckType.WAIT);
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  override onDestroy(): void {
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  /** Polled every second with the device time in whole seconds. */
  CheckStatePoll(now: number): void {
    if (this.flagOpen || !Game.dungeon.isReviveTime(now)) return;
    this.flagOpen = true;
    this.checkMe?.ShowWithIcon(CheckType.ME);
  }

  override collisionEnter(_hero: Hero): void {
    if (this.flagOpen) {
      const scene = currentMapScene();
      if (scene && this.popupDungeonStart !== "") showPopupFromPrefab(scene, this.popupDungeonStart, DungeonStartPopup);
      return;
    }
    currentMapScene()?.manager?.ShowDungeonRewardPopup("hole", this);
  }
}
