/*
 * Gathers the parts a browser page has set up into the one object the engine takes its services
 * from. The caller builds the renderer, device, audio, assets, texts and logger, which pass
 * through untouched. The store, clock, random source and HTTP client are chosen here, the store by
 * whether the page has storage.
 */
import type { AssetRegistry } from "../assets/AssetRegistry";
import { MemoryStore } from "../headless/MemoryStore";
import type { EngineServices } from "../platform/EngineServices";
import type { Logger } from "../platform/Logger";
import type { Renderer } from "../platform/Renderer";
import type { TextAssets } from "../platform/TextAssets";
import { FetchHttpClient } from "./FetchHttpClient";
import { LocalStorageStore } from "./LocalStorageStore";
import { mathRandom } from "./MathRandom";
import type { WebAudio } from "./WebAudio";
import { webClock } from "./WebClock";
import type { WebDevice } from "./WebDevice";

/**
 * Narrows audio and device to their web classes, so page code can reach them without a cast.
 */
export interface WebServices extends EngineServices {
  audio: WebAudio;
  device: WebDevice;
}

export interface WebServiceParts {
  renderer: Renderer;
  device: WebDevice;
  audio: WebAudio;
  assets: AssetRegistry;
  texts: TextAssets;
  logger: Logger;
  /** None when the browser refuses storage to the page (cookies blocked): the game then plays unsaved. */
  storage: Storage | null;
}

/** The engine's services on browser backends. */
export function createWebServices(parts: WebServiceParts): WebServices {
  // Each call makes a new store and HTTP client, while the clock and random source are shared
  // module constants.
  return {
    store: parts.storage ? new LocalStorageStore(parts.storage, parts.logger) : new MemoryStore(),
    clock: webClock,
    random: mathRandom,
    audio: parts.audio,
    logger: parts.logger,
    device: parts.device,
    renderer: parts.renderer,
    texts: parts.texts,
    assets: parts.assets,
    http: new FetchHttpClient(),
  };
}
