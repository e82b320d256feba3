/*
 * Drives PlatformTikTok through scripted hosts whose calls succeed, fail, stay silent, throw or
 * answer twice. A test builds a host with scriptedHost, collects the game's side of the answers
 * with recorder, and compares both the answers and the order of host calls. Scripted answers
 * arrive synchronously, so most tests need no waiting; time passes only when a test fires its
 * ManualTimers. The rule behind most cases is that a request gets exactly one answer, however the
 * host behaves.
 */
import { describe, expect, test } from "vitest";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import { AppPlatform } from "../AppPlatform";
import { ManualTimers, scriptedLaunch } from "./hostFixture";
import { PlatformTikTok } from "./PlatformTikTok";
import type { TikTokCall, TikTokError, TikTokHost } from "./TikTokHost";

/** How a scripted host call ends. */
type Script =
  | { success: unknown }
  | { fail: TikTokError }
  | "silent"
  | "throw"
  | { successThenFail: TikTokError }
  | { failThenSuccess: TikTokError };

/**
 * canIUse is left out because it returns its answer directly instead of taking success and fail
 * callbacks, so a Script cannot describe it.
 */
type CallName = Exclude<keyof TikTokHost, "canIUse">;

const YES: Script = { success: { canReceiveReward: true } };
const NO: Script = { success: { canReceiveReward: false } };

/**
 * Builds a host that has just the scripted calls: a name missing from scripts is missing from the
 * host too, which is how the "absent" cases arise. Without allowed the host has no canIUse, and
 * the platform then goes by the presence of the function alone.
 */
function scriptedHost(scripts: Partial<Record<CallName, Script>>, allowed?: (name: string) => boolean) {
  const calls: string[] = [];
  const host: Record<string, unknown> = {};
  if (allowed) host.canIUse = allowed;
  for (const [name, script] of Object.entries(scripts) as [CallName, Script][]) {
    host[name] = (call: TikTokCall) => {
      // Recorded before the script is looked at, so silent and throwing calls are listed as well.
      calls.push(name);
      if (script === "silent") return;
      if (script === "throw") throw new Error("host broke");
      if ("success" in script) call.success?.(script.success);
      else if ("fail" in script) call.fail?.(script.fail);
      else if ("successThenFail" in script) {
        // The second callback follows at once, so the platform must already have settled on the
        // first when it arrives.
        call.success?.(undefined);
        call.fail?.(script.successThenFail);
      } else {
        call.fail?.(script.failThenSuccess);
        call.success?.(undefined);
      }
    };
  }
  return { host: host as TikTokHost, calls };
}

/**
 * Writes each answer down as text in one list, so that a duplicate or contradictory answer shows
 * up as an extra entry.
 */
function recorder() {
  const answers: string[] = [];
  return {
    answers,
    shortcut: {
      success: (reward: boolean) => answers.push(`success(${reward})`),
      failed: () => answers.push("failed"),
      cancelled: () => answers.push("cancelled"),
    },
    revisit: {
      success: (reward: boolean) => answers.push(`success(${reward})`),
      failed: () => answers.push("failed"),
    },
  };
}

/**
 * Each platform gets its own timers unless a test passes some in to fire or count them.
 */
function platformOn(host: TikTokHost | null, timers = new ManualTimers()) {
  return new PlatformTikTok(host, new RecordingLogger(), timers.schedule);
}

