/*
 * Gives the host tests a launch and a clock they control. scriptedLaunch wires a real CloudSave
 * and real chest keys to an in-memory store, with a fake HTTP client whose request list the test
 * reads afterwards. ManualTimers replaces the platform's Schedule, so timeouts happen only when
 * fireAll is called.
 */
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import type { HttpRequest } from "../../engine/platform/HttpClient";
import { TikTok } from "../mission/TikTok";
import { CloudSave } from "../saved/CloudSave";
import { StoredSnapshot } from "../saved/StoredSnapshot";
import type { HostLaunch, Schedule } from "./HostLaunch";

/** A launch whose backup records its requests instead of sending them. */
export function scriptedLaunch(): HostLaunch & { requests: HttpRequest[]; logger: RecordingLogger } {
  const store = new MemoryStore();
  const logger = new RecordingLogger();
  const requests: HttpRequest[] = [];
  const cloudSave = new CloudSave({
    saveData: new SaveData(store),
    snapshot: new StoredSnapshot(store),
    http: {
      send: (request) => {
        requests.push(request);
        // The promise resolves rather than rejects, so the backup sees an answer with status 0,
        // not a thrown error.
        return Promise.resolve({ status: 0, text: "" });
      },
    },
    serverUrl: "https://backup.test",
    logger,
    // A fixed text instead of a random one keeps the requests repeatable.
    randomStr: () => "r",
  });
  const chestKeys = new TikTok(new SaveData(store), "burrowby");
  chestKeys.load();
  return { cloudSave, chestKeys, logger, requests };
}

/** Timers the test fires by hand. */
export class ManualTimers {
  private readonly pending = new Set<{ ms: number; callback: () => void }>();

  readonly schedule: Schedule = (ms, callback) => {
    const timer = { ms, callback };
    this.pending.add(timer);
    return () => this.pending.delete(timer);
  };

  get count(): number {
    return this.pending.size;
  }

  fireAll(): void {
    // Due timers are copied and the set emptied before any callback runs, so a timer scheduled by
    // a callback waits for the next fireAll. The delays are ignored: all fire in the order they
    // were added.
    const due = [...this.pending];
    this.pending.clear();
    for (const timer of due) timer.callback();
  }
}
