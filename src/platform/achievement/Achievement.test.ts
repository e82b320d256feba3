/*
 * Exercises the achievement model against an in-memory store and a fake game service, checking
 * what gets stored, what gets sent and which questions are asked before a send. The setup before
 * each test rebuilds the store, the service and the model, which the tests share through module
 * variables. Tests steer the service by changing its fields, and stand in for a restart by
 * building a second model over the same store. Assertions read the model's getters, the raw stored
 * strings and the service's recorded calls.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { Achievement, type AchievementPlatform } from "./Achievement";
import {
  ArtifactTagToAchievementTag,
  FishingSpotTagToAchievementTag,
  HouseTagToAchievementTag,
  ProgressAreaTagToAchievementTag,
  ResidentTagToAchievementTag,
  WarpPortalTagToAchievementTag,
} from "./achievementTagBuilders";
import { ACHIEVEMENT_TAGS } from "./achievementTags";

/**
 * "web" makes both platform checks answer false, which is the state the gate's first step turns
 * away.
 */
type Os = "ios" | "android" | "web";

/** A game service that records what reaches it and answers as told. */
class FakeService implements AchievementPlatform {
  /**
   * The defaults let a report through: iOS, online, signed in, accepted. A test therefore changes
   * just the condition it is about.
   */
  os: Os = "ios";
  networked = true;
  signedIn = true;
  answer = true;
  /**
   * Filled before the answer is given, so a refused report counts as sent too.
   */
  sent: string[] = [];
  /** The gate's questions, in the order they were asked. */
  asked: string[] = [];
  isIOS = () => this.os === "ios";
  isAndroid = () => this.os === "android";
  IsNetworked = () => {
    this.asked.push("network");
    return this.networked;
  };
  IsGameServiceLogined = () => {
    this.asked.push("signed in");
    return this.signedIn;
  };
  /**
   * Does not touch `signedIn`; a test that needs a later sign-in sets the flag itself.
   */
  GameServiceSignIn = () => {};
  ShowAchievement = () => {};
  ProgressAchievement = (id: string, percent: number) => {
    this.sent.push(`progress ${id} ${percent}`);
    return this.answer;
  };
  UnlockAchievement = (id: string) => {
    this.sent.push(`unlock ${id}`);
    return this.answer;
  };
}

let store: MemoryStore;
let service: FakeService;
let pcGames: boolean;
let model: Achievement;

/**
 * Builds a model over the current store and service. A second call within a test keeps the stored
 * values but drops whatever the earlier model held only in memory.
 */
function made(): Achievement {
  const achievement = new Achievement(new SaveData(store), "burrowby", {
    platform: service,
    // Reads the variable at each call, so a test may switch the build after the model exists.
    isPCGames: () => pcGames,
    androidIds: new Map([["try_tutorial", "CgkIandroid01"]]),
    log: () => {},
  });
  // The constructor only fills in zeros; stored percents and flags arrive here.
  achievement.load();
  return achievement;
}

// The model comes last because `made` takes the store and service that are current at that moment.
beforeEach(() => {
  store = new MemoryStore();
  service = new FakeService();
  pcGames = false;
  model = made();
});

