/*
 * Counts the sibling unlocks still to be bought and brings the resident in at zero. Loading
 * settles the room: a resident already unlocked, or a complete room, shows the resident and
 * destroys the sign, while a new play locks the furniture again. A touch at zero only records the
 * unlock and reloads the scene, leaving it to the next onLoad to show the resident.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { siblingUnlocks } from "../../field/lock/siblingUnlocks";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { TrapSign } from "../../field/trigger/TrapSign";

const MOVE_IN_FADE = 2;

/** The room's sign: it counts the furniture still to buy and lets the resident move in once all is bought. */
export class InteriorRate extends TrapSign {
  residentTag = "";
  residentNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // Hidden first on each path; showResident is what turns it on again.
    if (this.residentNode) this.residentNode.active = false;
    const resident = Game.resident;
    if (resident.IsUnlock(this.residentTag)) {
      this.showResident();
    } else if (resident.IsNewgame(this.residentTag)) {
      this.director?.services.logger.log(`NEWGAME: Resident:${this.residentTag}`);
      // Afterwards IsNewgame is false for this resident, so the pieces are locked on one entry and
      // later purchases last.
      resident.DoNewgame(this.residentTag);
      for (const piece of siblingUnlocks(this.node)) piece.Lock();
    } else if (this.remaining() === 0 && this.residentNode) {
      resident.DoUnlock(this.residentTag);
      this.showResident();
    }
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.balloon?.IsShow()) {
      this.HideBalloon();
      return;
    }
    const remaining = this.remaining();
    // Without a linked resident node a finished room falls through to the balloon, which then
    // tells 0.
    if (remaining === 0 && this.residentNode) {
      Game.resident.DoUnlock(this.residentTag);
      this.reloadRoom();
      return;
    }
    this.ShowBalloon(Game.getLocalizedStr("interior_rate_all").replace("9999", String(remaining)));
  }

  /** The scene that is running comes again, whatever its nodes are named. */
  private reloadRoom(): void {
    const name = this.director?.scene?.name ?? "";
    const fadeCover = currentMapScene()?.fadeCover;
    // If either is missing nothing reloads, but the unlock is already recorded and the next load
    // shows the resident.
    if (name !== "" && fadeCover) fadeCover.TransitionFadeWhite(name, MOVE_IN_FADE);
  }

  private showResident(): void {
    if (this.residentNode) this.residentNode.active = true;
    this.node.destroy();
  }

  private remaining(): number {
    return siblingUnlocks(this.node).filter((piece) => !piece.IsUnlock()).length;
  }
}