describe("home-screen shortcut", () => {
  // A reward query that is absent or fails still ends in success(false), because the shortcut
  // itself was added. Cancelling is recognised by code 21305 or by "cancel" anywhere in the
  // message in any letter case, so "User cancel" with errNo 1 counts, while errNo 21100 with
  // "internal" is a failure.
  test.each<[string, Partial<Record<CallName, Script>>, string[]]>([
    ["added, reward yes", { addShortcut: { success: {} }, getShortcutMissionReward: YES }, ["success(true)"]],
    ["added, reward no", { addShortcut: { success: {} }, getShortcutMissionReward: NO }, ["success(false)"]],
    ["added, reward query absent", { addShortcut: { success: {} } }, ["success(false)"]],
    [
      "added, reward query fails",
      { addShortcut: { success: {} }, getShortcutMissionReward: { fail: { errNo: 1 } } },
      ["success(false)"],
    ],
    ["cancel code 21305", { addShortcut: { fail: { errNo: 21305, errMsg: "addShortcut:fail" } } }, ["cancelled"]],
    [
      "message 'User cancel'",
      { addShortcut: { fail: { errNo: 1, errMsg: "addShortcut:fail User cancel" } } },
      ["cancelled"],
    ],
    ["another error", { addShortcut: { fail: { errNo: 21100, errMsg: "addShortcut:fail internal" } } }, ["failed"]],
    ["error without details", { addShortcut: { fail: {} } }, ["failed"]],
    ["call throws", { addShortcut: "throw" }, ["failed"]],
    ["absent", {}, ["failed"]],
    [
      "double callback: success then cancel",
      { addShortcut: { successThenFail: { errNo: 21305 } }, getShortcutMissionReward: YES },
      ["success(true)"],
    ],
    ["double callback: fail then success", { addShortcut: { failThenSuccess: { errNo: 3 } } }, ["failed"]],
  ])("%s", (_name, scripts, expected) => {
    const { host } = scriptedHost(scripts);
    const { answers, shortcut } = recorder();
    platformOn(host).homeScreenShortcut(shortcut);
    expect(answers).toEqual(expected);
  });

  test("a reward query that never answers counts as no, once", () => {
    const timers = new ManualTimers();
    const { host } = scriptedHost({ addShortcut: { success: {} }, getShortcutMissionReward: "silent" });
    const { answers, shortcut } = recorder();
    platformOn(host, timers).homeScreenShortcut(shortcut);
    // The shortcut is added, but its answer is held back until the reward query ends; here only
    // the timeout can end it.
    expect(answers).toEqual([]);
    timers.fireAll();
    expect(answers).toEqual(["success(false)"]);
  });

  test("canIUse refusing the call answers failed without calling it", () => {
    const { host, calls } = scriptedHost({ addShortcut: { success: {} } }, () => false);
    const { answers, shortcut } = recorder();
    platformOn(host).homeScreenShortcut(shortcut);
    // The empty call list matters as much as the answer: canIUse is asked before the host function
    // is touched.
    expect([answers, calls]).toEqual([["failed"], []]);
  });

  test.each([
    ["no host at all", null],
    ["host present", scriptedHost({ addShortcut: { success: {} }, getShortcutMissionReward: YES }).host],
  ])("the facade routes the request to the TikTok host (%s)", (_name, host) => {
    const { answers, shortcut } = recorder();
    const tiktok = host ? platformOn(host) : null;
    // With tiktok null the facade has to answer by itself, so the popup that asked is not left
    // waiting.
    const facade = new AppPlatform({ device: browserDevice(), nativeBridge: null, facebook: null, tiktok });
    facade.HomeScreenShortcut(shortcut);
    expect(answers).toEqual([host ? "success(true)" : "failed"]);
  });
});

describe("revisit from the profile", () => {
  // The reward is asked for first, and the mission starts only on a no. The last column pins that
  // order: a yes leaves startEntranceMission uncalled, and a host without that call is not even
  // asked about the reward.
  test.each<[string, Partial<Record<CallName, Script>>, string[], string[]]>([
    [
      "reward yes: no mission started",
      { startEntranceMission: { success: {} }, getEntranceMissionReward: YES },
      ["success(true)"],
      ["getEntranceMissionReward"],
    ],
    [
      "reward no: the mission starts and completes",
      { startEntranceMission: { success: {} }, getEntranceMissionReward: NO },
      ["success(false)"],
      ["getEntranceMissionReward", "startEntranceMission"],
    ],
    ["absent", { getEntranceMissionReward: YES }, ["failed"], []],
    [
      "mission fails",
      { startEntranceMission: { fail: { errNo: 2 } }, getEntranceMissionReward: NO },
      ["failed"],
      ["getEntranceMissionReward", "startEntranceMission"],
    ],
    [
      "mission throws",
      { startEntranceMission: "throw", getEntranceMissionReward: NO },
      ["failed"],
      ["getEntranceMissionReward", "startEntranceMission"],
    ],
    [
      "reward query fails: counts as no",
      { startEntranceMission: { success: {} }, getEntranceMissionReward: { fail: {} } },
      ["success(false)"],
      ["getEntranceMissionReward", "startEntranceMission"],
    ],
    [
      "mission answers twice",
      { startEntranceMission: { successThenFail: { errNo: 2 } }, getEntranceMissionReward: NO },
      ["success(false)"],
      ["getEntranceMissionReward", "startEntranceMission"],
    ],
  ])("%s", (_name, scripts, expected, expectedCalls) => {
    const { host, calls } = scriptedHost(scripts);
    const { answers, revisit } = recorder();
    platformOn(host).revisitFromProfile(revisit);
    expect([answers, calls]).toEqual([expected, expectedCalls]);
  });

  test("a mission that never completes answers failed once, at the timeout", () => {
    const timers = new ManualTimers();
    const { host } = scriptedHost({ startEntranceMission: "silent", getEntranceMissionReward: NO });
    const { answers, revisit } = recorder();
    platformOn(host, timers).revisitFromProfile(revisit);
    expect(answers).toEqual([]);
    // The reward query's timer was cancelled when its no came in, so the only one left to fire is
    // the mission's, which answers failed.
    timers.fireAll();
    // A second round must add nothing, neither from a leftover timer nor from a new one.
    timers.fireAll();
    expect(answers).toEqual(["failed"]);
  });

  test("a completed mission leaves no timer behind", () => {
    const timers = new ManualTimers();
    const { host } = scriptedHost({ startEntranceMission: { success: {} }, getEntranceMissionReward: NO });
    const { answers, revisit } = recorder();
    platformOn(host, timers).revisitFromProfile(revisit);
    // Two timers were set, one for the reward query and one for the mission; a count of 0 shows
    // that each was cancelled by its answer.
    expect([answers, timers.count]).toEqual([["success(false)"], 0]);
  });
});

