import type { PopupHost } from "../../ui/popup/PopupHost";
import type { Direction } from "../enums/Direction";
import type { Position } from "./CarriedState";

/** The openers of the map's popups that the HUD, the request board and the tutorial use. */
export interface MapPopupOpeners {
  ShowConfigPopup(): void;
  ShowRequestPopup(index: number): void;
  ShowRefreshPopup(): void;
  ShowExplainPopup(tag: string): void;
  ShowSavedGamesChecker(): void;
  /** The tutorial's message box, or none when the map cannot make one. */
  ShowTutorialMesPopup(text: string): TutorialMessage | null;
}

/** A tutorial message box as the tutorial holds it: an abort takes it down, whether it is still opening or up. */
export interface TutorialMessage {
  Dismiss(): void;
}

/** The map's request board, as its trigger and its popups reach it. */
export interface RequestBoard {
  IsOpen(): boolean;
  Show(): void;
  RefreshList(): void;
  RewardAdsSuccess(): void;
  RewardAdsClose(): void;
}

/** The map's HUD, as the popups that pay coins and the tutorial reach it. */
export interface MapHud {
  RefreshCoin(): void;
  ShowSkipButton(): void;
  HideSkipButton(): void;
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
  /** The camera stops following the hero, for a part that moves it itself; tracking gives it back to the hero. */
  CameraModeFree(): void;
  CameraModeTracking(): void;
  /** Where the camera stands to look at a point of the map; none without a camera. */
  cameraPointOf(mapPoint: Position): Position | null;
  /** The map is on screen: the cover has lifted after the scene came in. */
  onEnter(): void;
  /** Credits the drops still lying on the map, before it goes away. */
  CollectDropItem(): void;
  /** Asks for a reserved store review, once. */
  CheckInAppReview(): void;
}
