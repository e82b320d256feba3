/*
 * Plays the squirrel's trips from start to end on a headless island: choosing in the popups, being
 * away, coming back and collecting, then resets and the alert setting. Tests open their own island
 * from the fixture, and send and comeBack take it through the shared steps. Time is moved by hand:
 * advanceClock jumps the clock, while seconds and frames let the scene run and react. Outcomes are
 * read from the marker, the explorer's entry, the store and the calls recorded by the bridge.
 */
import { describe, expect, test } from "vitest";
import { NotificationMode } from "../../../core/enums/NotificationMode";
import { Game } from "../../../core/game/Game";
import { ManualClock } from "../../../engine/headless/ManualClock";
import { Label } from "../../../engine/render/Label";
import { ItemInfo } from "../../../ui/hud/ItemInfo";
import { ExplainPopup } from "../../../ui/popup/ExplainPopup";
import { NotificationPopup } from "../../../ui/setting/NotificationPopup";
import { ExplorerState } from "../ExplorerState";
import { rewardTags } from "../ExplorerTable";
import { ExplorerResultPopup } from "./ExplorerResultPopup";
import { ExplorerSelectTimePopup } from "./ExplorerSelectTimePopup";
import { ExplorerSelectTypePopup } from "./ExplorerSelectTypePopup";
import { openExplorerIsland, SQUIRREL_PATH } from "./explorerIslandFixture";

type Island = ReturnType<typeof openExplorerIsland>;
/**
 * The driver's clock counts milliseconds, while alerts count seconds: the same hour is 3600 in the
 * scheduling test below.
 */
const HOUR_MS = 3600 * 1000;
const ME = "HUD/Check_me";
const OK = "HUD/Check_ok";

/** Sends the squirrel away with the kind and time chosen in the two popups. */
function send(island: Island, kind: number, time: number): void {
  // The popups come in a fixed order: the time popup does not exist until the kind popup has
  // closed with an answer.
  island.act();
  const kinds = island.shown(ExplorerSelectTypePopup);
  expect(kinds.labelMessage?.text).toBe("What kind?");
  // A method picked out of an array loses its object, so call hands the popup back as this.
  [kinds.PressType0, kinds.PressType1, kinds.PressType2][kind]!.call(kinds);
  const times = island.shown(ExplorerSelectTimePopup);
  expect(times.labelMessage?.text).toBe("How long?");
  [times.PressTime0, times.PressTime1, times.PressTime2][time]!.call(times);
  island.gone(ExplorerSelectTimePopup);
}

/** Lets the trip's hours pass and the map's clock poll once. */
function comeBack(island: Island, hours: number): void {
  // The jump alone changes nothing on the map. The return is noticed in CheckStatePoll, which
  // needs the scene to run on for a second.
  island.driver.advanceClock(hours * HOUR_MS);
  island.driver.seconds(1);
}

function dropsOnMap(island: Island, name: string): number {
  // isValid keeps a destroyed drop out of the count even if it is still listed among the children.
  return island.driver.node("MapMain").children.filter((node) => node.name === name && node.isValid).length;
}

