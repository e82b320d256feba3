import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { Balloon } from "../../ui/hud/Balloon";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

const BALLOON_OFFSET = { x: -12, y: 17 };

/** The small-chest keeper: with a small chest of her set in the bag she offers a key; without one she says so. */
export class MiniBoxGirl extends Gimmick {
  artifactTag = "";
  private balloon: Balloon | null = null;

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    const manager = currentMapScene()?.manager;
    const boxTag = Game.getArtifactByTag(this.artifactTag)?.getMiniBoxTag() ?? "";
    if (boxTag !== "" && Game.item.getNum(boxTag, ItemRank.NONE) > 0) {
      this.hideBalloon();
      manager?.ShowMakeKeyPopup();
      return;
    }
    if (this.balloon?.IsShow()) return;
    this.balloon = manager?.ShowBalloon(this.node, BALLOON_OFFSET, helloText(), true) ?? null;
  }

  override collisionExit(): void {
    this.hideBalloon();
  }

  private hideBalloon(): void {
    this.balloon?.hide();
    this.balloon = null;
  }
}

/** The greeting; past the first island it names which small chest the map's set takes. */
function helloText(): string {
  const hello = Game.getLocalizedStr("makekey_hello");
  const id = Game.getArtifactId();
  const color = id >= 1 ? Game.getLocalizedStr("makekey_box_color") : "";
  return color === "" ? hello : `${hello} (${color}${id})`;
}
