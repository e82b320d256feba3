/*
 * Turns a list of rows into nodes stacked downwards inside a contents node. A build clears the old
 * rows, asks the subclass for its list, then places one row per timer tick, each moving a running
 * y position down by its own height and gaps. When the list runs out, the page height is set and
 * the popup can be closed and clicked again. Starting over raises a build number, which makes the
 * pending tick of the older build stop.
 */
import { ContentsType } from "../../core/enums/ContentsType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, Button } from "../../engine/input/Button";
import { Label } from "../../engine/render/Label";
import type { ContentsRow } from "./ContentsRow";
import { Popup } from "./Popup";
import { LINE_SPACE_HEIGHT, placeRow, SPRITE_ROW_MARGIN, setRowPicture, setRowText, TEXT_ROW_GAP } from "./rowNodes";

const ROW_SECONDS = 0.01;
/**
 * Space left below a button row, since it is taken off after the button has been placed.
 */
const BUTTON_GAP = 2;

/**
 * A scrolling page built from rows that the kind lists in code, one row every 0.01 s. While it builds, the busy
 * indicator shows and the popup cannot be closed; when the last row is in, the press lock is given back.
 */
export class ContentsPopup extends Popup {
  /**
   * Holds the placed rows. Every build destroys all its children, so nothing lasting should be put
   * in it.
   */
  contents: Node | null = null;
  coverIndicator: Node | null = null;
  prefabTitle = "";
  prefabText = "";
  prefabSprite = "";
  prefabButton = "";
  flagProcessing = false;
  /**
   * With this off, PressOk returns before it asks for the press lock.
   */
  override flagUseOk = false;

  private rows: ContentsRow[] = [];
  private rowIndex = 0;
  private baseY = 0;
  /**
   * How many rows of each type are placed so far, indexed by ContentsType; it supplies the last
   * part of a row's name.
   */
  private typeCounts: number[] = [];
  /** Goes up with every build, so the rows of a build that was started over stop coming. */
  private buildId = 0;
  private hideCallback: (() => void) | null = null;

  /** Built once the whole popup is loaded, so that each row is live (and sized) as soon as it is placed. */
  override start(): void {
    this.buildAll();
  }

  /** The kind's rows, added with `addContensMenu`; the base page has none. */
  make_contents_order(): void {}

  /**
   * Appends, so make_contents_order may call it several times. Rows added before a build are lost,
   * because the build empties the list first.
   */
  addContensMenu(rows: ContentsRow | readonly ContentsRow[]): void {
    // Array.isArray does not rule out a readonly array in the else branch, hence the cast there.
    if (Array.isArray(rows)) this.rows.push(...rows);
    else this.rows.push(rows as ContentsRow);
  }

  RefreshAll(): void {
    this.scheduleOnce(() => {
      // The page may have been destroyed between the call and this tick.
      if (this.isValid) this.buildAll();
    }, 0);
  }

  /**
   * Null for a row that is not placed yet. Names stay unique up to 100 rows of a type: a 101st
   * TEXT row would be called tag_300, like the first SPRITE row.
   */
  GetContentsByTag(tag: number): Node | null {
    return this.contents?.getChildByName(`tag_${tag}`) ?? null;
  }

  /**
   * Keeps one callback; a later call replaces the earlier one.
   */
  SetCallbackHidePopup(func: () => void): void {
    this.hideCallback = func;
  }

  indicatorOn(): void {
    if (this.coverIndicator) this.coverIndicator.active = true;
    // Closing and clicking are held back by this flag, not by the indicator, so a page without an
    // indicator node is guarded as well.
    this.flagProcessing = true;
  }

  indicatorOff(): void {
    if (this.coverIndicator) this.coverIndicator.active = false;
    this.flagProcessing = false;
    Game.EnablePress();
  }

  isEnableAction(): boolean {
    return !this.flagProcessing;
  }

