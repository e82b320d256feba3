import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Label } from "../../engine/render/Label";
import { StoryTyping } from "./StoryTyping";
import { storyLine } from "./storyTextsReady";

/**
 * What the cut-in and the story scene share: lines typed into a label, an advance that completes a line, starts the
 * next or ends the reading, and a skip button that ends it at once. Each kind says how it ends (`Hide`).
 */
export abstract class StoryReader extends Component {
  label: Label | null = null;
  buttonSkip: Button | null = null;
  flagShow = false;
  texts: readonly string[] = [];
  typing: StoryTyping | null = null;

  protected abstract readonly typeSeconds: number;

  override onLoad(): void {
    this.showSkip(false);
    this.buttonSkip?.node.on(BUTTON_CLICK, this.PressSkip, this);
  }

  /** A tap or the confirm key: ignored until shown; after the last line it ends the reading. */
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

  /** Only while shown; answers whether it was. */
  Hide(): boolean {
    if (!this.flagShow) return false;
    this.flagShow = false;
    this.typing?.stop();
    this.showSkip(false);
    this.hidden();
    return true;
  }

  /** How the kind goes away once its reading has ended. */
  protected abstract hidden(): void;

  /** Presses work again, the skip button shows and the first line starts. */
  protected startReading(): void {
    this.flagShow = true;
    Game.EnablePress();
    this.showSkip(true);
    this.typing = new StoryTyping(this, this.label, this.texts, storyLine, this.typeSeconds);
    this.typing.start();
  }

  /** A touch advances as it lands, so the release of a walk that ran into a trigger skips no line. */
  protected onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    this.PressOk();
  }

  private showSkip(flag: boolean): void {
    if (this.buttonSkip) this.buttonSkip.node.active = flag;
  }
}

/** The other phases of a touch stop where they land, so nothing under the reading sees them. */
export function stopTouch(event: TouchEvent): void {
  event.stopPropagation();
}
