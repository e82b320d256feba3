/*
 * Checks the help page that is built in one go from an order list and three content lists. A
 * helper fills the lists, runs the single frame in which the page builds, and hands it back for
 * its rows to be read.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ExplainType } from "../../core/enums/ExplainType";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import { ExplainPopup } from "./ExplainPopup";
import { addBarePopup, type PopupScene, startPopupScene } from "./PopupSceneFixture";

const TEXTS = [
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt",
  "help_title,題,About this,T,T,T,T,T,T,T,T",
  "help_text,文,How it works,T,T,T,T,T,T,T,T",
].join("\n");

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene({ texts: TEXTS });
});

/**
 * The lists must be set before the frame runs, because the page reads them once, at its start.
 * Lists left out stay empty.
 */
function helpPage(orders: ExplainType[], lists: Partial<Pick<ExplainPopup, "titles" | "texts" | "sprites">>) {
  const popup = addBarePopup(scene, ExplainPopup, (page) => {
    page.contents = new Node("Contents");
    page.window!.addChild(page.contents);
    page.prefabTitle = "ContentsTitle";
    page.prefabText = "ContentsText";
    page.prefabSprite = "ContentsSprite";
    page.explainOrders = orders;
    Object.assign(page, lists);
  });
  scene.driver.frames(1);
  return popup;
}

/**
 * Shows a row by its text, or by its position if it has no label, so one array covers both kinds.
 */
const texts = (popup: ExplainPopup) =>
  popup.contents!.children.map((node) => node.getComponent(Label)?.text ?? `picture at ${node.y}`);

describe("ExplainPopup", () => {
  test("builds the whole page at once from its lists, stacked downwards", () => {
    const { TITLE, TEXT, SPRITE, LINE_SPACE } = ExplainType;
    const popup = helpPage([TITLE, LINE_SPACE, TEXT, SPRITE], {
      titles: ["help_title"],
      texts: ["help_text"],
      sprites: ["UI/Coin"],
    });
    expect(texts(popup)).toEqual(["About this", "How it works", "picture at -46"]);
    // The title takes 12 plus a gap of 3, and the line space 12, so the text is at -27. Another 15
    // and the picture's upper margin of 4 give -46; its lower margin of 4 and height of 16 end the
    // page at 66.
    expect(popup.contents!.children.map((node) => node.y)).toEqual([0, -27, -46]);
    expect(popup.contents!.height).toBe(66);
  });

  test("an order whose list is used up places nothing", () => {
    const { TITLE, TEXT, SPRITE } = ExplainType;
    // The second and third TITLE and the SPRITE find no entry. They are skipped without stopping
    // the orders after them.
    const popup = helpPage([TITLE, TITLE, TEXT, SPRITE, TITLE], { titles: ["help_title"], texts: ["help_text"] });
    expect(texts(popup)).toEqual(["About this", "How it works"]);
  });

  test("a tag missing from the table shows ERROR", () => {
    const popup = helpPage([ExplainType.TEXT], { texts: ["no_such_tag"] });
    expect(texts(popup)).toEqual(["ERROR"]);
  });

  test("OK closes it", () => {
    const popup = helpPage([], {});
    popup.Show();
    // OK is ignored until the opening of 0.4 s has ended.
    scene.driver.seconds(0.45);
    popup.PressOk();
    expect(popup.IsShow()).toBe(false);
  });
});