describe("the table", () => {
  test("holds 66 distinct tags, each starting at 0 and not submitted", () => {
    // A Set drops duplicates, so one tag repeated in place of another would give 65.
    expect(new Set(ACHIEVEMENT_TAGS).size).toBe(66);
    expect([...model.achievementData.values()].every((r) => r.percent === 0 && !r.submitted)).toBe(true);
  });

  test.each([
    ["progress_area0", "progress_area1"],
    ["progress_area2_0", "progress_area3_0"],
    ["progress_area4", "progress_area5"],
    ["try_tutorial", "try_tutorial"],
    ["warp_area5_town", "warp_area5_town"],
  ])("on iOS %s goes out as %s", (tag, id) => {
    // On iOS the sent id can differ from the tag that keys the stored record: `progress_area1` is
    // stored under its own name but goes out as `progress_area2`.
    expect(model.get_achievement_id(tag)).toBe(id);
  });

  test("on Android only the configured ids exist; an unknown tag has none anywhere", () => {
    // Works on the existing model because the id lookup asks for the platform at every call.
    service.os = "android";
    expect([model.get_achievement_id("try_tutorial"), model.get_achievement_id("try_request")]).toEqual([
      "CgkIandroid01",
      null,
    ]);
    expect(model.get_achievement_id("nope")).toBeNull();
  });

  test.each([
    [45.9, 45],
    [0, 0],
    [100, 100],
    [-5, -1],
    [101, -1],
    [Number.NaN, -1],
  ])("validation_progress(%s) is %s", (value, valid) => {
    // Fractions are floored before the range check, and -1 marks a value that is no valid percent.
    expect(model.validation_progress(value)).toBe(valid);
  });
});

describe("Unlock", () => {
  test("stores 100 and submitted on a taken report; a second one sends nothing", () => {
    model.Unlock("try_tutorial");
    expect(store.getItem("burrowby.Achievement.try_tutorial.percent")).toBe("100");
    expect(store.getItem("burrowby.Achievement.try_tutorial.submitted")).toBe("true");
    model.Unlock("try_tutorial");
    expect(service.sent).toEqual(["unlock try_tutorial"]);
  });

  test("signed out it stores 100 only, and the next Unlock once signed in sends it", () => {
    service.signedIn = false;
    model.Unlock("try_tutorial");
    expect([model.get_progress("try_tutorial"), model.is_submitted("try_tutorial"), service.sent]).toEqual([
      100,
      false,
      [],
    ]);
    service.signedIn = true;
    // The new model loads 100 and not submitted. Nothing rises, yet the missing submitted flag
    // alone is enough to send.
    made().Unlock("try_tutorial");
    expect(service.sent).toEqual(["unlock try_tutorial"]);
  });

  test("a refusal leaves it unsubmitted and it is offered again", () => {
    service.answer = false;
    model.Unlock("try_unlock");
    model.Unlock("try_unlock");
    // The first call raises 0 to 100 and is refused; the second raises nothing but is still
    // unsubmitted, so both reach the service.
    expect([service.sent.length, model.is_submitted("try_unlock")]).toEqual([2, false]);
  });
});

describe("Progress", () => {
  test("a percent is sent only when it rises", () => {
    // Seeded before `made`, since the model reads the store only in `load`.
    store.setItem("burrowby.Achievement.fishing_spot0.percent", "20");
    model = made();
    service.signedIn = false;
    model.Progress("fishing_spot0", 40);
    expect([model.get_progress("fishing_spot0"), service.sent]).toEqual([40, []]);
    service.signedIn = true;
    // 40 was stored while signed out, so it no longer rises and is below 100: it is not sent late.
    // 45 rises and goes out; 30 is lower and is dropped.
    model.Progress("fishing_spot0", 40);
    model.Progress("fishing_spot0", 45);
    model.Progress("fishing_spot0", 30);
    expect(service.sent).toEqual(["progress fishing_spot0 45"]);
    expect(model.is_submitted("fishing_spot0")).toBe(false);
  });

  test("100 stored but not submitted is sent again; once submitted it is not", () => {
    service.answer = false;
    model.Progress("progress_area1", 100);
    model.Progress("progress_area1", 100);
    service.answer = true;
    model.Progress("progress_area1", 100);
    model.Progress("progress_area1", 100);
    // Two refused sends and one accepted make three; the fourth call finds the submitted flag and
    // stops. The id is the iOS one, while the flag is checked under the tag.
    expect(service.sent).toEqual(Array(3).fill("progress progress_area2 100"));
    expect(model.is_submitted("progress_area1")).toBe(true);
  });

  test.each([[150], [-5], [Number.NaN]])("an invalid percent (%s) is neither stored, sent nor marked", (percent) => {
    model.Progress("progress_area0", percent);
    expect([model.get_progress("progress_area0"), model.is_submitted("progress_area0"), service.sent]).toEqual([
      0,
      false,
      [],
    ]);
  });

  test("a builder's result outside the table stores and sends nothing", () => {
    model.Progress(ProgressAreaTagToAchievementTag(""), 50);
    model.Unlock(ArtifactTagToAchievementTag("Nothing", () => -1));
    // The empty snapshot also requires that building and loading the model write nothing.
    expect([Object.keys(store.snapshot()), service.sent]).toEqual([[], []]);
  });
});

