import { callFunc, delayTime, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Game } from "../game/Game";
import type { GameHub } from "../game/GameHub";
import { loadGameScene } from "../scenes/loadGameScene";

const FIRST_MAP = "Map0Scene";

/** The saved-games check of the launch scene, which calls back once the platform's saved games are settled. */
export interface SavedChecker {
  CheckStart(callback: () => void, target: Component): void;
}
const ENGINE_DEFAULT_NAME = "New Node";

/**
 * The first scene: shows the splash logo, starts the hub, sets the platform up and then loads the first playable
 * scene — the first-setting scene until the tutorial is done, else the scene the player was last in.
 */
export class LaunchScene extends Component {
  spriteLogo: Node | null = null;
  savedChecker: SavedChecker | null = null;
  sceneName = "";
  /** The hub this scene starts; the game's one hub unless a test gives its own. */
  hub: GameHub = Game;

  private hubReady = false;
  private waitingForHub = false;

  override onLoad(): void {
    this.initApp();
  }

  override start(): void {
    this.node.runAction(
      sequence(
        delayTime(0.1),
        callFunc(() => this.showLogo()),
        delayTime(1.5),
        callFunc(() => this.nextProcess()),
      ),
    );
  }

  initApp(): void {
    this.hub.initGame(this, () => this.initApp_2());
  }

  initApp_2(): void {
    const platform = this.hub.platform;
    if (platform.isAndroid()) {
      platform.CheckBuildMode();
      this.hub.flagGooglePCGames = platform.IsGooglePCGames();
      if (this.hub.flagGooglePCGames) this.hub.modifiedforPC();
    } else {
      platform.initPlatform({
        cloudSave: this.hub.cloudSave,
        chestKeys: this.hub.tiktok,
        logger: this.hub.director.services.logger,
      });
    }
    this.hubReady = true;
    // The logo's time is up but the hub was still starting: go on now.
    if (this.waitingForHub) this.nextProcess();
  }

  showLogo(): void {
    const logo = this.spriteLogo;
    if (!logo) return;
    logo.scale = 0.1;
    logo.runAction(sequence(scaleTo(0.1, 1, 0.1), scaleTo(0.1, 1, 1)));
  }

  /** Where the platform keeps saved games the check runs first; it may restore a newer state before calling back. */
  nextProcess(): void {
    this.waitingForHub = !this.hubReady;
    if (this.waitingForHub) return;
    if (this.hub.savedGames.isSavedGames() && this.savedChecker) {
      this.savedChecker.CheckStart(() => this.hideLogo(), this);
    } else {
      this.hideLogo();
    }
  }

  hideLogo(): void {
    const logo = this.spriteLogo;
    if (logo) {
      logo.runAction(
        sequence(
          scaleTo(0.1, 1, 0.1),
          scaleTo(0.1, 0.1, 0.1),
          callFunc(() => {
            logo.active = false;
          }),
        ),
      );
    }
    this.node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => this.nextScene()),
      ),
    );
    this.sceneName = this.chooseNextScene();
    this.director?.preloadScene(this.sceneName);
  }

  nextScene(): void {
    const director = this.director;
    if (director) loadGameScene(director, this.sceneName);
  }

  private chooseNextScene(): string {
    const name = this.hub.isTutorial() ? this.hub.getStateSceneName() : "SettingScene";
    return name === "" || name === ENGINE_DEFAULT_NAME ? FIRST_MAP : name;
  }
}
