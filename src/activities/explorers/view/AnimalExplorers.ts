/*
 * Runs one explorer's spot on the map, with the entry from Game.explorer deciding what acting on
 * it does. A trip passes through two popups that store their answers here, and the next step is
 * taken when each has closed. The clock poll notices the return, and the result popup hands the
 * reward over. The reward is credited at once, while update lets its drops out over the following
 * frames; until the last is out, the marker stays hidden and no new trip can start.
 */
import { CheckType } from "../../../core/enums/CheckType";
import { CommandType } from "../../../core/enums/CommandType";
import { Game } from "../../../core/game/Game";
import { callFunc, fadeOut, jumpBy, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { ComponentClass } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Hero } from "../../../field/hero/Hero";
import { Gimmick } from "../../../field/object/Gimmick";
import type { ClockPolled } from "../../../field/resource/ClockPolled";
import { ResourceManager } from "../../../field/resource/ResourceManager";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import type { CheckMe } from "../../../ui/hud/CheckMe";
import type { PopupCallback } from "../../../ui/popup/PopupCallback";
import type { ExplorerEntry } from "../Explorer";
import { ExplorerState } from "../ExplorerState";
import { ExplorerResultPopup } from "./ExplorerResultPopup";
import { ExplorerSelectTimePopup } from "./ExplorerSelectTimePopup";
import { ExplorerSelectTypePopup } from "./ExplorerSelectTypePopup";
import type { ExplorerChoices, ExplorerRelease } from "./explorerLinks";
import { RewardRelease } from "./RewardRelease";

const BALLOON_OPEN_SECONDS = 0.2;
const BALLOON_CLOSE_SECONDS = 0.1;
const FULL = 255;
/** The trip: two hops on the spot, then off to the right while fading away. */
const HOP = { seconds: 0.5, height: 6, hops: 2 };
/**
 * With the hops before it, leaving takes 0.5 + 0.6 = 1.1 seconds.
 */
const LEAVE = { seconds: 0.6, dx: 24 };

/**
 * One animal explorer at its spot on the map. At home, acting on it asks what to look for and how long to go and
 * sends it away; while away it shows how much of the trip is left; back home it shows what it found, and collecting
 * makes the reward burst out of the spot.
 */
export class AnimalExplorers extends Gimmick implements ClockPolled, ExplorerChoices, ExplorerRelease {
  explorerTag = "";
  popupSelectType = "";
  popupSelectTime = "";
  popupResult = "";
  checkme: CheckMe | null = null;
  balloon: Node | null = null;
  gaugeRemainTime: Node | null = null;
  spriteAnimal: Sprite | null = null;
  spriteFrameIdle = "";
  seDrop = "";
  textWhatKind = "";
  textSelectType: string[] = [];
  textHowLong = "";
  textSelectTime: string[] = [];

  /**
   * The state at the last poll, kept so that the poll can tell a fresh return from one already
   * shown.
   */
  prevState = ExplorerState.IDLE;
  /**
   * Both choices are -1 until answered, which is how a closing popup tells an answer from a
   * cancel.
   */
  selectType = -1;
  selectTime = -1;
  private explorer: ExplorerEntry | null = null;
  /**
   * Where the animal stands at home, in its parent's space. It is noted at load because leaving
   * shifts the sprite.
   */
  private restPoint: Vec2 = { x: 0, y: 0 };
  /**
   * Set from the moment of collecting until the last drop is out, and null otherwise.
   */
  private release: RewardRelease | null = null;
  /** Collect was pressed: the show starts once the result popup has closed. */
  private flagCollect = false;

  override onLoad(): void {
    super.onLoad();
    this.explorer = Game.explorer.GetExplorerData(this.explorerTag);
    if (!this.explorer) {
      // A spot whose tag has no entry has nothing to show and removes itself.
      this.node.destroy();
      return;
    }
    // A trip that ended while the game was closed is still WORKING here, so the first poll sees
    // the change and shows the return.
    this.prevState = this.explorer.state;
    const animal = this.spriteAnimal?.node;
    if (animal) {
      this.restPoint = { x: animal.x, y: animal.y };
      // An explorer already away is hidden at once, without playing its departure again.
      animal.opacity = this.explorer.state === ExplorerState.WORKING ? 0 : FULL;
    }
    if (this.balloon) this.balloon.active = false;
    // Signs up for CheckStatePoll; onDestroy signs off again.
    ResourceManager.of(this.node)?.RegistResource(this);
    this.refreshView();
  }

