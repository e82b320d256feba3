import { Game } from "../../../core/game/Game";
import type { LevelInfo, LevelShown } from "../../../core/level/LevelInfo";
import { callFunc, delayTime, fadeTo, repeat, scaleTo, sequence } from "../../../engine/actions/index";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import type { Sprite } from "../../../engine/render/Sprite";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { FishingSpotTagToAchievementTag } from "../../../platform/achievement/achievementTagBuilders";
import { Popup } from "../../../ui/popup/Popup";
import { type CatchRecord, recordCatch } from "../recordCatch";
import type { FishingPopupSpot } from "./fishingSpotLinks";

export const FISH_SECRET_PICTURE = "Fish/FishSecret";
/** The number the result and completion texts carry in place of the amount. */
const AMOUNT_MARK = "9999";
const SIDE_GROW_SECONDS = 0.4;
const LEVEL_WINDOW_DELAY = 0.06;
const BUTTON_WINDOW_DELAY = 0.12;
/** The result waits this long before the experience is shown. */
const RESULT_PAUSE_SECONDS = 1;
const BLINKS = 10;
const BLINK_SECONDS = 5;

type Use = "start" | "result" | "complete";

/**
 * The question before a game and, in its second use, the result of a catch: the spot's picture book, the fishing
 * level and what the catch gave. The catch is credited the moment the result opens; the popup only shows it, so
 * closing early can lose nothing. A catch that completes the spot opens the completion use after it closes.
 */
export class FishingPopup extends Popup {
  windowLevel: Node | null = null;
  windowButton: Node | null = null;
  labelName: Label | null = null;
  labelMessage: Label | null = null;
  buttonYes: Node | null = null;
  buttonNo: Node | null = null;
  buttonOk: Node | null = null;
  fishInfos: Node[] = [];
  fishSprite: Sprite[] = [];
  levelInfo: LevelInfo | null = null;

  private use: Use = "start";
  private spot: FishingPopupSpot | null = null;
  private record: CatchRecord | null = null;
  /** Buttons work only once everything has been shown. */
  private ready = false;

  override onLoad(): void {
    super.onLoad();
    if (this.windowLevel) this.windowLevel.scale = 0;
    if (this.windowButton) this.windowButton.scale = 0;
    if (this.levelInfo) {
      this.levelInfo.services = { getLocalizedStr: (tag, fallback) => Game.getLocalizedStr(tag, fallback), playSE };
      this.levelInfo.SetLevelModel(Game.fishingLevel);
    }
  }

  ShowWithTarget(spot: FishingPopupSpot): void {
    if (!this.Show()) return;
    this.use = "start";
    this.spot = spot;
    this.showButtons({ yes: true, no: true, ok: false });
    this.showSpot(spot.GetFishingSpotTag());
    this.setMessage(Game.getLocalizedStr("fishing_mes0"));
    this.levelInfo?.Renew();
    this.grow(this.windowLevel, LEVEL_WINDOW_DELAY);
    this.grow(this.windowButton, BUTTON_WINDOW_DELAY, () => this.becomeReady());
  }

  /** Records and credits the catch at once, then shows the price, the experience and the coins. */
  ShowResult(spot: FishingPopupSpot, fishTag: string): void {
    if (!this.Show()) return;
    this.use = "result";
    this.spot = spot;
    this.holdUntilReady();
    this.showButtons({ yes: false, no: false, ok: true });
    const spotTag = spot.GetFishingSpotTag();
    this.showSpot(spotTag);
    const record = recordCatch(Game, spotTag, fishTag);
    this.record = record;
    Game.achievement?.Unlock("try_fishing");
    Game.achievement?.Progress(FishingSpotTagToAchievementTag(spotTag), Game.fishingSpotData.CalcCompRate(spotTag));
    this.setMessage(withAmount(Game.getLocalizedStr("fishing_mes1_all"), record.price));
    this.markCaughtCell(spotTag, fishTag, record.firstHere);
    this.node.runAction(
      sequence(
        delayTime(RESULT_PAUSE_SECONDS),
        callFunc(() =>
          this.grow(this.windowLevel, 0, () =>
            this.showExp(record.levelBefore, record.levelBeforeBonus, () =>
              this.grow(this.windowButton, 0, () => {
                currentMapScene()?.ui?.RefreshCoin();
                spot.FishingSuccessFinish();
                this.becomeReady();
              }),
            ),
          ),
        ),
      ),
    );
  }

