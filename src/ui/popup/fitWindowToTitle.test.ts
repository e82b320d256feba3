/*
 * Opens eight kinds of popup with a short and a long text and measures the windows that
 * fitWindowToTitle has laid out. A generated text table supplies the words, openWith shows the
 * popup and returns its window, text node and margin, and the two tests compare rectangles. All
 * rectangles are in the window's own coordinates, so they can be compared directly.
 */
import { describe, expect, test } from "vitest";
import { WINDOW_BORDER } from "../../../content/art/sprites/popup";
import { DungeonSoilPopup } from "../../activities/dungeon/camp/DungeonSoilPopup";
import type { Dungeon } from "../../activities/dungeon/Dungeon";
import { DungeonRewardPopup } from "../../activities/dungeon/entry/DungeonRewardPopup";
import { DungeonStartPopup } from "../../activities/dungeon/entry/DungeonStartPopup";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/input/Button";
import { type Rect, rectsOverlap } from "../../engine/math/Rect";
import type { Label } from "../../engine/render/Label";
import type { SavedGames } from "../../platform/saved/SavedGames";
import { ReviewPopup } from "../review/ReviewPopup";
import { SharePopup } from "../review/SharePopup";
import { BackupPopup } from "../saved/BackupPopup";
import { TEXT_GAP, WINDOW_INNER_PADDING } from "./fitWindowToTitle";
import type { Popup } from "./Popup";
import { startPopupScene } from "./PopupSceneFixture";
import { ResetConfirmPopup } from "./ResetConfirmPopup";
import { ResetPopup } from "./ResetPopup";

/** The tags whose texts these popups show; every one gets the same words, so each popup shows them. */
const TEXT_TAGS = [
  "backup_text",
  "reset_explain",
  "reset_confirm",
  "dungeon_start_text",
  "dungeon_reward_txt_chest",
  "dungeon_reward_txt_base",
  "soil_rate",
  "share_popup_text",
];

/**
 * The words stand in quotes because the long sample contains real line breaks, which would
 * otherwise end the CSV row.
 */
function textTable(words: string): string {
  const rows = TEXT_TAGS.map((tag) => `${tag},"${words}","${words}","${words}"`);
  return ["tag,ja,en,ko", ...rows, "confirm_yes,Yes,Yes,Yes", "confirm_no,No,No,No", ""].join("\n");
}

type PopupClass = abstract new () => Popup;

/**
 * Popup itself declares neither label field, so the casts bypass the type checker; a kind paired
 * with the wrong getter in KINDS fails only when the test runs.
 */
const titleOf = (popup: Popup) => (popup as unknown as { titleLabel: Label }).titleLabel;
const labelTextOf = (popup: Popup) => (popup as unknown as { labelText: Label }).labelText;
const show = (popup: Popup) => popup.Show();
/**
 * This kind is handed its words by the caller, and they must be set before Show for the window to
 * be measured against them.
 */
const setTextAndShow = (popup: Popup, words: string) => {
  (popup as ReviewPopup).SetText(words);
  popup.Show();
};
/**
 * Opens through ShowWithInfo, which names the reward, instead of a plain Show.
 */
const offerChest = (popup: Popup) => (popup as DungeonRewardPopup).ShowWithInfo("chest", null);

/** Each kind: its class, its margin, its text label, and how it opens. */
const KINDS: [string, PopupClass, number, (popup: Popup) => Label, (popup: Popup, words: string) => void][] = [
  ["BackupPopup", BackupPopup, 36, titleOf, show],
  ["ResetPopup", ResetPopup, 34, titleOf, show],
  ["ResetConfirmPopup", ResetConfirmPopup, 34, titleOf, show],
  ["ReviewPopup", ReviewPopup, 36, titleOf, setTextAndShow],
  ["SharePopup", SharePopup, 36, titleOf, show],
  ["DungeonStartPopup", DungeonStartPopup, 56, labelTextOf, show],
  ["DungeonRewardPopup", DungeonRewardPopup, 56, labelTextOf, offerChest],
  ["DungeonSoilPopup", DungeonSoilPopup, 73, labelTextOf, show],
];

const LENGTHS = [
  ["one line", "Go?", 1],
  ["five lines", "One\nTwo\nThree\nFour\nFive", 5],
] as const;

/**
 * Eight kinds with two lengths each give 16 cases, and both tests below run all of them.
 */
