/*
 * Plays the small chest from the keeper's offer to the opened box in the real scenes, on a
 * headless driver, with dragged touches standing for the player's finger. The tests enter through
 * intoCuttingGame, cut with drags worked out from the key's place on the screen, then read back
 * coins, items, labels and scene names. The state they check sits on the shared Game object, so a
 * test sets its coins, items and key quality after openFishingIsland. Waits in seconds must
 * outlast the scenes' animations, since buttons and labels appear partway through them.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import type { Label } from "../../engine/render/Label";
import { MiniBoxGirl } from "../../field/trigger/MiniBoxGirl";
import { AppPlatform } from "../../platform/AppPlatform";
import { openFishingIsland } from "../fishing/view/fishingIslandFixture";
import { OpenBoxScene } from "../openbox/OpenBoxScene";
import type { Notch } from "./keyScore";
import { MakeKeyPopup } from "./MakeKeyPopup";
import { MakeKeyScene } from "./MakeKeyScene";

type Island = ReturnType<typeof openFishingIsland>;

/** The key's origin on the screen; the drills rest 216 below it, 180 up from the screen's foot. */
const KEY_ON_SCREEN = { x: 194, y: 416 };
const DRILL_TOUCH_Y = 180;
const DRILL_REST_Y = -216;

/** From the first island with a small chest, the keeper's offer and Make, into the cutting game once it plays. */
function intoCuttingGame(coins = 300): Island & { game: MakeKeyScene } {
  const island = openFishingIsland();
  // 300 coins and 5 Copper are just the price: pressOpen later leaves both at 0, so a test sees
  // the whole payment.
  Game.coin.setValue(coins);
  Game.item.setNum("Copper", ItemRank.NONE, 5);
  Game.item.setNum("MiniBox", ItemRank.NONE, 1);
  Game.EnablePress();
  island.driver.component(MiniBoxGirl).Command(CommandType.EVENT);
  island.driver.seconds(0.5);
  island.driver.component(MakeKeyPopup).PressMake();
  island.until(() => island.driver.scene.name === "MakeKeyScene");
  const game = island.driver.component(MakeKeyScene);
  // The scene's name changes before the cutting game takes touches, so the drags wait these five
  // seconds.
  island.driver.seconds(5);
  return { ...island, game };
}

/** Drags drill `drill` into column `column` and up until its tip is at `depth`, then lets go. */
function cut({ driver, game }: Island & { game: MakeKeyScene }, drill: number, column: number, depth: number): void {
  // Drill and column positions are relative to the key's origin, while touches are in screen
  // units, hence the added KEY_ON_SCREEN.x.
  const restX = KEY_ON_SCREEN.x + game.drillBits[drill]!.x;
  const columnX = KEY_ON_SCREEN.x + game.cutting!.columnsX[column]!;
  driver.touchStart(restX, DRILL_TOUCH_Y);
  // The sideways move comes before the climb, with the tip at -216 + 100 = -116, so the drill
  // rises in its own column and not across its neighbours.
  driver.touchMove(columnX, DRILL_TOUCH_Y + 100);
  // The drill follows the finger one to one from its rest, so the touch climbs by depth + 216. For
  // depth -60 it ends at 180 - 60 + 216 = 336, which is 156 above where it started, and -216 + 156
  // = -60.
  driver.touchMove(columnX, DRILL_TOUCH_Y + depth - DRILL_REST_Y);
  driver.touchEnd(columnX, DRILL_TOUCH_Y + depth - DRILL_REST_Y);
}

/**
 * Cuts notch k into column k, from the first column on. The notches need a drill that is not null,
 * which holds for sample notches.
 */
function cutLike(island: Island & { game: MakeKeyScene }, notches: readonly Notch[]): void {
  notches.forEach((notch, k) => {
    cut(island, notch.drill!, k, notch.depth);
  });
}