  /** The spot's bonus, already credited with the completing catch. */
  ShowComplete(spot: FishingPopupSpot, record: CatchRecord): void {
    if (!this.Show()) return;
    this.use = "complete";
    this.spot = spot;
    this.record = record;
    this.holdUntilReady();
    this.showButtons({ yes: false, no: false, ok: false });
    this.showSpot(spot.GetFishingSpotTag());
    this.setMessage(withAmount(Game.getLocalizedStr("fishing_mes2_all"), record.bonus));
    if (this.window) this.window.opacity = 0;
    this.grow(this.windowButton, 0, () => currentMapScene()?.ui?.RefreshCoin());
    this.node.runAction(
      sequence(
        delayTime(SIDE_GROW_SECONDS + RESULT_PAUSE_SECONDS),
        callFunc(() =>
          this.grow(this.windowLevel, 0, () =>
            this.showExp(record.levelBeforeBonus, null, () => {
              this.showButtons({ yes: false, no: false, ok: true });
              this.becomeReady();
            }),
          ),
        ),
      ),
    );
  }

  override Ok(): void {
    if (this.use === "start") this.spot?.FishingStart();
    this.Hide();
  }

  PressHelp(): void {
    if (!this.IsNotAvailableButton()) Game.tutorial.ShowExplainPopup("fishing");
  }

  override IsNotAvailableButton(): boolean {
    return !this.ready || super.IsNotAvailableButton();
  }

  /** A result only closes through its OK once shown; a tap outside does nothing. */
  override touchEnd(): void {
    if (this.use === "start") this.Cancel();
  }

  protected override closed(): void {
    const completes = this.use === "result" && this.record !== null && this.record.bonus > 0;
    const spot = this.spot;
    const record = this.record;
    super.closed();
    Game.scene?.CheckInAppReview();
    if (completes && spot && record) openFishingPopup()?.ShowComplete(spot, record);
  }

  private holdUntilReady(): void {
    this.flagUseCancel = false;
  }

  private becomeReady(): void {
    this.ready = true;
  }

  private showButtons(shown: { yes: boolean; no: boolean; ok: boolean }): void {
    if (this.buttonYes) this.buttonYes.active = shown.yes;
    if (this.buttonNo) this.buttonNo.active = shown.no;
    if (this.buttonOk) this.buttonOk.active = shown.ok;
  }

  private setMessage(text: string): void {
    if (this.labelMessage) this.labelMessage.text = text;
  }

  /** The spot's name and its picture book: a fish not yet caught here shows as a secret. */
  private showSpot(spotTag: string): void {
    const spots = Game.fishingSpotData;
    if (this.labelName) this.labelName.text = spots.GetName(spotTag, Game);
    const list = spots.GetFishList(spotTag) ?? [];
    this.fishInfos.forEach((cell, t) => {
      const fish = list[t];
      cell.active = fish !== undefined;
      const sprite = this.fishSprite[t];
      if (fish && sprite)
        sprite.spriteFrame = spots.IsHave(spotTag, fish.tag) ? fishPicture(fish.tag) : FISH_SECRET_PICTURE;
    });
  }

  /** The caught fish's cell blinks; on a first catch here its picture turns from the secret to the fish. */
  private markCaughtCell(spotTag: string, fishTag: string, firstHere: boolean): void {
    const index = Game.fishingSpotData.GetFishList(spotTag)?.findIndex((fish) => fish.tag === fishTag) ?? -1;
    const cell = this.fishInfos[index];
    if (!cell) return;
    const sprite = this.fishSprite[index];
    if (firstHere && sprite) sprite.spriteFrame = fishPicture(fishTag);
    const half = BLINK_SECONDS / BLINKS / 2;
    cell.runAction(repeat(sequence(fadeTo(half, 0), fadeTo(half, 255)), BLINKS));
  }

  private showExp(before: LevelShown, after: LevelShown | null, done: () => void): void {
    const info = this.levelInfo;
    if (!info) {
      done();
      return;
    }
    info.SetAddExpCallBack(done, this);
    if (after) info.ShowAddedExp(before, after);
    else info.ShowAddedExp(before);
  }

  private grow(window: Node | null, delay: number, done?: () => void): void {
    if (!window) {
      done?.();
      return;
    }
    window.runAction(
      sequence(
        delayTime(delay),
        scaleTo(SIDE_GROW_SECONDS, 1),
        callFunc(() => done?.()),
      ),
    );
  }
}

function fishPicture(fishTag: string): string {
  return Game.fishData.GetURL(fishTag);
}

function withAmount(text: string, amount: number): string {
  return text.replace(AMOUNT_MARK, String(amount));
}

function playSE(clip: string): void {
  Game.sound.playSE(clip);
}

/** A fresh fishing popup from the map's prefab, under the camera. */
function openFishingPopup(): FishingPopup | null {
  const scene = currentMapScene();
  const prefab = scene?.manager?.fishingPopup ?? "";
  const camera = scene?.camera?.node;
  if (!scene || !camera || prefab === "") return null;
  const node = scene.instantiatePrefab(prefab);
  camera.addChild(node);
  return node.getComponent(FishingPopup);
}