const CASES = KINDS.flatMap((kind) => LENGTHS.map(([length, words, lines]) => ({ kind, length, words, lines })));

/**
 * The scene and the hub's models are set up before the prefab is instantiated, and the clock runs
 * past the opening before anything is measured.
 */
function openWith([prefab, kind, margin, textOf, open]: (typeof KINDS)[number], words: string) {
  const scene = startPopupScene({ texts: textTable(words) });
  // What the popups ask of the hub's models: whether a send is allowed, and a dungeon with no area of its own.
  Game.savedGames = { isEnableSendData: () => true } as unknown as SavedGames;
  Game.dungeon = { getMaxFloor: () => 10, getSoilLevelModel: () => null, getRow: () => null } as unknown as Dungeon;
  const node = scene.host.instantiatePrefab(prefab);
  scene.cameraNode.addChild(node);
  const popup = node.getComponent(kind)!;
  open(popup, words);
  scene.driver.seconds(0.45);
  return { window: popup.window!, text: textOf(popup).node, margin };
}

/**
 * Shared edges count as inside, so a part may touch the paper's border.
 */
function contains(outer: Rect, inner: Rect): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/**
 * The frame's border is taken off all four sides; what remains is the area where text and buttons
 * may stand.
 */
function paperOf(window: Node): Rect {
  const box = window.localRect();
  return {
    x: box.x + WINDOW_BORDER,
    y: box.y + WINDOW_BORDER,
    width: box.width - 2 * WINDOW_BORDER,
    height: box.height - 2 * WINDOW_BORDER,
  };
}

describe("a window sized to its text", () => {
  test.each(CASES)(
    "$kind.0 with $length holds its buttons on the paper, clear of the text",
    ({ kind, words, lines }) => {
      const { window, text, margin } = openWith(kind, words);
      const textBox = text.getBoundingBox();
      // The words really took that many lines (the reward adds a blank line and its closing words).
      expect(textBox.height).toBeGreaterThanOrEqual(lines * 12);
      // A lower bound only, because the window may have grown past the margin to hold its buttons.
      expect(window.height).toBeGreaterThanOrEqual(textBox.height + margin);
      const paper = paperOf(window);
      expect(contains(paper, textBox)).toBe(true);
      const buttons = window.children.filter((child) => child.getComponent(Button));
      // Without this check, a window with no buttons found would pass the loop below untested.
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        const box = button.getBoundingBox();
        expect(contains(paper, box), button.name).toBe(true);
        expect(rectsOverlap(box, textBox), button.name).toBe(false);
      }
    },
  );

  test.each(CASES)("$kind.0 with $length sets the text at the top, the rest at the bottom", ({ kind, words }) => {
    const { window, text, margin } = openWith(kind, words);
    const textBox = text.getBoundingBox();
    const frame = window.localRect();
    // Treats every sized child except the text as standing below it. Children with no height are
    // left out, as they have no box of their own to compare.
    const below = window.children.filter((child) => child !== text && child.height > 0).map((c) => c.getBoundingBox());
    const highest = Math.max(...below.map((box) => box.y + box.height));
    const lowest = Math.min(...below.map((box) => box.y));
    // An odd height leaves the centred edges on half pixels, and the parts on the nearest whole one.
    expect(Math.abs(frame.y + frame.height - (textBox.y + textBox.height) - WINDOW_INNER_PADDING)).toBeLessThanOrEqual(
      0.5,
    );
    // The parts below move as one group, so the lowest edge alone shows where the group landed.
    // Shifts are rounded to whole pixels, hence the half pixel of tolerance.
    expect(Math.abs(lowest - frame.y - WINDOW_INNER_PADDING)).toBeLessThanOrEqual(0.5);
    // Text is pinned to the top and the rest to the bottom, so spare height collects in this gap.
    // Take a text 41 high over parts 36 high: the least height is 20 + 41 + 36 + 4 = 101. A margin
    // of 73 gives 114 and a gap of 17. A margin of 34 gives only 75, so the window grows to the
    // even 102 and the gap is 5.
    expect(textBox.y - highest).toBeGreaterThanOrEqual(TEXT_GAP);
    // Grown past the margin, the window is just tall enough (to the even pixel): the rest stands right under the text.
    if (window.height > textBox.height + margin) expect(textBox.y - highest).toBeLessThanOrEqual(TEXT_GAP + 1);
  });
});
