/*
 * Shows what a finished run earned and decides when the player may leave. Control runs along a
 * chain of callbacks: Show credits the bag and pauses, the level window grows, the experience is
 * added, the button window grows, and becomeReady opens the gate that PressOk checks. Each step
 * starts the next, so one that fails to call on would leave OK without effect.
 */
import type { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import type { LevelInfo } from "../../../core/level/LevelInfo";
import { callFunc, delayTime, ease, scaleTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { easeInOut } from "../../../engine/easing/Easing";
import { prefabsOf } from "../../../engine/scene/prefabsOf";
import type { CoinLabel } from "../../../ui/hud/CoinLabel";
import { ItemInfo } from "../../../ui/hud/ItemInfo";
import { Popup } from "../../../ui/popup/Popup";
import type { StageFade } from "../DungeonStage";
import { bagIcons } from "./bagIcons";

const ICON_TINT = { r: 245, g: 189, b: 126 };
const GROW_SECONDS = 0.4;
const PAUSE_SECONDS = 1;

/**
 * The end of a run: what the bag held, credited to the coins and items the moment it shows, then the run's
 * experience poured into the dungeon's soil. It closes only by its OK, once everything has been shown.
 */
export class DungeonResultPopup extends Popup {
  windowLevel: Node | null = null;
  windowButton: Node | null = null;
  levelInfo: LevelInfo | null = null;
  fadeCover: StageFade | null = null;
  coinLabel: CoinLabel | null = null;
  exLabel: CoinLabel | null = null;
  itemInfo = "";
  ready = false;

  override onLoad(): void {
    super.onLoad();
    this.flagUseCancel = false;
    this.flagUseTouchHide = false;
    // Both windows start at scale 0 because grow animates them from their current scale up to 1.
    if (this.windowLevel) this.windowLevel.scale = 0;
    if (this.windowButton) this.windowButton.scale = 0;
    if (this.levelInfo) {
      this.levelInfo.services = {
        getLocalizedStr: (tag, fallback) => Game.getLocalizedStr(tag, fallback),
        playSE: (clip) => Game.sound?.playSE(clip),
      };
      this.levelInfo.SetLevelModel(Game.dungeon.getSoilLevelModel());
    }
  }

  override Show(): boolean {
    // A refused Show stops here, before the bag is touched or a second chain of windows begins.
    if (!super.Show()) return false;
    this.ready = false;
    // The bag has to be read before saveBag, which leaves it empty. The coin label further down
    // uses the amount captured here.
    const { coins, icons } = bagIcons(Game.bag, (tag) => Game.item.isItem(tag));
    for (const icon of icons) this.addIcon(icon.tag, icon.rank, icon.count, icon.x, icon.y);
    Game.saveBag();
    const ex = Game.dungeon.getEx();
    this.coinLabel?.SetNum(coins);
    this.exLabel?.SetNum(ex);
    this.levelInfo?.Renew();
    this.node.runAction(
      sequence(
        delayTime(PAUSE_SECONDS),
        callFunc(() => this.grow(this.windowLevel, () => this.addExperience(ex))),
      ),
    );
    return true;
  }

  private addExperience(ex: number): void {
    const info = this.levelInfo;
    if (!info) {
      this.grow(this.windowButton, () => this.becomeReady());
      return;
    }
    // The callback is set before AddExp so that it is in place however soon the filling ends. It
    // is the only way on to becomeReady when there is a level display.
    info.SetAddExpCallBack(() => this.grow(this.windowButton, () => this.becomeReady()), this);
    info.AddExp(ex);
  }

  private becomeReady(): void {
    this.ready = true;
    Game.EnablePress();
    Game.achievement?.Unlock("try_dungeon");
  }

  override PressOk(): void {
    if (this.ready) super.PressOk();
  }

  override Ok(): void {
    // The trip to the camp starts only if Hide accepts, so a refused Hide does not trigger it.
    if (this.Hide()) Game.dungeon.backBasecamp(this.fadeCover);
  }

  private addIcon(tag: string, rank: ItemRank, count: number, x: number, y: number): void {
    if (this.itemInfo === "" || !this.window) return;
    const node = prefabsOf(this).instantiate(this.itemInfo);
    node.setPosition(x, y);
    // Each node gets its own copy of the tint, so changing one icon's colour cannot alter the
    // others.
    node.color = { ...ICON_TINT };
    this.window.addChild(node);
    const info = node.getComponent(ItemInfo);
    info?.SetTag(tag);
    info?.SetRank(rank);
    info?.SetNum(count);
  }

  private grow(window: Node | null, then: () => void): void {
    // A missing window skips the animation but still calls on, which keeps the chain to
    // becomeReady unbroken.
    if (!window) {
      then();
      return;
    }
    window.runAction(sequence(ease(scaleTo(GROW_SECONDS, 1), easeInOut(2)), callFunc(then)));
  }
}
