/*
 * Sends the hero to an ending scene when the pot breaks. The route is chosen at that moment from
 * the true-ending flag, and the arrival position and facing are stored before the white fade
 * changes the scene.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Direction } from "../../core/enums/Direction";
import type { Position } from "../../core/game/CarriedState";
import { Game } from "../../core/game/Game";
import { WHITE } from "../../engine/math/Color";
import { Resource } from "../resource/Resource";
import { currentMapScene } from "../scene/currentMapScene";

const ROUTE_FADE_SECONDS = 3;

interface Route {
  sceneName: string;
  arrival: Position;
}

const TRUE_ROUTE: Route = { sceneName: "RouteTrueScene", arrival: { x: -52, y: -654 } };
const NORMAL_ROUTE: Route = { sceneName: "RouteNormalScene", arrival: { x: -44, y: -732 } };

/** The last object of the island: breaking it leads on to the true or the normal ending, once. */
export class MonorisPot extends Resource {
  private flagTransition = false;

  override onLoad(): void {
    super.onLoad();
    this.isMinibox = false;
  }

  override getAvailableCommand(): CommandType {
    return CommandType.PICKAXE;
  }

  override finish(): void {
    super.finish();
    this.node.opacity = 0;
    // The broken pot stays in the scene, invisible and still offering the pickaxe, so finish can
    // run again while the fade is under way.
    if (this.flagTransition) return;
    this.flagTransition = true;
    // Comes before IsTrueEnd, so that a true ending reached on this very play already picks the
    // true route.
    Game.CheckTrueEnd();
    const route = Game.IsTrueEnd() ? TRUE_ROUTE : NORMAL_ROUTE;
    Game.settingState(route.arrival, Direction.UP);
    currentMapScene()?.fadeCover?.TransitionFade(route.sceneName, ROUTE_FADE_SECONDS, WHITE);
  }
}