describe("sending an explorer away", () => {
  test("kind then time sends the squirrel: it leaves, its marker hides, and it is back at the first poll after", () => {
    const island = openExplorerIsland();
    expect(island.marker()).toBe(ME);
    send(island, 1, 2);
    expect(island.entry()).toMatchObject({ state: ExplorerState.WORKING, selectType: 1, selectTime: 2 });
    // Leaving takes 0.5 s of hops and 0.6 s of fading, 1.1 s together, so after two seconds the
    // opacity has reached 0.
    island.driver.seconds(2);
    expect([island.marker(), island.driver.node(`${SQUIRREL_PATH}/Animal`).opacity]).toEqual(["hidden", 0]);
    comeBack(island, 3);
    expect(island.entry().state).toBe(ExplorerState.RETURN);
    expect([island.marker(), island.driver.node(`${SQUIRREL_PATH}/Animal`).opacity]).toEqual([OK, 255]);
  });

  test("cancelling the time popup after choosing a kind sends nobody", () => {
    const island = openExplorerIsland();
    island.act();
    // The kind is already stored as 0 when the time popup is cancelled; the time is still -1, and
    // that alone keeps the trip from starting.
    island.shown(ExplorerSelectTypePopup).PressType0();
    island.shown(ExplorerSelectTimePopup).PressCancel();
    island.gone(ExplorerSelectTimePopup);
    expect(island.entry().state).toBe(ExplorerState.IDLE);
    expect(island.marker()).toBe(ME);
    // Asking again starts with the kind, as the half-made choice is cleared when the spot is acted
    // on.
    island.act();
    expect(island.shown(ExplorerSelectTypePopup)).toBeTruthy();
  });

  test("the kind question's help button shows the explorers' help page", () => {
    const island = openExplorerIsland();
    island.act();
    island.shown(ExplorerSelectTypePopup).PressHelp();
    const help = island.shown(ExplainPopup);
    expect(help.node.name).toBe("ExplainExplorers");
  });

  test("while away, acting shows the balloon with the share of the trip still to go", () => {
    const island = openExplorerIsland();
    send(island, 0, 0);
    // A quarter of the one-hour trip is gone, so the gauge should stand at 1 - 0.25 = 0.75.
    island.driver.advanceClock(HOUR_MS / 4);
    island.act();
    // Outlasts the 0.2 s in which the balloon opens. These few frames also shorten the trip a
    // little, which the two-digit comparison below allows for.
    island.driver.seconds(0.3);
    expect(island.driver.node(`${SQUIRREL_PATH}/Balloon`).active).toBe(true);
    expect(island.driver.node(`${SQUIRREL_PATH}/Balloon/Gauge/Remain`).scaleX).toBeCloseTo(0.75, 2);
  });

  test("an explorer that came back while the game was closed shows the OK marker at the first poll", () => {
    const first = openExplorerIsland();
    send(first, 0, 0);
    // The second island shares the first one's store but starts five hours later, well past the
    // end of the one-hour trip.
    const clock = new ManualClock(first.driver.clock.now() + 5 * HOUR_MS);
    const island = openExplorerIsland({ store: first.store, clockMs: clock.now() });
    // Loading shows the saved state, which is still WORKING; the return is not worked out before
    // the first poll.
    expect([island.marker(), island.driver.node(`${SQUIRREL_PATH}/Animal`).opacity]).toEqual(["hidden", 0]);
    island.driver.seconds(1);
    expect([island.marker(), island.driver.node(`${SQUIRREL_PATH}/Animal`).opacity]).toEqual([OK, 255]);
  });
});

