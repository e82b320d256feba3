/*
 * Plays the request board, a request's detail and the refill offer in a headless game, checking
 * what is drawn as well as what is paid. Each test starts its own first island, and the helpers
 * look requests up there when called. Urgency and held items are set before a popup is shown,
 * because rows and detail take their colours, sums and OK state at the moment they are filled.
 * Half-second waits let popups open or close, while single frames step through the refill.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { KeyCode } from "../../engine/input/KeyCode";
import type { QuestRecord } from "../quest/QuestRecord";
import { type BoardWorld, holdWanted, openRequest, startFirstIsland } from "./boardFixture";
import { QuestCell } from "./QuestCell";
import { RefreshPopup } from "./RefreshPopup";
import { RequestPopup } from "./RequestPopup";

let world: BoardWorld;

beforeEach(() => {
  world = startFirstIsland();
});

/**
 * Looks the position up anew on each call. A fulfilled request leaves its position, so values
 * needed after paying must be read out beforehand.
 */
const record = (pos: number): QuestRecord => world.quest.GetQuestData(pos)!;
const detail = () => world.driver.component(RequestPopup);
const countColor = (slot: { labelNum: { node: { color: unknown } } | null }) => slot.labelNum!.node.color;

/** Makes the request at a position urgent or not, as if it had arrived so. */
function setUrgent(pos: number, urgent: boolean): void {
  // This changes the live record. A row already drawn keeps its old reward until the list is
  // refreshed, so call it before showing the board.
  record(pos).urgent = urgent;
}

describe("the board", () => {
  test("shows one row per request, a content height of 28 a row, and the board's title", () => {
    world.board.Show();
    world.driver.seconds(0.5);
    expect(world.quest.GetNum()).toBe(10);
    expect(world.board.cells.map((cell) => cell.node.active)).toEqual(Array(10).fill(true));
    // Ten rows of 28 make 280, and row 3 sits at -28 × 3 = -84.
    expect(world.board.contents!.height).toBe(280);
    expect(world.board.cells[3]!.node.position).toEqual({ x: -1.5, y: -84 });
    expect(world.board.labelTitle!.text).toBe("Request Board");
  });

  test.each([
    // A black reward outlined in black is one dark blob at 1x: its outline is white.
    { urgent: false, factor: 1, color: { r: 0, g: 0, b: 0 }, outline: { r: 255, g: 255, b: 255 } },
    { urgent: true, factor: 2, color: { r: 0, g: 255, b: 0 }, outline: { r: 0, g: 0, b: 0 } },
  ])("a row's reward (urgent $urgent) shows $factor × coin", ({ urgent, factor, color, outline }) => {
    setUrgent(0, urgent);
    world.board.Show();
    const coin = world.board.cells[0]!.coinLabel!;
    expect(coin.label!.text).toBe(String(record(0).coin * factor));
    expect(coin.label!.node.color).toEqual(color);
    expect(coin.label!.outlineColor).toEqual(outline);
  });

  test("a row shows held counts in black and a short one in red", () => {
    holdWanted(record(0), 1);
    world.board.Show();
    const slots = world.board.cells[0]!.itemInfos;
    const used = record(0).items.filter((entry) => entry.tag !== "").length;
    // Used entries are expected to come first: a request wanting two items gives two shown slots
    // and four hidden ones.
    expect(slots.map((slot) => slot.node.active)).toEqual([...Array(used).fill(true), ...Array(6 - used).fill(false)]);
    // Only the first entry was left one short; the others are held exactly, so the next slot, if
    // used, must be black.
    expect(countColor(slots[0]!)).toEqual({ r: 255, g: 0, b: 0 });
    if (used > 1) expect(countColor(slots[1]!)).toEqual({ r: 0, g: 0, b: 0 });
    // The number is the wanted count, not the held one; only its colour tells that the player is
    // short.
    expect(slots[0]!.labelNum!.text).toBe(String(record(0).items[0]!.val));
  });
});

