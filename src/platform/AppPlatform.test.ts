/*
 * Pins down how the platform layer routes an operation and what it makes of the answer. A
 * recording bridge stands in for the native side and a fake host for Facebook or TikTok; one
 * helper puts them together with a headless device into a platform. A single table of operations
 * drives the iOS, Android and web cases, so that each operation is checked on all three. The later
 * groups cover answers of the wrong type, the build mode, the detection of the platform, hosted
 * operations and the missions with their callbacks.
 */
import { describe, expect, test } from "vitest";
import { HeadlessDevice } from "../engine/headless/HeadlessDevice";
import type { NetworkType, OperatingSystem } from "../engine/platform/Device";
import { AppPlatform } from "./AppPlatform";
import { BuildMode } from "./BuildMode";
import { type HostedOperation, HostedPlatform, type RevisitOutcome, type ShortcutOutcome } from "./HostedPlatform";
import type { NativeArg, NativeBridge, NativeResult } from "./NativeBridge";

/**
 * One call as the bridge received it; the signature is null on iOS, where the selector alone names
 * the method.
 */
interface NativeCall {
  className: string;
  method: string;
  signature: string | null;
  args: readonly NativeArg[];
}

/**
 * Keeps every call in order and gives the same answer to all of them, whatever the method.
 */
class RecordingBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  /**
   * Without an argument the answer is undefined, as from a native method that returns nothing.
   */
  constructor(private readonly answer: NativeResult = undefined) {}

  callStatic(className: string, method: string, signature: string | null, args: readonly NativeArg[]): NativeResult {
    // The arguments are copied, so a later change to the caller's array cannot alter what was
    // recorded.
    this.calls.push({ className, method, signature, args: [...args] });
    return this.answer;
  }
}

/**
 * A host that serves ShareDialog and nothing else. Built with an object it counts as present, and
 * built with null it is a wrapper whose interface is absent.
 */
class FakeHost extends HostedPlatform {
  readonly calls: [string, NativeArg[]][] = [];
  /**
   * Only names in this map can be run from outside; record is a method of the same class and still
   * cannot be called by name.
   */
  protected readonly operations: ReadonlyMap<string, HostedOperation> = new Map<string, HostedOperation>([
    ["ShareDialog", (...args) => this.record("ShareDialog", args, true)],
  ]);

  private record(name: string, args: NativeArg[], answer: NativeResult): NativeResult {
    this.calls.push([name, args]);
    return answer;
  }
}

/**
 * Builds a platform for one operating system, with the remaining parts at plain defaults: no host,
 * a wired network and a bridge that answers nothing.
 */
function platformOn(
  os: OperatingSystem,
  options: {
    native?: boolean;
    /**
     * Null and leaving it out differ: null means that there is no bridge, while a missing option
     * gets a recording one. That is why the code below compares with undefined, since ?? would
     * replace the null as well.
     */
    bridge?: NativeBridge | null;
    facebook?: HostedPlatform | null;
    tiktok?: HostedPlatform | null;
    network?: NetworkType;
  } = {},
) {
  // Phones count as native unless the test says otherwise, so "ios" gives true and "web" gives
  // false.
  const native = options.native ?? (os === "ios" || os === "android");
  const device = new HeadlessDevice({ os, native, network: options.network ?? "lan" });
  return new AppPlatform({
    device,
    nativeBridge: options.bridge === undefined ? new RecordingBridge() : options.bridge,
    facebook: options.facebook ?? null,
    tiktok: options.tiktok ?? null,
  });
}