describe("collecting the reward", () => {
  test("closing the result without collecting keeps the same reward, shown again the next time", () => {
    const island = openExplorerIsland();
    send(island, 0, 1);
    comeBack(island, 2);
    island.act();
    const result = island.shown(ExplorerResultPopup);
    expect(result.labelType?.text).toBe("Shiny");
    expect(result.labelTime?.text).toBe("A while");
    // Cancel never reaches ReleaseItems, so the entry stays in RETURN with the reward it already
    // holds.
    result.PressCancel();
    island.gone(ExplorerResultPopup);
    expect(island.entry()).toMatchObject({ state: ExplorerState.RETURN, rewardTag: "Coin", rewardNum: 170 });
    island.act();
    const again = island.shown(ExplorerResultPopup);
    // The coin label sits somewhere below the window, so the texts of all labels there are
    // gathered and searched for the amount.
    const coins = again.window?.children.flatMap((node) => node.getComponentsInChildren(Label)) ?? [];
    expect(coins.map((label) => label.text)).toContain("170");
  });

  test("Collect credits the coins at once and for good; 170 then bursts out as 70 Coin and 1 Coin100, one a frame", () => {
    const island = openExplorerIsland();
    send(island, 0, 1);
    comeBack(island, 2);
    island.act();
    island.shown(ExplorerResultPopup).PressOk();
    // Written before a single drop shows: a game closed now keeps the coins and finds the squirrel home.
    expect(island.store.getItem("burrowby.Currency.coin.value")).toBe("170");
    expect(island.store.getItem("burrowby.Explorer.Area0_squirrel.state")).toBe("0");
    island.gone(ExplorerResultPopup);
    // At one drop a frame, ten frames give about ten drops; the bounds leave room for one frame
    // either way around the popup's closing.
    island.driver.frames(10);
    expect(dropsOnMap(island, "DropCoin")).toBeGreaterThanOrEqual(9);
    expect(dropsOnMap(island, "DropCoin")).toBeLessThanOrEqual(11);
    // The squirrel is home by now, but its marker stays hidden until the last drop is out.
    expect(island.marker()).toBe("hidden");
    // The reward makes 70 + 1 = 71 drops, and 10 + 70 = 80 frames are enough to let them all out.
    island.driver.frames(70);
    expect([dropsOnMap(island, "DropCoin"), dropsOnMap(island, "DropCoin100")]).toEqual([70, 1]);
    expect(island.marker()).toBe(ME);
    // Landed drops come to the hero once the clock shows them lying a while; they add nothing more.
    island.driver.frames(40);
    island.driver.advanceClock(2000);
    island.until(() => dropsOnMap(island, "DropCoin") + dropsOnMap(island, "DropCoin100") === 0);
    expect(Game.coin.getValue()).toBe(170);
  });

  test("an item reward shows as its item row; a new trip waits until every drop is out", () => {
    const island = openExplorerIsland();
    send(island, 2, 0);
    comeBack(island, 1);
    island.act();
    const result = island.shown(ExplorerResultPopup);
    const row = result.window?.getComponentsInChildren(ItemInfo)[0];
    expect([row?.tag, row?.labelNum?.text]).toEqual(["Radish", "14"]);
    result.PressOk();
    island.gone(ExplorerResultPopup);
    // The state is IDLE again, yet the unfinished release makes this action do nothing. Two frames
    // are too few for the 14 radishes; the twenty that follow let them out.
    island.act();
    island.driver.frames(2);
    expect(island.driver.components(ExplorerSelectTypePopup)).toEqual([]);
    island.driver.frames(20);
    island.act();
    expect(island.shown(ExplorerSelectTypePopup)).toBeTruthy();
  });

  test("a reward whose drop the map lacks is credited all the same, with a log line", () => {
    const island = openExplorerIsland();
    const manager = island.frame.manager!;
    // The drop is taken off the manager's list, and onLoad is run again so that the manager works
    // from the shortened list.
    manager.dropItems = manager.dropItems.filter((prefab) => prefab !== "DropRadish");
    manager.onLoad();
    send(island, 2, 0);
    comeBack(island, 1);
    island.act();
    island.shown(ExplorerResultPopup).PressOk();
    island.gone(ExplorerResultPopup);
    // Fewer frames than radishes: the marker can be back this early because a missing drop ends
    // the release instead of being tried 14 times.
    island.driver.frames(5);
    expect(Game.item.getNum("Radish", 0)).toBe(14);
    expect(island.driver.logger.messages()).toContain(
      'AnimalExplorers: no drop for "Radish": its 14 were credited without one',
    );
    expect(island.marker()).toBe(ME);
  });

  test("every reward the explorers can bring has its drop on the first island", () => {
    const island = openExplorerIsland();
    // Coins burst out as two kinds of drop, so the one reward tag stands for two keys to look up.
    const keys = rewardTags().flatMap((tag) => (tag === "Coin" ? ["Coin", "Coin100"] : [tag]));
    const missing = keys.filter((key) => {
      // AddDropItem gives null for a key it has no drop for. A node it does make is removed at
      // once, so the check leaves nothing on the map.
      const node = island.frame.manager!.AddDropItem(key, island.driver.node("MapMain"));
      node?.destroy();
      return node === null;
    });
    expect(missing).toEqual([]);
  });
});