describe("a request's detail", () => {
  test("one item short: its count is red, OK and the confirm key do nothing", () => {
    holdWanted(record(0), 1);
    const coins = Game.coin.getValue();
    openRequest(world, 0);
    const popup = detail();
    // The detail has its own red, 240 instead of the row's 255.
    expect(countColor(popup.itemInfos[0]!)).toEqual({ r: 240, g: 0, b: 0 });
    expect([popup.buttonOk!.interactable, popup.flagUseOk]).toEqual([false, false]);
    // Both ways to confirm are tried, the key and a direct PressOk, since enableOk has to switch
    // them off together.
    world.driver.pressKey(KeyCode.ENTER);
    popup.PressOk();
    world.driver.seconds(0.5);
    expect([popup.IsShow(), Game.coin.getValue(), world.quest.GetNum()]).toEqual([true, coins, 10]);
  });

  test.each([
    { case: "one item short", short: 1, look: "greyed", shown: { r: 150, g: 150, b: 150 }, works: false },
    { case: "every item held", short: 0, look: "plain", shown: { r: 255, g: 255, b: 255 }, works: true },
  ])("$case: OK is drawn $look and works: $works", ({ short, shown, works }) => {
    holdWanted(record(0), short);
    openRequest(world, 0);
    const ok = detail().buttonOk!;
    expect([ok.node.getChildByName("Background")!.color, ok.interactable]).toEqual([shown, works]);
  });

  test("an urgent request shows the base reward with the doubled one beside it, and pays double", () => {
    setUrgent(0, true);
    // Without the full items OK would be off and the confirm key below would pay nothing.
    holdWanted(record(0));
    const { coin } = record(0);
    const coins = Game.coin.getValue();
    openRequest(world, 0);
    const popup = detail();
    // A board row puts the doubled sum in its only label; the detail keeps the base sum here and
    // doubles it in the second label.
    expect(popup.coinLabel!.label!.text).toBe(String(coin));
    expect(popup.x2Arrow!.active).toBe(true);
    expect(popup.x2Label!.label!.text).toBe(String(coin * 2));
    // The label's width is 8 plus 5 per digit, and 2 is the gap: a three-digit reward puts the
    // arrow 8 + 15 + 2 = 25 right of the label.
    expect(popup.x2Arrow!.x).toBe(popup.coinLabel!.node.x + 8 + 5 * String(coin).length + 2);
    world.driver.pressKey(KeyCode.ENTER);
    expect(Game.coin.getValue()).toBe(coins + coin * 2);
  });

  test("fulfilling pays the coins, takes the items, leaves nine rows; a second confirm pays nothing", () => {
    // With urgency off, the payment is exactly the base coin and the doubled reward stays hidden.
    setUrgent(9, false);
    holdWanted(record(9));
    const wanted = record(9).items.filter((entry) => entry.tag !== "");
    const { coin } = record(9);
    const coins = Game.coin.getValue();
    openRequest(world, 9);
    const popup = detail();
    expect(popup.titleLabel!.text).toBe(world.quest.GetQuestMessage(9));
    expect(popup.x2Arrow!.active).toBe(false);
    expect(Game.achievement?.get_progress("try_request")).toBe(0);
    popup.PressOk();
    expect(Game.achievement?.get_progress("try_request")).toBe(100);
    expect(Game.coin.getValue()).toBe(coins + coin);
    // Exactly the wanted counts were given, so handing them over must leave zero of each.
    expect(wanted.map((entry) => Game.item.getNum(entry.tag, entry.rank))).toEqual(wanted.map(() => 0));
    // Ok refreshes the board behind the detail: nine rows of 28 make 252, and the tenth row is
    // switched off.
    expect(world.board.contents!.height).toBe(252);
    expect(world.board.cells[9]!.node.active).toBe(false);
    // The request now in last place is made payable, so a second confirm that took it by mistake
    // would show in the coins and the count.
    holdWanted(record(8));
    popup.PressOk();
    world.driver.pressKey(KeyCode.ENTER);
    world.driver.seconds(0.5);
    expect([Game.coin.getValue(), world.quest.GetNum()]).toEqual([coins + coin, 9]);
    // The detail is destroyed once closed, unlike the board, which overrides disposeNode to stay
    // alive.
    expect(popup.node.isValid).toBe(false);
  });

  test("a position without a request stays cleared", () => {
    world.board.Show();
    world.driver.seconds(0.5);
    // Position 12 lies beyond the ten requests, so SetInfo returns early and the cleared title,
    // zero reward and disabled OK remain.
    world.frame.manager!.ShowRequestPopup(12);
    world.driver.seconds(0.5);
    const popup = detail();
    expect([popup.titleLabel!.text, popup.coinLabel!.label!.text, popup.flagUseOk]).toEqual(["エラー", "0", false]);
  });
});