  override onDestroy(): void {
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  override update(): void {
    const release = this.release;
    // Collecting happens while the result popup is still open, so the drops wait until
    // resultClosed lowers the flag.
    if (!release || this.flagCollect) return;
    release.step({
      addDrop: (tag) => this.addDrop(tag),
      origin: () => this.dropOrigin(),
      random: this.services().random,
      playDrop: () => {
        if (this.seDrop !== "") Game.sound.playSE(this.seDrop);
      },
      warn: (message) => this.services().logger.warn(`AnimalExplorers: ${message}`),
    });
    if (release.isDone()) {
      // Cleared before the refresh, as refreshView keeps the marker hidden while a release is set.
      this.release = null;
      this.refreshView();
    }
  }

  CheckStatePoll(now: number): void {
    const explorer = this.explorer;
    if (!explorer) return;
    // This call names no explorer, so another spot's poll may already have changed this entry.
    // Comparing with the spot's own prevState still catches the return.
    Game.explorer.CheckStatePoll(now);
    if (this.prevState === ExplorerState.WORKING && explorer.state === ExplorerState.RETURN) this.showReturn();
    this.prevState = explorer.state;
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    const explorer = this.explorer;
    if (command !== CommandType.EVENT || !explorer) return;
    if (explorer.state === ExplorerState.IDLE && !this.release) {
      // Answers left from an earlier trip would make a cancelled popup look answered.
      this.selectType = -1;
      this.selectTime = -1;
      this.openTypePopup();
    } else if (explorer.state === ExplorerState.WORKING) {
      this.showBalloon();
    } else if (explorer.state === ExplorerState.RETURN) {
      this.openResultPopup(explorer);
    }
  }

  override collisionExit(_hero: Hero): void {
    const balloon = this.balloon;
    if (!balloon?.active) return;
    // An opening still under way would pull the scale up while this shrinks it. The balloon stays
    // active until the shrinking ends, so acting during that time does not reopen it.
    balloon.stopAllActions();
    balloon.runAction(
      sequence(
        scaleTo(BALLOON_CLOSE_SECONDS, 0),
        callFunc(() => {
          balloon.active = false;
        }),
      ),
    );
  }

  // ---- what the popups call ----

  SetType(index: number): void {
    // Only noted here; typeClosed reads it once the popup has closed.
    this.selectType = index;
  }

  SetTime(index: number): void {
    this.selectTime = index;
  }

  /** Collect: the reward is credited now; its drops follow once the popup has closed. */
  ReleaseItems(): void {
    // Gives nothing when there is no reward to collect, and then no show starts.
    const reward = Game.explorer.CollectReward(this.explorerTag);
    if (!reward) return;
    this.release = new RewardRelease(reward);
    // Must be set before the popup closes, since resultClosed clears it to start the drops.
    this.flagCollect = true;
    currentMapScene()?.ui?.RefreshCoin();
    this.checkme?.Hide();
  }

  // ---- the trip ----

  private openTypePopup(): void {
    const popup = this.openPopup(this.popupSelectType, ExplorerSelectTypePopup);
    if (!popup) return;
    popup.SetInfo(this, this.text(this.textWhatKind), ...this.textSelectType.map((tag) => this.text(tag)));
    // Runs after a cancel too, so typeClosed checks for an answer itself.
    popup.SetCallbackClose(this.typeClosed, this);
    popup.Show();
  }

  private typeClosed(): void {
    if (this.selectType < 0) return;
    const popup = this.openPopup(this.popupSelectTime, ExplorerSelectTimePopup);
    if (!popup) return;
    popup.SetInfo(this, this.text(this.textHowLong), ...this.textSelectTime.map((tag) => this.text(tag)));
    popup.SetCallbackClose(this.timeClosed, this);
    popup.Show();
  }

  private timeClosed(): void {
    if (this.selectType < 0 || this.selectTime < 0) return;
    Game.explorer.StartExpedition(this.explorerTag, this.selectType, this.selectTime);
    // Taken over at once, so a trip that is over by the very next poll is still seen as coming
    // from WORKING.
    this.prevState = this.explorer?.state ?? ExplorerState.IDLE;
    this.leave();
    this.refreshView();
    this.offerAlerts();
  }

  /** The first trip on a device with alerts offers to set them, once. */
  private offerAlerts(): void {
    // IsFirstSetting is true once the offer has been made.
    if (!Game.explorer.IsAvailableNotification() || Game.explorer.IsFirstSetting()) return;
    currentMapScene()?.manager?.ShowNotificationPopup();
    // Marked whatever the player then chooses, so closing the popup without a choice does not
    // bring the offer back.
    Game.explorer.DoneFirstSetting();
  }

  private leave(): void {
    const animal = this.spriteAnimal?.node;
    if (!animal) return;
    // Anything still running on the sprite would mix with the hops and the fade.
    animal.stopAllActions();
    animal.runAction(
      sequence(
        jumpBy(HOP.seconds, 0, 0, HOP.height, HOP.hops),
        spawn(moveBy(LEAVE.seconds, LEAVE.dx, 0), fadeOut(LEAVE.seconds)),
      ),
    );
  }

  private showReturn(): void {
    const animal = this.spriteAnimal;
    if (animal) {
      // Stops a departure that is still playing; it would go on moving and fading the animal after
      // the reset below.
      animal.node.stopAllActions();
      animal.node.setPosition(this.restPoint.x, this.restPoint.y);
      animal.node.opacity = FULL;
      if (this.spriteFrameIdle !== "") animal.spriteFrame = this.spriteFrameIdle;
    }
    this.refreshView();
  }

  private showBalloon(): void {
    const balloon = this.balloon;
    // Acting again while the balloon is open neither restarts it nor updates the gauge.
    if (!balloon || balloon.active) return;
    const remain = Game.explorer.GetRemainData(this.explorerTag);
    // The share left runs from 1 down to 0: 15 minutes into a one-hour trip it is 0.75. Without
    // data the gauge is empty.
    if (this.gaugeRemainTime) this.gaugeRemainTime.scaleX = remain?.scale ?? 0;
    balloon.active = true;
    balloon.scale = 0;
    balloon.stopAllActions();
    balloon.runAction(scaleTo(BALLOON_OPEN_SECONDS, 1));
  }

  // ---- the result ----

  private openResultPopup(explorer: ExplorerEntry): void {
    const popup = this.openPopup(this.popupResult, ExplorerResultPopup);
    if (!popup) return;
    // The kind and time come from the entry, not from this object's own choices, which are -1
    // after the map is loaded anew.
    popup.SetInfo(
      this,
      this.spriteFrameIdle,
      this.text(this.textSelectType[explorer.selectType] ?? ""),
      this.text(this.textSelectTime[explorer.selectTime] ?? ""),
      explorer.rewardTag,
      explorer.rewardNum,
    );
    popup.SetCallbackClose(this.resultClosed, this);
    popup.Show();
  }

  private resultClosed(): void {
    // After Collect this lets update start the drops; after a cancel the flag was never raised.
    this.flagCollect = false;
  }

  // ---- the view ----

  /** ME at home with nothing left to release, OK when back, nothing while away. */
  private refreshView(): void {
    const checkme = this.checkme;
    const state = this.explorer?.state;
    if (!checkme) return;
    // The state turns IDLE as soon as the reward is collected, so the release is checked too;
    // while drops are coming out this falls through to Hide.
    if (state === ExplorerState.IDLE && !this.release) checkme.ShowWithIcon(CheckType.ME);
    else if (state === ExplorerState.RETURN) checkme.ShowWithIcon(CheckType.OK);
    else checkme.Hide();
  }

  // ---- helpers ----

  private openPopup<P extends PopupCallback>(prefab: string, kind: ComponentClass<P>): P | null {
    const scene = currentMapScene();
    const camera = scene?.camera?.node;
    // Without a map, a camera or a prefab name there is no popup, and the callers then stop
    // quietly.
    if (!scene || !camera || prefab === "") return null;
    const node = scene.instantiatePrefab(prefab);
    const popup = node.getComponent(kind);
    if (!popup) {
      // The node has no parent yet, so nothing else would remove it.
      node.destroy();
      return null;
    }
    // Added before the caller fills it in: choice popups collect their labels in onLoad, and
    // SetInfo writes to those labels. Hanging on the camera keeps the popup in view.
    camera.addChild(node);
    return popup;
  }

  private addDrop(tag: string): Node | null {
    const scene = currentMapScene();
    // Null when there is no map or the map lacks this drop.
    return scene ? (scene.manager?.AddDropItem(tag, scene.node) ?? null) : null;
  }

  /** The animal's resting point on the scene node, where the drops burst out. */
  private dropOrigin(): Vec2 {
    const scene = currentMapScene();
    const animal = this.spriteAnimal?.node;
    if (!scene || !animal?.parent) return { x: this.node.x, y: this.node.y };
    // Starts from the resting point, not the sprite's current place, and goes through world space
    // because the animal and the drops have different parents.
    const world = animal.parent.convertToWorldSpaceAR(this.restPoint);
    return scene.node.convertToNodeSpaceAR(world);
  }

  private text(tag: string): string {
    return tag === "" ? "" : Game.getLocalizedStr(tag);
  }

  private services() {
    const director = this.director;
    if (!director) throw new Error("AnimalExplorers: not in a running scene");
    return director.services;
  }
}