describe("the sending gate", () => {
  test.each<[string, Partial<FakeService>, boolean, string[]]>([
    ["the web build stops before asking anything", { os: "web", networked: false, signedIn: false }, false, []],
    ["offline stops before the sign-in", { networked: false, signedIn: false }, false, ["network"]],
    ["the PC build skips the network", { os: "android", networked: false, signedIn: false }, true, ["signed in"]],
    ["signed out stops there", { signedIn: false }, false, ["network", "signed in"]],
  ])("%s", (_case, settings, pc, asked) => {
    Object.assign(service, settings);
    pcGames = pc;
    model.Unlock("try_tutorial");
    // The order matters as well as the content: a question missing from the list shows that the
    // gate had already stopped. On the PC build the network is never asked about, though it is set
    // to offline.
    expect([service.asked, service.sent]).toEqual([asked, []]);
  });

  test.each<[string, Partial<FakeService>, boolean, boolean]>([
    ["the web build", { os: "web" }, false, false],
    ["offline on a phone", { networked: false }, false, false],
    ["offline on the PC build", { networked: false, os: "android" }, true, true],
    ["signed out", { signedIn: false }, false, false],
    ["Android without an id", { os: "android" }, false, false],
    ["online and signed in on iOS", {}, false, true],
  ])("%s: sends %#", (_case, settings, pc, sends) => {
    Object.assign(service, settings);
    pcGames = pc;
    // Only `try_tutorial` has an Android id, so the PC case needs it to get through, while the
    // plain Android case takes `try_request` to fail at the id step.
    model.Unlock(settings.os === "android" && pc ? "try_tutorial" : "try_request");
    expect(service.sent.length > 0).toBe(sends);
    // Storing comes before the gate, so 100 is kept whether or not the report goes out.
    expect(model.get_progress(pc ? "try_tutorial" : "try_request")).toBe(100);
  });
});

test("reset writes every record back to 0 and false", () => {
  model.Unlock("try_tutorial");
  model.reset();
  expect(store.getItem("burrowby.Achievement.try_tutorial.percent")).toBe("0");
  // `ending_true` was never reported, so its stored "false" shows that reset writes untouched
  // records too.
  expect(store.getItem("burrowby.Achievement.ending_true.submitted")).toBe("false");
  expect(model.is_submitted("try_tutorial")).toBe(false);
});

// The builders run while the tests are being collected, before any setup, so these rows cannot use
// `model`.
test.each([
  [ProgressAreaTagToAchievementTag("Area2_0"), "progress_area2_0"],
  [FishingSpotTagToAchievementTag("Spot3"), "fishing_spot3"],
  [ArtifactTagToAchievementTag("Artifact0", () => 0), "artifact_area1"],
  [WarpPortalTagToAchievementTag("Area1_center"), "warp_area1_center"],
  [HouseTagToAchievementTag("house4"), "buy_house4"],
  [ResidentTagToAchievementTag("Resident_C"), "lv_resident_c"],
])("a builder gives %s", (built, tag) => {
  expect(built).toBe(tag);
  // Matching the expected text is not enough: a tag absent from the table would be silently
  // ignored by `Progress` and `Unlock`.
  expect(model.is_correct_tag(tag)).toBe(true);
});