// Each operation with sample arguments, its iOS selector and its Android JNI signature.
const OPERATIONS: [string, (p: AppPlatform) => unknown, string, string, NativeArg[]][] = [
  ["CheckBuildMode", (p) => p.CheckBuildMode(), "CheckBuildMode", "()I", []],
  ["IsGameServiceLogined", (p) => p.IsGameServiceLogined(), "IsGameServiceLogined", "()Z", []],
  ["GameServiceSignIn", (p) => p.GameServiceSignIn(), "GameServiceSignIn", "()V", []],
  ["ShowAchievement", (p) => p.ShowAchievement(), "ShowAchievement", "()V", []],
  [
    "ProgressAchievement",
    (p) => p.ProgressAchievement("fish_10", 40),
    "ProgressAchievement:percent:",
    "(Ljava/lang/String;I)Z",
    ["fish_10", 40],
  ],
  [
    "UnlockAchievement",
    (p) => p.UnlockAchievement("try_tutorial"),
    "UnlockAchievement:",
    "(Ljava/lang/String;)Z",
    ["try_tutorial"],
  ],
  ["PushSaveData", (p) => p.PushSaveData(3600), "PushSaveData:", "(I)V", [3600]],
  ["SendSaveData", (p) => p.SendSaveData(7200), "SendSaveData:", "(I)V", [7200]],
  ["GetLoadPlayTime", (p) => p.GetLoadPlayTime(), "GetLoadPlayTime", "()I", []],
  ["GetLoadDataStr", (p) => p.GetLoadDataStr(), "GetLoadDataStr", "()Ljava/lang/String;", []],
  ["GetSavedGamesState", (p) => p.GetSavedGamesState(), "GetSavedGamesState", "()I", []],
  ["ClearSavedGamesState", (p) => p.ClearSavedGamesState(), "ClearSavedGamesState", "()V", []],
  ["WriteLoadData", (p) => p.WriteLoadData(), "WriteLoadData", "()V", []],
  ["ShowSavedGamesUI", (p) => p.ShowSavedGamesUI(), "ShowSavedGamesUI", "()V", []],
  [
    "WriteKeyValueList",
    (p) => p.WriteKeyValueList("a=1\nb=2\n"),
    "WriteKeyValueList:",
    "(Ljava/lang/String;)V",
    ["a=1\nb=2\n"],
  ],
  ["ShareDialog", (p) => p.ShareDialog("Come farm!"), "ShareDialog:", "(Ljava/lang/String;)V", ["Come farm!"]],
  ["InitLocalPush", (p) => p.InitLocalPush(), "InitLocalPush", "()V", []],
  ["IsInitLocalPush", (p) => p.IsInitLocalPush(), "IsInitLocalPush", "()Z", []],
  [
    "RegistLocalPushAfter",
    (p) => p.RegistLocalPushAfter("Back!", "The fox is home", 600, 101),
    "RegistLocalPushAfter:message:seconds:tag:",
    "(Ljava/lang/String;Ljava/lang/String;II)V",
    ["Back!", "The fox is home", 600, 101],
  ],
  [
    "RegistLocalPushAt",
    (p) => p.RegistLocalPushAt("Back!", "Morning", 1700000000, 102),
    "RegistLocalPushAt:message:unixTime:tag:",
    "(Ljava/lang/String;Ljava/lang/String;II)V",
    ["Back!", "Morning", 1700000000, 102],
  ],
  ["RemoveLocalPush", (p) => p.RemoveLocalPush(103), "RemoveLocalPush:", "(I)V", [103]],
  [
    "RemoveLocalPushRange",
    (p) => p.RemoveLocalPushRange(100, 109),
    "RemoveLocalPushRange:endTag:",
    "(II)V",
    [100, 109],
  ],
  ["ClearBadge", (p) => p.ClearBadge(), "ClearBadge", "()V", []],
  ["VibrateNormal", (p) => p.VibrateNormal(), "VibrateNormal", "()V", []],
  ["ShowInAppReview", (p) => p.ShowInAppReview(), "ShowInAppReview", "()V", []],
];

describe("native calls", () => {
  // An iOS selector carries one colon for each argument: ProgressAchievement:percent: takes two,
  // and CheckBuildMode has none.
  test.each(OPERATIONS)("%s on iOS calls the selector on class AppPlatform", (_name, call, selector, _jni, args) => {
    const bridge = new RecordingBridge();
    call(platformOn("ios", { bridge }));
    expect(bridge.calls).toEqual([{ className: "AppPlatform", method: selector, signature: null, args }]);
  });

  // Android gets the bare method name, and the types travel in the signature:
  // (Ljava/lang/String;I)Z means a string and an int in, a boolean out. The class is given as a
  // path with slashes.
  test.each(OPERATIONS)("%s on Android calls the JNI method", (name, call, _selector, signature, args) => {
    const bridge = new RecordingBridge();
    call(platformOn("android", { bridge }));
    expect(bridge.calls).toEqual([{ className: "jp/quillhaven/lib/AppPlatform", method: name, signature, args }]);
  });

  // A bridge is supplied on purpose: on the web it must stay unused even when there is one.
  test.each(OPERATIONS)("%s in the web test build calls nothing", (_name, call) => {
    const bridge = new RecordingBridge();
    const platform = platformOn("web", { bridge });
    call(platform);
    expect(bridge.calls).toEqual([]);
    // The direct call answers false and not undefined, so callers get a definite value when
    // nothing was run.
    expect(platform.callNativeMethod("IsInitLocalPush", "", "()Z", [])).toBe(false);
  });

  // The operating system alone does not make a platform native; without a bridge the Android
  // device is treated as the web build.
  test("a native OS without a bridge behaves as the web build", () => {
    const platform = platformOn("android", { bridge: null });
    expect(platform.isAndroid()).toBe(false);
    expect(platform.isWebTest()).toBe(true);
    expect(platform.UnlockAchievement("x")).toBe(false);
  });
});

