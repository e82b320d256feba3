/*
 * Settles the opening in onLoad, then plays it as a timed show, so the animation merely reveals a
 * result already booked. The chest's action sequence leads to Next; both Next and Skip end in
 * goToGrid, which brings in the window, flies the piece to its cell and at last shows Finish. The
 * result, the piece's node and the running show are shared by these steps. Button presses are
 * ignored while Game.IsNotPress holds, so the steps that bring up Next and Finish call EnablePress
 * first.
 */
import { Game } from "../../core/game/Game";
import { ARTIFACT_SETS } from "../../core/models/ArtifactSets";
import {
  callFunc,
  delayTime,
  ease,
  fadeTo,
  jumpBy,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions/index";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { backOut, bounceOut, easeIn } from "../../engine/easing/Easing";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { FadeCover } from "../../field/transition/FadeCover";
import { burst } from "../effects/burst";
import { artifactCellPosition, buildArtifactGrid, pictureNode } from "./artifactGrid";
import { completionText } from "./completionText";
import { type MiniBoxResult, openMiniBox } from "./openMiniBox";

const WHITE: Readonly<Color> = { r: 255, g: 255, b: 255 };
const PIECE_SCALE = 6;

/**
 * Opens one small chest of the map's set with the key just made: the chest drops in, shakes and opens on a piece,
 * new or sold at once as a duplicate; Next puts the piece into the set's grid, Finish goes back to the map. The
 * piece is won, and the chest used up, the moment the scene loads, so leaving early loses nothing.
 */
export class OpenBoxScene extends Component {
  nodeBase: Node | null = null;
  nodeBox: Sprite | null = null;
  /**
   * Chest pictures, indexed by the artifact set's id.
   */
  frameBoxs: string[] = [];
  nodeShadow: Node | null = null;
  particleStar: Node | null = null;
  nodeNew: Node | null = null;
  buttonNext: Node | null = null;
  buttonFinish: Node | null = null;
  buttonSkip: Node | null = null;
  nodeWindow: Node | null = null;
  frameRect = "";
  labelComp: Label | null = null;
  labelExplain: Label | null = null;
  fadeCover: FadeCover | null = null;

  /**
   * Null until onLoad has opened the chest; after that it stays the same for the life of the
   * scene.
   */
  result: MiniBoxResult | null = null;
  private piece: Node | null = null;
  /**
   * The chest node while its show can still be skipped; null before the show and once Skip or Next
   * has been taken, which makes a later Skip do nothing.
   */
  private showing: Node | null = null;

  override onLoad(): void {
    if (!Game.flagInitialized) Game.initGameDebug(this);
    const set = Game.getArtifact();
    // This changes the set, the chests and, for a duplicate, the coins. What follows must
    // therefore use the result for the state before: the set already counts the new piece as
    // owned.
    const result = openMiniBox(set, Game.makeKeyRate, Game, this.director!.services.random);
    this.result = result;
    Game.saveLater();
    const piece = pictureNode("Piece", set.getSpriteName(result.index));
    // At scale 0 the piece is hidden behind the chest until openBox lets it grow.
    piece.scale = 0;
    this.nodeBase?.addChild(piece);
    this.piece = piece;
    if (this.nodeBox) this.nodeBox.spriteFrame = this.frameBoxs[Game.getArtifactId()] ?? null;
    // The rate from before the opening is shown first, so that showCompletion can visibly raise
    // it.
    if (this.labelComp) this.labelComp.text = completionText(result.rateBefore);
    // A new piece is left out of the grid because it flies in later. For a duplicate -1 leaves out
    // nothing, and the piece lands on its own picture.
    if (this.nodeWindow) buildArtifactGrid(this.nodeWindow, set, this.frameRect, result.isNew ? result.index : -1);
    if (this.labelExplain) {
      this.labelExplain.text = result.isNew
        ? Game.getLocalizedStr("makekey_nohave", "未入手のものが出ました！")
        : Game.getLocalizedStr("makekey_duplicate_all").replace("9999", String(result.price));
      this.labelExplain.node.active = false;
    }
    for (const node of [this.nodeNew, this.buttonNext, this.buttonFinish, this.particleStar])
      if (node) node.active = false;
    this.buttonNext?.on(BUTTON_CLICK, this.pressNext, this);
    this.buttonFinish?.on(BUTTON_CLICK, this.pressFinish, this);
    this.buttonSkip?.on(BUTTON_CLICK, this.pressSkip, this);
    this.playShowing();
  }

  /** The chest drops to the centre, bounces, shakes, and opens on the piece. */
  private playShowing(): void {
    const box = this.nodeBox?.node;
    if (!box) return;
    const restY = box.y;
    box.y = restY + 400;
    this.showing = box;
    // The chest opens 4.1 seconds in, the new mark follows at 5.6 and Next at 7.6. The four shakes
    // add up to 8 - 16 + 16 - 8 = 0, so the chest ends where it stood.
    box.runAction(
      sequence(
        delayTime(0.5),
        ease(moveTo(1, box.x, restY), easeIn(2)),
        jumpBy(0.5, 0, 0, 50, 1),
        jumpBy(0.3, 0, 0, 20, 1),
        delayTime(0.7),
        moveBy(0.1, 8, 0),
        moveBy(0.1, -16, 0),
        moveBy(0.1, 16, 0),
        moveBy(0.1, -8, 0),
        delayTime(0.7),
        callFunc(() => this.openBox()),
        delayTime(1.5),
        callFunc(() => this.showNew()),
        delayTime(2),
        callFunc(() => this.readyForNext()),
      ),
    );
  }

  /**
   * The chest is gone in 0.3 seconds while the piece takes 1.5 to grow, the same time the sequence
   * waits before showNew.
   */
  private openBox(): void {
    this.nodeBox?.node.runAction(scaleTo(0.3, 0));
    this.nodeShadow?.runAction(scaleTo(0.3, 0));
    burst(this.particleStar, 1, 2);
    this.piece?.runAction(ease(scaleTo(1.5, PIECE_SCALE), bounceOut));
  }

  private showNew(): void {
    if (this.result?.isNew && this.nodeNew) this.nodeNew.active = true;
  }

  private readyForNext(): void {
    Game.EnablePress();
    if (this.buttonNext) this.buttonNext.active = true;
    if (this.buttonSkip) this.buttonSkip.active = false;
  }

  pressSkip(): void {
    if (!this.showing || Game.IsNotPress()) return;
    // Stopping the chest's sequence also drops its pending calls; otherwise readyForNext would
    // bring Next back over the grid.
    this.showing.stopAllActions();
    this.showing = null;
    if (this.piece) {
      // The piece may be hidden or half grown at this moment, so its growth is stopped and it
      // flies off from full size, as it does after Next.
      this.piece.stopAllActions();
      this.piece.scale = PIECE_SCALE;
    }
    if (this.buttonSkip) this.buttonSkip.active = false;
    this.goToGrid();
  }

  pressNext(): void {
    if (Game.IsNotPress()) return;
    this.showing = null;
    this.goToGrid();
  }

  /** The grid comes to the centre and the piece flies into its cell; then the new rate and the explanation. */
  private goToGrid(): void {
    // Skip can come at any stage of the show, so whatever may be visible by then is cleared, the
    // chest and the new mark included.
    for (const node of [this.nodeBox?.node, this.nodeShadow, this.particleStar, this.nodeNew, this.buttonNext])
      if (node) node.active = false;
    const window = this.nodeWindow;
    const piece = this.piece;
    const result = this.result;
    if (!window || !piece || !result) return;
    window.runAction(ease(moveTo(0.4, 0, 0), backOut));
    // Positions are in the window's own space: piece 12 goes to x = 20 × 4 - 70 = 10, y = 37 - 24
    // = 13.
    const cell = artifactCellPosition(result.index);
    // The window has come to rest after 0.4 seconds, well before the piece changes parent at 0.8.
    // The change must precede the flight, as the cell's position counts from the window. The piece
    // lands at 1.4, when the other sequence shows the new rate.
    piece.runAction(
      sequence(
        delayTime(0.8),
        callFunc(() => this.moveIntoWindow(piece, window)),
        spawn(moveTo(0.6, cell.x, cell.y), scaleTo(0.6, 1)),
      ),
    );
    this.node.runAction(
      sequence(
        delayTime(1.4),
        callFunc(() => this.showCompletion()),
        delayTime(0.5),
        callFunc(() => {
          Game.EnablePress();
          if (this.buttonFinish) this.buttonFinish.active = true;
        }),
      ),
    );
  }

  /** The piece leaves the stage for the window, keeping where it shows on screen. */
  private moveIntoWindow(piece: Node, window: Node): void {
    // The position has to be read while the piece still hangs under its old parent.
    const at = window.convertToNodeSpaceAR(piece.worldPosition);
    piece.removeFromParent();
    piece.setPosition(at.x, at.y);
    window.addChild(piece);
  }

  private showCompletion(): void {
    // Read anew from the set, so a new piece now counts; for a duplicate the rate is unchanged.
    const rate = Game.getArtifact().getCompRate();
    if (this.labelComp) this.labelComp.text = completionText(rate);
    Game.achievement?.Unlock("try_artifact");
    const setAchievement = ARTIFACT_SETS[Game.getArtifactId()]?.achievement;
    if (setAchievement) Game.achievement?.Progress(setAchievement, rate);
    // The piece fades out and in twice a second without end, which marks its cell among the
    // others.
    this.piece?.runAction(repeatForever(sequence(fadeTo(0.25, 0), fadeTo(0.25, 255))));
    if (this.labelExplain) this.labelExplain.node.active = true;
  }

  pressFinish(): void {
    if (Game.IsNotPress()) return;
    this.fadeCover?.PopScene(1, WHITE);
  }
}