describe("the refill", () => {
  test("replaces every request a frame after its OK, at least one urgent, and notes the reward time", () => {
    // The list holds slots of questMaster, so the serials are compared: they identify the requests
    // themselves, whichever slots those occupy.
    const before = world.quest.questList.map((slot) => world.quest.questMaster[slot]!.serial);
    world.board.Show();
    world.driver.seconds(0.5);
    world.board.PressRefresh();
    world.driver.seconds(0.5);
    const offer = world.driver.component(RefreshPopup);
    offer.PressOk();
    // OK has only scheduled the refill so far; its steps run on the following frames.
    expect(world.quest.GetRewardTime()).toBe(0);
    world.driver.frames(1);
    const after = world.quest.questList.map((slot) => world.quest.questMaster[slot]!.serial);
    expect(after).toHaveLength(10);
    expect(after.some((serial) => before.includes(serial))).toBe(false);
    expect(world.quest.questList.some((slot) => world.quest.questMaster[slot]!.urgent)).toBe(true);
    world.driver.frames(1);
    expect(world.quest.GetRewardTime()).toBe(Math.floor(world.driver.clock.now() / 1000));
    // Red must be 0 as well as green 255, or a white label would count as urgent. The board was
    // not shown again, so this also proves that the refill redrew it.
    const greens = world.driver
      .components(QuestCell)
      .filter((cell) => cell.coinLabel!.label!.node.color.g === 255 && cell.coinLabel!.label!.node.color.r === 0);
    expect(greens.length).toBeGreaterThan(0);
  });

  test("cancel only closes", () => {
    // A copy, so that a change made to the list in place could not go unnoticed.
    const before = [...world.quest.questList];
    world.board.Show();
    world.driver.seconds(0.5);
    world.board.PressRefresh();
    world.driver.seconds(0.5);
    world.driver.pressKey(KeyCode.ESCAPE);
    world.driver.seconds(0.5);
    expect([world.quest.questList, world.quest.GetRewardTime()]).toEqual([before, 0]);
  });
});

describe("closing the board", () => {
  test("keeps the board for the next showing and gives the input and the press lock back", () => {
    world.board.Show();
    world.driver.seconds(0.5);
    world.driver.pressKey(KeyCode.ESCAPE);
    world.driver.seconds(0.5);
    expect(world.board.isValid).toBe(true);
    expect(world.frame.pauseCount).toBe(0);
    expect(world.frame.IsPopup()).toBe(false);
    expect(Game.IsNotPress()).toBe(false);

    expect(world.board.Show()).toBe(true);
    world.driver.seconds(0.5);
    expect(world.frame.IsPopup()).toBe(true);
    // One and not two: the first showing's pause was given back on closing, so the counts do not
    // pile up.
    expect(world.frame.pauseCount).toBe(1);
  });
});

describe("the board's help", () => {
  test("opens the request help page over the board; closing it leaves the board open", () => {
    world.board.Show();
    world.driver.seconds(0.5);
    world.board.PressHelp();
    world.driver.seconds(0.5);
    const camera = world.frame.camera!.node;
    expect(camera.getChildByName("ExplainQuest")?.isValid).toBe(true);
    // Escape must reach only the help page on top; the board beneath still counts as an open popup
    // afterwards.
    world.driver.pressKey(KeyCode.ESCAPE);
    world.driver.seconds(0.5);
    expect(camera.getChildByName("ExplainQuest")).toBeNull();
    expect(world.frame.IsPopup()).toBe(true);
  });
});
