import { Game } from "../../core/game/Game";
import type { TutorialMessage } from "../../core/game/HubScene";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { Balloon } from "../../ui/hud/Balloon";
import type { BaseScene } from "../scene/BaseScene";
import { currentMapScene } from "../scene/currentMapScene";
import { buildDropTable } from "./dropTable";
import { entryOperationOf, findPopupComponent, type MapPopup, type MapPopupEntries } from "./mapPopupEntries";
import { reviewTextByTag } from "./reviewText";

const BALLOON_WIDTH = 90;
/** A balloon placed on the scene is drawn this far above the node it speaks for. */
const BALLOON_Z_ABOVE = 100;

const EXPLAIN_PROPERTIES = {
  fishing: "explainFishing",
  artifact: "explainArtifact",
  house: "explainHouse",
  quest: "explainQuest",
  warp: "explainWarp",
  resident: "explainResident",
  animal_explorers: "explainAnimalExplorers",
} as const;

/**
 * Each map's factory: every popup, drop, balloon and effect the map can show is made here from the scene's
 * prefabs. Popups hang under the camera so they stay on screen; each destroys itself when it hides.
 */
export class MapManager extends Component {
  dropMiniboxs: string[] = [];
  dropFish = "";
  dropItems: string[] = [];
  dropCoins: string[] = [];
  explainFishing = "";
  explainArtifact = "";
  explainHouse = "";
  explainQuest = "";
  explainWarp = "";
  explainResident = "";
  explainAnimalExplorers = "";
  messagePopup = "";
  alertPopup = "";
  itemPopup = "";
  artifactPopup = "";
  chestRewardPopup = "";
  fishingPopup = "";
  fishingCmdPopup = "";
  fishingRewardPopup = "";
  unlockPopup = "";
  makeKeyPopup = "";
  privateAreaPopup = "";
  refreshPopup = "";
  requestPopup = "";
  reviewPopup = "";
  warpPopup = "";
  tutorialMesPopup = "";
  residentPopup = "";
  dungeonRewardPopup = "";
  configPopup = "";
  notificationPopup = "";
  storyCutin = "";
  savedGamesChecker = "";
  balloon = "";
  rareStar = "";
  seLaunchPortal = "";
  seWarp = "";
  seLvup = "";

  private dropTable = new Map<string, string>();

  override onLoad(): void {
    this.dropTable = buildDropTable(this.dropItems, this.dropMiniboxs, this.dropCoins);
  }

  // ---- popups ----

  ShowExplainPopup(tag: string): void {
    if (!Object.hasOwn(EXPLAIN_PROPERTIES, tag)) {
      this.openedNothing();
      return;
    }
    this.openPopup(EXPLAIN_PROPERTIES[tag as keyof typeof EXPLAIN_PROPERTIES], (popup) => popup.Show());
  }

  ShowMessage(text: string): void {
    this.openPopup("messagePopup", (popup) => popup.ShowWithText(text));
  }

  ShowAlert(text: string): void {
    this.openPopup("alertPopup", (popup) => popup.ShowWithText(text));
  }

  ShowItemPopup(mode: number): void {
    this.openPopup("itemPopup", (popup) => popup.ShowWithMode(mode));
  }

  ShowArtifactPopup(artifactTag: string): void {
    this.openPopup("artifactPopup", (popup) => popup.ShowWithTag(artifactTag));
  }

  ShowChestRewardPopup(): void {
    this.openPopup("chestRewardPopup", (popup) => popup.Show());
  }

  ShowFishingPopupWithTarget(spot: Component): void {
    this.openPopup("fishingPopup", (popup) => popup.ShowWithTarget(spot));
  }

  ShowFishingPopupResult(spot: Component, fishTag: string): void {
    this.openPopup("fishingPopup", (popup) => popup.ShowResult(spot, fishTag));
  }

  ShowFishingCmdPopupThrow(spot: Component): void {
    this.openPopup("fishingCmdPopup", (popup) => popup.ShowCmdThrow(spot));
  }

  ShowFishingCmdPopupCatchUp(spot: Component): Component | null {
    return this.openPopup("fishingCmdPopup", (popup) => popup.ShowCmdCatchUp(spot));
  }

  ShowFishingRewardPopup(): void {
    this.openPopup("fishingRewardPopup", (popup) => popup.Show());
  }

  ShowUnlockPopup(unlock: Component): void {
    this.openPopup("unlockPopup", (popup) => popup.ShowWithUnlock(unlock));
  }

  ShowMakeKeyPopup(): void {
    this.openPopup("makeKeyPopup", (popup) => popup.Show());
  }

  ShowPrivateAreaPopup(): void {
    this.openPopup("privateAreaPopup", (popup) => popup.Show());
  }

  ShowRefreshPopup(): void {
    this.openPopup("refreshPopup", (popup) => popup.Show());
  }

  ShowRequestPopup(index: number): void {
    this.openPopup("requestPopup", (popup) => popup.ShowWithIdx(index));
  }

  ShowReviewPopup(text: string): void {
    this.openPopup("reviewPopup", (popup) => {
      popup.SetText(text);
      popup.Show();
    });
  }

  ShowReviewPopupByTag(tag: string): void {
    this.ShowReviewPopup(reviewTextByTag(tag, Game));
  }

  ShowWarpPopup(portalTag: string): void {
    this.openPopup("warpPopup", (popup) => popup.ShowWithMyTag(portalTag));
  }

  ShowTutorialMesPopup(text: string): TutorialMessage | null {
    return this.openPopup("tutorialMesPopup", (popup) => popup.ShowWithText(text));
  }

