import { Game } from "../../core/game/Game";
import { modelServicesFixture } from "../../core/game/modelServicesFixture";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { createGameModels } from "../../game/createGameModels";
import { AppPlatform } from "../../platform/AppPlatform";
import { HostedPlatform } from "../../platform/HostedPlatform";
import type { NativeArg } from "../../platform/NativeBridge";

class PresentHost extends HostedPlatform {
  protected readonly operations = new Map();
}

export type Where = "web" | "ios" | "android" | "facebook" | "tiktok";

/**
 * Puts the hub's platform and the models that depend on it as the game makes them on `where`, for tests. The native
 * side logs each call ("name arg ...") into `calls` and answers the game-service login state.
 */
export function hubOnPlatform(where: Where, calls: string[], logined = false): void {
  const native = where === "ios" || where === "android";
  const platform = new AppPlatform({
    device: new HeadlessDevice({ os: native ? where : "web", native }),
    nativeBridge: native
      ? {
          callStatic: (_cls: string, name: string, _sig: string | null, args: readonly NativeArg[]) => {
            calls.push([name, ...args].join(" "));
            return name === "IsGameServiceLogined" ? logined : undefined;
          },
        }
      : null,
    facebook: where === "facebook" ? new PresentHost({}) : null,
    tiktok: where === "tiktok" ? new PresentHost({}) : null,
  });
  const models = createGameModels("burrowby", modelServicesFixture(new MemoryStore(), platform));
  Game.platform = platform;
  Game.achievement = models.achievement;
  Game.explorer = models.explorer;
}
