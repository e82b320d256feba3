import type { RandomSource } from "../../engine/platform/RandomSource";
import { drawFish } from "./drawFish";
import type { FishData } from "./FishData";
import type { FishingSpotData } from "./FishingSpotData";
import { FishingTimeline } from "./FishingTimeline";
import { fishWeights, type WeightedFish } from "./fishWeights";
import { nibbleCount } from "./nibbleCount";

export const SHADOW_COUNT = 3;
export const MAX_BITES = 3;
/** Seconds of each phase of a game. */
export const FISHING_TIMES = {
  shadowsEnter: 0.6,
  shadowsFade: 0.8,
  castPopup: 0.6,
  circleStep: 0.5,
  castCheck: 0.5,
  castChecksAfterStep: 4,
  selectDelay: 0.4,
  selectMove: 0.8,
  bitesDelay: 0.6,
  nibble: 1.6,
  dart: 0.1,
  bite: 2,
  afterBite: 1.2,
  resultPopup: 1.5,
  failureEnd: 1.6,
  failureReset: 0.4,
  successReset: 1,
} as const;

/** What the spot shows as the game goes; every hook is optional, the rules run without them. */
export interface FishingGameView {
  shadowsEnter?(): void;
  circlingStart?(): void;
  circleStep?(): void;
  castPopup?(): void;
  circlingStop?(): void;
  select?(shadowIdx: number, fish: WeightedFish): void;
  reelPopup?(): void;
  nibbles?(count: number): void;
  biteStart?(): void;
  biteEnd?(): void;
  success?(fish: WeightedFish): void;
  timeUp?(): void;
  failure?(): void;
  resultPopup?(fish: WeightedFish): void;
  end?(): void;
  reset?(): void;
}

/** The spot's harvest record: finishing it stores the use (state NONE, start time now). */
export interface FishingHarvest {
  finishHarvest(): void;
}

export interface FishingGameSetup {
  readonly spotTag: string;
  readonly spotData: Pick<FishingSpotData, "GetFishList">;
  readonly fishData: Pick<FishData, "GetSize">;
  readonly fishingLevel: { getLevel(): number; getLevelMax(): number };
  readonly random: RandomSource;
  readonly harvest: FishingHarvest;
  readonly view?: FishingGameView;
}

/**
 * One game at a fishing spot, without pictures: three fish are drawn and circle, the cast picks the one in front,
 * it bites up to three times, and the reel-in succeeds only during a bite. Time moves only through `update`.
 */
export class FishingGame {
  private readonly timeline = new FishingTimeline();
  private readonly view: FishingGameView;
  private shadowIdx = 0;
  private cast = false;
  private target: WeightedFish | null = null;
  private bites = 0;
  private biting = false;
  private finished = false;
  private succeeded = false;
  private playing = true;

  /**
   * Starts a game, or answers null for a spot with no fishes: such a spot keeps its use and is never left in play.
   */
  static start(setup: FishingGameSetup): FishingGame | null {
    const list = setup.spotData.GetFishList(setup.spotTag);
    if (!list || list.length === 0) return null;
    const { fishData, fishingLevel, random, harvest } = setup;
    const weighted = fishWeights(list, fishData, fishingLevel.getLevel(), fishingLevel.getLevelMax());
    const shadows = Array.from({ length: SHADOW_COUNT }, () => drawFish(weighted, random)!);
    harvest.finishHarvest();
    return new FishingGame(shadows, random, harvest, setup.view ?? {});
  }

  private constructor(
    private readonly shadows: readonly WeightedFish[],
    private readonly random: RandomSource,
    private readonly harvest: FishingHarvest,
    view: FishingGameView,
  ) {
    this.view = view;
    const t = FISHING_TIMES;
    this.timeline.after(t.shadowsEnter, () => {
      this.view.shadowsEnter?.();
      this.timeline.after(t.shadowsFade, () => {
        this.view.circlingStart?.();
        this.circleStep();
        this.timeline.after(t.castPopup, () => this.view.castPopup?.());
      });
    });
  }

