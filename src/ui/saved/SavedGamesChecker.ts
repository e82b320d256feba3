import { Game } from "../../core/game/Game";
import { loadGameScene } from "../../core/scenes/loadGameScene";
import { callFunc } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { SavedGamesState } from "../../platform/saved/SavedGamesState";

const RECHECK_SECONDS = 0.5;
const OPAQUE = 255;

/**
 * The "sync_data" overlay with its turning indicator: waits for the platform's load of saved games to end, lets a
 * newer snapshot be written, then calls its caller back (or, after the app came back, reloads the scene).
 */
export class SavedGamesChecker extends Component {
  private callback: (() => void) | null = null;
  private target: Component | null = null;
  private flagReload = false;
  private readonly recheck = () => this.checkState(Game.savedGames.getSavedGamesState());

  CheckStart(callback: () => void, target: Component): void {
    this.node.active = true;
    this.callback = callback;
    this.target = target;
    this.flagReload = false;
    this.checkState(Game.savedGames.getSavedGamesState());
  }

  /** After the app came back: a restored state reloads the scene the player is in, else the overlay goes. */
  CheckStartWithReload(): void {
    this.CheckStart(() => this.reloadOrClose(), this);
  }

  ShowIndicator(seconds: number): void {
    this.node.active = true;
    this.node.opacity = OPAQUE;
    this.scheduleOnce(() => this.node.destroy(), seconds);
  }

  private checkState(state: SavedGamesState): void {
    if (state === SavedGamesState.LOADING) {
      this.node.opacity = OPAQUE;
      this.scheduleOnce(this.recheck, RECHECK_SECONDS);
      return;
    }
    if (state === SavedGamesState.READY) this.flagReload = Game.savedGames.pullData();
    this.finish();
  }

  private finish(): void {
    Game.savedGames.clearSavedGamesState();
    const { callback, target } = this;
    this.callback = null;
    this.target = null;
    if (callback && target) target.node.runAction(callFunc(() => callback.call(target)));
  }

  private reloadOrClose(): void {
    const director = this.director;
    if (this.flagReload && director) loadGameScene(director, Game.getStateSceneName());
    else this.node.destroy();
  }
}
