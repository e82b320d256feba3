import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";

/** The map's background music, started when the map starts (nothing while sound is off or paused). */
export class EnvironmentalBGM extends Component {
  bgmEnv = "";
  volume = 1;

  override start(): void {
    if (this.bgmEnv !== "") Game.sound.playBGMWithVolume(this.bgmEnv, this.volume);
  }
}
