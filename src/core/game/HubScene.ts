import type { PopupHost } from "../../ui/popup/PopupHost";
import type { Direction } from "../enums/Direction";
import type { Position } from "./CarriedState";

/** The openers of the map's popups that the HUD and the request board use. */
export interface MapPopupOpeners {
  ShowConfigPopup(): void;
  ShowRequestPopup(index: number): void;
  ShowRefreshPopup(): void;
  ShowExplainPopup(tag: string): void;
  ShowSavedGamesChecker(): void;
}

/** The map's request board, as its trigger and its popups reach it. */
export interface RequestBoard {
  IsOpen(): boolean;
  Show(): void;
  RefreshList(): void;
  RewardAdsSuccess(): void;
  RewardAdsClose(): void;
}

/** The map's HUD, as the popups that pay coins reach it. */
export interface MapHud {
  RefreshCoin(): void;
}

/**
 * What the hub, the HUD and the popups need of the running map scene; the map scene frame provides it, so none of
 * them leans on the frame itself.
 */
export interface HubScene extends PopupHost {
  readonly manager: MapPopupOpeners | null;
  readonly questPopup: RequestBoard | null;
  readonly ui: MapHud | null;
  heroPosition(): Position;
  heroDirection(): Direction;
  /** The map is on screen: the cover has lifted after the scene came in. */
  onEnter(): void;
  /** Credits the drops still lying on the map, before it goes away. */
  CollectDropItem(): void;
}
