/*
 * Checks pages built from rows against a real popup scene, with time moved on by hand through the
 * scene's driver. Each test gives its rows to a small test page, lets frames or seconds pass, then
 * reads the names and positions of the placed nodes. Building and opening run side by side on the
 * same clock, so the tests pick row counts and waits that put a check before or after the end of
 * either one.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ContentsType } from "../../core/enums/ContentsType";
import { Game } from "../../core/game/Game";
import { Node } from "../../engine/core/Node";
import { BUTTON_CLICK } from "../../engine/input/Button";
import { Label } from "../../engine/render/Label";
import { ContentsPopup } from "./ContentsPopup";
import type { ContentsRow } from "./ContentsRow";
import { addBarePopup, type PopupScene, startPopupScene } from "./PopupSceneFixture";

/**
 * The expectations read the en column, so page_text shows as "Some text".
 */
const TEXTS = [
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt",
  "page_title,題,Title,T,T,T,T,T,T,T,T",
  "page_text,文,Some text,T,T,T,T,T,T,T,T",
].join("\n");

// A picture row whose picture is already the one the page sets: its size never changes, so it never reports one.
const PICTURE_ALREADY_SET = {
  TestPicture: {
    name: "TestPicture",
    anchor: { x: 0.5, y: 1 },
    components: [{ type: "Sprite", props: { spriteFrame: "UI/Coin" } }],
  },
};

/** A page whose rows the test gives. */
class TestPage extends ContentsPopup {
  /**
   * Must be filled before the first frame, because the build reads it when the page starts.
   */
  pageRows: ContentsRow[] = [];

  override make_contents_order(): void {
    this.addContensMenu(this.pageRows);
  }
}

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene({ texts: TEXTS, prefabs: PICTURE_ALREADY_SET });
});

/**
 * Makes a page that is neither built nor shown yet: the build begins with the first frame, and the
 * opening only when a test calls Show. Passing another picture prefab lets a test swap that one
 * row type.
 */
function page(rows: ContentsRow[], prefabSprite = "ContentsSprite"): TestPage {
  return addBarePopup(scene, TestPage, (popup) => {
    popup.pageRows = rows;
    popup.contents = new Node("Contents");
    popup.coverIndicator = new Node("Indicator");
    popup.window!.addChild(popup.contents);
    popup.window!.addChild(popup.coverIndicator);
    popup.prefabTitle = "ContentsTitle";
    popup.prefabText = "ContentsText";
    popup.prefabSprite = prefabSprite;
    popup.prefabButton = "ContentsButton";
  });
}

const text = (tag: string): ContentsRow => ({ type: ContentsType.TEXT, text: tag });
const rowsOf = (popup: ContentsPopup) => popup.contents!.children.map((node) => [node.name, node.y]);

