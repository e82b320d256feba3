/*
 * Shows a sword's level, attack and the materials for its next level, and forges that level on OK.
 * ShowWithTag picks the sword and its level model, which the other methods then work from. Renew
 * rebuilds the icon row from scratch, both at opening and after each forging, and Ok spends the
 * materials, raises the level and renews.
 */
import { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import type { LevelEasy } from "../../../core/level/LevelEasy";
import type { Node } from "../../../engine/core/Node";
import type { Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { prefabsOf } from "../../../engine/scene/prefabsOf";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { ItemInfo } from "../../../ui/hud/ItemInfo";
import { jumpLabel } from "../../../ui/label/jumpLabel";
import { Popup } from "../../../ui/popup/Popup";
import { setButtonEnabled } from "../../../ui/popup/setButtonEnabled";

const ICON_TINT = { r: 213, g: 165, b: 112 };
const SHORT = { r: 240, g: 0, b: 0 };
const ENOUGH = { r: 255, g: 255, b: 255 };
const ICON_STEP = 28;

/** A sword's level and what its next level costs in materials; OK forges it while the materials last. */
export class SwordPopup extends Popup {
  windowSub: Node | null = null;
  labelName: Label | null = null;
  labelText: Label | null = null;
  labelLv: Label | null = null;
  btLvup: Button | null = null;
  nodeBase: Node | null = null;
  prefabItemInfo = "";
  prefabPlus = "";
  private swordTag = "";
  /**
   * Null until ShowWithTag finds a level for the sword; while it is null, Renew hides the button
   * and Ok refuses.
   */
  private level: LevelEasy | null = null;

  ShowWithTag(swordTag: string): void {
    this.swordTag = swordTag;
    this.level = Game.dungeon.getSwordLevel(swordTag);
    if (this.labelName) this.labelName.text = `「${Game.dungeon.getSwordName(swordTag)}」`;
    if (this.labelText) this.labelText.text = Game.dungeon.getSwordText(swordTag);
    this.Renew();
    this.Show();
  }

  /** Whether every material of the next level is held, in normal rank. */
  isEnough(): boolean {
    return Game.dungeon
      .getSwordMaterials(this.swordTag)
      .every((item) => Game.item.getNum(item, ItemRank.NONE) >= Game.dungeon.getNeedMaterialNum(this.swordTag, item));
  }

  Renew(): void {
    const level = this.level;
    if (!level) {
      if (this.btLvup) this.btLvup.node.active = false;
      return;
    }
    if (this.labelLv) {
      this.labelLv.text = `Lv.${level.getLv()} (Max.${level.getLvMax()})   Attack: ${Game.dungeon.getSwordAttack(this.swordTag)}`;
    }
    // Walks a copy of the list, so destroying a child can't upset the iteration.
    for (const child of [...(this.nodeBase?.children ?? [])]) child.destroy();
    const atMax = level.isLvMax();
    if (this.btLvup) this.btLvup.node.active = !atMax;
    // At the top level the old icons are already gone and the button hidden, so the popup keeps
    // only its texts.
    if (atMax) return;
    const materials = Game.dungeon.getSwordMaterials(this.swordTag);
    for (const [i, item] of materials.entries()) this.addMaterial(item, i);
    // Centres the row: three materials sit at 0, 28 and 56, and shifting the base to -28 puts the
    // middle one at 0.
    if (this.nodeBase) this.nodeBase.x = (-ICON_STEP * (materials.length - 1)) / 2;
    if (this.btLvup) setButtonEnabled(this.btLvup, this.isEnough());
  }

  override Ok(): void {
    const level = this.level;
    // A refusal leaves the popup open and enables presses again, so the player can still read what
    // is short.
    if (!level || level.isLvMax() || !this.btLvup?.interactable || !this.isEnough()) {
      Game.EnablePress();
      return;
    }
    // Materials go before the level rises, so the amounts taken are the ones isEnough has just
    // checked.
    for (const item of Game.dungeon.getSwordMaterials(this.swordTag)) {
      Game.item.useNum(item, ItemRank.NONE, Game.dungeon.getNeedMaterialNum(this.swordTag, item));
    }
    level.incLv();
    currentMapScene()?.manager?.SeLvup();
    this.Renew();
    // After a forging, presses come back through the jump's callback; only the refusal above
    // enables them directly.
    jumpLabel(this.labelLv?.node, () => Game.EnablePress());
  }

  private addMaterial(item: string, index: number): void {
    if (!this.nodeBase) return;
    const prefabs = prefabsOf(this);
    // A plus goes before each icon but the first, halfway between neighbours: for index 1 it is at
    // 14, between 0 and 28.
    if (index > 0 && this.prefabPlus !== "") {
      const plus = prefabs.instantiate(this.prefabPlus);
      plus.setPosition(ICON_STEP * index - ICON_STEP / 2, 0);
      this.nodeBase.addChild(plus);
    }
    if (this.prefabItemInfo === "") return;
    const node = prefabs.instantiate(this.prefabItemInfo);
    node.setPosition(ICON_STEP * index, 0);
    // Each icon gets its own copy of the tint, so changing one node's colour can't alter the
    // shared constant.
    node.color = { ...ICON_TINT };
    this.nodeBase.addChild(node);
    const info = node.getComponent(ItemInfo);
    const need = Game.dungeon.getNeedMaterialNum(this.swordTag, item);
    info?.SetTag(item);
    info?.SetNum(need);
    // The number shown is the need, not the stock; its colour alone tells whether enough is held.
    info?.SetNumColor(Game.item.getNum(item, ItemRank.NONE) >= need ? ENOUGH : SHORT);
  }
}