describe("a second play and a reset", () => {
  // The names stay literal types through as const, which lets them index the hub's methods below.
  test.each(["newgame", "resetAll"] as const)(
    "%s recalls every explorer without its reward and turns alerts off",
    (start) => {
      const island = openExplorerIsland();
      send(island, 0, 0);
      // The squirrel is back with its reward not yet collected, so the empty tag and the 0 below
      // show that the reward was dropped.
      comeBack(island, 1);
      // Set to something other than OFF first; otherwise finding OFF after the reset would prove
      // nothing.
      Game.explorer.SetNotificationMode(NotificationMode.ALWAYS);
      island.hub[start]();
      expect(island.entry()).toMatchObject({ state: ExplorerState.IDLE, rewardTag: "", rewardNum: 0 });
      expect(Game.explorer.GetNotificationMode()).toBe(NotificationMode.OFF);
    },
  );
});

describe("the alert setting", () => {
  test("the first trip on a device with alerts offers the setting once, with no mode marked yet", () => {
    const island = openExplorerIsland({ native: true });
    send(island, 0, 0);
    const popup = island.shown(NotificationPopup);
    expect(popup.spriteCursor?.active).toBe(false);
    // True means the offer has been made: offerAlerts shows nothing once this holds.
    expect(Game.explorer.IsFirstSetting()).toBe(true);
    popup.PressMode1();
    island.gone(NotificationPopup);
    expect(Game.explorer.GetNotificationMode()).toBe(NotificationMode.MODE1);
    // One call with no arguments: choosing a mode asks for alerts a single time.
    expect(island.bridge.argsOf("InitLocalPush")).toEqual([[]]);
  });

  test("in a browser the first trip offers nothing: there are no alerts here", () => {
    const island = openExplorerIsland();
    send(island, 0, 0);
    // Gives a popup time to appear, so that finding none means none was opened.
    island.driver.seconds(1);
    expect(island.driver.components(NotificationPopup)).toEqual([]);
    expect(Game.explorer.IsFirstSetting()).toBe(false);
  });

  test.each([
    // mode in force, the cursor's row; the choice made, whether alerts are asked for
    [NotificationMode.ALWAYS, 0, "PressOff", NotificationMode.OFF, 0],
    [NotificationMode.MODE1, 1, "PressAlways", NotificationMode.ALWAYS, 1],
    [NotificationMode.MODE2, 2, "PressMode1", NotificationMode.MODE1, 1],
    [NotificationMode.OFF, 3, "PressMode2", NotificationMode.MODE2, 1],
  ] as const)("mode %i puts the cursor on row %i; %s sets mode %i", (mode, row, press, chosen, inits) => {
    const island = openExplorerIsland({ native: true });
    // With the first offer done, the popup marks the mode in force; before that it hides the
    // cursor, even though a mode is set.
    Game.explorer.DoneFirstSetting();
    Game.explorer.SetNotificationMode(mode);
    island.frame.manager!.ShowNotificationPopup();
    const popup = island.shown(NotificationPopup);
    expect(popup.spriteCursor?.active).toBe(true);
    // Rows are 25 apart going down from 20, so row 0 is at 20, row 1 at -5, row 2 at -30 and row 3
    // at -55.
    expect(popup.spriteCursor?.y).toBe(20 - 25 * row);
    popup[press]();
    island.gone(NotificationPopup);
    expect(Game.explorer.GetNotificationMode()).toBe(chosen);
    // Turning alerts off asks for nothing; the three other choices ask once.
    expect(island.bridge.argsOf("InitLocalPush").length).toBe(inits);
  });

  test("the hub going to the background schedules the alerts, and coming back removes them", () => {
    const island = openExplorerIsland({ native: true });
    // Keeps the first trip from opening the setting popup over the map.
    Game.explorer.DoneFirstSetting();
    Game.explorer.SetNotificationMode(NotificationMode.ALWAYS);
    send(island, 0, 0);
    // In ALWAYS mode the alert carries the trip's own tag, here 100, and fires after the full 3600
    // seconds, as no time has passed since the squirrel left.
    island.hub.background();
    expect(island.bridge.argsOf("RegistLocalPushAfter")).toEqual([
      ["Animal Explorers", "They're back! (Area 1)", 3600, 100],
    ]);
    island.hub.foreground();
    // The last removal is the one that counts, as there may be earlier ones. Its range of ten tags
    // includes the 100 just scheduled.
    expect(island.bridge.argsOf("RemoveLocalPushRange").at(-1)).toEqual([100, 109]);
  });
});
