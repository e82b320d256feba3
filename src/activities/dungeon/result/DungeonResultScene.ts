/*
 * Opens the result popup a moment after the scene starts and passes the Enter key on to it. start
 * schedules showResult, which creates the popup from its prefab, keeps it in a field for the key
 * handler and hands it the fade cover. The key listener lives from onLoad to onDestroy.
 */
import { Game } from "../../../core/game/Game";
import { callFunc, delayTime, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { KeyCode } from "../../../engine/input/KeyCode";
import { KEY_UP, type KeyEvent } from "../../../engine/input/KeyEvent";
import { prefabsOf } from "../../../engine/scene/prefabsOf";
import type { StageFade } from "../DungeonStage";
import { DungeonResultPopup } from "./DungeonResultPopup";

const POPUP_DELAY_SECONDS = 0.6;

/** The scene between a run and the camp: after a moment it shows the run's result; Enter answers its OK. */
export class DungeonResultScene extends Component {
  popupResult = "";
  fadeCover: StageFade | null = null;
  popup: DungeonResultPopup | null = null;

  override onLoad(): void {
    // Lets the scene run on its own, when no earlier scene has initialised the game.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    this.director?.input.addKeyListener(this.node);
    this.node.on(KEY_UP, this.onKeyUp, this);
  }

  private onKeyUp(event: KeyEvent): void {
    // Until showResult has run, popup is null and Enter does nothing; after that the popup itself
    // decides whether OK counts yet.
    if (event.code === KeyCode.ENTER) this.popup?.PressOk();
  }

  override start(): void {
    this.node.runAction(
      sequence(
        delayTime(POPUP_DELAY_SECONDS),
        callFunc(() => this.showResult()),
      ),
    );
  }

  override onDestroy(): void {
    // Undoes both registrations made in onLoad: the node as key listener and its KEY_UP handler.
    this.director?.input.removeKeyListener(this.node);
    this.node.targetOff(this);
  }

  private showResult(): void {
    if (this.popupResult === "") return;
    const node = prefabsOf(this).instantiate(this.popupResult);
    this.node.addChild(node);
    this.popup = node.getComponent(DungeonResultPopup);
    if (!this.popup) return;
    // Handed over before Show, since the popup passes the cover on when its OK sends the hero back
    // to the camp.
    this.popup.fadeCover = this.fadeCover;
    this.popup.Show();
  }
}
