import { Game } from "../../core/game/Game";
import { callFunc } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { prefabsOf } from "../../engine/scene/prefabsOf";
import type { PrefabFactory } from "../../engine/scene/SceneSource";
import { Popup } from "../popup/Popup";
import { LangCell } from "./LangCell";

const CELL_X = -1.5;
const CELL_PITCH = 24;
const SELECTED = { r: 0, g: 255, b: 0 };
const UNSELECTED = { r: 255, g: 255, b: 255 };

/** The language chooser: one cell per language; OK switches the game to the one picked. */
export class LangPopup extends Popup {
  /** Prefab of one row. */
  langCell = "";
  contents: Node | null = null;
  readonly cells: LangCell[] = [];
  currentLang = "";
  selectLang = "";
  /** Where the rows come from; the game's prefabs unless a test gives its own. */
  prefabs: PrefabFactory | null = null;

  private okFunc: (() => void) | null = null;
  private okTarget: object | null = null;

  override onLoad(): void {
    super.onLoad();
    this.currentLang = Game.getLang();
    this.selectLang = this.currentLang;
  }

  SetCallbackOk(func: () => void, target: object): void {
    this.okFunc = func;
    this.okTarget = target;
  }

  override Show(): boolean {
    if (!super.Show()) return false;
    const languages = Game.localization.support_lang;
    languages.forEach((code, index) => {
      this.addCell(code, index);
    });
    if (this.contents) this.contents.height = CELL_PITCH * languages.length;
    this.refresh();
    return true;
  }

  SelectLang(code: string): void {
    if (code === this.selectLang) return;
    this.selectLang = code;
    this.refresh();
  }

  /**
   * A new language is stored and its texts loaded; labels already on screen keep theirs, and what is shown from now
   * on reads in it. The callback runs either way.
   */
  override Ok(): void {
    if (this.selectLang !== this.currentLang) Game.setLang(this.selectLang);
    const { okFunc, okTarget } = this;
    if (okFunc && okTarget) this.node.runAction(callFunc(() => okFunc.call(okTarget)));
    this.Cancel();
  }

  private addCell(code: string, index: number): void {
    const node = (this.prefabs ?? prefabsOf(this)).instantiate(this.langCell);
    const cell = node.getComponent(LangCell);
    if (!cell) throw new Error(`LangPopup: prefab "${this.langCell}" has no LangCell`);
    node.setPosition(CELL_X, -CELL_PITCH * index);
    cell.langTag = code;
    cell.langPopup = this;
    this.contents?.addChild(node);
    cell.labelName?.setStringAutoFont(Game.localization.getLangString(code));
    this.cells.push(cell);
  }

  private refresh(): void {
    for (const cell of this.cells) {
      const background = cell.node.getChildByName("Background");
      if (background) background.color = cell.langTag === this.selectLang ? SELECTED : UNSELECTED;
    }
  }
}
