/*
 * Drives the resident popup inside a headless game map, from touching the resident to closing the
 * popup. Coins and levels live in the global Game, so tests set them before the touch, and the
 * popup draws from them as it opens. Simulated time is then advanced past the opening, the label
 * hop or the closing, since these do not finish at once. The expected costs follow from the first
 * step of 170 and the second of 200.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../../field/scene/gameMapFixture";
import { ExplainPopup } from "../../ui/popup/ExplainPopup";
import { ResidentPopup } from "./ResidentPopup";

const TAG = "Resident_A";
/** Redwood's first step of either level: 4 × 40 + 10. */
const FIRST_COST = 170;
/**
 * The name doubles as the node name by which the tests find the resident on the map.
 */
const RESIDENT = { prefab: TAG, name: "Redwood", x: 0, y: 0 };

/**
 * Sets an exact balance: whatever is there is spent first, so the amount added afterwards becomes
 * the whole of it.
 */
function setCoins(coins: number): void {
  Game.coin.useCurrency(Game.coin.getValue());
  Game.coin.saveCurrencyLater(coins);
  Game.coin.saveLater();
}

/** Touches the resident and waits for the popup to be fully shown. */
function openPopup(coins: number): { world: GameMapWorld; popup: ResidentPopup } {
  const world = openGameMap([RESIDENT]);
  // The balance must be set before the touch, because the rows are drawn while the popup opens and
  // are not redrawn for coins that arrive later.
  setCoins(coins);
  heroBelow(world, world.driver.nodeNamed("Redwood"));
  act(world);
  world.driver.seconds(0.5);
  return { world, popup: world.driver.component(ResidentPopup) };
}

/**
 * Collects what the player sees of both rows, helper first and box second: level text, cost text
 * and whether the button works.
 */
const rows = (popup: ResidentPopup) => [
  [popup.labelLvHelp?.text, popup.coinLabelHelp?.label?.text, popup.buttonLvHelp?.interactable],
  [popup.labelLvBox?.text, popup.coinLabelBox?.label?.text, popup.buttonLvBox?.interactable],
];
/**
 * Functions and not constants, so the text is looked up when a test runs and not when the module
 * loads.
 */
const helpHead = () => `${Game.getLocalizedStr("resident_lv_help")}: `;
const boxHead = () => `${Game.getLocalizedStr("resident_lv_box")}: `;

describe("the resident popup", () => {
  test("touching the resident opens it under the camera with their name, words and both level rows", () => {
    const { world, popup } = openPopup(FIRST_COST);
    expect(popup.node.parent).toBe(world.frame.camera?.node);
    expect([popup.labelName?.text, popup.labelMessage?.text]).toEqual([
      Game.getLocalizedStr("resident_a_name"),
      Game.getLocalizedStr("resident_a_mes"),
    ]);
    expect(rows(popup)).toEqual([
      [`${helpHead()}1`, "170", true],
      [`${boxHead()}1`, "170", true],
    ]);
  });

  // 169 and 170 coins sit on either side of the first cost, which pins the comparison as "at least
  // the cost".
  test.each([
    ["one coin short", FIRST_COST - 1, false],
    ["the cost exactly", FIRST_COST, true],
  ])("with %s both buttons are %s", (_, coins, enabled) => {
    const { popup } = openPopup(coins);
    expect([popup.buttonLvHelp?.interactable, popup.buttonLvBox?.interactable]).toEqual([enabled, enabled]);
  });

  test("a level bought takes its cost, hops its label, and redraws the other row with the coins left", () => {
    // 339 coins pay for one step and leave 169. That is one short for the untouched box row at 170
    // as well as for the helper's next step at 200, so both buttons go off.
    const { world, popup } = openPopup(2 * FIRST_COST - 1);
    const label = popup.labelLvHelp!.node;
    const restY = label.y;
    popup.PressLvHelp();
    // A tenth of a second lands in the middle of the hop, with the label above its resting place.
    // The further 0.4 s below bring it back.
    world.driver.seconds(0.1);
    expect(label.y).toBeGreaterThan(restY);
    expect(Game.coin.getValue()).toBe(FIRST_COST - 1);
    expect(rows(popup)).toEqual([
      [`${helpHead()}2`, "200", false],
      [`${boxHead()}1`, "170", false],
    ]);
    world.driver.seconds(0.4);
    expect(label.y).toBeCloseTo(restY, 5);
  });

  test("a second press while the label hops is ignored; once it lands the next works", () => {
    const { world, popup } = openPopup(1000);
    // Two presses with no time between them: the first takes effect at once, and the second meets
    // the press lock that stays on until the hop ends.
    popup.PressLvBox();
    popup.PressLvBox();
    expect(Game.resident.GetLvBox(TAG)?.getLevel()).toBe(2);
    world.driver.seconds(0.5);
    popup.PressLvBox();
    // Two steps were paid for, not three, so 1000 - 170 - 200 = 630 coins remain.
    expect([Game.resident.GetLvBox(TAG)?.getLevel(), Game.coin.getValue()]).toEqual([3, 1000 - 170 - 200]);
  });

  test("at level 99 the cost shows 0 and the button stays off whatever the coins", () => {
    const world = openGameMap([RESIDENT]);
    // The level is raised before the popup opens so that the first drawing already shows the top
    // level.
    Game.resident.GetLvHelp(TAG)?.setLevel(99);
    setCoins(1_000_000);
    heroBelow(world, world.driver.nodeNamed("Redwood"));
    act(world);
    world.driver.seconds(0.5);
    const popup = world.driver.component(ResidentPopup);
    expect(rows(popup)[0]).toEqual([`${helpHead()}99`, "0", false]);
    // Calls the handler directly, past the disabled button, to show that the handler itself
    // refuses to charge at the top level.
    popup.PressLvHelp();
    expect(Game.coin.getValue()).toBe(1_000_000);
  });

  // The expected progress is the averaged level rate: levels of 1 and 1 give 1.01, rounded down to
  // 1.
  test.each([
    [1, 1, 1],
    [99, 99, 100],
  ])("closing at helper level %i and box level %i reports progress %i", (help, box, progress) => {
    const world = openGameMap([RESIDENT]);
    Game.resident.GetLvHelp(TAG)?.setLevel(help);
    Game.resident.GetLvBox(TAG)?.setLevel(box);
    heroBelow(world, world.driver.nodeNamed("Redwood"));
    act(world);
    world.driver.seconds(0.5);
    world.driver.component(ResidentPopup).PressCancel();
    // Gives the closing time to finish, after which no popup component may be left.
    world.driver.seconds(0.3);
    expect([world.driver.components(ResidentPopup), Game.achievement?.get_progress("lv_resident_a")]).toEqual([
      [],
      progress,
    ]);
  });

  // Opened without coins, since help does not depend on the balance.
  test("its help button opens the page about residents", () => {
    const { world, popup } = openPopup(0);
    popup.PressHelp();
    world.driver.seconds(0.5);
    expect(world.driver.components(ExplainPopup).map((page) => page.node.name)).toEqual(["ExplainResident"]);
  });
});
