import type { Logger } from "../../engine/platform/Logger";
import type { HostedOperation, RevisitOutcome, ShortcutOutcome } from "../HostedPlatform";
import { HostedPlatform } from "../HostedPlatform";
import type { HostLaunch, Schedule } from "./HostLaunch";
import type { TikTokCall, TikTokError, TikTokHost, TikTokRewardAnswer } from "./TikTokHost";

/** The host's code for a request the player cancelled. */
export const TIKTOK_CANCEL_CODE = 21305;
/** A reward query or a mission that never answers counts as no / failed after this long. */
export const REWARD_QUERY_TIMEOUT_MS = 10_000;
export const MISSION_TIMEOUT_MS = 60_000;

type RewardQuery = "getShortcutMissionReward" | "getEntranceMissionReward";
type HostCall = "shareAppMessage" | "addShortcut" | "startEntranceMission" | RewardQuery;

const MISSION_KEYS: ReadonlyArray<readonly [string, RewardQuery]> = [
  ["home_shortcut", "getShortcutMissionReward"],
  ["revisit_profile", "getEntranceMissionReward"],
];

/** TikTok's game runtime: its sharing, and the two missions whose rewards are mission chest keys. */
export class PlatformTikTok extends HostedPlatform<TikTokHost> {
  protected readonly operations: ReadonlyMap<string, HostedOperation> = new Map<string, HostedOperation>([
    [
      "ShareDialog",
      () => {
        this.share();
        return true;
      },
    ],
  ]);

  constructor(
    sdk: TikTokHost | null,
    private readonly logger: Logger,
    private readonly schedule: Schedule,
  ) {
    super(sdk);
  }

  override initPlatform(launch: HostLaunch): void {
    this.CheckMissionRewards(launch);
  }

  /** Keys the host already grants (the mission was done on another visit) are enabled now. */
  CheckMissionRewards({ chestKeys }: HostLaunch): void {
    for (const [tag, query] of MISSION_KEYS) {
      if (chestKeys.IsEnabledChestKey(tag) || chestKeys.IsUsedChestKey(tag)) continue;
      this.askReward(query, (yes) => {
        if (!yes) return;
        this.logger.log(`tiktok: reward for ${tag} is available`);
        chestKeys.EnableChestKey(tag);
      });
    }
  }

  override homeScreenShortcut(outcome: ShortcutOutcome): void {
    // The host may answer twice (success then fail, or a late fail): the first answer wins.
    const settle = firstShortcutAnswer(outcome);
    const started = this.call("addShortcut", {
      success: () => this.askReward("getShortcutMissionReward", (yes) => settle.success(yes)),
      fail: (error) => (isCancel(error) ? settle.cancelled() : settle.failed()),
    });
    if (!started) settle.failed();
  }

  override revisitFromProfile(outcome: RevisitOutcome): void {
    const settle = firstRevisitAnswer(outcome);
    if (!this.offers("startEntranceMission")) {
      settle.failed();
      return;
    }
    this.askReward("getEntranceMissionReward", (yes) => {
      if (yes) {
        settle.success(true);
        return;
      }
      // A mission that never completes must still close its popup.
      const cancelTimer = this.schedule(MISSION_TIMEOUT_MS, () => settle.failed());
      const started = this.call("startEntranceMission", {
        success: () => {
          cancelTimer();
          settle.success(false);
        },
        fail: () => {
          cancelTimer();
          settle.failed();
        },
      });
      if (!started) {
        cancelTimer();
        settle.failed();
      }
    });
  }

  private share(): void {
    this.call("shareAppMessage", {
      success: () => this.logger.log("tiktok: share ok"),
      fail: (error) => this.logger.log(`tiktok: share failed (${describe(error)})`),
    });
  }

  /** Absent, failing, throwing or silent queries all count as no; `answer` runs once. */
  private askReward(query: RewardQuery, answer: (yes: boolean) => void): void {
    let done = false;
    const finish = (yes: boolean) => {
      if (done) return;
      done = true;
      cancelTimer();
      answer(yes);
    };
    const cancelTimer = this.schedule(REWARD_QUERY_TIMEOUT_MS, () => finish(false));
    const started = this.call<TikTokRewardAnswer>(query, {
      success: (result) => finish(result?.canReceiveReward === true),
      fail: () => finish(false),
    });
    if (!started) finish(false);
  }

  private offers(name: HostCall): boolean {
    const sdk = this.sdk;
    if (!sdk || typeof sdk[name] !== "function") return false;
    if (typeof sdk.canIUse !== "function") return true;
    try {
      return sdk.canIUse(name) === true;
    } catch {
      return false;
    }
  }

  /** Calls the host; false when it lacks the call or the call throws (then no callback is awaited). */
  private call<Result>(name: HostCall, call: TikTokCall<Result>): boolean {
    if (!this.offers(name)) return false;
    const host = this.sdk as TikTokHost;
    try {
      (host[name] as (call: TikTokCall<Result>) => void).call(host, call);
      return true;
    } catch (error) {
      this.logger.warn(`tiktok: ${name} threw: ${String(error)}`);
      call.fail?.({ errMsg: String(error) });
      return true;
    }
  }
}

function isCancel(error: TikTokError | undefined): boolean {
  if (error?.errNo === TIKTOK_CANCEL_CODE) return true;
  return typeof error?.errMsg === "string" && error.errMsg.toLowerCase().includes("cancel");
}

function describe(error: TikTokError | undefined): string {
  return `${error?.errNo ?? "-"} ${error?.errMsg ?? ""}`.trim();
}

/** The outcome's first answer goes through; every later one is dropped. */
function firstShortcutAnswer(outcome: ShortcutOutcome): ShortcutOutcome {
  const once = firstOnly();
  return {
    success: (rewardAvailable) => once(() => outcome.success(rewardAvailable)),
    failed: () => once(() => outcome.failed()),
    cancelled: () => once(() => outcome.cancelled()),
  };
}

function firstRevisitAnswer(outcome: RevisitOutcome): RevisitOutcome {
  const once = firstOnly();
  return {
    success: (rewardAvailable) => once(() => outcome.success(rewardAvailable)),
    failed: () => once(() => outcome.failed()),
  };
}

function firstOnly(): (answer: () => void) => void {
  let done = false;
  return (answer) => {
    if (done) return;
    done = true;
    answer();
  };
}
