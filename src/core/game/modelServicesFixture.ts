import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { ManualClock } from "../../engine/headless/ManualClock";
import type { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingAudio } from "../../engine/headless/RecordingAudio";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { offlineHttpClient } from "../../engine/platform/HttpClient";
import { AppPlatform } from "../../platform/AppPlatform";
import { CloudSave } from "../../platform/saved/CloudSave";
import { StoredSnapshot } from "../../platform/saved/StoredSnapshot";
import { SaveData } from "../save/SaveData";
import type { ModelServices } from "./GameModels";

/** What the models need, headless and offline, over the given storage; on the web build unless a platform is given. */
export function modelServicesFixture(
  store: MemoryStore,
  platform = new AppPlatform({ device: new HeadlessDevice(), nativeBridge: null, facebook: null, tiktok: null }),
): ModelServices {
  const saveData = new SaveData(store);
  const snapshot = new StoredSnapshot(store);
  // One logger serves both the cloud save and the models, so their messages land in one record.
  const logger = new RecordingLogger();
  return {
    saveData,
    clock: new ManualClock(),
    audio: new RecordingAudio(),
    random: new SeededRandom(1),
    texts: { getLocalizedStr: (tag) => tag, isJapanese: () => false },
    snapshot,
    platform,
    cloudSave: new CloudSave({
      saveData,
      snapshot,
      http: offlineHttpClient,
      serverUrl: "http://127.0.0.1:1",
      logger,
      // Repeatable instead of random: a length of 3 gives "uuu".
      randomStr: (length) => "u".repeat(length),
    }),
    logger,
    isPCGames: () => false,
    log: () => {},
  };
}