describe("mission rewards at launch", () => {
  test.each<[string, Partial<Record<CallName, Script>>, [boolean, boolean]]>([
    ["both yes", { getShortcutMissionReward: YES, getEntranceMissionReward: YES }, [true, true]],
    ["shortcut only", { getShortcutMissionReward: YES, getEntranceMissionReward: NO }, [true, false]],
    ["profile only", { getShortcutMissionReward: NO, getEntranceMissionReward: YES }, [false, true]],
    ["queries absent", {}, [false, false]],
    ["queries fail", { getShortcutMissionReward: { fail: {} }, getEntranceMissionReward: "throw" }, [false, false]],
  ])("%s", (_name, scripts, expected) => {
    const launch = scriptedLaunch();
    // Nothing to await: the scripted queries answer inside this call. A throwing query is turned
    // into a fail by the platform, so it counts as no like the others.
    platformOn(scriptedHost(scripts).host).initPlatform(launch);
    expect(["home_shortcut", "revisit_profile"].map((tag) => launch.chestKeys.IsEnabledChestKey(tag))).toEqual(
      expected,
    );
  });

  test("a key already used is not asked about again", () => {
    const launch = scriptedLaunch();
    // Marked as used before the launch check, which skips keys that are enabled or used; only the
    // profile query may therefore reach the host.
    launch.chestKeys.UseChestKey("home_shortcut");
    const { host, calls } = scriptedHost({ getShortcutMissionReward: YES, getEntranceMissionReward: YES });
    platformOn(host).initPlatform(launch);
    expect([calls, launch.chestKeys.IsUsedChestKey("home_shortcut")]).toEqual([["getEntranceMissionReward"], true]);
  });
});

test.each(["constructor", "toString", "__proto__", "hasOwnProperty", "initPlatform", "share"])(
  "callMethod refuses %s, which is no listed operation",
  (name) => {
    // The host could share, so a refused name that got through to the share method would show up
    // in calls.
    const { host, calls } = scriptedHost({ shareAppMessage: { success: {} } });
    expect([platformOn(host).callMethod(name, []), calls]).toEqual([false, []]);
  },
);

test("ShareDialog reaches shareAppMessage", () => {
  const { host, calls } = scriptedHost({ shareAppMessage: { success: {} } });
  // The text is not passed on: TikTok's ShareDialog operation takes no arguments, so only the call
  // itself is checked.
  expect([platformOn(host).callMethod("ShareDialog", ["hello"]), calls]).toEqual([true, ["shareAppMessage"]]);
});

function browserDevice() {
  // Just three methods are filled in, and the double cast hides that from the type checker; a test
  // that leads AppPlatform to another device method needs it added here.
  return {
    isNative: () => false,
    os: () => "web",
    networkType: () => "lan",
  } as unknown as ConstructorParameters<typeof AppPlatform>[0]["device"];
}
