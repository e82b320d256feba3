import { CommandType } from "../../../core/enums/CommandType";
import { Direction } from "../../../core/enums/Direction";
import { ResourceState } from "../../../core/enums/ResourceState";
import { Game } from "../../../core/game/Game";
import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteAnimation } from "../../../engine/render/SpriteAnimation";
import { Hero } from "../../../field/hero/Hero";
import { Resource } from "../../../field/resource/Resource";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { Popup } from "../../../ui/popup/Popup";
import { FishingGame, type FishingGameView } from "../FishingGame";
import { fishingCommand, pollRegrowth, type SetupStage, setupParts } from "../fishingSpotRegrowth";
import type { WeightedFish } from "../fishWeights";
import { FishingCmdPopup } from "./FishingCmdPopup";
import { FishingShadows } from "./FishingShadows";
import type { FishingCmdSpot, FishingPopupSpot, FishingRewardSpot } from "./fishingSpotLinks";
import { landFish } from "./landFish";

/** The map manager's fishing openers hand their arguments to the popup as they are. */
interface FishingOpeners {
  ShowFishingPopupWithTarget(spot: FishingSpot): void;
  ShowFishingPopupResult(spot: FishingSpot, fishTag: string): void;
  ShowFishingCmdPopupThrow(spot: FishingSpot): void;
  ShowFishingCmdPopupCatchUp(spot: FishingSpot): Component | null;
  ShowFishingRewardPopup(): void;
  GetFishDropPrefab(): string;
}

/** Where the hero stands to fish, from the spot (x mirrored for a spot facing right). */
const HERO_OFFSET = { x: 8, y: -1 };

/**
 * A fishing place on the map: a resource whose setup comes back in stages after each use, and the stage of its
 * catching game. Acting on it when ready asks whether to fish; a while after a use it offers to be ready at once.
 */
export class FishingSpot extends Resource implements FishingPopupSpot, FishingCmdSpot, FishingRewardSpot {
  fishingSpotTag = "SPOT_TAG";
  direction = Direction.LEFT;
  shadows: Node[] = [];
  rod: SpriteAnimation | null = null;
  rodState: Sprite | null = null;
  rodStateCheck = "";
  rodStateSuccess = "";
  rodStateFail = "";
  checkReward: Node | null = null;
  seThrow = "";
  spMark: Node | null = null;
  spChair: Node | null = null;
  spBucket: Node | null = null;

  /** Seconds since the last use, as of the last poll. */
  elapsed = 0;
  flagRewardSuccess = false;

  private game: FishingGame | null = null;
  private shadowView = new FishingShadows([]);
  private cmdPopup: Component | null = null;

  override onLoad(): void {
    super.onLoad();
    this.shadowView = new FishingShadows(this.shadows);
    for (const mark of [this.checkMe, this.rodState?.node, this.checkReward]) this.faceWater(mark);
    this.reset_game();
  }

  override update(dt: number): void {
    this.game?.update(dt);
  }

  GetFishingSpotTag(): string {
    return this.fishingSpotTag;
  }

  isPlaying(): boolean {
    return this.game?.isPlaying() ?? false;
  }

  // ---- the resource ----

