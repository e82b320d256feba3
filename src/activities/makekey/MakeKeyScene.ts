/*
 * Runs the key-cutting screen from its opening animation to the score and payment. A second after
 * loading, a random sample is made and a KeyCutting is built for it; touches are accepted once the
 * opening has played out. Each drag turns finger movement into a tip height and a column,
 * KeyCutting decides whether that cuts, and the gears, sparks and OK button follow its answer. OK
 * ends the touches before scoring, and a delayed Open then pays and leaves, while Cancel returns
 * to the scene underneath.
 */
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import {
  callFunc,
  delayTime,
  ease,
  fadeTo,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
} from "../../engine/actions/index";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { backOut, bounceOut } from "../../engine/easing/Easing";
import { BUTTON_CLICK } from "../../engine/input/Button";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import type { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { FadeCover } from "../../field/transition/FadeCover";
import { burst } from "../effects/burst";
import { KeyCutting } from "./KeyCutting";
import { makeSampleNotches } from "./makeSampleNotches";

const BLACK: Readonly<Color> = { r: 0, g: 0, b: 0 };
const START_DELAY = 1;
const DRILL_EFFECT_EVERY = 0.36;
const DRILL_RISE = 240;
/** Drawn above the drills at rest while held. */
const HELD_Z = 100;

/** The drill in the player's finger: which, where it rests, and the column it cuts. */
interface Held {
  readonly drill: number;
  /**
   * The rest position serves twice: drags are measured from it, and the drill returns to it when
   * let go.
   */
  readonly restX: number;
  readonly restY: number;
  /**
   * Moves and ends of other fingers are ignored by comparing this id.
   */
  readonly touchId: number;
  column: number;
}

/**
 * The key-cutting game: a sample key with 2 to 4 notches, and drills that the player drags up into a blank key to
 * cut notches of the same shape and depth. OK scores the key (0 to 100, kept for the box), Open pays for it and
 * goes to the box; Cancel goes back to the map without paying.
 */
export class MakeKeyScene extends Component {
  /**
   * Size of the key on screen, and so also the factor between finger movement and key units: at
   * 0.3, a drag of 30 moves the tip by 100.
   */
  scale = 0.3;
  sampleKey: Node | null = null;
  sampleGears: Sprite[] = [];
  drillGears: Sprite[] = [];
  drillBits: Node[] = [];
  drillTouchs: Node[] = [];
  /**
   * Notch shapes indexed by drill, shared by the sample and the cut key, so equal drills look
   * equal on both.
   */
  maskSprites: string[] = [];
  drillDepth = 100;
  beginPosY = -150;
  buttons: Node | null = null;
  buttonOk: Node | null = null;
  buttonOpen: Node | null = null;
  buttonCancel: Node | null = null;
  buttonVibrate: Node | null = null;
  particleDrill: Node | null = null;
  particleComplete: Node | null = null;
  drillWaku: Node | null = null;
  drillAll: Node | null = null;
  keyAll: Node | null = null;
  labelScore: Label | null = null;
  vibrateOff: Node | null = null;
  fadeCover: FadeCover | null = null;
  seDrill = "";

  /**
   * Null until startGame has run, so the touch and OK handlers check it first.
   */
  cutting: KeyCutting | null = null;
  private held: Held | null = null;
  private flagVibrate = true;
  private playing = false;
  /**
   * Minus infinity lets the first cut through the interval check at once.
   */
  private lastEffect = Number.NEGATIVE_INFINITY;
  private elapsed = 0;

  override onLoad(): void {
    if (!Game.flagInitialized) Game.initGameDebug(this);
    // Everything hidden here is shown again step by step by the opening, by startPlay, or by OK
    // and its delay.
    for (const node of [this.sampleKey, this.keyAll, this.drillWaku, this.buttons, this.buttonOk, this.buttonOpen])
      if (node) node.active = false;
    for (const drill of this.drillBits) drill.active = false;
    if (this.labelScore) this.labelScore.node.active = false;
    if (this.keyAll) this.keyAll.scale = 0;
    this.flagVibrate = Game.saveData.loadBoolean("vibrate", true);
    this.refreshVibrate();
    this.buttonOk?.on(BUTTON_CLICK, this.pressOk, this);
    this.buttonOpen?.on(BUTTON_CLICK, this.pressOpen, this);
    this.buttonCancel?.on(BUTTON_CLICK, this.pressCancel, this);
    this.buttonVibrate?.on(BUTTON_CLICK, this.pressVibrate, this);
    this.scheduleOnce(() => this.startGame(), START_DELAY);
  }

  override update(dt: number): void {
    this.elapsed += dt;
  }

  override onDestroy(): void {
    this.stopTouches();
  }

  private startGame(): void {
    const blank = { drills: this.drillBits.length, beginPosY: this.beginPosY, drillDepth: this.drillDepth };
    const sample = makeSampleNotches(blank, this.director!.services.random);
    // Columns sit where the cut gears were laid out, so a drill snapped to a column lines up with
    // its gear.
    const columns = sample.map((_, k) => this.drillGears[k]?.node.x ?? 0);
    this.cutting = new KeyCutting(blank, sample, columns);
    // Cut gears stay hidden at the key's edge until their column gets its first cut.
    this.drillGears.forEach((gear) => {
      gear.node.active = false;
      gear.node.y = this.beginPosY;
    });
    this.sampleGears.forEach((gear, k) => {
      const notch = sample[k];
      // The sample may have fewer notches than there are gears; the surplus gears are hidden.
      gear.node.active = notch !== undefined;
      if (!notch) return;
      gear.node.y = notch.depth;
      gear.spriteFrame = this.maskSprites[notch.drill!] ?? null;
    });
    this.playOpening();
  }

  /** The key grows in, the sample shrinks onto it, the frame slides up and the drills rise into it. */
  private playOpening(): void {
    const key = this.keyAll;
    key?.runAction(sequence(ease(scaleTo(1, this.scale), bounceOut)));
    if (key) key.active = true;
    const sample = this.sampleKey;
    const frame = this.drillWaku;
    // The delays add up: sample at 0.4 s, frame at 0.8 s, drills at 1.2 s, play at 2 s.
    this.node.runAction(
      sequence(
        delayTime(0.4),
        callFunc(() => {
          if (!sample) return;
          sample.active = true;
          // Starts at four times its final size, 1.2 for a scale of 0.3, and shrinks from there.
          sample.scale = 4 * this.scale;
          sample.runAction(scaleTo(1, this.scale));
        }),
        delayTime(0.4),
        callFunc(() => {
          if (!frame) return;
          // The laid-out position is the goal, so it is read before the frame is moved 200 down.
          const restY = frame.y;
          frame.y = restY - 200;
          frame.active = true;
          frame.runAction(moveTo(0.4, frame.x, restY));
        }),
        delayTime(0.4),
        callFunc(() => this.raiseDrills()),
        delayTime(0.8),
        callFunc(() => this.startPlay()),
      ),
    );
  }

  private raiseDrills(): void {
    this.drillBits.forEach((drill, i) => {
      const restY = drill.y;
      drill.y = restY - DRILL_RISE;
      drill.active = true;
      // Drills follow each other by 0.1 s: the third starts at 0.2 s and arrives at 0.3 s. They
      // must be at rest before startPlay, since a touch records the current position as the rest
      // position.
      drill.runAction(sequence(delayTime(0.1 * i), moveTo(0.1, drill.x, restY)));
    });
  }

  private startPlay(): void {
    this.sampleKey?.runAction(repeatForever(sequence(fadeTo(1, 30), fadeTo(1, 120))));
    // Set to the bright end of the pulse, so the first fade runs from 120 down to 30.
    if (this.sampleKey) this.sampleKey.opacity = 120;
    if (this.buttons) this.buttons.active = true;
    this.playing = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    Game.EnablePress();
  }

  /**
   * Ends play in an orderly way: a held drill goes back first, then this component's listeners
   * come off the node. With nothing held, putBack does nothing, so this also serves onDestroy.
   */
  private stopTouches(): void {
    this.playing = false;
    this.putBack();
    this.node.targetOff(this);
  }

  // ---- the drills ----

  /** The last touch area under the finger picks its drill. */
  private onTouchStart(event: TouchEvent): void {
    // One drill at a time: a second finger cannot pick another while one is held.
    if (!this.playing || this.held) return;
    let picked = -1;
    this.drillTouchs.forEach((area, i) => {
      if (area.hitTest(event.worldLocation)) picked = i;
    });
    // A touch outside all areas leaves picked at -1, which finds no drill.
    const drill = this.drillBits[picked];
    if (!drill) return;
    drill.zIndex = HELD_Z;
    this.held = { drill: picked, restX: drill.x, restY: drill.y, touchId: event.id, column: 0 };
  }

  private onTouchMove(event: TouchEvent): void {
    const held = this.held;
    const cutting = this.cutting;
    if (!held || !cutting || event.id !== held.touchId) return;
    const drill = this.drillBits[held.drill]!;
    // The total drag since the touch began is used, not the step since the last move, so stopping
    // at the limit builds up no drift.
    const tipY = cutting.clampTip(held.restY + (event.location.y - event.startLocation.y) / this.scale);
    // The column can change only while the tip is below the key's edge. Once inside, the drill
    // keeps its column however far the finger strays sideways; it has to be pulled out to switch.
    if (tipY < this.beginPosY) {
      const fingerX = (this.drillAll ?? this.node).convertToNodeSpaceAR(event.worldLocation).x;
      held.column = cutting.nearestColumn(fingerX);
    }
    drill.setPosition(cutting.columnsX[held.column]!, tipY);
    this.cut(held, tipY);
  }

  /**
   * Passes the move to KeyCutting and redraws only if the notch went deeper, so moving back down
   * or resting causes no sparks or sound.
   */
  private cut(held: Held, tipY: number): void {
    const cutting = this.cutting!;
    const { deeper, reshaped } = cutting.cutWith(held.drill, held.column, tipY);
    if (!deeper) return;
    const gear = this.drillGears[held.column];
    if (gear) {
      gear.node.active = true;
      if (reshaped) gear.spriteFrame = this.maskSprites[held.drill] ?? null;
      // The gear takes the stored depth, which KeyCutting has clamped to the limit.
      gear.node.y = cutting.notch(held.column).depth;
    }
    // A column's first cut always counts as reshaped, so the last missing column is noticed here
    // without checking on every deeper cut. Columns never become uncut, so OK can stay shown.
    if (reshaped && cutting.allCut() && this.buttonOk) this.buttonOk.active = true;
    this.drillEffect(tipY, cutting.columnsX[held.column]!);
  }

  /** Sparks at the tip, the drill's sound and a short buzz on a phone; no more often than every 0.36 s. */
  private drillEffect(tipY: number, x: number): void {
    if (this.elapsed - this.lastEffect < DRILL_EFFECT_EVERY) return;
    this.lastEffect = this.elapsed;
    if (this.particleDrill) this.particleDrill.setPosition(x, tipY);
    burst(this.particleDrill, DRILL_EFFECT_EVERY);
    if (this.seDrill !== "") Game.sound.playSE(this.seDrill);
    const platform = Game.platform;
    if (this.flagVibrate && (platform.isIOS() || platform.isAndroid())) platform.VibrateNormal();
  }

  /**
   * Also handles cancelled touches, so an interrupted drag does not leave a drill hanging in the
   * key.
   */
  private onTouchEnd(event: TouchEvent): void {
    if (this.held?.touchId === event.id) this.putBack();
  }

  private putBack(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    const drill = this.drillBits[held.drill];
    if (!drill) return;
    drill.setPosition(held.restX, held.restY);
    drill.zIndex = 0;
  }

  // ---- the buttons ----

  pressOk(): void {
    if (Game.IsNotPress() || !this.cutting) return;
    // Touches stop before scoring, so the key cannot change after its score is taken.
    this.stopTouches();
    this.hidePlay();
    const score = this.cutting.score();
    Game.makeKeyRate = score;
    const label = this.labelScore;
    if (label) {
      label.text = `${Game.getLocalizedStr("makekey_rate", "完成度")}\n${score}%`;
      label.node.active = true;
      label.node.scale = 0;
      label.node.runAction(ease(scaleTo(1, 2), backOut));
    }
    burst(this.particleComplete, 1, 2);
    // Open appears after 1.5 s, when the score label has finished its one-second growth; presses
    // are enabled again at the same moment.
    this.scheduleOnce(() => {
      Game.EnablePress();
      if (this.buttonOpen) this.buttonOpen.active = true;
    }, 1.5);
  }

  /** The key is paid for here, once made, and the box opens with it. */
  pressOpen(): void {
    if (Game.IsNotPress()) return;
    const set = Game.getArtifact();
    // Both amounts come from the current artifact set, the same source the offer used when it
    // compared them with the player's holdings.
    Game.coin.useCurrency(set.getNeedCoin());
    Game.item.useNum(set.getNeedItemTag(), ItemRank.NONE, set.getNeedItemNum());
    this.fadeCover?.TransitionFade("OpenBoxScene", 1, BLACK);
  }

  pressCancel(): void {
    if (Game.IsNotPress()) return;
    this.stopTouches();
    this.hidePlay();
    // The offer pushed this scene on top of the map, so popping it brings that map back.
    this.fadeCover?.PopScene(0.4, BLACK);
  }

  pressVibrate(): void {
    if (Game.IsNotPress()) return;
    this.flagVibrate = !this.flagVibrate;
    Game.saveData.saveBoolean("vibrate", this.flagVibrate);
    this.refreshVibrate();
    // The game goes on after this button, so presses are enabled again straight away.
    Game.EnablePress();
  }

  private refreshVibrate(): void {
    if (this.vibrateOff) this.vibrateOff.active = !this.flagVibrate;
  }

  /**
   * The cut key is not in this list, so it stays in view behind the score.
   */
  private hidePlay(): void {
    for (const node of [this.buttons, this.buttonOk, this.drillWaku, this.drillAll, this.sampleKey])
      if (node) node.active = false;
  }
}
