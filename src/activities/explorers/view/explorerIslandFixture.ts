import { readFileSync } from "node:fs";
import { join } from "node:path";
import { registerArt } from "../../../../content/art";
import { registerSounds } from "../../../../content/sound";
import { Game } from "../../../core/game/Game";
import type { ComponentClass } from "../../../engine/core/Component";
import { HeadlessDevice } from "../../../engine/headless/HeadlessDevice";
import { MemoryStore } from "../../../engine/headless/MemoryStore";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { Sprite } from "../../../engine/render/Sprite";
import { BaseScene } from "../../../field/scene/BaseScene";
import { createGame } from "../../../game/createGame";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { AppPlatform } from "../../../platform/AppPlatform";
import type { Popup } from "../../../ui/popup/Popup";
import { RecordingBridge } from "../explorerFixture";
import { AnimalExplorers } from "./AnimalExplorers";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../../content/localized.csv"), "utf8");

export const SQUIRREL_PATH = "MapMain/Explorer_squirrel";

export interface IslandOptions {
  /** The game runs on Android with a recording bridge instead of in a browser. */
  native?: boolean;
  store?: MemoryStore;
  clockMs?: number;
  /** The map to open; the first island's by default. */
  scene?: string;
}

/** An island (the first unless told) as the game builds it, with its two explorers; for tests. */
export function openExplorerIsland(options: IslandOptions = {}) {
  const hub = createGame();
  const bridge = new RecordingBridge();
  if (options.native) {
    const device = new HeadlessDevice({ os: "android", native: true });
    hub.platform = new AppPlatform({ device, nativeBridge: bridge, facebook: null, tiktok: null });
  }
  const store = options.store ?? new MemoryStore();
  const driver = new TestDriver(new GameSceneSource(), { random: new SeededRandom(3), store });
  if (options.clockMs !== undefined) driver.clock.set(options.clockMs);
  registerArt(driver.services.assets);
  registerSounds(driver.services.assets);
  driver.services.texts.set("localized", LOCALIZED);
  driver.loadScene(options.scene ?? "Map0Scene");
  driver.frames(1);
  const squirrel = driver.node(SQUIRREL_PATH).getComponent(AnimalExplorers)!;
  const frame = driver.component(BaseScene);
  /** Plays frames until the condition holds; fails after a minute of play. */
  const until = (done: () => boolean) => {
    for (let i = 0; i < 3600 && !done(); i += 1) driver.frames(1);
    if (!done()) throw new Error("waited a minute of play in vain");
  };
  /** Waits for the popup of the kind to be fully open, and answers it. */
  const shown = <P extends Popup>(kind: ComponentClass<P>): P => {
    until(() => driver.components(kind)[0]?.IsShow() === true);
    return driver.components(kind)[0]!;
  };
  const gone = (kind: ComponentClass<Popup>) => until(() => driver.components(kind).length === 0);
  /** Acts on the squirrel as the hero does when it lets go beside it. */
  const act = () => squirrel.Command(squirrel.GetCommand());
  const entry = () => Game.explorer.GetExplorerData(squirrel.explorerTag)!;
  /** The marker's picture over the squirrel, or "hidden". */
  const marker = () =>
    driver.node(`${SQUIRREL_PATH}/CheckMe`).active
      ? (driver.node(`${SQUIRREL_PATH}/CheckMe/Icon`).getComponent(Sprite)?.spriteFrame ?? null)
      : "hidden";
  return { hub, driver, bridge, store, squirrel, frame, until, shown, gone, act, entry, marker };
}
