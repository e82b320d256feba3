/*
 * Fills a popup that sets the needed tool beside the one on offer: names come from Game, pictures
 * from the sprite list and the gain from toolStatusText. Labels and sprites that are not wired are
 * passed over, and the window is fitted last.
 */
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import type { Component } from "../../engine/core/Component";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { fitWindowToTitle } from "../../ui/popup/fitWindowToTitle";
import { Popup } from "../../ui/popup/Popup";
import { toolStatusText } from "./toolGain";

const WINDOW_MARGIN = 121;

/** Shown by a tool chest the hero cannot open yet: the tool it needs, the tool it gives and what that one adds. */
export class ToolPopup extends Popup {
  explainLabel: Label | null = null;
  statusLabel: Label | null = null;
  needToolLabel: Label | null = null;
  availableToolLabel: Label | null = null;
  needToolSprite: Sprite | null = null;
  availableToolSprite: Sprite | null = null;
  /**
   * Indexed by the ToolLevel number, so the list must keep the enum's order: STONE takes entry 0,
   * COPPER entry 1.
   */
  toolSprites: string[] = [];

  chest: Component | null = null;
  needToolLv = ToolLevel.STONE;
  availableToolLv = ToolLevel.STONE;

  ShowWithInfo(chest: Component | null, needToolLv: ToolLevel, availableToolLv: ToolLevel): void {
    if (!this.Show()) return;
    this.chest = chest;
    this.needToolLv = needToolLv;
    this.availableToolLv = availableToolLv;
    if (this.statusLabel) this.statusLabel.text = toolStatusText(availableToolLv, Game);
    if (this.needToolLabel) this.needToolLabel.text = Game.getToolName(needToolLv);
    if (this.availableToolLabel) this.availableToolLabel.text = Game.getToolName(availableToolLv);
    // A level beyond the list gives undefined, turned into null here, so no earlier picture stays
    // up.
    if (this.needToolSprite) this.needToolSprite.spriteFrame = this.toolSprites[needToolLv] ?? null;
    if (this.availableToolSprite) this.availableToolSprite.spriteFrame = this.toolSprites[availableToolLv] ?? null;
    fitWindowToTitle(this.window, this.explainLabel, WINDOW_MARGIN);
  }
}
