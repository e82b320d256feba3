import type { TutorialMessage } from "../../core/game/HubScene";
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

/** A popup that is opened with `Show`. */
interface Shown {
  Show(): void;
}

/** A popup that is opened with a text. */
interface ShownWithText {
  ShowWithText(text: string): void;
}

/**
 * Every popup a map opens, by the map manager's property that names its prefab, with the entry operation it must
 * offer. Openers call a popup through this table only, so every call is checked against it.
 */
export interface MapPopupEntries {
  explainFishing: Shown;
  explainArtifact: Shown;
  explainHouse: Shown;
  explainQuest: Shown;
  explainWarp: Shown;
  explainResident: Shown;
  explainAnimalExplorers: Shown;
  messagePopup: ShownWithText;
  alertPopup: ShownWithText;
  itemPopup: { ShowWithMode(mode: number): void };
  artifactPopup: { ShowWithTag(artifactTag: string): void };
  chestRewardPopup: Shown;
  fishingPopup: {
    ShowWithTarget(spot: Component): void;
    ShowResult(spot: Component, fishTag: string): void;
  };
  fishingCmdPopup: {
    ShowCmdThrow(spot: Component): void;
    ShowCmdCatchUp(spot: Component): void;
  };
  fishingRewardPopup: Shown;
  unlockPopup: { ShowWithUnlock(unlock: Component): void };
  makeKeyPopup: Shown;
  privateAreaPopup: Shown;
  refreshPopup: Shown;
  requestPopup: { ShowWithIdx(index: number): void };
  reviewPopup: Shown & { SetText(text: string): void };
  warpPopup: { ShowWithMyTag(portalTag: string): void };
  tutorialMesPopup: ShownWithText & TutorialMessage;
  residentPopup: { ShowWithTag(residentTag: string): void };
  dungeonRewardPopup: { ShowWithInfo(tag: string, target: Component | null): void };
  configPopup: Shown;
  notificationPopup: Shown;
  storyCutin: {
    Show(texts: readonly string[], callbackTarget: Component | null, callbackFunc: (() => void) | null): void;
  };
  savedGamesChecker: { CheckStartWithReload(): void };
}

export type MapPopup = keyof MapPopupEntries;

/** The operation by which the component of each popup is found on its prefab's root. */
const ENTRY_OPERATION: { readonly [P in MapPopup]: keyof MapPopupEntries[P] & string } = {
  explainFishing: "Show",
  explainArtifact: "Show",
  explainHouse: "Show",
  explainQuest: "Show",
  explainWarp: "Show",
  explainResident: "Show",
  explainAnimalExplorers: "Show",
  messagePopup: "ShowWithText",
  alertPopup: "ShowWithText",
  itemPopup: "ShowWithMode",
  artifactPopup: "ShowWithTag",
  chestRewardPopup: "Show",
  fishingPopup: "ShowWithTarget",
  fishingCmdPopup: "ShowCmdThrow",
  fishingRewardPopup: "Show",
  unlockPopup: "ShowWithUnlock",
  makeKeyPopup: "Show",
  privateAreaPopup: "Show",
  refreshPopup: "Show",
  requestPopup: "ShowWithIdx",
  reviewPopup: "SetText",
  warpPopup: "ShowWithMyTag",
  tutorialMesPopup: "ShowWithText",
  residentPopup: "ShowWithTag",
  dungeonRewardPopup: "ShowWithInfo",
  configPopup: "Show",
  notificationPopup: "Show",
  storyCutin: "Show",
  savedGamesChecker: "CheckStartWithReload",
};

/** The popup's component on the root of its prefab: the one that offers the popup's entry operation. */
export function findPopupComponent<P extends MapPopup>(root: Node, popup: P): (Component & MapPopupEntries[P]) | null {
  const operation = ENTRY_OPERATION[popup];
  const found = root.components.find(
    (component) => typeof (component as unknown as Record<string, unknown>)[operation] === "function",
  );
  return (found as (Component & MapPopupEntries[P]) | undefined) ?? null;
}

/** The entry operation a popup's component must offer, for the log. */
export function entryOperationOf(popup: MapPopup): string {
  return ENTRY_OPERATION[popup];
}
