import { ExplainType } from "../../core/enums/ExplainType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { Popup } from "./Popup";
import { LINE_SPACE_HEIGHT, placeRow, SPRITE_ROW_MARGIN, setRowPicture, setRowText, TEXT_ROW_GAP } from "./rowNodes";

const MISSING_TEXT = "ERROR";

/**
 * A help page built at load from the lists in its prefab: each TITLE, TEXT or SPRITE order takes the next entry of
 * its list, and an order whose list is used up places nothing. OK closes it.
 */
export class ExplainPopup extends Popup {
  contents: Node | null = null;
  prefabTitle = "";
  prefabText = "";
  prefabSprite = "";
  explainOrders: ExplainType[] = [];
  titles: string[] = [];
  texts: string[] = [];
  sprites: string[] = [];

  /** Built once the whole popup is loaded, so that each row is live (and sized) as soon as it is placed. */
  override start(): void {
    this.build();
  }

  override Ok(): void {
    this.Hide();
  }

  private build(): void {
    const contents = this.contents;
    const host = Game.scene;
    if (!contents || !host) return;
    contents.destroyAllChildren();
    const next = { titles: 0, texts: 0, sprites: 0 };
    let baseY = 0;
    for (const order of this.explainOrders) {
      if (order === ExplainType.LINE_SPACE) {
        baseY -= LINE_SPACE_HEIGHT;
      } else if (order === ExplainType.TITLE || order === ExplainType.TEXT) {
        const isTitle = order === ExplainType.TITLE;
        const tag = isTitle ? this.titles[next.titles++] : this.texts[next.texts++];
        if (tag === undefined) continue;
        const node = placeRow(host, isTitle ? this.prefabTitle : this.prefabText, contents, baseY);
        setRowText(node, Game.getLocalizedStr(tag, MISSING_TEXT));
        baseY -= node.height * Game.fontScale + TEXT_ROW_GAP;
      } else if (order === ExplainType.SPRITE) {
        const sprite = this.sprites[next.sprites++];
        if (sprite === undefined) continue;
        baseY -= SPRITE_ROW_MARGIN;
        const node = placeRow(host, this.prefabSprite, contents, baseY);
        baseY -= SPRITE_ROW_MARGIN;
        setRowPicture(node, sprite);
        baseY -= node.height;
      }
    }
    contents.height = -baseY;
  }
}
