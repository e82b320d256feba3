import { Game } from "../../core/game/Game";
import { KeyCode } from "../../engine/input/KeyCode";
import { KEY_UP, type KeyEvent } from "../../engine/input/KeyEvent";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../../engine/input/TouchEvent";
import type { SceneFader } from "../../ui/popup/PopupHost";
import { StoryReader, stopTouch } from "./StoryReader";
import { storyTextsReady } from "./storyTextsReady";

const SHOW_DELAY = 1.8;
const HIDE_DELAY = 0.6;

/**
 * The full-screen story between two maps: it plays the lines of the story now playing, then fades on to the scene
 * that follows. It has no hero, no map and no popup stack; touches and the Enter key advance it.
 */
export class StoryScene extends StoryReader {
  fadeCover: SceneFader | null = null;
  protected readonly typeSeconds = 0.09;
  private listening = false;

  override onLoad(): void {
    // Started on its own, as while building it, the scene starts the hub the way a map does.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    super.onLoad();
    if (this.label) this.label.text = "";
    this.Show(Game.story.GetTexts(Game.story.GetStoryTag()));
  }

  override onDestroy(): void {
    this.stopListening();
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
    this.scheduleOnce(() => this.startReading(), SHOW_DELAY);
  }

  protected hidden(): void {
    this.scheduleOnce(() => this.leave(), HIDE_DELAY);
  }

  private leave(): void {
    this.stopListening();
    Game.EnablePress();
    if (this.fadeCover) Game.story.PopNextScene(this.fadeCover);
  }

  private listen(): void {
    this.listening = true;
    this.director?.input.addKeyListener(this.node);
    this.node.on(KEY_UP, this.onKeyUp, this);
    this.node.on(TOUCH_START, this.onTouchStart, this);
    for (const type of [TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.on(type, stopTouch, this);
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
}
