import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { callFunc, delayTime, fadeTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { KeyCode } from "../../engine/input/KeyCode";
import { KEY_UP, type KeyEvent } from "../../engine/input/KeyEvent";
import { TOUCH_END } from "../../engine/input/TouchEvent";
import { WHITE } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { SceneFader } from "../../ui/popup/PopupHost";

const LISTEN_DELAY = 0.1;
const LINE_FADE_SECONDS = 1;
const OPAQUE = 255;
const TUTORIAL_SCENE = "TutorialScene";
const TUTORIAL_FADE_SECONDS = 2;

/**
 * The opening narration: two pages of three lines, each line fading in a second after the one before. A tap or
 * Enter shows the page whole, or turns it; after the last page the screen fades to white into the tutorial field.
 */
export class IntroScene extends Component {
  labels: Label[] = [];
  fadeCover: SceneFader | null = null;
  bgm = "";
  page = 0;
  readonly pageMax = 2;
  line = 0;
  readonly lineMax = 3;
  private listening = false;

  override onLoad(): void {
    // Started on its own, as while building it, the scene starts the hub the way a map does.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    this.page = 0;
    this.line = 0;
    for (const label of this.labels) label.node.opacity = 0;
  }

  override start(): void {
    if (this.bgm !== "") Game.sound.playBGM(this.bgm);
    this.scheduleOnce(() => {
      this.listen();
      this.showPage();
    }, LISTEN_DELAY);
  }

  override onDestroy(): void {
    this.releaseEnter();
  }

  /** A tap or Enter: completes the page, else turns it; nothing once the intro is leaving. */
  Advance(): void {
    if (this.page >= this.pageMax) return;
    if (this.line < this.lineMax) {
      for (const label of this.pageLabels()) {
        label.node.stopAllActions();
        label.node.opacity = OPAQUE;
      }
      this.line = this.lineMax;
      return;
    }
    if (this.page + 1 >= this.pageMax) {
      this.page = this.pageMax;
      this.leave();
      return;
    }
    for (const label of this.pageLabels()) label.node.active = false;
    this.page += 1;
    this.showPage();
  }

  private showPage(): void {
    this.line = 0;
    this.pageLabels().forEach((label, k) => {
      label.node.active = true;
      label.node.opacity = 0;
      label.node.runAction(
        sequence(
          delayTime(k),
          fadeTo(LINE_FADE_SECONDS, OPAQUE),
          callFunc(() => {
            this.line += 1;
          }),
        ),
      );
    });
  }

  private leave(): void {
    this.releaseEnter();
    Game.settingState({ x: 0, y: 0 }, Direction.UP);
    this.fadeCover?.TransitionFade(TUTORIAL_SCENE, TUTORIAL_FADE_SECONDS, WHITE);
  }

  private pageLabels(): Label[] {
    return this.labels.slice(this.page * this.lineMax, (this.page + 1) * this.lineMax);
  }

  private listen(): void {
    this.listening = true;
    this.node.on(TOUCH_END, this.Advance, this);
    this.director?.input.addKeyListener(this.node);
    this.node.on(KEY_UP, this.onKeyUp, this);
  }

  private releaseEnter(): void {
    if (!this.listening) return;
    this.listening = false;
    this.director?.input.removeKeyListener(this.node);
    this.node.off(KEY_UP, this.onKeyUp, this);
  }

  private onKeyUp(event: KeyEvent): void {
    if (event.code === KeyCode.ENTER) this.Advance();
  }
}