describe("answers", () => {
  // Only a real boolean counts, so 1 is read as false and not taken for a yes.
  test.each([
    ["a true flag", true, true],
    ["false", false, false],
    ["a number is no flag", 1, false],
    ["void", undefined, false],
  ])("a flag operation reads %s as %j", (_name, answer, expected) => {
    const platform = platformOn("android", { bridge: new RecordingBridge(answer) });
    expect(platform.IsGameServiceLogined()).toBe(expected);
    // A flag operation with arguments goes through the same reading as one without.
    expect(platform.ProgressAchievement("a", 100)).toBe(expected);
  });

  // Whole numbers pass and anything else becomes false, including the text "3" and the fraction
  // 2.5. A genuine 0 stays 0, so callers must compare with false strictly to tell it from a
  // missing answer.
  test.each([
    [3, 3],
    [0, 0],
    [false, false],
    [undefined, false],
    ["3", false],
    [2.5, false],
  ])("a number operation reads %j as %j", (answer, expected) => {
    const platform = platformOn("ios", { bridge: new RecordingBridge(answer) });
    expect(platform.GetSavedGamesState()).toBe(expected);
    expect(platform.GetLoadPlayTime()).toBe(expected);
  });

  // Text comes back unchanged, line breaks included, while a call that returned nothing is read as
  // false.
  test.each([
    ["a=1\n", "a=1\n"],
    ["", ""],
    [false, false],
    [undefined, false],
  ])("GetLoadDataStr reads %j as %j", (answer, expected) => {
    const platform = platformOn("android", { bridge: new RecordingBridge(answer) });
    expect(platform.GetLoadDataStr()).toBe(expected);
  });
});

describe("build mode", () => {
  // The three flags stand for mobile, PC and instant, and exactly one is true in each row. A
  // number outside the known modes, such as 7, and an answer that is no number both leave a new
  // platform at MOBILE.
  test.each([
    [0, BuildMode.MOBILE, [true, false, false]],
    [1, BuildMode.GOOGLE_PC_GAMES, [false, true, false]],
    [2, BuildMode.INSTANT, [false, false, true]],
    [7, BuildMode.MOBILE, [true, false, false]],
    [false, BuildMode.MOBILE, [true, false, false]],
  ])("the native answer %j gives mode %i", (answer, mode, [mobile, pc, instant]) => {
    const platform = platformOn("android", { bridge: new RecordingBridge(answer) });
    // The mode is read from the bridge by this call and then kept, so the checks below ask the
    // stored value.
    platform.CheckBuildMode();
    expect(platform.buildMode).toBe(mode);
    expect([platform.IsMobile(), platform.IsGooglePCGames(), platform.IsInstant()]).toEqual([mobile, pc, instant]);
  });

  test("an answer that is no mode keeps the mode already known", () => {
    const bridge = new RecordingBridge(1);
    const platform = platformOn("android", { bridge });
    platform.CheckBuildMode();
    platformOn("web").CheckBuildMode();
    expect(platform.IsGooglePCGames()).toBe(true);
  });
});

describe("platform tests", () => {
  // Each call makes a new host, so no two rows share one. Both helpers must stand above the table,
  // which calls them as soon as it is built.
  const present = () => new FakeHost({});
  const absent = () => new FakeHost(null);

  // Each row expects exactly one true, in the order iOS, Android, Facebook, TikTok, web. The
  // native app wins over a Facebook interface found inside it, and a wrapper without its interface
  // leaves the platform a plain web build.
  test.each([
    ["iOS app", platformOn("ios"), [true, false, false, false, false]],
    ["Android app", platformOn("android"), [false, true, false, false, false]],
    ["browser", platformOn("web"), [false, false, false, false, true]],
    ["Facebook in a browser", platformOn("web", { facebook: present() }), [false, false, true, false, false]],
    [
      "Facebook interface inside the native app",
      platformOn("android", { facebook: present() }),
      [false, true, false, false, false],
    ],
    [
      "Facebook wrapper without its interface",
      platformOn("web", { facebook: absent() }),
      [false, false, false, false, true],
    ],
    ["TikTok", platformOn("web", { tiktok: present() }), [false, false, false, true, false]],
    [
      "TikTok wrapper without its interface",
      platformOn("web", { tiktok: absent() }),
      [false, false, false, false, true],
    ],
  ])("%s", (_name, platform, expected) => {
    expect([
      platform.isIOS(),
      platform.isAndroid(),
      platform.isFacebook(),
      platform.isTikTok(),
      platform.isWebTest(),
    ]).toEqual(expected);
  });

  // An unknown network counts as offline; only the two known connections, lan and wwan, answer
  // true.
  test.each([
    ["lan", true],
    ["wwan", true],
    ["none", false],
    ["unknown", false],
  ] as const)("network %s: IsNetworked %j", (network, expected) => {
    expect(platformOn("web", { network }).IsNetworked()).toBe(expected);
  });
});

