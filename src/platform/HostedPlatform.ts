import type { HostLaunch } from "./hosts/HostLaunch";
import type { NativeArg, NativeResult } from "./NativeBridge";

export type HostedOperation = (...args: NativeArg[]) => NativeResult;

/** How a home-screen shortcut request ends: exactly one of these is called, once. */
export interface ShortcutOutcome {
  /** `rewardAvailable`: the platform grants the mission's reward now. */
  success(rewardAvailable: boolean): void;
  failed(): void;
  cancelled(): void;
}

/** How the start-from-profile mission ends: exactly one of these is called, once. */
export interface RevisitOutcome {
  /** `rewardAvailable`: true when the reward is granted already, false when the mission has only started. */
  success(rewardAvailable: boolean): void;
  failed(): void;
}

/**
 * A host that runs the game inside its own web runtime (Facebook's instant games, TikTok) and serves a few
 * platform operations. The host's interface object is handed in by the web entry; none means "not there".
 */
export abstract class HostedPlatform<Sdk extends object = object> {
  constructor(protected readonly sdk: Sdk | null) {}

  /** The host's interface is present. */
  isPresent(): boolean {
    return this.sdk !== null;
  }

  /**
   * The operations this host serves, by name. Only these are reachable by name, so a name from the bridge
   * can never reach an inherited member ("constructor", "__proto__") or the platform's own plumbing.
   */
  protected abstract readonly operations: ReadonlyMap<string, HostedOperation>;

  /** Sets the host up at launch; a host with nothing to set up does nothing. */
  initPlatform(_launch: HostLaunch): void | Promise<void> {}

  /** Asks the host to add the game to the home screen; a host without the mission answers "failed". */
  homeScreenShortcut(outcome: ShortcutOutcome): void {
    outcome.failed();
  }

  /** Starts the host's start-from-profile mission; a host without it answers "failed". */
  revisitFromProfile(outcome: RevisitOutcome): void {
    outcome.failed();
  }

  /** Runs the named operation with the arguments; false when this host does not serve it. */
  callMethod(name: string, args: readonly NativeArg[]): NativeResult {
    const operation = this.operations.get(name);
    return operation === undefined ? false : operation(...args);
  }
}