  update(seconds: number): void {
    this.timeline.advance(seconds);
  }

  /** The cast: acted on at the next cast check. */
  FishingThrow(): void {
    if (this.cast || this.finished) return;
    this.cast = true;
  }

  /** The reel-in: a catch during a bite, a miss at any other time; ignored before a target is chosen or once over. */
  FishingCatchUp(): void {
    if (!this.target || this.finished) return;
    this.timeline.cancelAll();
    if (this.biting) this.succeed(this.target);
    else this.fail();
  }

  /** After the result of a catch has been shown: the game ends, and everything is put back 1 s later. */
  FishingSuccessFinish(): void {
    if (!this.succeeded || !this.playing) return;
    this.endGame();
    this.timeline.after(FISHING_TIMES.successReset, () => this.view.reset?.());
  }

  getShadows(): readonly WeightedFish[] {
    return this.shadows;
  }

  /** The shadow in front. */
  getShadowIdx(): number {
    return this.shadowIdx;
  }

  getTarget(): WeightedFish | null {
    return this.target;
  }

  getBiteCount(): number {
    return this.bites;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  isBiting(): boolean {
    return this.biting;
  }

  isFinished(): boolean {
    return this.finished;
  }

  isSucceeded(): boolean {
    return this.succeeded;
  }

  /** Every shadow moves to the previous slot; the one arriving in front is the next shadow. */
  private circleStep(): void {
    this.view.circleStep?.();
    this.timeline.after(FISHING_TIMES.circleStep, () => {
      this.shadowIdx = (this.shadowIdx + 1) % SHADOW_COUNT;
      this.castCheck(FISHING_TIMES.castChecksAfterStep);
    });
  }

  private castCheck(checksLeft: number): void {
    if (this.cast) {
      this.view.circlingStop?.();
      this.timeline.after(FISHING_TIMES.selectDelay, () => this.select());
    } else if (checksLeft > 0) {
      this.timeline.after(FISHING_TIMES.castCheck, () => this.castCheck(checksLeft - 1));
    } else {
      this.circleStep();
    }
  }

  private select(): void {
    const target = this.shadows[this.shadowIdx]!;
    this.target = target;
    this.view.select?.(this.shadowIdx, target);
    this.timeline.after(FISHING_TIMES.selectMove, () => {
      this.view.reelPopup?.();
      this.timeline.after(FISHING_TIMES.bitesDelay, () => this.biteStep(target));
    });
  }

  private biteStep(target: WeightedFish): void {
    if (this.finished) return;
    const offered = this.bites;
    this.bites += 1;
    if (offered === MAX_BITES) {
      this.view.timeUp?.();
      this.fail();
      return;
    }
    const t = FISHING_TIMES;
    const nibbles = nibbleCount(target.size, this.random);
    this.view.nibbles?.(nibbles);
    this.timeline.after(nibbles * t.nibble + t.dart, () => {
      this.biting = true;
      this.view.biteStart?.();
      this.timeline.after(t.bite, () => {
        this.biting = false;
        this.view.biteEnd?.();
        this.timeline.after(t.afterBite, () => this.biteStep(target));
      });
    });
  }

  private succeed(target: WeightedFish): void {
    this.finished = true;
    this.succeeded = true;
    this.biting = false;
    this.view.success?.(target);
    this.timeline.after(FISHING_TIMES.resultPopup, () => this.view.resultPopup?.(target));
  }

  private fail(): void {
    this.finished = true;
    this.biting = false;
    this.view.failure?.();
    this.timeline.after(FISHING_TIMES.failureEnd, () => {
      this.endGame();
      this.timeline.after(FISHING_TIMES.failureReset, () => this.view.reset?.());
    });
  }

  /** The regrowth counts from the end of the game, so the harvest is finished once more. */
  private endGame(): void {
    this.playing = false;
    this.harvest.finishHarvest();
    this.view.end?.();
  }
}