  override getAvailableCommand(): CommandType {
    if (this.isPlaying()) return CommandType.NONE;
    return fishingCommand(this.state, this.flagRewardSuccess, this.elapsed);
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT || this.flagRewardSuccess) {
      this.openers()?.ShowFishingPopupWithTarget(this);
    } else if (command === CommandType.COLLECT) {
      const scene = currentMapScene();
      if (scene) scene.targetFishingSpot = this;
      this.openers()?.ShowFishingRewardPopup();
    }
  }

  override progress(elapsed: number): void {
    this.elapsed = elapsed;
    const poll = pollRegrowth(elapsed, this.reviveInterval, this.isPlaying(), this.checkReward?.active ?? false);
    if (poll.kind === "ready") {
      this.change_state(ResourceState.REVIVE);
      if (this.checkReward) this.checkReward.active = false;
      this.showStage(3);
    } else if (poll.kind === "showWaiting") {
      if (this.checkReward) this.checkReward.active = true;
    } else {
      this.showStage(poll.stage);
    }
  }

  override refreshView(): void {
    if (this.state >= ResourceState.REVIVE) this.showStage(3);
    if (this.isPlaying() && this.checkMe) this.checkMe.active = false;
  }

  /** A new game: the spot is ready again and nothing of a game is left. */
  override reset(): void {
    this.flagRewardSuccess = false;
    super.reset();
  }

  // ---- what the popups call ----

  /** Yes of the fishing question. A spot without fishes keeps its use and starts nothing. */
  FishingStart(): void {
    const director = this.director;
    if (!director || this.isPlaying()) return;
    const game = FishingGame.start({
      spotTag: this.fishingSpotTag,
      spotData: Game.fishingSpotData,
      fishData: Game.fishData,
      fishingLevel: Game.fishingLevel,
      random: director.services.random,
      harvest: { finishHarvest: () => this.finish() },
      view: this.gameView(),
    });
    if (!game) {
      director.services.logger.warn(`FishingSpot: no fishes at "${this.fishingSpotTag}"`);
      return;
    }
    this.game = game;
    this.flagRewardSuccess = false;
    if (this.checkMe) this.checkMe.active = false;
    if (this.checkReward) this.checkReward.active = false;
    this.shadowView.setSizes(game.getShadows().map((fish) => fish.size));
    this.placeHero();
  }

  FishingThrow(): void {
    if (!this.game || this.game.isFinished()) return;
    this.game.FishingThrow();
    if (this.seThrow !== "") Game.sound.playSE(this.seThrow);
    this.rod?.play("RodThrow");
  }

  FishingCatchUp(): void {
    this.game?.FishingCatchUp();
  }

  FishingSuccessFinish(): void {
    this.game?.FishingSuccessFinish();
  }

  RewardSuccess(): void {
    this.flagRewardSuccess = true;
  }

  RewardClose(): void {
    this.scheduleOnce(() => {
      const scene = currentMapScene();
      if (scene) scene.targetFishingSpot = null;
      if (!this.flagRewardSuccess) return;
      this.showStage(3);
      this.openers()?.ShowFishingPopupWithTarget(this);
    });
  }

  // ---- the game on screen ----

  /** How the game's steps show on the spot, the shadows and the rod. */
  private gameView(): FishingGameView {
    return {
      shadowsEnter: () => this.shadowView.enter(),
      circleStep: () => this.shadowView.circle(this.game?.getShadowIdx() ?? 0),
      castPopup: () => this.openers()?.ShowFishingCmdPopupThrow(this),
      select: (shadowIdx) => this.shadowView.select(shadowIdx),
      reelPopup: () => {
        this.cmdPopup = this.openers()?.ShowFishingCmdPopupCatchUp(this) ?? null;
      },
      nibbles: (count) => this.shadowView.nibble(this.targetIdx(), count),
      biteStart: () => {
        this.showRodState(this.rodStateCheck);
        this.rod?.play("RodBiting");
        if (this.rodState) this.reelPopup()?.ShowBiteMark(this.rodState);
      },
      biteEnd: () => {
        this.hideRodState();
        this.reelPopup()?.HideBiteMark();
        this.rod?.play("RodBiteCancel");
        this.shadowView.letGo(this.targetIdx());
      },
      success: (fish) => {
        this.reelIn();
        this.showRodState(this.rodStateSuccess);
        this.shadowView.vanish(this.targetIdx());
        this.launchFish(fish);
      },
      timeUp: () => {
        if (this.cmdPopup instanceof Popup) this.cmdPopup.Hide();
      },
      failure: () => {
        this.reelIn();
        this.showRodState(this.rodStateFail);
        this.shadowView.escape(this.targetIdx());
      },
      resultPopup: (fish) => this.openers()?.ShowFishingPopupResult(this, fish.tag),
      end: () => {
        this.elapsed = 0;
        if (this.checkMe) this.checkMe.active = false;
        this.showStage(0);
        currentMapScene()?.ResumeInput();
      },
      reset: () => this.reset_game(),
    };
  }

  /** Shadows back at rest, the marks hidden, the setup at its first stage, no game. */
  private reset_game(): void {
    this.shadowView.rest();
    this.game = null;
    this.cmdPopup = null;
    this.showRodState(this.rodStateCheck);
    this.hideRodState();
    this.showStage(0);
  }

  // ---- helpers ----

  private side(): number {
    return this.direction === Direction.LEFT ? 1 : -1;
  }

  /** The marks are drawn for water on the left; a spot facing the other way shows them mirrored. */
  private faceWater(mark: Node | null | undefined): void {
    if (mark) mark.scaleX = Math.abs(mark.scaleX) * this.side();
  }

  private targetIdx(): number {
    const game = this.game;
    const target = game?.getTarget();
    return game && target ? game.getShadows().indexOf(target) : -1;
  }

  /** The reel-in popup, while a game keeps one open. */
  private reelPopup(): FishingCmdPopup | null {
    return this.cmdPopup instanceof FishingCmdPopup ? this.cmdPopup : null;
  }

  private reelIn(): void {
    this.shadowView.stop(this.targetIdx());
    this.rod?.play("RodUp");
  }

  private placeHero(): void {
    const scene = currentMapScene();
    scene?.PauseInput();
    const hero = scene?.hero?.node;
    if (!hero) return;
    hero.setPosition(this.node.x + HERO_OFFSET.x * this.side(), this.node.y + HERO_OFFSET.y);
    // Through the hero, so the clip it shows turns with it.
    hero.getComponent(Hero)?.ChangeDir(this.direction);
  }

  private launchFish(fish: WeightedFish): void {
    const scene = currentMapScene();
    const prefab = this.openers()?.GetFishDropPrefab() ?? "";
    const parent = this.node.parent;
    if (!scene || !parent || prefab === "" || !this.director) return;
    const node = scene.instantiatePrefab(prefab);
    parent.addChild(node);
    if (this.seDamage !== "") Game.sound.playSE(this.seDamage);
    landFish(node, this.node, Game.fishData.GetURL(fish.tag), fish.size, this.side(), this.director.services.random);
  }

  private showStage(stage: SetupStage): void {
    const parts = setupParts(stage);
    if (this.spMark) this.spMark.active = parts.mark;
    if (this.spChair) this.spChair.active = parts.chair;
    if (this.spBucket) this.spBucket.active = parts.bucket;
    if (this.rod) this.rod.node.active = parts.rod;
  }

  private showRodState(frame: string): void {
    if (!this.rodState) return;
    this.rodState.node.active = true;
    if (frame !== "") this.rodState.spriteFrame = frame;
  }

  private hideRodState(): void {
    if (this.rodState) this.rodState.node.active = false;
  }

  private openers(): FishingOpeners | null {
    return currentMapScene()?.manager ?? null;
  }
}