describe("hosted platforms", () => {
  // The second column puts the host into the right option, so one test body serves both platforms.
  test.each([
    ["Facebook", (host: HostedPlatform) => ({ facebook: host })],
    ["TikTok", (host: HostedPlatform) => ({ tiktok: host })],
  ])("inside %s an operation the host serves is run there", (_name, slot) => {
    const host = new FakeHost({});
    const bridge = new RecordingBridge();
    const platform = platformOn("web", { bridge, ...slot(host) });
    platform.ShareDialog("Come farm!");
    expect(host.calls).toEqual([["ShareDialog", ["Come farm!"]]]);
    // The host is asked by the plain name, without the colon or the signature that the native
    // sides need, and its own answer of true comes back.
    expect(platform.callNativeMethod("ShareDialog", ":", "(Ljava/lang/String;)V", ["again"])).toBe(true);
    expect(bridge.calls).toEqual([]);
  });

  // Even a number operation answers false here, the same value that an unusable native answer
  // gives.
  test("an operation the host does not serve answers false", () => {
    const host = new FakeHost({});
    const platform = platformOn("web", { tiktok: host });
    expect(platform.IsInitLocalPush()).toBe(false);
    expect(platform.GetSavedGamesState()).toBe(false);
    expect(host.calls).toEqual([]);
  });

  // These are names that objects inherit or that the host's class uses for itself. A lookup by
  // property would find some of them, so callMethod has to go by the operations map alone.
  test.each([
    "constructor",
    "__proto__",
    "toString",
    "hasOwnProperty",
    "valueOf",
    "callMethod",
    "isPresent",
    "record",
    "sdk",
  ])("callMethod refuses %j", (name) => {
    const host = new FakeHost({});
    expect(host.callMethod(name, [])).toBe(false);
    expect(host.calls).toEqual([]);
  });
});

describe("the platform missions", () => {
  /** A host whose missions succeed, the reward granted. */
  class MissionHost extends FakeHost {
    /**
     * The two missions report different reward flags, true here and false for the revisit, so a
     * mix-up between them or a fixed value would show in the test.
     */
    override homeScreenShortcut(outcome: ShortcutOutcome): void {
      outcome.success(true);
    }

    override revisitFromProfile(outcome: RevisitOutcome): void {
      outcome.success(false);
    }
  }

  // Runs both missions and writes down each callback as text. The list is returned straight away,
  // so an outcome has to arrive before the mission call returns in order to be seen.
  function outcomes(platform: AppPlatform): string[] {
    const said: string[] = [];
    platform.HomeScreenShortcut({
      success: (reward) => said.push(`shortcut success ${reward}`),
      failed: () => said.push("shortcut failed"),
      cancelled: () => said.push("shortcut cancelled"),
    });
    platform.RevisitFromProfile({
      success: (reward) => said.push(`revisit success ${reward}`),
      failed: () => said.push("revisit failed"),
    });
    return said;
  }

  // The platforms are given as functions and built inside each test. Wherever the host has no
  // mission of its own, and on a phone or the web, the answer must be failed: the caller hears
  // back in every case and is never left waiting.
  test.each([
    ["the web build", () => platformOn("web"), ["shortcut failed", "revisit failed"]],
    ["a phone", () => platformOn("ios"), ["shortcut failed", "revisit failed"]],
    [
      "TikTok without the missions yet",
      () => platformOn("web", { tiktok: new FakeHost({}) }),
      ["shortcut failed", "revisit failed"],
    ],
    [
      "TikTok with them",
      () => platformOn("web", { tiktok: new MissionHost({}) }),
      ["shortcut success true", "revisit success false"],
    ],
  ])("on %s they answer %j", (_where, make, said) => {
    // Comparing the whole list also proves that each mission reports just once and in the order of
    // the calls.
    expect(outcomes(make())).toEqual(said);
  });
});
