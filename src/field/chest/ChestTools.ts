import { CommandType } from "../../core/enums/CommandType";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import { callFunc, fadeOut, moveBy, scaleTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import { heroOfScene } from "../lock/heroOfScene";
import { offering, openPopupUnderCamera } from "../scene/openPopupUnderCamera";
import { Chest } from "./Chest";
import type { ChestBonus } from "./ChestBonus";

interface ToolPopupEntry {
  ShowWithInfo(chest: ChestTools, needToolLv: ToolLevel, availableToolLv: ToolLevel): void;
}

const BONUS_DELAY_SECONDS = 1;

/**
 * The chest of better tools: it opens only to the tool level it asks for and raises the tools a level; the first
 * time it completes its artifact set, whose bonus chest then appears beside it.
 */
export class ChestTools extends Chest {
  needToolLv = ToolLevel.STONE;
  availableToolLv = ToolLevel.COPPER;
  needCompArtifact = "";
  toolsSprite: Node | null = null;
  seNewTools = "";
  popupTool = "";
  chestBonus: ChestBonus | null = null;
  private bonusDue = false;

  override start(): void {
    super.start();
    if (this.toolsSprite) this.toolsSprite.active = false;
  }

  /** Open with its set complete (a later playthrough) it calls its bonus chest up; otherwise it closes. */
  override newgame(): void {
    if (!this.flagOpen) return;
    if (this.isArtifactComplete()) this.scheduleOnce(() => this.chestBonus?.AppearChest(), BONUS_DELAY_SECONDS);
    else this.closeChest();
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (!this.isHaveTool()) {
      openPopupUnderCamera(this.popupTool, offering<ToolPopupEntry>("ShowWithInfo"))?.ShowWithInfo(
        this,
        this.needToolLv,
        this.availableToolLv,
      );
      return;
    }
    if (this.flagOpen && !this.isArtifactComplete()) return;
    this.bonusDue = !this.isArtifactComplete();
    if (this.bonusDue) Game.getArtifactByTag(this.needCompArtifact)?.forceComplete();
    this.openChest();
  }

  isHaveTool(): boolean {
    return Game.getToolLv() === this.needToolLv;
  }

  /** The new tools, shown rising out of the chest; no drops. */
  override openFinish(): void {
    Game.setToolLv(this.availableToolLv);
    heroOfScene()?.RenewTools();
    if (this.seNewTools !== "") Game.sound.playSE(this.seNewTools);
    this.showTools();
    if (!this.bonusDue) return;
    this.bonusDue = false;
    this.scheduleOnce(() => this.chestBonus?.AppearChest(), BONUS_DELAY_SECONDS);
  }

  private showTools(): void {
    const tools = this.toolsSprite;
    if (!tools) return;
    const { x, y } = tools;
    tools.active = true;
    tools.scale = 0;
    tools.opacity = 255;
    tools.runAction(
      sequence(
        scaleTo(0.2, 1),
        moveBy(2, 0, 20),
        fadeOut(0.5),
        callFunc(() => {
          void Game.savedGames?.sendData();
          tools.active = false;
          tools.setPosition(x, y);
        }),
      ),
    );
  }

  private isArtifactComplete(): boolean {
    const artifact = Game.getArtifactByTag(this.needCompArtifact);
    return artifact !== null && artifact.getHaveCount() >= artifact.getMax();
  }
}