  isEnableButton(): boolean {
    // The order matters: IsNotAvailableButton takes the press lock when it is free, so it must not
    // be asked during a build. For the same reason, ask this once per click; a second call would
    // answer false.
    return this.isEnableAction() && !this.IsNotAvailableButton();
  }

  override Hide(): boolean {
    if (this.flagProcessing) return false;
    if (!super.Hide()) return false;
    // Runs once the close has been accepted, while the window is still shrinking.
    this.hideCallback?.();
    return true;
  }

  private buildAll(): void {
    this.rows = [];
    this.make_contents_order();
    this.rowIndex = 0;
    this.baseY = 0;
    this.typeCounts = Array<number>(ContentsType.MAX).fill(0);
    this.contents?.destroyAllChildren();
    // Must change before the first row is placed, since placeNext compares its own number with
    // this one.
    this.buildId += 1;
    this.indicatorOn();
    this.placeNext(this.buildId);
  }

  private placeNext(buildId: number): void {
    // Ends the chain of a replaced build or of a destroyed page.
    if (buildId !== this.buildId || !this.isValid) return;
    const row = this.rows[this.rowIndex];
    if (!row) {
      // baseY runs from 0 downwards, so a page ending at -109 is 109 high. An empty list gets here
      // at once.
      if (this.contents) this.contents.height = -this.baseY;
      this.indicatorOff();
      return;
    }
    this.rowIndex += 1;
    this.placeContentsRow(row);
    this.scheduleOnce(() => this.placeNext(buildId), ROW_SECONDS);
  }

  private placeContentsRow(row: ContentsRow): void {
    const contents = this.contents;
    const host = Game.scene;
    // A line space needs no node, so it gets no name and is not counted.
    if (row.type === ContentsType.LINE_SPACE) {
      this.baseY -= LINE_SPACE_HEIGHT;
      return;
    }
    if (!contents || !host) return;
    let node: Node | null = null;
    switch (row.type) {
      case ContentsType.TITLE:
      case ContentsType.TEXT: {
        const isTitle = row.type === ContentsType.TITLE;
        node = placeRow(host, isTitle ? this.prefabTitle : this.prefabText, contents, this.baseY);
        setRowText(node, Game.getLocalizedStr((isTitle ? row.title : row.text) ?? ""));
        break;
      }
      case ContentsType.SPRITE:
        // The margin above shifts the picture itself; the one below is taken off after placing and
        // shifts only what follows.
        this.baseY -= SPRITE_ROW_MARGIN;
        node = placeRow(host, this.prefabSprite, contents, this.baseY);
        this.baseY -= SPRITE_ROW_MARGIN;
        setRowPicture(node, row.sprite ?? "");
        break;
      case ContentsType.BUTTON:
        node = placeRow(host, this.prefabButton, contents, this.baseY);
        this.setUpButton(node, row);
        break;
      case ContentsType.PREFAB:
        if (row.prefab) node = placeRow(host, row.prefab, contents, this.baseY);
        break;
    }
    if (!node) return;
    node.name = `tag_${100 * row.type + this.typeCounts[row.type]!}`;
    this.typeCounts[row.type]! += 1;
    // Read after the text, picture or width is set, because these can change the size. A text 16
    // high at scale 0.75 takes 12, and its gap of 3 makes 15.
    this.baseY -= node.height * node.scaleY;
    if (row.type === ContentsType.TITLE || row.type === ContentsType.TEXT) this.baseY -= TEXT_ROW_GAP;
  }

  private setUpButton(node: Node, row: ContentsRow): void {
    if (row.width !== undefined) node.width = row.width;
    this.baseY -= BUTTON_GAP;
    const label = node.getChildByPath("Background/Label")?.getComponent(Label);
    if (label) label.text = row.label ?? "";
    // The button may sit on the prefab's root or deeper inside it.
    const button = node.getComponent(Button) ?? node.getComponentInChildren(Button);
    button?.node.on(BUTTON_CLICK, () => {
      // The lock taken by this check stays taken after func, until something gives it back, such
      // as the end of a close.
      if (this.isEnableButton()) row.func?.();
    });
  }
}
