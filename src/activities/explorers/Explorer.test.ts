import { describe, expect, test } from "vitest";
import { NotificationMode } from "../../core/enums/NotificationMode";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ExplorerState } from "./ExplorerState";
import { explorerWorld, localSeconds } from "./explorerFixture";
import { getExplorerAreaText } from "./planAlerts";

const SQUIRREL = "Area0_squirrel";

function setClock(world: ReturnType<typeof explorerWorld>, wall: string, timeZone = "UTC"): number {
  const seconds = localSeconds(wall, timeZone);
  world.clock.set(seconds * 1000);
  return seconds;
}

describe("trips on the device clock", () => {
  test.each([
    ["12:59:59", ExplorerState.WORKING],
    ["13:00:00", ExplorerState.RETURN],
  ])("a squirrel sent at 10:00:00 for 3 hours, polled at %s, is %i", (at, state) => {
    const world = explorerWorld({ now: "2026-06-01T10:00:00" });
    world.explorer.StartExpedition(SQUIRREL, 0, 2);
    const back = world.explorer.CheckStatePoll(setClock(world, `2026-06-01T${at}`));
    expect(world.explorer.GetExplorerData(SQUIRREL)?.state).toBe(state);
    expect(back.map((entry) => entry.row.tag)).toEqual(state === ExplorerState.RETURN ? [SQUIRREL] : []);
  });

  test("the reward is drawn once, on return, and a reload neither draws again nor loses it", () => {
    const world = explorerWorld();
    world.explorer.StartExpedition(SQUIRREL, 2, 2);
    world.random.value = 0.99;
    world.explorer.CheckStatePoll(setClock(world, "2026-06-01T13:00:00"));
    expect(world.store.getItem("burrowby.Explorer.Area0_squirrel.rewardTag")).toBe("Carrot");
    world.random.value = 0;
    const reloaded = world.reload();
    reloaded.CheckStatePoll(setClock(world, "2026-06-02T13:00:00"));
    expect(reloaded.GetExplorerData(SQUIRREL)).toMatchObject({
      state: ExplorerState.RETURN,
      rewardTag: "Carrot",
      rewardNum: 8,
    });
  });

  test("collecting credits the reward once and brings the explorer home", () => {
    const world = explorerWorld();
    world.explorer.StartExpedition(SQUIRREL, 0, 0);
    world.explorer.CheckStatePoll(setClock(world, "2026-06-01T11:00:00"));
    expect(world.explorer.CollectReward(SQUIRREL)).toEqual({ tag: "Coin", num: 80 });
    expect(world.explorer.CollectReward(SQUIRREL)).toBeNull();
    expect(world.credited).toEqual(["Coin 80"]);
    expect(world.reload().GetExplorerData(SQUIRREL)).toMatchObject({ state: ExplorerState.IDLE, startTime: 0 });
  });

  test("what is left of a trip: seconds, hours plus one, share; never below 0 and, clock set back, never above full", () => {
    const world = explorerWorld();
    world.explorer.StartExpedition(SQUIRREL, 0, 2);
    setClock(world, "2026-06-01T11:30:00");
    expect(world.explorer.GetRemainData(SQUIRREL)).toEqual({ remain: 5400, hour: 2, scale: 0.5 });
    setClock(world, "2026-06-01T14:00:00");
    expect(world.explorer.GetRemainData(SQUIRREL)).toEqual({ remain: 0, hour: 1, scale: 0 });
    setClock(world, "2026-06-01T09:00:00");
    expect(world.explorer.GetRemainData(SQUIRREL)).toEqual({ remain: 14400, hour: 5, scale: 1 });
    expect(world.explorer.GetRemainData("Area0_Squirrel")).toBeNull();
    expect(world.explorer.GetRemainData("Area1_squirrel")).toEqual({ remain: 0, hour: 0, scale: 0 });
  });

  test.each([
    ["selectType", "5"],
    ["selectTime", "5"],
    ["selectTime", "-1"],
    ["selectType", "1.5"],
    ["state", "7"],
  ])("a stored %s of %s (a restored backup) loads as an explorer at home", (field, value) => {
    const store = new MemoryStore();
    const key = (name: string) => `burrowby.Explorer.${SQUIRREL}.${name}`;
    store.setItem(key("state"), String(ExplorerState.WORKING));
    store.setItem(key("startTime"), "1000");
    store.setItem(key(field), value);
    const world = explorerWorld({ store });
    expect(world.explorer.GetExplorerData(SQUIRREL)).toMatchObject({ state: ExplorerState.IDLE, startTime: 0 });
    expect(world.explorer.CheckStatePoll(setClock(world, "2026-06-02T10:00:00"))).toEqual([]);
    expect(world.explorer.GetRemainData(SQUIRREL)).toEqual({ remain: 0, hour: 0, scale: 0 });
  });

  test("a tag outside the table or a choice outside 0 to 2 starts nothing", () => {
    const world = explorerWorld();
    world.explorer.StartExpedition("Area5_squirrel", 0, 0);
    world.explorer.StartExpedition(SQUIRREL, 3, 0);
    world.explorer.StartExpedition(SQUIRREL, 0, -1);
    expect(world.explorer.GetExplorerData("Area5_squirrel")).toBeNull();
    expect(world.explorer.GetExplorerData(SQUIRREL)?.state).toBe(ExplorerState.IDLE);
  });

  test("the alert setting is stored under the model's key twice over, and a reset sets it back", () => {
    const world = explorerWorld();
    world.explorer.DoneFirstSetting();
    world.explorer.SetNotificationMode(NotificationMode.MODE2);
    expect(world.store.getItem("burrowby.Explorer.burrowby.Explorer.flagFirstSetting")).toBe("true");
    expect(world.store.getItem("burrowby.Explorer.burrowby.Explorer.notificationMode")).toBe("2");
    expect(world.reload().GetNotificationMode()).toBe(NotificationMode.MODE2);
    world.explorer.StartExpedition(SQUIRREL, 0, 0);
    world.explorer.reset();
    const reloaded = world.reload();
    expect([reloaded.IsFirstSetting(), reloaded.GetNotificationMode()]).toEqual([false, NotificationMode.OFF]);
    expect(reloaded.GetExplorerData(SQUIRREL)?.state).toBe(ExplorerState.IDLE);
  });
});

