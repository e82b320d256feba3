import { buildAtlas, registerArt } from "../../content/art";
import { registerSounds } from "../../content/sound";
import { AssetRegistry } from "../engine/assets/AssetRegistry";
import { Director } from "../engine/core/Director";
import { SeededRandom } from "../engine/headless/SeededRandom";
import type { Size } from "../engine/platform/Device";
import type { Logger } from "../engine/platform/Logger";
import type { TextAssets } from "../engine/platform/TextAssets";
import type { SceneSource } from "../engine/scene/SceneSource";
import { createWebServices } from "../engine/web/createWebServices";
import { attachDomInput } from "../engine/web/DomInput";
import { FrameLoop } from "../engine/web/FrameLoop";
import { watchPageLifecycle } from "../engine/web/PageLifecycle";
import { readSafeAreaInsets } from "../engine/web/readSafeAreaInsets";
import { createPixiRenderer } from "../engine/web/render/createPixiRenderer";
import { clientToDesign, type ScreenFit } from "../engine/web/ScreenFit";
import { type AudioContextLike, WebAudio } from "../engine/web/WebAudio";
import { ShiftedClock } from "../engine/web/WebClock";
import { WebDevice } from "../engine/web/WebDevice";
import { keyCodeOfDomCode } from "./domKeyCodes";
import { FrameClock } from "./FrameClock";
import { SynthesizedSoundBank } from "./SynthesizedSoundBank";

/** The random seed of test builds. */
const TEST_SEED = 1;

/** Buffers are made at this rate; the audio context resamples them to its own. */
const SOUND_SAMPLE_RATE = 44_100;

export interface BootOptions {
  design: Size;
  /** The element the game fills; it should fill the window. */
  parent: HTMLElement;
  scenes: SceneSource;
  firstScene: string;
  texts: TextAssets;
  logger: Logger;
}

export interface BootedGame {
  director: Director;
  /** Where the design area sits on the page now. */
  currentFit: () => ScreenFit;
  /** The game's clock, which the test hook moves ahead; null outside test builds. */
  testClock: ShiftedClock | null;
  /** The display-driven loop; the test hook stops it to step the game frame by frame. */
  loop: FrameLoop;
}

/** Starts the engine on the browser backends, runs the first scene and keeps the frames coming. */
export async function boot(options: BootOptions): Promise<BootedGame> {
  const { design, parent, logger } = options;
  const assets = new AssetRegistry();
  registerArt(assets);
  registerSounds(assets);
  const renderer = await createPixiRenderer({ canvasParent: parent, designSize: design, atlas: buildAtlas(), logger });

  // The canvas is the design area, shown at its fitted size, so its page box is the whole fitting.
  const currentFit = (): ScreenFit => {
    const page = renderer.canvas.getBoundingClientRect();
    return { scale: page.width / design.width || 1, visible: { ...design }, left: page.left, top: page.top };
  };
  // The real context has what AudioContextLike names; only the DOM's overloaded connect() defeats the check.
  const audio = new WebAudio(
    new SynthesizedSoundBank(SOUND_SAMPLE_RATE),
    () => new AudioContext() as unknown as AudioContextLike,
    logger,
  );
  const device = new WebDevice(navigator, design, currentFit, () => readSafeAreaInsets(document));
  // Only test builds run on a clock that can be moved ahead, and that runs on the game's frames so that a stepped
  // test sees the same clock on any machine; the shipped build keeps the wall clock untouched.
  let director: Director | null = null;
  const testClock =
    import.meta.env.MODE === "test" ? new ShiftedClock(new FrameClock(Date.now(), () => director?.frame ?? 0)) : null;
  const webServices = createWebServices({
    renderer,
    device,
    audio,
    assets,
    texts: options.texts,
    logger,
    storage: openLocalStorage(logger),
  });
  // Test builds draw from a seeded source too: the animals wander and the drops fall the same way in every run.
  const services = testClock ? { ...webServices, clock: testClock, random: new SeededRandom(TEST_SEED) } : webServices;
  director = new Director(services, options.scenes);

  const resize = () => renderer.resize(parent.clientWidth, parent.clientHeight, window.devicePixelRatio || 1);
  window.addEventListener("resize", resize);
  resize();
  attachDomInput({
    // The whole window takes touches: a drag that starts in a bar beside the design area is the game's too.
    surface: parent,
    keyTarget: window,
    input: director.input,
    toDesign: (x, y) => clientToDesign(currentFit(), x, y),
    keyCodeOf: keyCodeOfDomCode,
    onGesture: () => audio.unlock(),
  });
  watchPageLifecycle(document, window, (hidden) => director.setHidden(hidden));
  const loop = new FrameLoop(
    (seconds) => director.advance(seconds),
    (callback) => requestAnimationFrame(callback),
    (handle) => cancelAnimationFrame(handle),
  );
  loop.start();

  director.loadScene(options.firstScene);
  return { director, currentFit, testClock, loop };
}

/** The page's localStorage; reading the property itself throws where the browser blocks storage for the page. */
function openLocalStorage(logger: Logger): Storage | null {
  try {
    return window.localStorage;
  } catch (error) {
    logger.warn(`storage is not available, the game will not be saved: ${String(error)}`);
    return null;
  }
}
