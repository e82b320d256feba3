import type { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import type { HubScene, RequestBoard } from "../../core/game/HubScene";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { DEFAULT_NODE_NAME } from "../../engine/core/Node";
import { KeyCode } from "../../engine/input/KeyCode";
import { KEY_DOWN, KEY_UP, type KeyEvent } from "../../engine/input/KeyEvent";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Camera } from "../../engine/render/Camera";
import { prefabsOf } from "../../engine/scene/prefabsOf";
import type { PrefabFactory } from "../../engine/scene/SceneSource";
import type { UI } from "../../ui/hud/UI";
import { PopupStack, type StackedPopup } from "../../ui/popup/PopupStack";
import type { MapManager } from "../manager/MapManager";
import type { FadeCover } from "../transition/FadeCover";
import { HeroSteering } from "./HeroSteering";
import { resetForNewgame } from "./newgameReset";
import {
  cancelDungeonReward,
  type DungeonRewardTag,
  type DungeonRewardTarget,
  runDungeonReward,
} from "./rewardDungeon";
import type { SceneHero } from "./SceneHero";

export const BASE_SCENE_PROPERTY_ERROR = "ERROR! BaseScene: check properties...";

/** A component on the scene node that collects the map's pending drops. */
interface DropCollector {
  CollectDropItem(): void;
}

/**
 * The root component of every map scene: wires camera, hero, fade cover, map manager and HUD together, turns touches
 * and keys into hero movement, keeps the camera on the hero, counts input pauses and holds the popup stack.
 */
export class BaseScene extends Component implements HubScene {
  camera: Camera | null = null;
  hero: SceneHero | null = null;
  fadeCover: FadeCover | null = null;
  manager: MapManager | null = null;
  ui: UI | null = null;
  /** The map's request board, where it has one. */
  questPopup: RequestBoard | null = null;
  arrowH = 30;
  artifactTag = "";
  saveScene = false;
  dungeonTag = "";
  /** Where prefabs come from; the game's own unless a test gives others. */
  prefabs: PrefabFactory | null = null;

  targetChest: Component | null = null;
  targetPrivateArea: Component | null = null;
  targetFishingSpot: Component | null = null;
  targetWarpPortal: Component | null = null;
  flagRewardMinibox = false;
  rewardDungeonTag: DungeonRewardTag | "" = "";
  rewardDungeonTarget: DungeonRewardTarget | null = null;
  rewardDungeonKey = false;

  flagCameraTracking = true;
  popupStack = new PopupStack();
  flagEnableInput = true;
  pauseCount = 0;
  steering = new HeroSteering(30);

  override onLoad(): void {
    if (!Game.flagInitialized) Game.initGameDebug(this);
    Game.setScene(this, this.saveScene);
    if (!this.camera || !this.hero || !this.fadeCover || !this.manager || !this.ui) {
      throw new Error(BASE_SCENE_PROPERTY_ERROR);
    }
    Game.setArtifactTag(this.artifactTag);
    Game.dungeon.setDungeonTag(this.dungeonTag);
    this.resetTargets();
    this.flagCameraTracking = true;
    this.popupStack = new PopupStack();
    this.flagEnableInput = true;
    this.pauseCount = 0;
    this.steering = new HeroSteering(this.arrowH);
    this.listen();
    for (const child of this.node.children) {
      child.setPosition(Math.round(child.x), Math.round(child.y));
      child.zIndex = -child.y;
    }
    Game.saveLater();
  }

  override start(): void {
    this.checkNewgame();
  }

  checkNewgame(): void {
    const loaded = this.director?.scene?.name ?? DEFAULT_NODE_NAME;
    const name = loaded === DEFAULT_NODE_NAME ? this.node.name : loaded;
    const key = `newgame.${name}`;
    if (!Game.saveData.loadBoolean(key, false)) return;
    this.director?.services.logger.log(`NEWGAME: BaseScene: ${name}`);
    Game.saveData.saveBoolean(key, false);
    this.newgame();
  }

  /** Placed objects that keep progress start over; scene kinds add their own after this. */
  newgame(): void {
    resetForNewgame(this.node);
  }

  override onDestroy(): void {
    if (Game.scene === this) Game.scene = null;
    const input = this.director?.input;
    input?.removeKeyListener(this.node);
    input?.removeGlobalTouchListener(this.node);
    this.node.targetOff(this);
  }

  /** The fade into the scene has finished; scene kinds add their own after this. */
  onEnter(): void {
    this.CheckInAppReview();
  }

  // ---- input ----

