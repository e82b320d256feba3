/*
 * Keeps a sword node bobbing from load on, and answers the event command by creating the
 * configured popup under the camera and passing it the desk's sword tag.
 */
import { CommandType } from "../../../core/enums/CommandType";
import { Game } from "../../../core/game/Game";
import { moveBy, repeatForever, sequence } from "../../../engine/actions/index";
import type { Node } from "../../../engine/core/Node";
import { Gimmick } from "../../../field/object/Gimmick";
import { SwordPopup } from "./SwordPopup";

const BOB_HEIGHT = 3;
const BOB_SECONDS = 1;

/** A desk with a sword bobbing over it; acting on it opens that sword's popup. */
export class SwordDesk extends Gimmick {
  swordTag = "";
  nodeSword: Node | null = null;
  popupSword = "";

  override onLoad(): void {
    super.onLoad();
    // The two moves are equal and opposite, so each 2 s round ends where it began and the sword
    // doesn't drift.
    this.nodeSword?.runAction(
      repeatForever(sequence(moveBy(BOB_SECONDS, 0, BOB_HEIGHT), moveBy(BOB_SECONDS, 0, -BOB_HEIGHT))),
    );
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    const host = Game.scene;
    const cameraNode = host?.camera?.node;
    // Without a scene, a camera or a prefab name the command is dropped before anything is
    // created.
    if (command !== CommandType.EVENT || !host || !cameraNode || this.popupSword === "") return;
    const node = host.instantiatePrefab(this.popupSword);
    cameraNode.addChild(node);
    node.getComponent(SwordPopup)?.ShowWithTag(this.swordTag);
  }
}
