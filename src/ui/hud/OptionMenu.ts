/*
 * Slides the menu between two x positions and opens the settings popup from it. flagShow holds the
 * state the menu is heading for and changes when a slide starts, while flagEasing stays true until
 * that slide ends. The button handlers check for popups and then call the show and hide methods,
 * which other code may also call directly to turn a running slide around.
 */
import { Game } from "../../core/game/Game";
import { callFunc, ease, moveTo, sequence } from "../../engine/actions";
import type { IntervalAction } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { backIn } from "../../engine/easing/Easing";
import { BUTTON_CLICK } from "../../engine/input/Button";

const SHOWN_X = 38;
const HIDDEN_X = 19;
const SLIDE_SECONDS = 0.3;

/** The slide-out menu at the screen's edge that holds the settings button. */
export class OptionMenu extends Component {
  buttonArrow: Node | null = null;
  spriteArrow: Node | null = null;
  buttonConfig: Node | null = null;
  flagEasing = false;
  flagShow = false;

  override onLoad(): void {
    this.buttonArrow?.on(BUTTON_CLICK, this.PressArrow, this);
    this.buttonConfig?.on(BUTTON_CLICK, this.PressConfig, this);
    // Runs a full slide even at load, so the arrow does not respond for the first 0.3 s.
    this.HideOptionMenu();
  }

  override onDestroy(): void {
    this.buttonArrow?.targetOff(this);
    this.buttonConfig?.targetOff(this);
  }

  PressArrow(): void {
    if (this.flagEasing || isPopupOpen()) return;
    if (this.flagShow) this.HideOptionMenu();
    else this.ShowOptionMenu();
  }

  PressConfig(): void {
    // The popup check comes first because IsNotPress takes the press lock when it is open.
    if (isPopupOpen() || Game.IsNotPress()) return;
    this.ShowConfig();
  }

  ShowConfig(): void {
    Game.scene?.manager?.ShowConfigPopup();
    this.HideOptionMenu();
  }

  ShowOptionMenu(): void {
    // Only a repeat of the same slide is dropped; a call during the closing goes on and reverses
    // it.
    if (this.flagEasing && this.flagShow) return;
    this.flagShow = true;
    this.slide(ease(moveTo(SLIDE_SECONDS, SHOWN_X, this.node.y), backIn), () => {
      if (this.spriteArrow) this.spriteArrow.angle = 180;
      Game.EnablePress();
    });
  }

  HideOptionMenu(): void {
    if (this.flagEasing && !this.flagShow) return;
    this.flagShow = false;
    // Only the opening eases; the menu goes back in at an even pace.
    this.slide(moveTo(SLIDE_SECONDS, HIDDEN_X, this.node.y), () => {
      if (this.spriteArrow) this.spriteArrow.angle = 0;
    });
  }

  private slide(move: IntervalAction, done: () => void): void {
    this.flagEasing = true;
    // Also drops the old slide's callback, which would otherwise clear flagEasing while the new
    // slide is still moving.
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        move,
        callFunc(() => {
          this.flagEasing = false;
          done();
        }),
      ),
    );
  }
}

function isPopupOpen(): boolean {
  return Game.scene?.IsPopup() ?? false;
}
