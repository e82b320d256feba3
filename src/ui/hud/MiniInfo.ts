/*
 * Shows the coin count when the display starts and again at each refresh, reading it afresh from
 * Game.coin every time.
 */
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { CoinLabel } from "./CoinLabel";

/** The HUD's coin display. */
export class MiniInfo extends Component {
  coinLabel: CoinLabel | null = null;

  override start(): void {
    this.Refresh();
  }

  Refresh(): void {
    this.RefreshCoin();
  }

  RefreshCoin(): void {
    this.coinLabel?.SetCoin(Game.coin.getValue());
  }
}
