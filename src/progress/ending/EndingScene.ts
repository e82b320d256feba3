/*
 * Plays the ending page by page: a timer or a tap closes one page, and the method that opens the
 * next sets the mode and schedules what follows. endingMode says which page is on and decides what
 * a tap, the skip button or a frame update does, while flagShow says whether a tap counts yet.
 * Timers carry the result and the pictures, update moves the credits, and a repeating callback
 * types the closing text. A page change first drops the component's scheduled callbacks, so a page
 * has to enter its phase before it schedules its own.
 */
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { delayTime, fadeIn, fadeOut, fadeTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import { WHITE } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { SceneFader } from "../../ui/popup/PopupHost";
import { CreditsRoll } from "./CreditsRoll";
import { EndingMode } from "./EndingMode";
import { finText } from "./finText";

/**
 * Counted from load. The other delays count from the start of their page or from the step before.
 */
const RESULT_DELAY = 1;
const TYPE_FADE_SECONDS = 1;
/** From the result page showing: the three rates, then the tap that moves on. */
const PIONEER_DELAY = 2;
/**
 * The rates appear 2, 2.4 and 2.8 s after the page.
 */
const RATE_GAP = 0.4;
const RESULT_DONE_DELAY = 1;
/** Each picture has a slot of its own: it waits a second, fades in, stays and fades out. */
const PIC_SLOT = 10;
const PIC_WAIT = 1;
const PIC_FADE = 2;
/**
 * The four parts fill the slot exactly: 1 + 2 + 5 + 2 = 10 s. If they added up to more, the last
 * picture would be cut off in its fade, because the pictures end after the slots and not after the
 * fades.
 */
const PIC_STAY = 5;
const CREDITS_DELAY = 1;
const CREDITS_SKIP_DELAY = 10;
/**
 * Units for each update, not for each second: at 60 updates a second this is 42 units a second,
 * and 288 while held.
 */
const ROLL_SPEED = 0.7;
const ROLL_SPEED_HELD = 4.8;
const FIN_DELAY = 0.4;
const FIN_TYPE_SECONDS = 0.05;
const OPAQUE = 255;
const HEVEN_SCENE = "HevenScene";
const HEVEN_FADE_SECONDS = 3;

/**
 * The end of a play: the result (which ending and three rates), the pictures with the ending music, the credits
 * rolling up (faster while the screen is held) and the closing text typed out; a tap then leads to the place after
 * the ending. Each page cancels what it scheduled when it gives way to the next.
 */
export class EndingScene extends Component {
  buttonSkip: Button | null = null;
  fadeCover: SceneFader | null = null;
  pageResult: Node | null = null;
  labelType: Label | null = null;
  labelPioneer: Label | null = null;
  labelResident: Label | null = null;
  labelVilleger: Label | null = null;
  pagePics: Node[] = [];
  pageCredits: Node | null = null;
  labelNames: Label[] = [];
  pageFin: Node | null = null;
  labelFin: Label | null = null;
  bgmEnding = "";
  labelFoward: Node | null = null;

  endingMode = EndingMode.RESULT;
  /**
   * True while a finished page waits for its tap. Tap clears it before acting, so one page takes
   * one tap.
   */
  flagShow = false;
  flagTouch = false;
  moveY = ROLL_SPEED;
  str = "";
  strLen = 0;
  /**
   * How many characters of the closing text are showing.
   */
  strIdx = 0;
  /**
   * Null outside the credits, which keeps update from moving anything there.
   */
  private roll: CreditsRoll | null = null;
  /**
   * Lets stopListening be called twice, first on leaving and again when the scene is destroyed.
   */
  private listening = false;

  override onLoad(): void {
    // Started on its own, as while building it, the scene starts the hub the way a map does.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    this.showSkip(false);
    this.buttonSkip?.node.on(BUTTON_CLICK, this.PressSkip, this);
    for (const page of [this.pageResult, ...this.pagePics, this.pageCredits, this.pageFin, this.labelFoward]) {
      if (page) page.active = false;
    }
    // Has to come before the result shows: it writes the texts and hides the rates, which then
    // just need switching on.
    this.fillResult();
    this.listen();
    this.scheduleOnce(() => this.showResult(), RESULT_DELAY);
  }

  override onDestroy(): void {
    this.stopListening();
  }

  override update(): void {
    if (this.endingMode !== EndingMode.CREDITS || !this.roll) return;
    this.moveY = this.flagTouch ? ROLL_SPEED_HELD : ROLL_SPEED;
    // endCredits drops the roll and changes the mode, so the next update returns at its first line
    // and the end is handled once.
    if (this.roll.move(this.moveY)) this.endCredits();
  }

  /** A tap moves on from the result and leaves from the closing text, once each is complete. */
  Tap(): void {
    if (!this.flagShow) return;
    this.flagShow = false;
    if (this.endingMode === EndingMode.RESULT) this.startPics();
    else if (this.endingMode === EndingMode.FIN) this.leave();
  }

  PressSkip(): void {
    if (Game.IsNotPress()) return;
    this.showSkip(false);
    // On the other pages the press hides the button and does nothing else.
    if (this.endingMode === EndingMode.PICS) this.endPics();
    else if (this.endingMode === EndingMode.CREDITS) this.endCredits();
  }

  private fillResult(): void {
    const set = (label: Label | null, text: string) => {
      if (label) label.text = text;
    };
    set(this.labelType, Game.getLocalizedStr(Game.IsTrueEnd() ? "ending_type_true" : "ending_type_normal"));
    set(this.labelPioneer, `${Game.getLocalizedStr("ending_pioneer")}: ${Game.pioneerData.CalcAllRate()}%`);
    set(this.labelResident, `${Game.getLocalizedStr("ending_resident")}: ${Game.resident.CalcCompleteRate()}%`);
    set(this.labelVilleger, `${Game.getLocalizedStr("ending_villeger")}: ${Game.monoris.CalcAllRate()}%`);
    for (const label of [this.labelPioneer, this.labelResident, this.labelVilleger]) {
      if (label) label.node.active = false;
    }
  }

  // ---- the pages, in turn ----

  private showResult(): void {
    this.enterPhase(EndingMode.RESULT);
    if (this.pageResult) this.pageResult.active = true;
    if (this.labelType) {
      this.labelType.node.opacity = 0;
      this.labelType.node.runAction(fadeTo(TYPE_FADE_SECONDS, OPAQUE));
    }
    const rates = [this.labelPioneer, this.labelResident, this.labelVilleger];
    rates.forEach((label, i) => {
      this.scheduleOnce(
        () => {
          if (label) label.node.active = true;
        },
        PIONEER_DELAY + RATE_GAP * i,
      );
    });
    // For three rates this is 2 + 0.4 * 2 + 1 = 3.8 s after the page shows, or 4.8 s after load.
    this.scheduleOnce(() => this.resultDone(), PIONEER_DELAY + RATE_GAP * (rates.length - 1) + RESULT_DONE_DELAY);
  }

  private resultDone(): void {
    // Set before the achievements are looked at, so the page can be left even when there are none.
    this.flagShow = true;
    const achievement = Game.achievement;
    if (!achievement) return;
    // The true ending unlocks this one as well as its own.
    achievement.Unlock("ending_normal");
    if (Game.IsTrueEnd()) achievement.Unlock("ending_true");
  }

  private startPics(): void {
    this.enterPhase(EndingMode.PICS);
    if (this.pageResult) this.pageResult.active = false;
    this.pagePics.forEach((pic, i) => {
      // The pictures are all active from the start, clear, and each waits for its own slot. The
      // third begins to fade in at 10 * 2 + 1 = 21 s, is full at 23 s and is gone at 30 s.
      pic.active = true;
      pic.opacity = 0;
      pic.runAction(
        sequence(delayTime(PIC_SLOT * i + PIC_WAIT), fadeIn(PIC_FADE), delayTime(PIC_STAY), fadeOut(PIC_FADE)),
      );
    });
    // Runs beside the fades and not from them. A skip calls endPics directly, and that drops this
    // timer.
    this.scheduleOnce(() => this.endPics(), PIC_SLOT * this.pagePics.length);
    if (this.bgmEnding !== "") Game.sound.playBGMWithVolume(this.bgmEnding, 1);
    this.showSkip(Game.IsReadonEnding());
  }

  private endPics(): void {
    // Cancels without changing the mode, which stays PICS for the second until the roll starts.
    // The button is hidden in that gap, so the pictures cannot be skipped twice.
    this.cancelPending();
    this.showSkip(false);
    for (const pic of this.pagePics) {
      // A skip can come in the middle of a fade, so the actions are stopped along with the timers.
      pic.stopAllActions();
      pic.active = false;
    }
    this.scheduleOnce(() => this.startCredits(), CREDITS_DELAY);
  }

  private startCredits(): void {
    this.enterPhase(EndingMode.CREDITS);
    if (this.pageCredits) this.pageCredits.active = true;
    this.roll = new CreditsRoll(this.labelNames);
    this.roll.start();
    // If the lines run out sooner, as they do when the screen is held, endCredits cancels this and
    // the button does not turn up on the closing page.
    this.scheduleOnce(() => {
      this.showSkip(true);
      if (this.labelFoward) this.labelFoward.active = true;
      Game.EnablePress();
    }, CREDITS_SKIP_DELAY);
  }

  private endCredits(): void {
    this.roll = null;
    this.enterPhase(EndingMode.FIN);
    if (this.pageCredits) this.pageCredits.active = false;
    this.showSkip(false);
    if (this.labelFoward) this.labelFoward.active = false;
    this.scheduleOnce(() => this.showFin(), FIN_DELAY);
  }

  private showFin(): void {
    if (this.pageFin) this.pageFin.active = true;
    this.str = finText(Game.getLocalizedStr("ending_fin"));
    // Counts whole code points, as typeOne does when it cuts the text, so a character made of two
    // code units is not split.
    this.strLen = [...this.str].length;
    this.strIdx = 0;
    // The first character comes at once and the rest by timer, so a text of n characters is
    // complete after (n - 1) * 0.05 s.
    this.typeOne();
    if (this.strIdx < this.strLen) this.schedule(this.typeOne, FIN_TYPE_SECONDS);
  }

  /**
   * Kept as one function value, because schedule and unschedule must be given the same function
   * for the timer to be found again.
   */
  private readonly typeOne = () => {
    this.strIdx += 1;
    if (this.labelFin) this.labelFin.text = [...this.str].slice(0, this.strIdx).join("");
    if (this.strIdx < this.strLen) return;
    this.unschedule(this.typeOne);
    this.flagShow = true;
  };

  private leave(): void {
    // Touches end here, so a second tap during the 3 s fade cannot leave again.
    this.stopListening();
    Game.DoReadonEnding();
    // Where the hero will stand and face is stored before the change of scene begins.
    Game.settingState({ x: 0, y: -16 }, Direction.DOWN);
    this.fadeCover?.TransitionFade(HEVEN_SCENE, HEVEN_FADE_SECONDS, WHITE);
  }

  /** A new page begins: whatever the page before left pending is called off. */
  private enterPhase(mode: EndingMode): void {
    this.cancelPending();
    this.endingMode = mode;
  }

  private cancelPending(): void {
    this.unscheduleAllCallbacks();
  }

  private showSkip(flag: boolean): void {
    if (this.buttonSkip) this.buttonSkip.node.active = flag;
  }

  // ---- touches: each stops here ----

  private listen(): void {
    this.listening = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch is handled like a lifted finger: the roll slows down again, and it counts
    // as a tap.
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.flagTouch = false;
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.off(type, undefined, this);
  }

  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    this.flagTouch = true;
  }

  private onTouchMove(event: TouchEvent): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    // The tap counts on release, so a finger that was already down when the page became complete
    // moves on when it lifts.
    this.flagTouch = false;
    this.Tap();
  }
}