describe("the small chest's road", () => {
  test("a key cut by dragging to the sample scores 100, is paid at Open, and the box gives a piece", () => {
    const island = intoCuttingGame();
    const { driver, game } = island;
    const sample = game.cutting!.sample;
    expect(sample.length).toBeGreaterThanOrEqual(2);
    expect(game.buttonOk?.active).toBe(false);
    // All columns but the last are cut first, to show that OK stays hidden while one notch is
    // still open.
    cutLike(island, sample.slice(0, -1));
    expect(game.buttonOk?.active).toBe(false);
    // The whole sample is cut again, the finished columns too; going back to the same depth leaves
    // those notches as they were.
    cutLike(island, sample);
    expect(game.buttonOk?.active).toBe(true);
    // A released drill returns to its rest, ready for the next drag, which starts from that
    // position.
    expect(game.drillBits.map((drill) => drill.y)).toEqual([DRILL_REST_Y, DRILL_REST_Y, DRILL_REST_Y]);
    // The quality is set at once on OK, but its label needs the 2.5 seconds below. Coins and
    // Copper are still untouched here; they go at pressOpen.
    game.pressOk();
    expect(Game.makeKeyRate).toBe(100);
    driver.seconds(2.5);
    expect((game.labelScore as Label).text).toBe("Quality\n100%");
    expect([Game.coin.getValue(), Game.item.getNum("Copper", ItemRank.NONE)]).toEqual([300, 5]);
    game.pressOpen();
    expect([Game.coin.getValue(), Game.item.getNum("Copper", ItemRank.NONE)]).toEqual([0, 0]);
    island.until(() => driver.scene.name === "OpenBoxScene");
    const box = driver.component(OpenBoxScene);
    expect(box.result?.isNew).toBe(true);
    expect(Game.artifacts[0]!.getHaveCount()).toBe(1);
    expect(Game.item.getNum("MiniBox", ItemRank.NONE)).toBe(0);
    // The chest's show runs 7.6 seconds before Next appears, so 9 leaves room for the transition
    // into the scene.
    driver.seconds(9);
    expect(box.buttonNext?.active).toBe(true);
    box.pressNext();
    // After Next the rate is shown at 1.4 seconds and Finish at 1.9, both within this wait.
    driver.seconds(2.5);
    expect((box.labelComp as Label).text).toBe("Completion: 3%");
    expect((box.labelExplain as Label).text).toBe("Something you didn't have yet!");
    // Opening a first box unlocks try_artifact in full, while the set's own achievement takes the
    // completion rate, the same 3 as in the label.
    expect([Game.achievement?.get_progress("try_artifact"), Game.achievement?.get_progress("artifact_area1")]).toEqual([
      100, 3,
    ]);
    box.pressFinish();
    island.until(() => driver.scene.name === "Map0Scene");
  });

  test("the wrong drills at the right depths score 80", () => {
    const island = intoCuttingGame();
    const sample = island.game.cutting!.sample;
    // Adding 1 modulo 3 gives a different drill for each notch, so each loses the 20 drill points
    // and keeps the 80 for depth: the mean is 80 for any number of notches.
    cutLike(
      island,
      sample.map((notch) => ({ drill: (notch.drill! + 1) % 3, depth: notch.depth })),
    );
    island.game.pressOk();
    expect(Game.makeKeyRate).toBe(80);
  });

  test("Cancel goes back to the map and pays nothing; the small chest stays", () => {
    const island = intoCuttingGame();
    island.game.pressCancel();
    island.until(() => island.driver.scene.name === "Map0Scene");
    // The price is taken at Open and the chest is used up when the box scene loads, so leaving
    // before both changes neither.
    expect([Game.coin.getValue(), Game.item.getNum("MiniBox", ItemRank.NONE)]).toEqual([300, 1]);
  });

  test("the vibration switch flips and is stored under the bare key", () => {
    const island = intoCuttingGame();
    island.game.pressVibrate();
    // The switch starts on, so the first press stores the text "false" and shows the off mark; the
    // second undoes both.
    expect([island.driver.store.getItem("vibrate"), island.game.vibrateOff?.active]).toEqual(["false", true]);
    island.game.pressVibrate();
    expect([island.driver.store.getItem("vibrate"), island.game.vibrateOff?.active]).toEqual(["true", false]);
  });
});

