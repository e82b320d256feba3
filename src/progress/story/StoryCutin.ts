import { Game } from "../../core/game/Game";
import type { HubScene } from "../../core/game/HubScene";
import { callFunc, fadeTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import type { Label } from "../../engine/render/Label";
import { StoryTyping } from "./StoryTyping";
import { storyLine, storyTextsReady } from "./storyTextsReady";

const COVER_OPACITY = 140;
const COVER_SECONDS = 0.1;
const TYPE_SECONDS = 0.07;

/**
 * The hero's monologue over the map: a dimming cover, the lines typed into a box, and a skip button. It is no
 * popup, but sits on the scene's popup stack so the confirm key reaches it; the map takes no input while it is up.
 */
export class StoryCutin extends Component {
  cover: Node | null = null;
  label: Label | null = null;
  buttonSkip: Button | null = null;
  flagShow = false;
  texts: readonly string[] = [];
  typing: StoryTyping | null = null;
  callbackTarget: Component | null = null;
  callbackFunc: (() => void) | null = null;

  private host: HubScene | null = null;
  private touchesTaken = false;
  private registered = false;

  override onLoad(): void {
    if (this.cover) this.cover.opacity = 0;
    this.showSkip(false);
    this.buttonSkip?.node.on(BUTTON_CLICK, this.PressSkip, this);
  }

  /** A cut-in destroyed with its scene still leaves the stack and gives the input back. */
  override onDestroy(): void {
    this.unregister();
    this.giveTouchesBack();
  }

  get textMax(): number {
    return this.texts.length;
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

  PressOk(): void {
    if (!this.flagShow || !this.typing) return;
    if (this.typing.advance()) this.Hide();
  }

  PressCancel(): void {}

  IsNotAvailableButton(): boolean {
    return !this.flagShow || Game.IsNotPress();
  }

  PressSkip(): void {
    if (!this.IsNotAvailableButton()) this.Hide();
  }

  Hide(): boolean {
    if (!this.flagShow) return false;
    this.flagShow = false;
    this.typing?.stop();
    this.showSkip(false);
    this.unregister();
    this.cover?.runAction(
      sequence(
        fadeTo(COVER_SECONDS, 0),
        callFunc(() => this.finish()),
      ),
    );
    return true;
  }

  private shown(): void {
    this.flagShow = true;
    Game.EnablePress();
    this.showSkip(true);
    this.typing = new StoryTyping(this, this.label, this.texts, storyLine, TYPE_SECONDS);
    this.typing.start();
    if (this.host) {
      this.host.PopupRegist(this);
      this.registered = true;
    }
  }

  /** Control goes back: input, the press lock, then the caller's step on its own node's next action step. */
  private finish(): void {
    this.giveTouchesBack();
    Game.EnablePress();
    const { callbackTarget: target, callbackFunc: func } = this;
    if (target && func) target.node.runAction(callFunc(() => func.call(target)));
    this.node.destroy();
  }

  private showSkip(flag: boolean): void {
    if (this.buttonSkip) this.buttonSkip.node.active = flag;
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.host?.PopupUnregist(this);
  }

  private takeTouches(): void {
    this.touchesTaken = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, stop, this);
    this.node.on(TOUCH_END, stop, this);
    this.node.on(TOUCH_CANCEL, stop, this);
    this.host = Game.scene;
    this.host?.PauseInput();
  }

  private giveTouchesBack(): void {
    if (!this.touchesTaken) return;
    this.touchesTaken = false;
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.off(type, undefined, this);
    this.host?.ResumeInput();
  }

  /** A touch advances as it lands, so the release of a walk that ran into the trigger skips no line. */
  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    this.PressOk();
  }
}

function stop(event: TouchEvent): void {
  event.stopPropagation();
}
