/*
 * Builds the full set of services the engine runs on from in-memory and recording implementations,
 * so a game can run with no screen, sound or real clock. Each call makes new objects, apart from
 * the shared offline HTTP client, so two sets do not see each other's state.
 */
import { AssetRegistry } from "../assets/AssetRegistry";
import type { EngineServices } from "../platform/EngineServices";
import { offlineHttpClient } from "../platform/HttpClient";
import { HeadlessDevice } from "./HeadlessDevice";
import { ManualClock } from "./ManualClock";
import { MapTextAssets } from "./MapTextAssets";
import { MemoryStore } from "./MemoryStore";
import { NullRenderer } from "./NullRenderer";
import { RecordingAudio } from "./RecordingAudio";
import { RecordingLogger } from "./RecordingLogger";
import { SeededRandom } from "./SeededRandom";

/** The headless services with their concrete types, so tests can reach the clock, the log and the rest. */
export interface HeadlessServices extends EngineServices {
  store: MemoryStore;
  clock: ManualClock;
  /**
   * The private field of SeededRandom makes this type exact: a ScriptedRandom does not fit here.
   */
  random: SeededRandom;
  audio: RecordingAudio;
  logger: RecordingLogger;
  device: HeadlessDevice;
  renderer: NullRenderer;
  texts: MapTextAssets;
}

export function createHeadlessServices(overrides: Partial<HeadlessServices> = {}): HeadlessServices {
  // Overrides are spread last and win over the defaults; a key present with the value undefined
  // replaces its default too.
  return {
    store: new MemoryStore(),
    clock: new ManualClock(),
    random: new SeededRandom(1),
    audio: new RecordingAudio(),
    logger: new RecordingLogger(),
    device: new HeadlessDevice(),
    renderer: new NullRenderer(),
    texts: new MapTextAssets(),
    assets: new AssetRegistry(),
    http: offlineHttpClient,
    ...overrides,
  };
}
