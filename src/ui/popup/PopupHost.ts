import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import type { Camera } from "../../engine/render/Camera";
import type { StackedPopup } from "./PopupStack";

/** The hero as a popup sees it: it takes no damage while a popup is open. */
export interface PopupHero {
  DisableDamage(): void;
  EnableDamage(): void;
}

/** The scene's transition cover, for the popups that leave the scene. */
export interface SceneFader {
  TransitionFade(sceneName: string, seconds: number, color: Color): void;
}

/** What a map scene offers the popups shown over it. */
export interface PopupHost {
  /** Input pauses nest: each pause is paired with one resume. */
  PauseInput(): void;
  ResumeInput(): void;
  PopupRegist(popup: StackedPopup | null): void;
  /** Takes this popup off the stack, wherever it stands. */
  PopupUnregist(popup: StackedPopup): void;
  IsPopup(): boolean;
  /** The top popup's OK and Cancel; nothing when no popup is shown. */
  popupOK(): void;
  popupCancel(): void;
  HideUI(): void;
  /** Popups hang under the camera's node, so they stay on screen while the camera moves. */
  readonly camera: Camera | null;
  readonly hero: PopupHero | null;
  readonly fadeCover: SceneFader | null;
  /** A fresh tree of the named prefab; the scene is the popups' prefab factory. */
  instantiatePrefab(name: string): Node;
}