/** Explorers of areas 1, 3 and 2 sent at 10:00, back at 11:00, 13:00 and 18:00; one of area 5 sent at 11:00, back at 19:00. */
function sendFour(world: ReturnType<typeof explorerWorld>, mode: NotificationMode): void {
  setClock(world, "2026-06-01T10:00:00");
  world.explorer.StartExpedition("Area0_squirrel", 0, 0);
  world.explorer.StartExpedition("Area2_squirrel", 0, 2);
  world.explorer.StartExpedition("Area1_yellowbird", 0, 2);
  setClock(world, "2026-06-01T11:00:00");
  world.explorer.StartExpedition("Area4_yellowbird", 0, 2);
  world.explorer.SetNotificationMode(mode);
}

const H = 3600;

describe("return alerts", () => {
  test.each([
    // mode, now, the alerts as [seconds from now, areas named, tag]
    [
      NotificationMode.ALWAYS,
      "11:00:00",
      [
        [2 * H, "3", 104],
        [7 * H, "2", 103],
        [8 * H, "5", 109],
      ],
    ],
    [
      NotificationMode.ALWAYS,
      "13:00:00",
      [
        [5 * H, "2", 103],
        [6 * H, "5", 109],
      ],
    ],
    [NotificationMode.ALWAYS, "19:00:00", []],
    [NotificationMode.ALWAYS, "20:00:00", []],
    [
      NotificationMode.MODE1,
      "11:00:00",
      [
        [1 * H, "1", 100],
        [8 * H, "2,3,5", 101],
      ],
    ],
    [NotificationMode.MODE1, "13:00:00", [[6 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE1, "19:00:00", [[17 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE1, "20:00:00", [[16 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE2, "11:00:00", [[8 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE2, "13:00:00", [[6 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE2, "19:00:00", [[24 * H, "1,2,3…", 100]]],
    [NotificationMode.MODE2, "20:00:00", [[23 * H, "1,2,3…", 100]]],
    [NotificationMode.OFF, "11:00:00", []],
  ])("mode %i going to the background at %s schedules %j", (mode, at, alerts) => {
    const world = explorerWorld();
    sendFour(world, mode);
    setClock(world, `2026-06-01T${at}`);
    world.explorer.background();
    expect(world.bridge.argsOf("RegistLocalPushAfter")).toEqual(
      alerts.map(([seconds, areas, tag]) => ["Animal Explorers", `They're back! (Area ${areas})`, seconds, tag]),
    );
  });

  test("MODE2 at 18:00 with returns at 18:30 and 20:00: one alert at 19:00 for the first, none for the second", () => {
    const world = explorerWorld({ now: "2026-06-01T16:30:00" });
    world.explorer.StartExpedition("Area1_squirrel", 0, 1);
    setClock(world, "2026-06-01T12:00:00");
    world.explorer.StartExpedition("Area3_yellowbird", 0, 2);
    world.explorer.SetNotificationMode(NotificationMode.MODE2);
    setClock(world, "2026-06-01T18:00:00");
    world.explorer.background();
    expect(world.bridge.argsOf("RegistLocalPushAfter")).toEqual([
      ["Animal Explorers", "They're back! (Area 2)", H, 100],
    ]);
  });

  test.each([
    // the evening before a clock change in Berlin; the next noon is 15 hours on in spring and 17 in autumn
    ["2026-03-28T20:00:00", "2026-03-29T10:00:00", 15 * H],
    ["2026-10-24T20:00:00", "2026-10-25T10:00:00", 17 * H],
  ])("MODE1 at %s in Europe/Berlin alerts at the next local noon", (now, sent, seconds) => {
    const timeZone = "Europe/Berlin";
    const world = explorerWorld({ timeZone, now: sent });
    world.explorer.StartExpedition(SQUIRREL, 0, 0);
    world.explorer.SetNotificationMode(NotificationMode.MODE1);
    setClock(world, now, timeZone);
    world.explorer.background();
    expect(world.bridge.argsOf("RegistLocalPushAfter")).toEqual([
      ["Animal Explorers", "They're back! (Area 1)", seconds, 100],
    ]);
  });

  test.each([
    ["ios", NotificationMode.MODE1, ["RemoveLocalPushRange 100,109", "ClearBadge "]],
    ["android", NotificationMode.ALWAYS, ["RemoveLocalPushRange 100,109"]],
    ["android", NotificationMode.OFF, []],
    ["web", NotificationMode.ALWAYS, []],
  ] as const)("on %s in mode %i, loading and coming back remove the alerts: %j", (os, mode, removed) => {
    const world = explorerWorld({ os });
    world.explorer.SetNotificationMode(mode);
    const removals = () =>
      world.bridge.calls
        .filter((call) => call.name === "RemoveLocalPushRange" || call.name === "ClearBadge")
        .map((call) => `${call.name} ${call.args.join(",")}`);
    world.reload();
    expect(removals()).toEqual(removed);
    world.explorer.foreground();
    expect(removals()).toEqual([...removed, ...removed]);
  });

  test("on the web build nothing is scheduled: the platform has no alerts", () => {
    const world = explorerWorld({ os: "web" });
    sendFour(world, NotificationMode.ALWAYS);
    world.explorer.background();
    expect(world.explorer.IsAvailableNotification()).toBe(false);
    expect(world.bridge.calls).toEqual([]);
  });

  test.each([
    [[], ""],
    [[4], "4"],
    [[3, 1], "1,3"],
    [[2, 2, 1], "1,2"],
    [[1, 2, 3], "1,2,3"],
    [[5, 1, 3, 2], "1,2,3…"],
  ])("the areas %j are written %j", (areas, text) => {
    expect(getExplorerAreaText(areas)).toBe(text);
  });
});
