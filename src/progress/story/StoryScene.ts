import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import { KeyCode } from "../../engine/input/KeyCode";
import { KEY_UP, type KeyEvent } from "../../engine/input/KeyEvent";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import type { Label } from "../../engine/render/Label";
import type { SceneFader } from "../../ui/popup/PopupHost";
import { StoryTyping } from "./StoryTyping";
import { storyLine, storyTextsReady } from "./storyTextsReady";

const SHOW_DELAY = 1.8;
const HIDE_DELAY = 0.6;
const TYPE_SECONDS = 0.09;

/**
 * The full-screen story between two maps: it plays the lines of the story now playing, then fades on to the scene
 * that follows. It has no hero, no map and no popup stack; touches and the Enter key advance it.
 */
export class StoryScene extends Component {
  label: Label | null = null;
  buttonSkip: Button | null = null;
  fadeCover: SceneFader | null = null;
  flagShow = false;
  texts: readonly string[] = [];
  typing: StoryTyping | null = null;
  private listening = false;

  override onLoad(): void {
    // Started on its own, as while building it, the scene starts the hub the way a map does.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    this.showSkip(false);
    if (this.label) this.label.text = "";
    this.buttonSkip?.node.on(BUTTON_CLICK, this.PressSkip, this);
    this.Show(Game.story.GetTexts(Game.story.GetStoryTag()));
  }

  override onDestroy(): void {
    this.stopListening();
  }

  get textMax(): number {
    return this.texts.length;
  }

  Show(texts: readonly string[]): void {
    this.texts = texts;
    if (!storyTextsReady(texts)) {
      // Nothing to read: the scene goes straight on once it has faded in.
      this.director?.services.logger.warn(`StoryScene: nothing to show in [${texts.join(", ")}]`);
      this.scheduleOnce(() => this.leave(), SHOW_DELAY);
      return;
    }
    this.listen();
    this.scheduleOnce(() => this.shown(), SHOW_DELAY);
  }

  PressOk(): void {
    if (!this.flagShow || !this.typing) return;
    if (this.typing.advance()) this.Hide();
  }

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
    this.scheduleOnce(() => this.leave(), HIDE_DELAY);
    return true;
  }

  private shown(): void {
    this.flagShow = true;
    Game.EnablePress();
    this.showSkip(true);
    this.typing = new StoryTyping(this, this.label, this.texts, storyLine, TYPE_SECONDS);
    this.typing.start();
  }

  private leave(): void {
    this.stopListening();
    Game.EnablePress();
    if (this.fadeCover) Game.story.PopNextScene(this.fadeCover);
  }

  private showSkip(flag: boolean): void {
    if (this.buttonSkip) this.buttonSkip.node.active = flag;
  }

  private listen(): void {
    this.listening = true;
    this.director?.input.addKeyListener(this.node);
    this.node.on(KEY_UP, this.onKeyUp, this);
    this.node.on(TOUCH_START, this.onTouchStart, this);
    for (const type of [TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.on(type, stop, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.director?.input.removeKeyListener(this.node);
    for (const type of [KEY_UP, TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.off(type, undefined, this);
  }

  private onKeyUp(event: KeyEvent): void {
    if (event.code === KeyCode.ENTER) this.PressOk();
  }

  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    this.PressOk();
  }
}

function stop(event: TouchEvent): void {
  event.stopPropagation();
}
