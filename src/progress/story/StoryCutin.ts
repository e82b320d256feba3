import { Game } from "../../core/game/Game";
import type { HubScene } from "../../core/game/HubScene";
import { callFunc, fadeTo, sequence } from "../../engine/actions";
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../../engine/input/TouchEvent";
import { PopupSeat } from "../../ui/popup/PopupSeat";
import { StoryReader, stopTouch } from "./StoryReader";
import { storyTextsReady } from "./storyTextsReady";

const COVER_OPACITY = 140;
const COVER_SECONDS = 0.1;

/**
 * The hero's monologue over the map: a dimming cover, the lines typed into a box, and a skip button. It is no
 * popup, but sits on the scene's popup stack so the confirm key reaches it; the map takes no input while it is up.
 */
export class StoryCutin extends StoryReader {
  cover: Node | null = null;
  callbackTarget: Component | null = null;
  callbackFunc: (() => void) | null = null;
  protected readonly typeSeconds = 0.07;

  private host: HubScene | null = null;
  private touchesTaken = false;
  private readonly seat = new PopupSeat(this);

  override onLoad(): void {
    super.onLoad();
    if (this.cover) this.cover.opacity = 0;
  }

  /** A cut-in destroyed with its scene still leaves the stack and gives the input back. */
  override onDestroy(): void {
    this.seat.leave();
    this.giveTouchesBack();
  }

  Show(texts: readonly string[], callbackTarget: Component | null, callbackFunc: (() => void) | null): void {
    this.texts = texts;
    this.callbackTarget = callbackTarget;
    this.callbackFunc = callbackFunc;
    if (!storyTextsReady(texts)) {
      this.director?.services.logger.warn(`StoryCutin: nothing to show in [${texts.join(", ")}]`);
      this.finish();
      return;
    }
    this.takeTouches();
    this.cover?.runAction(
      sequence(
        fadeTo(COVER_SECONDS, COVER_OPACITY),
        callFunc(() => this.shown()),
      ),
    );
  }

  PressCancel(): void {}

  protected hidden(): void {
    this.seat.leave();
    this.cover?.runAction(
      sequence(
        fadeTo(COVER_SECONDS, 0),
        callFunc(() => this.finish()),
      ),
    );
  }

  private shown(): void {
    this.startReading();
    this.seat.take(this.host);
  }

  /** Control goes back: input, the press lock, then the caller's step on its own node's next action step. */
  private finish(): void {
    this.giveTouchesBack();
    Game.EnablePress();
    const { callbackTarget: target, callbackFunc: func } = this;
    if (target && func) target.node.runAction(callFunc(() => func.call(target)));
    this.node.destroy();
  }

  private takeTouches(): void {
    this.touchesTaken = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    for (const type of [TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.on(type, stopTouch, this);
    this.host = Game.scene;
    this.host?.PauseInput();
  }

  private giveTouchesBack(): void {
    if (!this.touchesTaken) return;
    this.touchesTaken = false;
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.off(type, undefined, this);
    this.host?.ResumeInput();
  }
}
