import { SaveData } from "../../core/save/SaveData";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import type { OperatingSystem } from "../../engine/platform/Device";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { AppPlatform } from "../../platform/AppPlatform";
import type { NativeArg, NativeBridge, NativeResult } from "../../platform/NativeBridge";
import { Explorer } from "./Explorer";
import { zonedCalendar } from "./LocalCalendar";

/** A native bridge that notes every call by its operation name and answers "allowed" to the alert check. */
export class RecordingBridge implements NativeBridge {
  readonly calls: { name: string; args: NativeArg[] }[] = [];

  callStatic(_className: string, method: string, _signature: string | null, args: readonly NativeArg[]): NativeResult {
    const name = method.split(":")[0]!;
    this.calls.push({ name, args: [...args] });
    return name === "IsInitLocalPush" ? true : undefined;
  }

  /** The calls of one operation, their arguments only. */
  argsOf(name: string): NativeArg[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }
}

/** A random source that answers what it is told. */
export class FixedRandom implements RandomSource {
  constructor(public value = 0) {}

  next(): number {
    return this.value;
  }
}

export interface ExplorerWorld {
  store: MemoryStore;
  clock: ManualClock;
  bridge: RecordingBridge;
  random: FixedRandom;
  credited: string[];
  explorer: Explorer;
  /** A new model over the same storage, as the next start of the game makes it. */
  reload(): Explorer;
}

/** Local wall time in the zone, in whole seconds since 1970 ("2026-03-29T10:00:00"). */
export function localSeconds(wall: string, timeZone: string): number {
  const calendar = zonedCalendar(timeZone);
  const [date, time] = wall.split("T");
  const [h, m, s] = time!.split(":").map(Number);
  // The day's midnight mark, then the wall time within it (no clock change falls inside the tests' hours).
  const guess = Math.floor(Date.parse(`${date}T12:00:00Z`) / 1000);
  return calendar.hourMark(guess, 0, h!) + m! * 60 + s!;
}

/** The explorers model on a native device with a recording bridge, a hand-set clock and a named time zone. */
export function explorerWorld(
  options: { os?: OperatingSystem; timeZone?: string; now?: string; store?: MemoryStore } = {},
): ExplorerWorld {
  const timeZone = options.timeZone ?? "UTC";
  const os = options.os ?? "android";
  const store = options.store ?? new MemoryStore();
  const clock = new ManualClock(localSeconds(options.now ?? "2026-06-01T10:00:00", timeZone) * 1000);
  const bridge = new RecordingBridge();
  const random = new FixedRandom();
  const credited: string[] = [];
  const device = new HeadlessDevice({ os, native: os === "ios" || os === "android" });
  const platform = new AppPlatform({ device, nativeBridge: bridge, facebook: null, tiktok: null });
  const make = () => {
    const explorer = new Explorer(new SaveData(store), "burrowby", {
      clock,
      random,
      platform,
      texts: { getLocalizedStr: (_tag, fallback) => fallback },
      rewards: {
        addCoins: (num) => credited.push(`Coin ${num}`),
        addItems: (tag, num) => credited.push(`${tag} ${num}`),
      },
      calendar: zonedCalendar(timeZone),
    });
    explorer.loadAllData();
    return explorer;
  };
  const world: ExplorerWorld = { store, clock, bridge, random, credited, explorer: make(), reload: () => make() };
  world.reload = () => {
    world.explorer = make();
    return world.explorer;
  };
  return world;
}