describe("building a page", () => {
  test("places the rows one by one from its start, stacked downwards and named by type and count", () => {
    const clicks: string[] = [];
    const popup = page([
      { type: ContentsType.TITLE, title: "page_title" },
      text("page_text"),
      { type: ContentsType.LINE_SPACE },
      text("page_text"),
      { type: ContentsType.SPRITE, sprite: "UI/Coin" },
      { type: ContentsType.BUTTON, label: "Go", width: 120, func: () => clicks.push("go") },
    ]);
    // The first frame starts the build and places one row at once; the others follow on later
    // ticks.
    expect(rowsOf(popup)).toEqual([]);
    scene.driver.frames(1);
    expect(rowsOf(popup)).toEqual([["tag_100", 0]]);
    expect(popup.flagProcessing).toBe(true);
    expect(popup.coverIndicator!.active).toBe(true);
    scene.driver.seconds(0.2);
    // Text rows are 16 high at the font scale 0.75, plus 3; the picture has 4 above and below it.
    expect(rowsOf(popup)).toEqual([
      ["tag_100", 0],
      ["tag_200", -15],
      ["tag_201", -42],
      ["tag_300", -61],
      ["tag_500", -81],
    ]);
    // A tag is 100 times the type plus a count from 0, so 200 is the first TEXT row and 201 the
    // second.
    expect(popup.GetContentsByTag(200)!.getComponent(Label)!.text).toBe("Some text");
    expect(popup.GetContentsByTag(500)!.width).toBe(120);
    expect(popup.GetContentsByTag(500)!.getChildByPath("Background/Label")!.getComponent(Label)!.text).toBe("Go");
    // The button row starts at -81; its gap of 2 and its height of 26 bring the page to 109.
    expect(popup.contents!.height).toBe(109);
    expect(popup.flagProcessing).toBe(false);
    expect(popup.coverIndicator!.active).toBe(false);
    expect(Game.pressLock.isClosed()).toBe(false);
  });

  test("a picture row whose size never changes still lets the page finish", () => {
    const popup = page([{ type: ContentsType.SPRITE, sprite: "UI/Coin" }, text("page_text")], "TestPicture");
    // The picture sits at -4 for its upper margin; the lower margin of 4 and its height of 16 put
    // the text at -24.
    scene.driver.seconds(0.1);
    expect(popup.flagProcessing).toBe(false);
    expect(rowsOf(popup)).toEqual([
      ["tag_300", -4],
      ["tag_200", -24],
    ]);
    popup.Show();
    scene.driver.seconds(0.45);
    expect(popup.Hide()).toBe(true);
  });

  test("cannot be closed while it is still building rows", () => {
    // Forty rows keep the build going past the 0.45 s wait, while the opening needs only 0.4 s, so
    // the popup is fully shown but still building.
    const popup = page(Array.from({ length: 40 }, () => text("page_text")));
    popup.Show();
    scene.driver.seconds(0.45);
    expect(popup.IsShow()).toBe(true);
    expect(popup.flagProcessing).toBe(true);
    // The tap goes through Cancel to Hide, which refuses while rows are still coming.
    scene.driver.tap(20, 20);
    expect(popup.Hide()).toBe(false);
    expect(popup.IsShow()).toBe(true);
    scene.driver.seconds(0.3);
    expect(popup.flagProcessing).toBe(false);
    scene.driver.tap(20, 20);
    expect(popup.IsShow()).toBe(false);
  });

  test("RefreshAll builds the page again from scratch on the next frame, even in the middle of a build", () => {
    const popup = page([text("page_text"), text("page_text"), text("page_text")]);
    scene.driver.frames(1);
    // One row is already placed here. The old build must stop and its row must go, or the page
    // would hold more than three rows and the numbering would not start at tag_200.
    popup.RefreshAll();
    scene.driver.seconds(0.2);
    expect(rowsOf(popup)).toEqual([
      ["tag_200", 0],
      ["tag_201", -15],
      ["tag_202", -30],
    ]);
  });
});

describe("the page's buttons and hiding", () => {
  test("a row button acts only once the page is built, shown and the press lock is free", () => {
    const clicks: string[] = [];
    // The button comes first so that it can be clicked while the 35 text rows after it are still
    // being placed.
    const popup = page([
      { type: ContentsType.BUTTON, label: "Go", width: 100, func: () => clicks.push("go") },
      ...Array.from({ length: 35 }, () => text("page_text")),
    ]);
    popup.Show();
    scene.driver.frames(1);
    const button = popup.GetContentsByTag(500)!;
    scene.driver.seconds(0.45);
    // This click is refused for the build alone and leaves the press lock untouched.
    button.emit(BUTTON_CLICK);
    expect(clicks).toEqual([]);
    scene.driver.seconds(0.2);
    button.emit(BUTTON_CLICK);
    // The first click took the press lock and nothing has given it back, so the second one does
    // nothing.
    button.emit(BUTTON_CLICK);
    expect(clicks).toEqual(["go"]);
  });

  test("the hide callback runs when the page really hides", () => {
    const calls: string[] = [];
    const popup = page([text("page_text")]);
    popup.SetCallbackHidePopup(() => calls.push("hidden"));
    popup.Show();
    // The opening has not ended, so this Hide is refused and the callback must stay silent.
    popup.Hide();
    expect(calls).toEqual([]);
    scene.driver.seconds(0.45);
    popup.Hide();
    // No time passes after Hide: the callback runs as the close begins, not when it ends.
    expect(calls).toEqual(["hidden"]);
  });
});