describe("the box scene", () => {
  test("a key too poor for any try gives piece 0 again: sold at once, and Skip goes straight to the grid", () => {
    const island = openFishingIsland();
    Game.artifacts[0]!.doHave(0);
    Game.item.setNum("MiniBox", ItemRank.NONE, 2);
    // With quality 3, a set of up to 33 pieces gets floor(33 × 3 / 100) = 0 tries, so the choice
    // stays at piece 0, which is owned from the line above.
    Game.makeKeyRate = 3;
    island.driver.loadScene("OpenBoxScene");
    island.driver.seconds(1);
    const box = island.driver.component(OpenBoxScene);
    // The sale is booked while the scene loads: the 150 coins are there before the chest has
    // opened or a button was pressed.
    expect([box.result?.index, box.result?.isNew, Game.coin.getValue()]).toEqual([0, false, 150]);
    expect(Game.item.getNum("MiniBox", ItemRank.NONE)).toBe(1);
    expect(box.labelExplain?.node.active).toBe(false);
    // As the cover's fade-in does when the scene comes in through a transition.
    Game.EnablePress();
    box.pressSkip();
    // Finish comes 1.9 seconds after the skip, just inside this wait.
    island.driver.seconds(2);
    expect((box.labelExplain as Label).text).toBe("You already had this one, so it sold for 150 coins.");
    expect([box.labelExplain?.node.active, box.nodeNew?.active, box.buttonFinish?.active]).toEqual([true, false, true]);
  });
});

describe("the drill's buzz", () => {
  /** A phone whose native calls are counted. */
  function onAndroid(): string[] {
    // Swapping the platform after the game scene is up means that calls made during set-up are not
    // counted. Each entry is the name of a native method, in call order.
    const calls: string[] = [];
    Game.platform = new AppPlatform({
      device: new HeadlessDevice({ os: "android", native: true }),
      nativeBridge: { callStatic: (_className, method) => void calls.push(method) },
      facebook: null,
      tiktok: null,
    });
    return calls;
  }

  /** One drill held in the first column and raised a unit a frame for a second of steady cutting. */
  function cutForASecond(island: Island & { game: MakeKeyScene }): void {
    const { driver, game } = island;
    const x = KEY_ON_SCREEN.x + game.cutting!.columnsX[0]!;
    driver.touchStart(KEY_ON_SCREEN.x + game.drillBits[0]!.x, DRILL_TOUCH_Y);
    driver.touchMove(x, DRILL_TOUCH_Y + 100);
    // From -29 to 30 is 60 moves, one second at 60 frames a second.
    for (let tip = -29; tip <= 30; tip++) driver.touchMove(x, DRILL_TOUCH_Y + tip - DRILL_REST_Y);
    driver.touchEnd(x, DRILL_TOUCH_Y + 30 - DRILL_REST_Y);
  }

  test("a phone buzzes at most every 0.36 s while cutting", () => {
    const island = intoCuttingGame();
    const calls = onAndroid();
    cutForASecond(island);
    // With buzzes at least 0.36 seconds apart, one second holds three, at about 0, 0.36 and 0.72;
    // a fourth would come at 1.08.
    expect(calls).toEqual(["VibrateNormal", "VibrateNormal", "VibrateNormal"]);
  });

  test("switched off, the phone does not buzz", () => {
    const island = intoCuttingGame();
    const calls = onAndroid();
    island.game.pressVibrate();
    cutForASecond(island);
    expect(calls).toEqual([]);
  });
});