  ShowResidentPopup(residentTag: string): void {
    this.openPopup("residentPopup", (popup) => popup.ShowWithTag(residentTag));
  }

  ShowDungeonRewardPopup(tag: string, target: Component | null): void {
    this.openPopup("dungeonRewardPopup", (popup) => popup.ShowWithInfo(tag, target));
  }

  ShowConfigPopup(): void {
    this.openPopup("configPopup", (popup) => popup.Show());
  }

  ShowNotificationPopup(): void {
    this.openPopup("notificationPopup", (popup) => popup.Show());
  }

  /** The cut-in of a story tag over the map; when it has closed, the step runs on its target. */
  ShowStoryCutin(storyTag: string, callbackTarget: Component | null, callbackFunc: (() => void) | null): void {
    this.openPopup("storyCutin", (cutin) => cutin.Show(Game.story.GetTexts(storyTag), callbackTarget, callbackFunc));
  }

  ShowSavedGamesChecker(): void {
    if (this.savedGamesChecker === "") return;
    this.openPopup("savedGamesChecker", (popup) => popup.CheckStartWithReload());
  }

  /**
   * Makes the popup under the camera and opens it; answers the popup component, or none when the map has no such
   * popup or the popup cannot be made (its node is removed again).
   */
  private openPopup<P extends MapPopup>(
    popup: P,
    open: (component: MapPopupEntries[P]) => void,
  ): (Component & MapPopupEntries[P]) | null {
    const prefab = this[popup];
    const camera = this.sceneFrame()?.camera?.node;
    const root = camera ? this.make(prefab) : null;
    if (!camera || !root) return this.openedNothing();
    const component = findPopupComponent(root, popup);
    if (!component) {
      this.warn(`popup "${prefab}" has no ${entryOperationOf(popup)}: not built yet`);
      root.destroy();
      return this.openedNothing();
    }
    camera.addChild(root);
    open(component);
    return component;
  }

  /**
   * A press that came to open a popup took the press lock, and a popup gives it back once it is up: with nothing to
   * open, the lock is given back here, or every button would stay dead.
   */
  private openedNothing(): null {
    Game.EnablePress();
    return null;
  }

  // ---- drops and effects ----

  GetFishDropPrefab(): string {
    return this.dropFish;
  }

  /** The drop prefab of an item tag, under the parent; none for a tag without one. */
  AddDropItem(itemTag: string, parent: Node): Node | null {
    const prefab = this.dropTable.get(itemTag);
    const node = prefab ? this.make(prefab) : null;
    if (node) parent.addChild(node);
    return node;
  }

  AddRareStar(parent: Node, point: Vec2): Node | null {
    const node = this.make(this.rareStar);
    if (!node) return null;
    node.setPosition(point.x, point.y);
    parent.addChild(node);
    return node;
  }

  ShowBalloon(node: Node, offset: Vec2, text: string, onScene: boolean): Balloon | null {
    return this.ShowBalloonWithParam(node, offset, BALLOON_WIDTH, 1, text, onScene);
  }

  ShowBalloonWithWidth(node: Node, offset: Vec2, width: number, text: string, onScene: boolean): Balloon | null {
    return this.ShowBalloonWithParam(node, offset, width, 1, text, onScene);
  }

  ShowBalloonWithOffsetX(node: Node, offset: Vec2, factor: number, text: string, onScene: boolean): Balloon | null {
    return this.ShowBalloonWithParam(node, offset, BALLOON_WIDTH, factor, text, onScene);
  }

  /** On the scene the balloon stays where it was put; otherwise it hangs on the node and moves with it. */
  ShowBalloonWithParam(
    node: Node,
    offset: Vec2,
    labelWidth: number,
    factor: number,
    text: string,
    onScene: boolean,
  ): Balloon | null {
    const frameNode = this.sceneFrame()?.node;
    const root = this.make(this.balloon);
    if (!root) return null;
    const balloon = root.getComponent(Balloon);
    if (!balloon || (onScene && !frameNode)) {
      root.destroy();
      return null;
    }
    if (onScene && frameNode) {
      const at = frameNode.convertToNodeSpaceAR(node.worldPosition);
      root.setPosition(at.x, at.y + offset.y);
      frameNode.addChild(root, node.zIndex + BALLOON_Z_ABOVE);
    } else {
      root.setPosition(0, offset.y);
      node.addChild(root);
    }
    balloon.SetDefaultPosition(offset);
    balloon.SetLabelWidth(labelWidth);
    balloon.SetOffsetScaleX(factor);
    balloon.show(text);
    return balloon;
  }

  SeLaunchPortal(): void {
    this.playSE(this.seLaunchPortal);
  }

  SeWarp(): void {
    this.playSE(this.seWarp);
  }

  SeLvup(): void {
    this.playSE(this.seLvup);
  }

  private playSE(clip: string): void {
    if (clip !== "") Game.sound.playSE(clip);
  }

  // ---- helpers ----

  private sceneFrame(): BaseScene | null {
    return currentMapScene();
  }

  /** A fresh tree of the prefab, or none (logged) when the map sets none or the game has no such prefab yet. */
  private make(prefab: string): Node | null {
    const frame = this.sceneFrame();
    if (prefab === "" || !frame) return null;
    const factory = frame.prefabFactory();
    if (!factory.has(prefab)) {
      this.warn(`prefab "${prefab}" is not built yet`);
      return null;
    }
    return factory.instantiate(prefab);
  }

  private warn(message: string): void {
    this.director?.services.logger.warn(`MapManager: ${message}`);
  }
}