  private listen(): void {
    const input = this.director?.input;
    input?.addGlobalTouchListener(this.node);
    input?.addKeyListener(this.node);
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.touch_end, this);
    this.node.on(TOUCH_CANCEL, this.touch_end, this);
    this.node.on(KEY_DOWN, this.onKeyDown, this);
    this.node.on(KEY_UP, this.onKeyUp, this);
  }

  /** Taken while input is paused too: a touch on the map always slides the option menu in. */
  private onTouchStart(event: TouchEvent): void {
    this.steering.touchStart(event.location);
    this.ui?.HideOptionMenu();
  }

  private onTouchMove(event: TouchEvent): void {
    if (this.flagEnableInput) this.steering.touchMove(event.location);
  }

  touch_end(): void {
    if (this.flagEnableInput) this.steering.touchEnd(this.hero);
  }

  onKeyDown(event: KeyEvent): void {
    this.steering.key(event.code, true);
  }

  onKeyUp(event: KeyEvent): void {
    if (this.steering.key(event.code, false)) return;
    if (event.code === KeyCode.ESCAPE) this.popupCancel();
    else if (event.code === KeyCode.ENTER) this.popupOK();
  }

  override update(): void {
    if (this.flagEnableInput && this.hero) this.steering.steer(this.hero);
    if (this.flagCameraTracking) this.RenewCameraPosition();
  }

  /** The camera sits exactly on the hero, whatever nodes the two hang under. */
  RenewCameraPosition(): void {
    const heroNode = this.hero?.node;
    const at = heroNode ? this.cameraPointOfWorld(heroNode.worldPosition) : null;
    if (at) this.camera?.node.setPosition(at.x, at.y);
  }

  /** Where the camera stands to look at a point of the map (in the frame's own space). */
  cameraPointOf(mapPoint: Vec2): Vec2 | null {
    return this.cameraPointOfWorld(this.node.convertToWorldSpaceAR(mapPoint));
  }

  private cameraPointOfWorld(world: Vec2): Vec2 | null {
    const cameraNode = this.camera?.node;
    if (!cameraNode) return null;
    return cameraNode.parent ? cameraNode.parent.convertToNodeSpaceAR(world) : world;
  }

  PauseInput(): void {
    this.flagEnableInput = false;
    this.steering.rest();
    this.pauseCount += 1;
    this.hero?.stopAndIdle();
  }

  /** Pauses nest; an unbalanced resume never takes the count below 0. */
  ResumeInput(): void {
    this.pauseCount -= 1;
    if (this.pauseCount > 0) return;
    this.pauseCount = 0;
    this.flagEnableInput = true;
  }

  CameraModeFree(): void {
    this.flagCameraTracking = false;
  }

  CameraModeTracking(): void {
    this.flagCameraTracking = true;
  }

  ShowUI(): void {
    if (this.ui) this.ui.node.active = true;
  }

  HideUI(): void {
    if (this.ui) this.ui.node.active = false;
  }

  // ---- popups ----

  PopupRegist(popup: StackedPopup | null): void {
    this.popupStack.push(popup);
  }

  /** Takes the hiding popup off wherever it stands: a popup under another may close first. */
  PopupUnregist(popup: StackedPopup): void {
    this.popupStack.remove(popup);
  }

  IsPopup(): boolean {
    return !this.popupStack.isEmpty();
  }

  popupCancel(): void {
    this.popupStack.pressCancel();
  }

  popupOK(): void {
    this.popupStack.pressOk();
  }

  /** The map's prefabs (popups, drops, balloons); tests give their own factory. */
  instantiatePrefab(name: string): Node {
    return this.prefabFactory().instantiate(name);
  }

  prefabFactory(): PrefabFactory {
    return this.prefabs ?? prefabsOf(this);
  }

  // ---- what the hub and the transitions ask ----

  heroPosition(): Vec2 {
    const { node } = this.requireHero();
    return { x: node.x, y: node.y };
  }

  heroDirection(): Direction {
    return this.requireHero().walker.getDirection();
  }

  CollectDropItem(): void {
    if (!Game.scene) return;
    const collector = this.node.components.find((c): c is Component & DropCollector => c !== this && isCollector(c));
    collector?.CollectDropItem();
  }

  // ---- rewards, granted one frame after their popup has closed ----

  private resetTargets(): void {
    this.targetChest = null;
    this.targetPrivateArea = null;
    this.targetFishingSpot = null;
    this.targetWarpPortal = null;
    this.flagRewardMinibox = false;
    this.resetRewardDungeon();
  }

  RewardMiniboxSuccess(): void {
    this.flagRewardMinibox = true;
  }

  RewardMiniboxClose(): void {
    this.scheduleOnce(() => {
      if (!this.flagRewardMinibox) return;
      this.flagRewardMinibox = false;
      Game.makeKeyRate = 100;
      this.fadeCover?.PushScene("OpenBoxScene", 1, { r: 0, g: 0, b: 0 });
    });
  }

  resetRewardDungeon(): void {
    this.rewardDungeonTag = "";
    this.rewardDungeonTarget = null;
    this.rewardDungeonKey = false;
  }

  SetRewardDungeonTarget(tag: DungeonRewardTag, target: DungeonRewardTarget | null): void {
    this.rewardDungeonTag = tag;
    this.rewardDungeonTarget = target;
    this.rewardDungeonKey = false;
  }

  RewardDungeonSuccess(): void {
    this.rewardDungeonKey = true;
  }

  RewardDungeonClose(): void {
    this.scheduleOnce(() => {
      if (this.rewardDungeonKey) runDungeonReward(this.rewardDungeonTag, this.rewardDungeonTarget);
      else this.RewardDungeonCancel();
      this.resetRewardDungeon();
    });
  }

  RewardDungeonCancel(): void {
    cancelDungeonReward(this.rewardDungeonTag);
    this.resetRewardDungeon();
  }

  ShowInAppReview(): void {
    Game.platform.ShowInAppReview();
  }

  /** A review reserved at a good moment is asked for once the player is free again. */
  CheckInAppReview(): void {
    if (!Game.inAppReview.IsReserve()) return;
    Game.inAppReview.DoReserve();
    this.ShowInAppReview();
  }

  private requireHero(): SceneHero {
    if (!this.hero) throw new Error(BASE_SCENE_PROPERTY_ERROR);
    return this.hero;
  }
}

function isCollector(component: Component): component is Component & DropCollector {
  return typeof (component as Partial<DropCollector>).CollectDropItem === "function";
}
