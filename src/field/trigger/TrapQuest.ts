import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { Gimmick } from "../object/Gimmick";
import type { ClockPolled } from "../resource/ClockPolled";
import { ResourceManager } from "../resource/ResourceManager";

/**
 * The map's request board. Loading the map makes its board the current one; once a second the board takes the
 * requests that have arrived (not while it is open), and a mark shows when new ones came. Acting on it opens it.
 */
export class TrapQuest extends Gimmick implements ClockPolled {
  checkMe: Node | null = null;
  questTag = "";

  override onLoad(): void {
    super.onLoad();
    if (this.checkMe) this.checkMe.active = false;
    Game.setQuestTag(this.questTag);
  }

  override start(): void {
    super.start();
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  CheckStatePoll(now: number): void {
    if (this.board()?.IsOpen()) return;
    if (Game.getQuest()?.RefreshQuest(now) && this.checkMe) this.checkMe.active = true;
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.checkMe) this.checkMe.active = false;
    this.board()?.Show();
  }

  private board() {
    return Game.scene?.questPopup ?? null;
  }
}
