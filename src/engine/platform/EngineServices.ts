import type { AssetRegistry } from "../assets/AssetRegistry";
import type { AudioOutput } from "./AudioOutput";
import type { Clock } from "./Clock";
import type { Device } from "./Device";
import type { HttpClient } from "./HttpClient";
import type { KeyValueStore } from "./KeyValueStore";
import type { Logger } from "./Logger";
import type { RandomSource } from "./RandomSource";
import type { Renderer } from "./Renderer";
import type { TextAssets } from "./TextAssets";

/** Everything the engine and the game reach outside themselves; headless and web backends provide them. */
export interface EngineServices {
  store: KeyValueStore;
  clock: Clock;
  random: RandomSource;
  audio: AudioOutput;
  logger: Logger;
  device: Device;
  renderer: Renderer;
  texts: TextAssets;
  assets: AssetRegistry;
  http: HttpClient;
}
